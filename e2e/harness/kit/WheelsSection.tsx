// The wheels: dates with no future, year and month only, a looping time, and a looping list with a unit.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { OptionValue } from '../../../framework/ui/dialog/DialogTypes';
import { DatePicker } from '../../../app/ui/pickers/DatePicker';
import { ListSelector } from '../../../app/ui/pickers/ListSelector';
import { TimePicker } from '../../../app/ui/pickers/TimePicker';
import { KitResult } from './KitResult';
import { KitSection, useKitText } from './KitSection';

/**
 * Shows four wheel pickers, each followed by a line that prints the value it last reported. The
 * formatters read local date parts and pad them to two digits; getMonth counts from 0, so June, 5,
 * prints as 06. The month, time and height wheels get their reported value back as a prop, while
 * the birthday wheel keeps its first date.
 */
const two = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
/**
 * i runs from 0 to 80, so the values go from 140 to 220 inclusive.
 */
const heights = Array.from({ length: 81 }, (_, i) => ({ label: String(140 + i), value: 140 + i }));

export function WheelsSection() {
  const text = useKitText();
  // Stays the same Date object for the section's lifetime; choices go to picked alone, so this
  // wheel is not fed its own result.
  const [birthday] = useState(() => new Date(1990, 5, 15, 8, 0));
  const [picked, setPicked] = useState(birthday);
  // Month 1 is February, so this is the leap day 2024-02-29. The result line prints the day too,
  // although the wheel hides it.
  const [month, setMonth] = useState(() => new Date(2024, 1, 29));
  const [time, setTime] = useState(() => new Date(2026, 0, 1, 9, 5));
  const [height, setHeight] = useState<OptionValue>(170);
  return (
    <KitSection id="wheels" title={text('滚轮选择器', 'Wheel pickers')}>
      <DatePicker date={birthday} noFuture postYears={100} onDateChange={setPicked} testID="kit-wheel-date" />
      <KitResult id="kit-wheel-date-result" text={`noFuture: ${dateText(picked)}`} />
      <DatePicker date={month} hideDays onDateChange={setMonth} testID="kit-wheel-month" style={styles.gap} />
      <KitResult id="kit-wheel-month-result" text={`hideDays: ${dateText(month)}`} />
      <TimePicker date={time} onDateChange={setTime} testID="kit-wheel-time" style={styles.gap} />
      <KitResult id="kit-wheel-time-result" text={`${text('时间', 'Time')}: ${timeText(time)}`} />
      <ListSelector
        data={heights}
        value={height}
        onChange={setHeight}
        isLoop
        unit="cm"
        style={styles.gap}
        testID="kit-wheel-list"
      />
      <KitResult id="kit-wheel-list-result" text={`${text('身高', 'Height')}: ${height} cm`} />
    </KitSection>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 12 } });
