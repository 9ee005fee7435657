// The sport list's footer: a sport icon, then the day's sport badges that toggle a panel of the day's
// records split into morning, afternoon and evening (the last period with records selected first).
import { StyleSheet } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { t } from '../../i18n/AppCatalog';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { AppIcons } from '../../ui/icons/AppIcons';
import { sportPeriodOf, SportPeriods, type SportPeriod } from './dayRecords';
import { EntryBottomPanel, type EntryBottomPanelProps, type PillGroups } from './EntryBottomPanel';

function periodGroups(records: readonly EventRecord[]): PillGroups {
  const periods = new Map<SportPeriod, EventRecord[]>(SportPeriods.map((period) => [period, []]));
  for (const record of records) periods.get(sportPeriodOf(record))!.push(record);
  const lastWithRecords = [...SportPeriods].reverse().find((period) => periods.get(period)!.length > 0);
  return {
    pills: SportPeriods.map((period) => ({
      key: period,
      title: t(`consume.${period}`),
      hasRecords: periods.get(period)!.length > 0,
    })),
    first: lastWithRecords ?? 'morning',
    recordsOf: (pill) => periods.get(pill as SportPeriod) ?? [],
  };
}

export function SportBottomPanel(props: EntryBottomPanelProps) {
  return (
    <EntryBottomPanel
      {...props}
      kind={{
        item: 'sport',
        groups: periodGroups,
        lead: <MyImage source={AppIcons.getIcon('exercise')} style={styles.sportIcon} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  sportIcon: { width: 30, height: 30, marginRight: 10 },
});
