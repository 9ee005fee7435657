// The TDEE page: the shown day's non-exercise parts (each opening its own page) and its sport
// records, with the sum of each, then what TDEE means and is made of.
import { StyleSheet } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { useCalorieService, useEventService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { getFormatEnergy } from '../../core/units/UnitFormat';
import { useTrans } from '../../i18n/AppCatalog';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';
import { getSportInfo, getSportLocalName } from '../../records/SportCatalog';
import AppIcons, { getPictureByRef } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { useRowTextRoom } from '../rowTextRoom';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import { getFont } from '../../ui/fonts/FontStyles';
import { recordTime, recordValue } from './bodyRecords';
import {
  IndicatorBox,
  IndicatorFrame,
  IndicatorGroup,
  ReferencesGroup,
  TitledBox,
  routeDateTime,
} from './IndicatorFrame';
import { tdeeReferences } from './indicatorReferences';
import { neatLevelName } from './NEATIndicator';
import { TDEEDiagram } from './tdeeDiagram';
import { useIsWritable } from '../../records/useIsWritable';
import { useSportInputDlg } from '../sport/useSportInputDlg';

/**
 * Turns one day's stored records into figures and rows. TDEEIndicator receives the day from the
 * frame and hands it, with a push function, to TDEEDetail, which asks the calorie service for
 * three figures and the event service for the sport records. Those are sorted by sportRowsOrder
 * and named by sportTitle. Figures are worked out in kcal at each render and turned into the
 * chosen unit only for display. A tap leads to another page through open or, on a sport row of a
 * writable member, to the dialog rendered at the end.
 */
const StripTypes: readonly string[] = [
  EventType.Weight,
  EventType.Height,
  EventType.Age,
  EventType.BMRFormula,
  EventType.TEFFactor,
  ...SportEventTypes,
  ...FoodEventTypes,
];

type Open = (route: string, params: Record<string, unknown>) => void;

/** The day's sport records by the text of their time of day, earliest first. */
export function sportRowsOrder(records: readonly EventRecord[]): EventRecord[] {
  // Compares clock texts, not timestamps. This works because hours and minutes are padded: "08:50"
  // sorts before "09:05", while "8:50" would sort after it.
  const clock = (r: EventRecord) => DateTimeUtil.getFormatTime(recordTime(r), true, true, false);
  // Sorts a copy, because sort works in place and the caller's array is read-only. Records with
  // the same clock text compare as 0 and keep their given order.
  return [...records].sort((a, b) => (clock(a) < clock(b) ? -1 : clock(a) > clock(b) ? 1 : 0));
}

/**
 * Names a row by the sport of the record's first value, then by the event type's local name, and
 * last by the raw event type. An empty sport name also falls through, because of the ||.
 */
function sportTitle(record: EventRecord): string {
  // Undefined when the record has no values; the type check below also turns a key that is not a
  // string into undefined.
  const key = record.detail.values[0]?.sportKey;
  const name = getSportLocalName(getSportInfo(typeof key === 'string' ? key : undefined));
  return name || (getEventInfo(record.eventType)?.getLocalName() ?? record.eventType);
}

/**
 * Draws everything below the frame for one day. It calls useEnergyValue a fixed number of times,
 * as hooks require, so the sport rows, whose number varies, format their energy with a plain
 * function instead.
 */
export function TDEEDetail({ dateTime, open }: { dateTime: number; open: Open }) {
  const { t } = useTrans();
  const calories = useCalorieService();
  const events = useEventService();
  const writable = useIsWritable();
  // The || also covers an empty setting, which ?? would let through as a unit.
  const energyUnit = useSettingState<string | undefined>(MainModuleName, SettingField.EnergyUnit) || 'kcal';
  const layout = useLayout();
  // The hook returns the dialog element and the function that opens it; the element has to stay in
  // the rendered output below for showSport to have something to show.
  const [sportDialog, showSport] = useSportInputDlg();

  const bmr = calories.getBMRCalorie(dateTime);
  const tef = calories.getTEFCalorie(dateTime);
  const neat = calories.getNEATCalorie(dateTime);
  const sports = sportRowsOrder(events.getEventsByTypes(SportEventTypes, dateTime));
  // Adds kcal, with recordValue giving 0 for a missing or non-numeric value, so one bad record
  // cannot turn the total into NaN.
  const sportTotal = sports.reduce((sum, r) => sum + recordValue(r), 0);
  // The sum is converted once, not added up from the three row texts, so in another unit it may
  // differ slightly from the sum of the rounded rows.
  const [, , , nonExerciseText] = useEnergyValue(bmr + tef + neat);
  const [, , , bmrText] = useEnergyValue(bmr);
  const [, , , tefText] = useEnergyValue(tef);
  const [, , , neatText] = useEnergyValue(neat);
  // The unit sign is taken from here for the sport rows too, so that they and their total carry
  // the same unit.
  const [, , sign, sportText] = useEnergyValue(sportTotal);

  // Width of the diagram; its height follows from the 804 to 567 ratio below. On a 390 wide screen
  // with a margin of 16 this is 390 - 32 - 50 = 308, and the height is about 217.
  const width = layout.screenWidth - 2 * layout.pageMargin - 50;
  const texts = useRowTextRoom();
  const nonExercise: MenuRowItem[] = [
    {
      key: 'BMR',
      icon: AppIcons.getIcon('letter-b'),
      title: t('indicator.BMRName'),
      subTitle: t('indicator.BMRSubtitle'),
      info: bmrText,
      titleStyle: texts,
      subTitleStyle: texts,
      // Passes the shown day on, so the part's page opens on the same day. No whole-day flag goes
      // along, so for today the BMR page shows the figure so far, as this row does.
      action: () => open('BMRIndicator', { dateTime }),
    },
    {
      key: 'TEF',
      icon: AppIcons.getIcon('letter-t'),
      title: t('indicator.TEFName'),
      subTitle: t('indicator.TEFSubtitle', { factor: calories.getLastTEFFactor(dateTime) }),
      info: tefText,
      titleStyle: texts,
      subTitleStyle: texts,
      action: () => open('TEFIndicator', { dateTime }),
    },
    {
      key: 'NEAT',
      icon: AppIcons.getIcon('letter-n'),
      title: t('indicator.NEATName'),
      subTitle: t('indicator.NEATSubtitle', { level: neatLevelName(calories.getLastNEATLevel(dateTime)) }),
      subTitleLines: 2,
      info: neatText,
      titleStyle: texts,
      subTitleStyle: texts,
      action: () => open('NEATIndicator', { dateTime }),
    },
  ];
  // A writable member edits or deletes a sport in place; the page follows the store.
  const sportRows: MenuRowItem[] = sports.map((record) => {
    // An event type without info or without a dark icon leaves the row without a picture, and
    // getPictureByRef is not called.
    const icon = getEventInfo(record.eventType)?.iconDark;
    // The record key identifies the row, so two entries of the same sport at the same time stay
    // apart. A read-only member's row gets no action.
    return {
      key: record.recordKey,
      icon: icon ? getPictureByRef(icon) : undefined,
      title: sportTitle(record),
      subTitle: DateTimeUtil.getFormatTime(recordTime(record), true, true, false),
      info: `${getFormatEnergy(recordValue(record), energyUnit, false, true)} ${sign}`,
      action: writable ? () => showSport(record) : undefined,
    };
  });
  // With no sport rows, a writable member sees a prompt that opens the sport list for this day,
  // and a read-only member a plain empty row with no press handler. The texts by item build their
  // translation keys from the part name, such as indicator.BMRTitle and indicator.BMRMeaning, so a
  // new part needs both.
  return (
    <>
      <IndicatorGroup
        title={t('indicator.nonExerciseConsume')}
        info={t('indicator.totalConsume', { calorieInfo: nonExerciseText })}
        testID="group-non-exercise"
      >
        <GroupMenu testID="tdee-non-exercise" items={nonExercise} />
      </IndicatorGroup>
      <IndicatorGroup
        title={t('indicator.exerciseConsume')}
        info={t('indicator.totalConsume', { calorieInfo: sportText })}
        testID="group-exercise"
      >
        <GroupMenu
          testID="tdee-sports"
          items={sportRows}
          emptyComponent={
            writable ? (
              <EmptyRow
                containerHeight={150}
                style={styles.empty}
                msg={t('indicator.noExerciseRecord')}
                onPress={() => open('SportList', { dateTime })}
              />
            ) : (
              <EmptyRow containerHeight={150} style={styles.empty} />
            )
          }
        />
      </IndicatorGroup>
      <IndicatorGroup title={t('indicator.meaning')} testID="group-meaning">
        <IndicatorBox>
          <ZorvaText style={[getFont('Font-14N-Gray60'), styles.left]}>{t('indicator.TDEEMeaning')}</ZorvaText>
        </IndicatorBox>
      </IndicatorGroup>
      <IndicatorGroup title={t('indicator.constitute')} testID="group-constitute">
        <IndicatorBox>
          <MyImage source={TDEEDiagram} style={{ width, height: (width * 567) / 804 }} />
        </IndicatorBox>
      </IndicatorGroup>
      <IndicatorGroup title={t('indicator.explainationByItem')} testID="group-items">
        {(['BMR', 'TEF', 'NEAT', 'EAT'] as const).map((part) => (
          <TitledBox key={part} title={t(`indicator.${part}Title`)}>
            <ZorvaText style={[getFont('Font-14N-Gray60'), styles.left]}>{t(`indicator.${part}Meaning`)}</ZorvaText>
          </TitledBox>
        ))}
      </IndicatorGroup>
      <ReferencesGroup references={tdeeReferences()} />
      {sportDialog}
    </>
  );
}

/**
 * Both props are optional at every level, so the page can also be rendered without a navigator or
 * params.
 */
interface RouteProps {
  route?: { params?: { dateTime?: number } };
  navigation?: { push: Open };
}

export function TDEEIndicator({ route, navigation }: RouteProps) {
  // Without a navigation prop a tap on a part does nothing.
  const open: Open = (name, params) => navigation?.push(name, params);
  // The detail uses the day the frame hands to its child function, not the route's own value.
  return (
    <IndicatorFrame routeTime={routeDateTime(route?.params)} types={StripTypes} testID="tdee-indicator">
      {(dateTime) => <TDEEDetail dateTime={dateTime} open={open} />}
    </IndicatorFrame>
  );
}

export default TDEEIndicator;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has been evaluated.
 */
const styles = StyleSheet.create({ empty: { marginBottom: 20 }, left: { textAlign: 'left' } });
