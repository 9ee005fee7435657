// The day's time line: the non-exercise allowance and each sport on the left (green), each meal on
// the right (red), joined by a violet line. Sport rows open the sport record dialog for a writable
// member; meal rows and the non-exercise row open their pages for every member.
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { getEventInfo } from '../../core/constants/EventTypes';
import { t } from '../../i18n/AppCatalog';
import type { EventRecord } from '../../core/shapes/EventRecord';
import type { ShowEntryInput } from '../../records/input/useEntryInput';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { ZorvaText } from '../../ui/ZorvaText';
import { timelineRows, type TimelineRow } from './calorieFigures';

/**
 * The amounts and records are turned into rows by `timelineRows`; this component only lays them
 * out and decides what a press does.
 */
export interface TimelineProps {
  nonExerciseCalorie: number;
  sportRecords: readonly EventRecord[];
  foodRecords: readonly EventRecord[];
  /**
   * Used only by the tip of an empty day, and only for a writable member.
   */
  onAddEvent: () => void;
  /**
   * The day handed to the pages that meal rows and the non-exercise row open.
   */
  dateTime: number;
  writable: boolean;
  /** Room the tab keeps free below the week strip (for the add button); the region gives it up. */
  bottomRoom?: number;
  energyUnit: string;
  /**
   * Opens the sport dialog. The owner holds that dialog and must render its element, or a press
   * shows nothing.
   */
  showSport: ShowEntryInput;
}

/**
 * The coloured halves are 8 lower than the row, 52 of 60, which leaves 4 above and below each.
 */
const RowHeight = 60;
/**
 * Passed as the second argument of `showSport`; the time line has nothing to do there, since the
 * tab follows changes of the events by itself.
 */
const noop = () => {};

/**
 * Prefers the round icon and falls back to the plain one. An unknown type, or one with neither,
 * gives undefined and so no picture source.
 */
function rowIcon(eventType: string) {
  const info = getEventInfo(eventType);
  const ref = info?.iconCircle ?? info?.icon;
  return ref ? getPictureByRef(ref) : undefined;
}

/** The least height of the time line region: the screen less the tab's other parts. */
export function timelineMinHeight(screenHeight: number, top: number, tabBarHeight: number): number {
  // The fixed parts come to 413. A screen of 800 with a top inset of 40 and a tab bar of 60 leaves
  // 800 - 513 = 287. A short screen can give a negative number, which the caller has to clamp.
  return screenHeight - (top + 40 + 15 + 46 + 30 + 100 + 112 + 70 + tabBarHeight);
}

/**
 * Three columns: left half, time pill, right half. The unused half is still drawn empty, because
 * the two equal sides keep the pill on the middle line.
 */
