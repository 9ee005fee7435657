// The week strip over 48 weeks around today, with dots on every third day and on today; a tap
// selects the day, shown under the strip.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { EventWeek } from '../../../app/core/shapes/EventRecord';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { WeekStrip } from '../../../app/ui/weekStrip/WeekStrip';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSection, useKitText } from './KitSection';

function galleryWeeks(today: number): EventWeek[] {
  const first = DateTimeUtil.addWeeks(DateTimeUtil.getWeekFirstTime(today, 1), -24);
  return Array.from({ length: 48 }, (_, w) => {
    const weekTime = DateTimeUtil.addWeeks(first, w);
    const days = Array.from({ length: 7 }, (_, d) => {
      const dateTime = DateTimeUtil.addDays(weekTime, d);
      const hasData = (w * 7 + d) % 3 === 0 || dateTime === today;
      return { dateTime, hasData, records: [] };
    });
    return { weekTime, days };
  });
}

export function WeekStripSection() {
  const text = useKitText();
  const weeks = useMemo(() => galleryWeeks(DateTimeUtil.getTodayTime()), []);
  const [dateTime, setDateTime] = useState(() => Date.now());
  return (
    <KitSection id="week-strip" title={text('周日期条', 'Week strip')}>
      <View style={styles.bleed}>
        <WeekStrip weeks={weeks} dateTime={dateTime} onSelectDate={setDateTime} />
      </View>
      <ZorvaText style={getFont('Font-12N-Gray60')} testID="kit-week-selected">
        {DateTimeUtil.getFormatDate(dateTime)}
      </ZorvaText>
    </KitSection>
  );
}

// The strip pages by the window's width, so it spans the section's border and padding and the page's.
const styles = StyleSheet.create({ bleed: { marginHorizontal: -25, marginBottom: 8 } });
