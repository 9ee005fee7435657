// The TEF page: the thermic effect of the shown day's food, the day's food energy and the factor in
// force, which is set here for that day on.
import { useCallback, useRef } from 'react';
import { EventType } from '../../core/constants/EventTypes';
import { useCalorieService, useEventService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { FoodEventTypes } from '../../records/MealSportEntries';
import { useNumberDlg } from '../../ui/dialogs/DialogHooks';
import AppIcons from '../../ui/icons/AppIcons';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import { ApproxValueBox } from './ApproxValueBox';
import { recordValue } from './bodyRecords';
import { IndicatorFrame, IndicatorGroup, MeaningGroup, ReferencesGroup, routeDateTime } from './IndicatorFrame';
import { TEFReference } from './indicatorReferences';
import { useIsWritable } from '../../records/useIsWritable';

/** The meal types, then the factor: the TEF and NEAT pages' strip. */
export const MealStripTypes: readonly string[] = [...FoodEventTypes, EventType.TEFFactor];

/** The factor dialog accepts up to 0.99; the energy model holds what is used within 0.05 to 0.2. */
const FactorMax = 0.2;

export function TEFDetail({ dateTime }: { dateTime: number }) {
  const { t } = useTrans();
  const calories = useCalorieService();
  const events = useEventService();
  const writable = useIsWritable();
  const [numberDlg, showNumber] = useNumberDlg();
  const busy = useRef(false);

  const tef = calories.getTEFCalorie(dateTime);
  const factor = calories.getLastTEFFactor(dateTime);
  const food = events.getEventsByTypes(FoodEventTypes, dateTime).reduce((sum, r) => sum + recordValue(r), 0);
  const [, foodText, foodUnit] = useEnergyValue(food);

  const openFactor = useCallback(() => {
    busy.current = false;
    showNumber(
      t('indicator.TEFCalcFactor'),
      String(Math.round(factor * 100) / 100),
      (value: number | undefined) => {
        // The dialog closes on the first confirm; a second one saves nothing more.
        if (busy.current || value === undefined) return;
        busy.current = true;
        void calories.updateIndicatorParam(EventType.TEFFactor, value, dateTime);
      },
      undefined,
      { unit: '', maxValue: FactorMax, floatBase: 100 },
    );
  }, [calories, dateTime, factor, showNumber, t]);

  return (
    <>
      <ApproxValueBox kcal={tef} desc={t('indicator.TEFCalcDesc')} />
      <IndicatorGroup title={t('indicator.relativeParams')} testID="group-params">
        <GroupMenu
          testID="tef-params"
          items={[
            {
              key: 'foodCalorie',
              icon: AppIcons.getIcon('sun', 'lineal-black'),
              title: t('indicator.intakeFoodCalorie'),
              info: `${foodText} ${foodUnit}`,
            },
            {
              key: 'TEFFactor',
              icon: AppIcons.getIcon('text-type', 'lineal-black'),
              title: t('indicator.TEFCalcFactor'),
              subTitle: t('indicator.TEFFactorDesc'),
              info: String(factor),
              action: writable ? openFactor : undefined,
            },
          ]}
        />
      </IndicatorGroup>
      <MeaningGroup texts={[t('indicator.TEFMeaning')]} />
      <ReferencesGroup references={[TEFReference()]} />
      {numberDlg}
    </>
  );
}

export function TEFIndicator({ route }: { route?: { params?: { dateTime?: number } } }) {
  return (
    <IndicatorFrame routeTime={routeDateTime(route?.params)} types={MealStripTypes} testID="tef-indicator">
      {(dateTime) => <TEFDetail dateTime={dateTime} />}
    </IndicatorFrame>
  );
}

export default TEFIndicator;
