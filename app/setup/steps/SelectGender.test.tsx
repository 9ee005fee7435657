// The gender step on its own: an "unknown" gender shows as female and leaves with Next as female,
// before the wizard moves on.
import { fireEvent, render, screen } from '@testing-library/react';
import { getDefaultInitSetting, type InitSettingInfo } from '../../core/constants/DefaultRecords';
import { SelectGender } from './SelectGender';

it.each(['unknown', ''])('shows and passes on a gender of "%s" as female', (gender) => {
  const order: string[] = [];
  const onUpdateSetting = vi.fn((setting: InitSettingInfo) => order.push(`update ${setting.gender}`));
  const onNext = vi.fn(() => order.push('next'));
  render(
    <SelectGender
      title="t"
      subTitle="s"
      totalSteps={5}
      canPrev
      canSkip
      step={1}
      setting={{ ...getDefaultInitSetting(), gender: gender as InitSettingInfo['gender'] }}
      onUpdateSetting={onUpdateSetting}
      onPrev={() => undefined}
      onNext={onNext}
      onSkip={() => undefined}
    />,
  );
  expect(screen.getByTestId('setup-gender-female').getAttribute('aria-checked')).toBe('true');
  expect(screen.getByTestId('setup-gender-male').getAttribute('aria-checked')).toBe('false');
  fireEvent.click(screen.getByTestId('setup-next'));
  expect(order).toEqual(['update female', 'next']);
});
