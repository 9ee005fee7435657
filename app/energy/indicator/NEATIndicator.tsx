// The NEAT page: the non-exercise activity of the shown day, the formula and the activity level in
// force (chosen here for that day on), and the weight it depends on.
import { NEATFormula, NEATFormulas, NEATLevels } from '../../core/constants/EnergyTables';
import { EventType } from '../../core/constants/EventTypes';
import { useCalorieService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import { ApproxValueBox } from './ApproxValueBox';
import { NonExercisePage, type NonExerciseDetailProps, type NonExerciseRouteProps } from './BMRIndicator';
import { IndicatorGroup, MeaningGroup, ReferencesGroup } from './IndicatorFrame';
import { NEATReference } from './indicatorReferences';
import { MealStripTypes } from './TEFIndicator';
import { useBodyEntry } from './useBodyEntry';
import { useWeightRow } from './useBodyRows';
import { choiceRow, useChoiceDlg } from './useChoiceDlg';
import { useIsWritable } from '../../records/useIsWritable';

/** The local name of a NEAT level, empty for a value outside the table. */
export function neatLevelName(level: string): string {
  return NEATLevels.find((l) => l.type === level)?.getLocalName() ?? '';
}

export function Detail({ dateTime, needFullDay = false, isPredict = false }: NonExerciseDetailProps) {
  const { t } = useTrans();
  const calories = useCalorieService();
  const writable = useIsWritable();
  const [choiceDlg, openChoice] = useChoiceDlg();
  const weightRow = useWeightRow(dateTime);
  const entry = useBodyEntry(dateTime, 'day');

  const neat = calories.getNEATCalorie(dateTime, needFullDay, undefined, isPredict);
  const formula = calories.getLastNEATFormula(dateTime);
  const level = calories.getLastNEATLevel(dateTime);
  const formulaName = NEATFormulas.find((f) => f.type === formula)?.getLocalName() || '-';
  const levelName = neatLevelName(level) || '-';
  const desc = formula === NEATFormula.PAL ? t('indicator.NEATCalcDescByPAL') : t('indicator.NEATCalcDescByMET');

  return (
    <>
      <ApproxValueBox kcal={neat} desc={desc} />
      <IndicatorGroup title={t('indicator.relativeParams')} testID="group-params">
        <GroupMenu
          testID="neat-formula"
          items={[
            choiceRow(
              {
                key: 'NEATFormula',
                iconKey: 'text-type',
                title: t('indicator.calcFormula'),
                info: formulaName,
                eventType: EventType.NEATFormula,
                choices: () => NEATFormulas.map((f) => ({ value: f.type, label: f.getLocalName() })),
                value: formula,
              },
              openChoice,
              writable,
              dateTime,
            ),
          ]}
        />
        <GroupMenu
          testID="neat-level"
          items={[
            choiceRow(
              {
                key: 'NEATLevel',
                iconKey: 'stat-line',
                title: t('indicator.NEATCalcMET'),
                info: levelName,
                eventType: EventType.NEATLevel,
                choices: () => NEATLevels.map((l) => ({ value: l.type, label: l.getLocalName() })),
                value: level,
              },
              openChoice,
              writable,
              dateTime,
            ),
          ]}
        />
        <GroupMenu testID="neat-weight" hideRightArrow items={[entry.withButtons(weightRow, 'weight')]} />
      </IndicatorGroup>
      <MeaningGroup texts={[t('indicator.NEATMeaning')]} />
      <ReferencesGroup references={[NEATReference()]} />
      {choiceDlg}
      {entry.dialogs}
    </>
  );
}

export function NEATIndicator({ route }: NonExerciseRouteProps) {
  return <NonExercisePage route={route} types={MealStripTypes} testID="neat-indicator" Detail={Detail} />;
}

export default NEATIndicator;
