// The dial: the last weight, the needle of the progress toward the current weight target with its
// percentage, the line under the weight and today's newest three weights.
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useWeightValue } from '../../core/hooks/valueFormatHooks';
import { t } from '../../i18n/AppCatalog';
import { firstValueTime } from '../../records/EventRecord';
import type { WeightRecord } from '../../core/shapes/WeightRecord';
import { weightValue } from '../../records/WeightViews';
import { getColor } from '../../ui/colors/ColorPalettes';
import AppIcons from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { ZorvaText } from '../../ui/ZorvaText';
import {
  dialGeometry,
  dialLine,
  needleAngle,
  progressRatio,
  ratioLabel,
  splitAtPoint,
  type DialTarget,
} from './weightDial';

/**
 * Draws the dial from a weight and an optional target. The screen size gives one set of measures
 * that places the layers, while weight and target give a ratio, then an angle, then the turn of
 * the needle and the printed percentage. Between renders it keeps the needle's animated value and
 * the whole degree last aimed at; the other figures are worked out again from the props. Presses
 * go out through two callbacks, and only while the dial is writable.
 */
export const NeedleTurnMs = 500;
const NeedleColor = getColor('Dark-C40');
/**
 * The native driver runs the turn off the JavaScript thread; the web has none, so there the turn
 * runs in JavaScript. The value may use it because it feeds nothing but a transform.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface ProgressCircleProps {
  /**
   * In kg; useWeightValue makes the text and the unit sign for display.
   */
  lastWeight: number;
  /**
   * Null leaves out the needle and its percentage; the ring, the weight and today's row do not
   * depend on it.
   */
  target: DialTarget | null;
  /** Oldest first, at most three. */
  todayWeights: readonly WeightRecord[];
  /**
   * False takes the presses from the big figure and from each of today's weights, which are still
   * shown.
   */
  writable: boolean;
  onAddWeight: () => void;
  /**
   * Gets the very record that was pressed, so the parent can open it for editing.
   */
  onEditWeight: (record: WeightRecord) => void;
}

/** Turns to each new whole-degree angle in 500 ms; stands at the first angle at once. */
function useNeedle(angle: number): Animated.Value {
  // The initialiser runs for the first render only, so one value serves the component for its
  // whole life.
  const [value] = useState(() => new Animated.Value(angle));
  // Cuts toward zero: 90.2 and 90.8 both give 90, so a move between them starts no turn, while
  // 89.9 to 90.1 goes from 89 to 90 and does.
  const whole = Math.trunc(angle);
  // Starts equal to the first angle, which makes the effect's first run return early. It is a ref
  // because writing it must not cause another render.
  const shown = useRef(whole);
  useEffect(() => {
    if (shown.current === whole) return;
    // Holds the degree aimed at, not the one reached, so after a turn is cut short the next
    // comparison is still with the last goal.
    shown.current = whole;
    // Aims at the full angle: for 90.8 the needle ends at 90.8, though the comparison used 90.
    const turn = Animated.timing(value, { toValue: angle, duration: NeedleTurnMs, useNativeDriver });
    turn.start();
    // Runs before the next turn starts and on unmount, so an old turn does not go on driving the
    // value.
    return () => turn.stop();
    // Only a change of the whole degrees turns the needle.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- angle follows whole
  }, [whole, value]);
  return value;
}

/** The needle: a triangle at the top centre of its square, pointing toward the centre. */
function NeedleMark({ side }: { side: number }) {
  // With side 200, half is 100 and the corners are (91, 0), (109, 0) and (100, 14). As the mark
  // sits at the top edge, turning the whole square about its centre carries it round the ring.
  const half = side / 2;
  return (
    <Svg width={side} height={side}>
      <Path d={`M${half - 9} 0 L${half + 9} 0 L${half} 14 Z`} fill={NeedleColor} />
    </Svg>
  );
}

/**
 * A component of its own because it calls a hook: today's row varies in length, and hooks may not
 * be called in a loop that does.
 */
function TodayWeight({ record, onPress }: { record: WeightRecord; onPress?: () => void }) {
  const [, text] = useWeightValue(weightValue(record));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={styles.todayItem}
      testID="dial-today-weight"
    >
      <ZorvaText style={styles.todayWeight}>{text}</ZorvaText>
      <ZorvaText style={styles.todayTime}>
        {DateTimeUtil.getFormatTime(firstValueTime(record), true, true, false)}
      </ZorvaText>
    </Pressable>
  );
}

/**
 * Later children lie over earlier ones: ring, needle, then the square with the figures. The needle
 * ignores touches and the square passes on those that miss its children. The percentage sits
 * inside the turning view, so it is turned back by almost the same angle to stay readable.
 */
