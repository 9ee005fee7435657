// The span button of the trend's filter row, "MM.DD/YY - MM.DD/YY" with the years small and grey,
// and its span picker: confirm keeps the span for the run (a start after the end swapped) and closes
// 100 ms later, cancel closes at once, taps inside the picker never close it.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { getFont } from '../../ui/fonts/FontStyles';
import { DropDownMenu, type DropDownMenuHandle } from '../../ui/menus/DropDownMenu';
import { MenuDatePicker, type DateSpanInfo } from '../../ui/menus/MenuDatePicker';
import { ZorvaText } from '../../ui/ZorvaText';
import { MenuCloseDelay } from '../StatMenu';
import { orderedSpan, spanDateParts, type TrendSpan } from './trendSpan';
import { t } from '../../i18n/AppCatalog';

const keepOpen = () => {};

function SpanDate({ time }: { time: number }) {
  const { date, year } = spanDateParts(time);
  return (
    <>
      {date}
      <ZorvaText style={styles.year}>{year}</ZorvaText>
    </>
  );
}

export function TrendSpanMenu({ span, onChange }: { span: TrendSpan; onChange: (span: TrendSpan) => void }) {
  const menu = useRef<DropDownMenuHandle>(null);
  const timers = useTimers();
  return (
    <DropDownMenu
      ref={menu}
      onTouchInside={keepOpen}
      accessibilityLabel={t('a11y.period')}
      textComponent={
        <ZorvaText style={getFont('Font-14B-Black20')} numberOfLines={1} testID="trend-span-text">
          <SpanDate time={span.startTime} />
          {' - '}
          <SpanDate time={span.endTime} />
        </ZorvaText>
      }
      style={styles.button}
      testID="trend-span"
    >
      <MenuDatePicker
        dateInfo={span as DateSpanInfo}
        onDone={(picked) => {
          onChange(orderedSpan(picked));
          timers.after(MenuCloseDelay, () => menu.current?.hide());
        }}
        onCancel={() => menu.current?.hide()}
      />
    </DropDownMenu>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, marginLeft: 8 },
  year: getFont('Font-12N-Gray55'),
});
