// A year or month stepper: arrows step the date by its span and report the span's first and last
// moment. Without waitUserAction it also reports its starting span and every new property value.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getCommonIcon } from '../components/commonIcons';
import { t } from '../i18n/PlantCatalog';
import { spanRange, spanText, stepSpan, type SpanKind } from './dateSpans';

/**
 * The component keeps one pair in state, a span and a time, and the arrows, the tabs and new
 * property values all work by replacing part of it. A change made by the user is passed through
 * spanRange to the callback as the first and last moment of the span, while the raw time stays
 * inside. The properties seed the pair and later count only when they change, so a parent may
 * leave them fixed without undoing the user's steps. The callback is read through a ref, which
 * lets the delayed first report reach the newest one.
 */
export interface DateSpanSelectorProps {
  span?: SpanKind;
  dateTime?: number;
  waitUserAction?: boolean;
  hideSpanSelector?: boolean;
  onDateSpanChange?: (first: number, last: number, span: SpanKind) => void;
  style?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const FirstReportDelay = 200;
const SpanTabs: ReadonlyArray<readonly [SpanKind, string]> = [
  ['all', 'common.all'],
  ['month', 'date.month'],
  ['year', 'date.year'],
];

export function DateSpanSelector(props: DateSpanSelectorProps) {
  const { span: spanProp = 'month', dateTime: timeProp, waitUserAction, hideSpanSelector, testID } = props;
  const timers = useTimers();
  // The initializer runs once, so later property values come in through the effect below. A
  // missing or zero dateTime starts at the current time.
  const [state, setState] = useState(() => ({ span: spanProp, dateTime: timeProp || Date.now() }));
  const report = useRef(props.onDateSpanChange);
  // Without a dependency list this runs after each render. It stands before the other effects
  // because effects run in order, so a report made in the same pass already goes to the new
  // callback.
  useEffect(() => {
    report.current = props.onDateSpanChange;
  });
  // Span and time are arguments because the callers report right after setState, when `state`
  // still holds the old pair.
  const tell = (span: SpanKind, time: number) => {
    const [first, last] = spanRange(span, time);
    report.current?.(first, last, span);
  };
  // This starts equal to the first properties, so the first run of the property effect finds no
  // change and reports nothing.
  const previous = useRef({ span: spanProp, dateTime: timeProp });

  useEffect(() => {
    if (!waitUserAction) timers.after(FirstReportDelay, () => tell(state.span, state.dateTime));
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const old = previous.current;
    previous.current = { span: spanProp, dateTime: timeProp };
    let next = state;
    if (spanProp !== old.span && spanProp !== state.span) next = { ...next, span: spanProp };
    // A property is taken only when it differs both from its last value and from the state. A
    // dateTime of 0 or undefined leaves the shown time as it is.
    if (timeProp && timeProp !== old.dateTime && timeProp !== state.dateTime) next = { ...next, dateTime: timeProp };
    // Comparing identity is enough, because `next` becomes a new object only when a property was
    // taken.
    if (next === state) return;
    setState(next);
    if (!waitUserAction) tell(next.span, next.dateTime);
    // Only a new property value is taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [spanProp, timeProp]);

  const move = (direction: -1 | 1) => {
    const dateTime = stepSpan(state.span, state.dateTime, direction);
    setState({ ...state, dateTime });
    tell(state.span, dateTime);
  };
  // The time is kept when the span changes, so going from month to year and back returns to the
  // same month.
  const choose = (span: SpanKind) => {
    setState({ ...state, span });
    tell(span, state.dateTime);
  };

  return (
    <View style={[styles.row, props.style]} testID={testID}>
      {hideSpanSelector
        ? null
        : SpanTabs.map(([span, key]) => (
            <TouchableOpacity accessibilityRole="button" key={span} onPress={() => choose(span)} style={styles.tab}>
              <ZorvaText style={getFont(span === state.span ? 'Font-14B-Black40' : 'Font-14B-Gray40')}>
                {t(key)}
              </ZorvaText>
              {span === state.span ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          ))}
      {state.span === 'all' ? null : (
        <View style={[styles.panel, props.panelStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => move(-1)}
            hitSlop={8}
            testID={testID && `${testID}-prev`}
          >
            <MyImage source={getCommonIcon('icon-black-arrow-left')} style={styles.arrow} />
          </TouchableOpacity>
          <ZorvaText style={[getFont('Font-14B-Black40'), props.textStyle]} testID={testID && `${testID}-text`}>
            {spanText(state.span, state.dateTime)}
          </ZorvaText>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => move(1)}
            hitSlop={8}
            testID={testID && `${testID}-next`}
          >
            <MyImage source={getCommonIcon('icon-black-arrow-right')} style={styles.arrow} />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The fixed panel width with space-between keeps the arrows in place while the text between them
 * changes length.
 */
const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  tab: { marginRight: 16, alignItems: 'center' },
  underline: { width: 14, height: 3, backgroundColor: '#2E3439', marginTop: 2 },
  panel: { width: 118, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 12, height: 12 },
});

export default DateSpanSelector;