export function ProgressCircle({
  lastWeight,
  target,
  todayWeights,
  writable,
  onAddWeight,
  onEditWeight,
}: ProgressCircleProps) {
  const layout = useLayout();
  const g = dialGeometry(layout.screenWidth, layout.screenHeight, layout.pageMargin);
  const ratio = progressRatio(lastWeight, target);
  const angle = needleAngle(ratio);
  // Called without a target too, since hooks must run in the same order on each render; only the
  // drawing of the needle depends on the target.
  const needle = useNeedle(angle);
  const label = ratioLabel(ratio);
  const [, weightText, unitSign] = useWeightValue(lastWeight);
  // The first part is drawn large, the second small beside it. The point is added again at
  // drawing, and an empty second part leaves both out.
  const [whole, decimals] = splitAtPoint(weightText);
  const line = dialLine(lastWeight, target);
  // Formatted even when the chosen line shows no amount, because the hook cannot be called
  // conditionally.
  const [, amountText, amountSign] = useWeightValue(line.amount);
  // Without a target the line invites a tap ("Click to record weight"), which a member the user may
  // only read does not take: it stays empty then.
  const lineText =
    line.key === 'home.weightLossDesc'
      ? t(line.key, { loss: `${amountText} ${amountSign}` })
      : line.key === 'home.weightGainDesc'
        ? t(line.key, { gain: `${amountText} ${amountSign}` })
        : writable
          ? t(line.key)
          : '';
  // A rotate transform needs a string with a unit, so the plain number is mapped one to one: 90
  // becomes '90deg' and -45 becomes '-45deg'.
  const rotate = needle.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  // Centres the square in the frame: a width of 300 and a side of 200 leave 50 on the left.
  const areaLeft = (g.w - g.areaSide) / 2;
  return (
    <View style={{ width: g.w, height: g.top + g.h, alignSelf: 'center' }} testID="progress-circle">
      {/* The ring is a round picture in the W × H frame: shown whole, it stays round. */}
      <MyImage
        source={AppIcons.getIcon('circle-progress')}
        style={{ position: 'absolute', top: g.top, width: g.w, height: g.h }}
        resizeMode="contain"
        testID="dial-ring"
      />
      {target ? (
        <Animated.View
          style={{
            position: 'absolute',
            top: g.top + g.needleTop,
            left: (g.w - g.needleSide) / 2,
            width: g.needleSide,
            height: g.needleSide,
            transform: [{ rotate }],
          }}
          pointerEvents="none"
          testID="dial-needle"
        >
          <NeedleMark side={g.needleSide} />
          {label ? (
            <View style={[styles.labelBox, { top: -g.w / 6 }]}>
              <ZorvaText style={[styles.label, { transform: [{ rotate: `${1 - angle}deg` }] }]} testID="dial-ratio">
                {label}
              </ZorvaText>
            </View>
          ) : null}
        </Animated.View>
      ) : null}
      <View
        style={{ position: 'absolute', top: g.top + 5, left: areaLeft, width: g.areaSide, height: g.areaSide }}
        pointerEvents="box-none"
      >
        <Pressable
          accessibilityRole="button"
          style={styles.figure}
          onPress={writable ? onAddWeight : undefined}
          disabled={!writable}
          testID="dial-weight"
        >
          <View style={styles.figureRow}>
            <ZorvaText style={styles.whole} testID="dial-weight-figure">
              {whole}
            </ZorvaText>
            <View style={styles.side}>
              <ZorvaText style={styles.unit}>{`  ${unitSign}`}</ZorvaText>
              {decimals ? <ZorvaText style={styles.decimals}>{`.${decimals}`}</ZorvaText> : null}
            </View>
          </View>
          <ZorvaText style={styles.line} testID="dial-line">
            {lineText}
          </ZorvaText>
        </Pressable>
        {todayWeights.length > 0 ? (
          <View
            style={[styles.todayRow, { bottom: g.rowBottom, width: g.rowWidth, left: (g.areaSide - g.rowWidth) / 2 }]}
            testID="dial-today"
          >
            {todayWeights.map((record) => (
              <TodayWeight
                key={record.recordKey}
                record={record}
                onPress={writable ? () => onEditWeight(record) : undefined}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The figure fills its square, so a press anywhere in the square counts except on today's weights.
 * Today's row is positioned absolutely and does not push the centred figure up. The margin under
 * the side column lifts the unit and decimals from the bottom edge of the much larger whole
 * number.
 */
const styles = StyleSheet.create({
  labelBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: { fontSize: 12, color: getColor('Dark-C40') },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end' },
  whole: { fontSize: 48, fontWeight: '700', color: getColor('Dark-C40') },
  side: { marginBottom: 8 },
  unit: { fontSize: 13, color: getColor('Dark-C40') },
  decimals: { fontSize: 18, fontWeight: '700', color: getColor('Dark-C40') },
  line: { fontSize: 12, color: getColor('Gray-40'), marginTop: 4 },
  todayRow: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-evenly' },
  todayItem: { alignItems: 'center' },
  todayWeight: { fontSize: 12, color: getColor('Dark-C40') },
  todayTime: { fontSize: 10, color: getColor('Gray-40') },
});

export default ProgressCircle;
