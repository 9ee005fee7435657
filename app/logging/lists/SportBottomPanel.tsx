// The sport list's footer: a sport icon, the day's sport badges that toggle a panel of the day's
// records split into morning, afternoon and evening, and "Done".
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { SportBadge } from '../../energy/sport/SportBadge';
import { useTrans } from '../../i18n/AppCatalog';
import type { EventRecord, EventValue } from '../../records/EventRecord';
import type { ConsumeInfo } from '../../records/MealSportEntries';
import { getSportFormatAmount, getSportInfo, getSportLocalName } from '../../records/SportCatalog';
import { AppIcons } from '../../ui/icons/AppIcons';
import { BottomExpandPanel } from '../BottomExpandPanel';
import { knownKeysOf, sportPeriodOf, SportPeriods, type SportPeriod } from './dayRecords';
import { DetailLayout, EntryRecordRow, FooterBar, useDeleteRecord, type RowEntry } from './DetailParts';

export interface SportBottomPanelProps {
  records: readonly EventRecord[];
  energyUnit: string;
  onEdit?: (record: EventRecord) => void;
  writable: boolean;
  onDone: () => void;
}

const isKnownSport = (key: string) => getSportInfo(key) !== undefined;

function sportEntry(first: EventValue): RowEntry | undefined {
  const sport = getSportInfo(typeof first.sportKey === 'string' ? first.sportKey : undefined);
  if (!sport) return undefined;
  const unit = (first.consumeInfo as ConsumeInfo | undefined)?.unit ?? sport.consumes?.[0]?.unit ?? '';
  return {
    badge: <SportBadge sportKey={sport.key} width={40} />,
    name: getSportLocalName(sport),
    amount: getSportFormatAmount(unit, Number(first.amount) || 0),
  };
}

function DetailPanel({
  records,
  energyUnit,
  onEdit,
  writable,
  onFold,
}: Omit<SportBottomPanelProps, 'onDone'> & { onFold: () => void }) {
  const { t } = useTrans();
  const [confirmDlg, onDelete] = useDeleteRecord('consume.deleteSportRecordConfirm', 'sportName');
  const [, , sign] = useEnergyValue(0);
  const periods = new Map<SportPeriod, EventRecord[]>(SportPeriods.map((period) => [period, []]));
  for (const record of records) periods.get(sportPeriodOf(record))!.push(record);
  const lastWithRecords = [...SportPeriods].reverse().find((period) => periods.get(period)!.length > 0);
  const [selected, setSelected] = useState<string>(lastWithRecords ?? 'morning');
  const pills = SportPeriods.map((period) => ({
    key: period,
    title: t(`consume.${period}`),
    hasRecords: periods.get(period)!.length > 0,
  }));
  const shown = periods.get(selected as SportPeriod) ?? [];
  return (
    <DetailLayout
      infoKey="consume.sportRecordsInfo"
      records={records}
      pills={pills}
      selected={selected}
      onSelect={setSelected}
      onFold={onFold}
      rows={shown.map((record) => (
        <EntryRecordRow
          entryOf={sportEntry}
          key={record.recordKey}
          record={record}
          energyUnit={energyUnit}
          sign={sign}
          onEdit={onEdit}
          onDelete={writable ? onDelete : undefined}
        />
      ))}
      testID="sport-detail"
    >
      {confirmDlg}
    </DetailLayout>
  );
}

export function SportBottomPanel(props: SportBottomPanelProps) {
  const sportKeys = knownKeysOf(props.records, 'sportKey', isKnownSport);
  return (
    <BottomExpandPanel
      testID="sport-panel"
      renderFooter={(controls) => (
        <FooterBar
          controls={controls}
          lead={<MyImage source={AppIcons.getIcon('exercise')} style={styles.sportIcon} />}
          badges={sportKeys.map((key) => ({ key, badge: <SportBadge sportKey={key} width={30} /> }))}
          onDone={props.onDone}
          testID="sport-panel"
        />
      )}
      renderContent={(controls) => <DetailPanel {...props} onFold={controls.onFold} />}
    />
  );
}

const styles = StyleSheet.create({
  sportIcon: { width: 30, height: 30, marginRight: 10 },
});
