// The sport list's footer: a sport icon, the day's sport badges that toggle a panel of the day's
// records split into morning, afternoon and evening, and "Done".
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { logger } from '../../../framework/utils/Logger';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { getFormatEnergy } from '../../core/units/UnitFormat';
import { SportBadge } from '../../energy/sport/SportBadge';
import { useTrans } from '../../i18n/AppCatalog';
import { firstEventValue, type EventRecord } from '../../records/EventRecord';
import type { ConsumeInfo } from '../../records/MealSportEntries';
import { useToast } from '../../records/input/useToast';
import { getSportFormatAmount, getSportInfo, getSportLocalName } from '../../records/SportCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import { BottomExpandPanel, type ExpandControls } from '../BottomExpandPanel';
import { knownKeysOf, recordsEnergy, sportPeriodOf, SportPeriods, type SportPeriod } from './dayRecords';
import { detailHeight, DetailHeader, PillColumn, RecordRow } from './DetailParts';

export interface SportBottomPanelProps {
  records: readonly EventRecord[];
  energyUnit: string;
  onEdit?: (record: EventRecord) => void;
  writable: boolean;
  onDone: () => void;
}

const errorName = (error: unknown) => (error instanceof Error ? error.message : String(error));
const isKnownSport = (key: string) => getSportInfo(key) !== undefined;

function SportRecordRow({
  record,
  energyUnit,
  sign,
  onEdit,
  onDelete,
}: {
  record: EventRecord;
  energyUnit: string;
  sign: string;
  onEdit?: (record: EventRecord) => void;
  onDelete?: (record: EventRecord, name: string) => void;
}) {
  const first = firstEventValue(record);
  const sport = getSportInfo(typeof first?.sportKey === 'string' ? first.sportKey : undefined);
  if (!sport || !first) return null;
  const unit = (first.consumeInfo as ConsumeInfo | undefined)?.unit ?? sport.consumes?.[0]?.unit ?? '';
  const name = getSportLocalName(sport);
  const energy = getFormatEnergy(Number(first.value) || 0, energyUnit, false, true, 0);
  return (
    <RecordRow
      badge={<SportBadge sportKey={sport.key} width={40} />}
      name={name}
      line={`${getSportFormatAmount(unit, Number(first.amount) || 0)}  ${energy} ${sign}`}
      onPress={onEdit ? () => onEdit(record) : undefined}
      onDelete={onDelete ? () => onDelete(record, name) : undefined}
      testID={`detail-row-${record.recordKey}`}
    />
  );
}

function DetailPanel({
  records,
  energyUnit,
  onEdit,
  writable,
  onFold,
}: Omit<SportBottomPanelProps, 'onDone'> & { onFold: () => void }) {
  const { t } = useTrans();
  const events = useEventService();
  const toast = useToast();
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const { screenHeight } = useLayout();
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
  const remove = async (record: EventRecord) => {
    try {
      await events.removeEventRecord(record);
    } catch (error) {
      logger.error('Error deleting sport record:', errorName(error));
      toast(t('dlg.errorRetry'));
    }
  };
  const onDelete = (record: EventRecord, sportName: string) =>
    showConfirm(
      t('dlg.deleteConfirm'),
      t('consume.deleteSportRecordConfirm', { sportName }),
      () => void remove(record),
    );
  return (
    <View style={{ height: detailHeight(screenHeight) }} testID="sport-detail">
      <DetailHeader
        infoKey="consume.sportRecordsInfo"
        count={records.length}
        kcal={recordsEnergy(records)}
        onClose={onFold}
      />
      <View style={styles.body}>
        <PillColumn pills={pills} selected={selected} onSelect={setSelected} />
        <ScrollView style={styles.records}>
          {shown.length === 0 ? (
            <EmptyRow containerHeight={200} />
          ) : (
            shown.map((record) => (
              <SportRecordRow
                key={record.recordKey}
                record={record}
                energyUnit={energyUnit}
                sign={sign}
                onEdit={onEdit}
                onDelete={writable ? onDelete : undefined}
              />
            ))
          )}
        </ScrollView>
      </View>
      {confirmDlg}
    </View>
  );
}

export function SportBottomPanel(props: SportBottomPanelProps) {
  const { t } = useTrans();
  const sportKeys = knownKeysOf(props.records, 'sportKey', isKnownSport);
  const toggle = ({ expanded, onExpand, onFold }: ExpandControls) => (expanded ? onFold() : onExpand());
  return (
    <BottomExpandPanel
      testID="sport-panel"
      renderFooter={(controls) => (
        <View style={styles.footer}>
          <MyImage source={AppIcons.getIcon('exercise')} style={styles.sportIcon} />
          <Pressable style={styles.toggle} onPress={() => toggle(controls)} testID="sport-panel-toggle">
            {sportKeys.map((key, index) => (
              <View key={key} style={index > 0 ? styles.overlap : null} testID={`footer-badge-${key}`}>
                <SportBadge sportKey={key} width={30} />
              </View>
            ))}
          </Pressable>
          <Pressable
            style={styles.done}
            onPress={() => {
              if (controls.expanded) controls.onFold();
              props.onDone();
            }}
            testID="sport-panel-done"
          >
            <ZorvaText style={getFont('Font-14B-White')}>{t('dlg.done')}</ZorvaText>
          </Pressable>
        </View>
      )}
      renderContent={(controls) => <DetailPanel {...props} onFold={controls.onFold} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  sportIcon: { width: 30, height: 30, marginRight: 10 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', height: 70 },
  overlap: { marginLeft: -15 },
  done: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: getColor('Black-20'),
  },
  body: { flex: 1, flexDirection: 'row' },
  records: { flex: 1 },
});