function Row({ row, onPress }: { row: TimelineRow; onPress?: () => void }) {
  const font = useFont();
  const burn = row.kind === 'burn';
  // Built once and placed left or right below, so both kinds of row share one layout.
  const content = (
    <View style={[styles.half, burn ? styles.burnHalf : styles.eatHalf]}>
      <MyImage source={rowIcon(row.eventType)} style={styles.icon} />
      <View style={styles.texts}>
        <ZorvaText style={font('Font-14B-Black20')} numberOfLines={1}>
          {row.title}
        </ZorvaText>
        <ZorvaText
          style={[font('Font-14B-Black20'), { color: getColor(burn ? 'Green-C40' : 'Red-C40') }]}
          testID={`timeline-value-${row.key}`}
        >
          {row.value}
        </ZorvaText>
      </View>
    </View>
  );
  // A burning row without `onPress` is disabled, which is how a read-only member's sports are
  // shown. Eating rows need no such case, as `pressOf` gives each of them a handler.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {burn ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            disabled={!onPress}
            testID={`timeline-row-${row.key}`}
            style={styles.fill}
          >
            {content}
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.pill, { backgroundColor: getColor(burn ? 'Green-C40' : 'Red-C40') }]}>
        <ZorvaText style={font('Font-10B-White')} numberOfLines={1}>
          {row.timeText}
        </ZorvaText>
      </View>
      <View style={styles.side}>
        {!burn ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            testID={`timeline-row-${row.key}`}
            style={styles.fill}
          >
            {content}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function Timeline(props: TimelineProps) {
  const { nonExerciseCalorie, sportRecords, foodRecords, dateTime, writable, energyUnit, showSport } = props;
  const font = useFont();
  const layout = useLayout();
  // An empty result leads to the tip further down instead of the list.
  const rows = timelineRows(nonExerciseCalorie, sportRecords, foodRecords, energyUnit);
  // The tab adds the same room to its bottom padding, so what is taken here keeps the total height
  // equal. With 287 from above and a room of 70 the region is 217 high; below zero it stays 0.
  const minHeight = Math.max(
    0,
    timelineMinHeight(layout.screenHeight, layout.insets.top, layout.tabBarHeight) - (props.bottomRoom ?? 0),
  );
  // The order of the tests matters: meals go first, then a burning row without a record is the
  // non-exercise one, and what remains is a sport. Undefined means the row cannot be pressed.
  const pressOf = (row: TimelineRow): (() => void) | undefined => {
    if (row.kind === 'eat') return () => navigationRef.push('MealInfo', { dateTime, eventType: row.eventType });
    if (!row.record) return () => navigationRef.push('TDEEIndicator', { dateTime });
    // Held in a constant so that TypeScript still knows inside the callback that the record is
    // there.
    const record = row.record;
    return writable ? () => showSport(record, noop) : undefined;
  };
  if (rows.length === 0) {
    const tip = (
      <>
        <MyImage source={AppIcons.getIcon('signal-purple')} style={styles.tipIcon} />
        {writable ? (
          <>
            <ZorvaText style={font('Font-14B-Black20')}>{t('home.clickAddBtn')}</ZorvaText>
            <ZorvaText style={font('Font-12N-Black10')}>{t('home.startRecord')}</ZorvaText>
          </>
        ) : (
          <ZorvaText style={font('Font-14N-Black10')}>{t('common.noData')}</ZorvaText>
        )}
      </>
    );
    // Puts the tip a little above the middle: at a height of 217 the padding is 0.38 × (217 -
    // 115), about 39. At 115 or less it is 0.
    const place = { minHeight, paddingTop: Math.max(0, 0.38 * (minHeight - 115)) };
    // For a writable member the whole region is the button, not just the words; otherwise it is a
    // plain view that takes no press.
    return writable ? (
      <Pressable
        accessibilityRole="button"
        style={[styles.empty, place]}
        onPress={props.onAddEvent}
        testID="timeline-tip"
      >
        {tip}
      </Pressable>
    ) : (
      <View style={[styles.empty, place]} testID="timeline-empty">
        {tip}
      </View>
    );
  }
  // The line is drawn before the rows, so the pills cover it, and the cap lets 12 of it show above
  // the first row. The height is only a minimum: five rows need 12 + 300 = 312 and stretch the
  // region.
  return (
    <View style={[styles.list, { minHeight }]} testID="timeline">
      <View style={styles.spine} />
      <View style={styles.cap} />
      {rows.map((row) => (
        <Row key={row.key} row={row} onPress={pressOf(row)} />
      ))}
    </View>
  );
}

/**
 * The line starts at half the width and is drawn back by 1, half its own width of 2, to sit
 * exactly in the middle.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  spine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 2,
    marginLeft: -1,
    backgroundColor: getColor('Purple-C30'),
  },
  cap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: RowHeight },
  side: { flex: 1, height: RowHeight - 8 },
  fill: { flex: 1 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8 },
  burnHalf: { backgroundColor: getColor('Green-C10'), marginRight: 6 },
  eatHalf: { backgroundColor: getColor('Red-C10'), marginLeft: 6 },
  icon: { width: 28, height: 28, marginRight: 6 },
  texts: { flex: 1 },
  pill: {
    minWidth: 44,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center' },
  tipIcon: { width: 60, height: 60, marginBottom: 10 },
});
