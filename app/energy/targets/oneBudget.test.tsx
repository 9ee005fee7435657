// One budget per calorie target on every screen that shows it: the calorie tab in budget mode, the
// target card and the target editor, for an "auto" target with a stored budget and for an old or
// synced target without a type or budget, on the real services, store and SQLite.
import { cleanup, render, screen } from '@testing-library/react';
import { CalorieIndex } from '../../home/calorie/CalorieIndex';
import { seedMembers } from '../../testing/EventTestRecords';
import type { TargetExtra } from '../../core/shapes/TargetRecord';
import type { TargetService } from '../../records/TargetService';
import { screenFixture } from '../../testing/screenFixture';
import { IndicatorTestRoot } from '../indicator/indicatorTestRoot';
import { SportTestRoot } from '../sport/sportTestRoot';
import { TargetIndex } from './TargetIndex';
import { TargetInfo } from './TargetInfo';

const fixture = screenFixture({ language: 'en' });

const User = 7;
const Now = new Date(2026, 11, 30, 15).getTime();
// The default body's whole day: BMR 1211 + NEAT 288, less the gap of 500.
const ModelBudget = 999;

async function start(extra: TargetExtra) {
  const started = await fixture.startAt(Now, { userId: User });
  await seedMembers(started, [{ recordKey: 'm', gender: 'female', ownerId: User }]);
  await started.load();
  await started.settings.saveSetting('app', 'curMemberKey', 'm');
  await started.settings.saveSetting('app', 'homeCalorieMode', 'budget');
  const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
  const made = targets.newTarget('calorie', 500, 'm');
  const target = await targets.saveTarget({ ...made, extra });
  return { started, target };
}

describe('one budget for a target', () => {
  it.each([
    [
      'an "auto" target with a stored budget',
      { calorieTargetType: 'weightLoss', calorieBudget: 932, calorieBudgetType: 'auto' },
      932,
    ],
    ['a target without a type or budget', {}, ModelBudget],
  ])('%s', async (_name, extra, budget) => {
    const { started, target } = await start(extra);
    render(<SportTestRoot store={started.store} Owner={CalorieIndex} routes={['CalorieMode']} />);
    await screen.findByTestId('calorie-index');
    expect(screen.getByTestId('calorie-bottom').textContent).toBe(`Budget ${budget}`);
    cleanup();
    render(<IndicatorTestRoot store={started.store} Page={TargetIndex} params={{ tabKey: 'calorie' }} />);
    const card = await screen.findByTestId(`calorie-target-${target.recordKey}`);
    expect(card.querySelector('[data-testid="calorie-left"]')?.textContent).toBe(`At most ${budget} kcal`);
    cleanup();
    render(<IndicatorTestRoot store={started.store} Page={TargetInfo} params={{ target, isNew: false }} />);
    expect((await screen.findByTestId('daily-group-row-budget')).textContent).toContain(`${budget} kcal`);
  });
});
