// The reminders probe of the app page (route "RemindersProbe"): what the device calendar (or, with
// ?os=ios, the local notification centre) holds right now, read from the recorders every 200 ms.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { calendarTesting } from '../../../framework/platform/calendar';
import { localNotificationsTesting } from '../../../framework/platform/localNotifications';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';

/**
 * Common shape for both platforms, so the page below renders without knowing which recorder was
 * read. The id doubles as the React key and therefore has to be unique within one read.
 */
interface Row {
  id: string;
  title: string;
  detail: string;
}

/**
 * Shows an ISO instant in the browser's own time zone, padding both parts to two digits: five past
 * seven in the morning gives "07:05".
 */
const clock = (iso: string) => {
  const date = new Date(iso);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

/**
 * Takes a fresh snapshot on every call and keeps no state. The platform is checked per read, and
 * exactly one of the two recorders supplies the rows.
 */
function readRows(): { heading: string; rows: Row[] } {
  if (getPlatformOS() === 'ios') {
    // The trigger already holds a wall-clock hour and minute, so they are padded directly instead
    // of going through clock, which needs an ISO string.
    return {
      heading: `iOS · badge ${localNotificationsTesting.badge()}`,
      rows: localNotificationsTesting.scheduled().map((item) => ({
        id: item.identifier,
        title: item.content.body,
        detail: `${String(item.trigger.hour).padStart(2, '0')}:${String(item.trigger.minute).padStart(2, '0')} · ${item.content.title}`,
      })),
    };
  }
  // Calendar titles feed only the heading; with no calendar it falls back to '-' so the heading is
  // not blank.
  const names = calendarTesting.calendars().map((item) => item.title);
  return {
    heading: names.length ? names.join(', ') : '-',
    rows: calendarTesting.events().map((event) => ({
      id: event.id,
      title: event.title,
      detail: `${clock(event.startDate)} · ${event.location} · ${event.id}`,
    })),
  };
}

export function RemindersProbe() {
  // The function itself is passed, not its result, so React calls it once for the first render and
  // rows show before the first tick.
  const [state, setState] = useState(readRows);
  useEffect(() => {
    const timer = setInterval(() => setState(readRows()), 200);
    // Stops the polling on unmount; otherwise the timer would go on setting state for a page that
    // is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.page}>
      <ZorvaText style={getFont('Font-14B-Black20')} testID="reminders-heading">
        {state.heading}
      </ZorvaText>
      {state.rows.map((row) => (
        <View key={row.id} style={styles.row} testID="reminder-row">
          <ZorvaText style={getFont('Font-14B-Black20')}>{row.title}</ZorvaText>
          <ZorvaText style={getFont('Font-12N-Gray30')}>{row.detail}</ZorvaText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA', padding: 16, gap: 10 },
  row: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, gap: 4 },
});
