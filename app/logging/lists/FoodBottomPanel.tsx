// The food list's footer: the meal's icon and food badges toggle a panel of the meal's records,
// where a writable member edits a record in the amount panel or deletes it; "Done" leaves.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { logger } from '../../../framework/utils/Logger';
import { getEventInfo } from '../../core/constants/EventTypes';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { getFormatEnergy } from '../../core/units/UnitFormat';
import { useTrans } from '../../i18n/AppCatalog';
import { firstEventValue, type EventRecord } from '../../records/EventRecord';
import { getFoodFormatAmount, getFoodInfo, getFoodLocalName } from '../../records/FoodCatalog';
import { FoodEventTypes, type IntakeInfo } from '../../records/MealSportEntries';
import { useToast } from '../../records/input/useToast';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { getPictureByRef } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import { BottomExpandPanel, type ExpandControls } from '../BottomExpandPanel';
import { FoodBadge } from '../FoodBadge';
import { detailHeight, DetailHeader, PillColumn, RecordRow } from './DetailParts';
import { knownKeysOf, recordsEnergy } from './dayRecords';

export interface FoodBottomPanelProps {
  eventType: string;
  records: readonly EventRecord[];
  energyUnit: string;
  /** Absent for a read-only member. */
  onEdit?: (record: EventRecord) => void;
  writable: boolean;
  onDone: () => void;
}

const errorName = (error: unknown) => (error instanceof Error ? error.message : String(error));
const isKnownFood = (key: string) => getFoodInfo(key) !== undefined;

function FoodRecordRow({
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
  const food = getFoodInfo(typeof first?.foodKey === 'string' ? first.foodKey : undefined);
  if (!food || !first) return null;
  const unit = (first.intakeInfo as IntakeInfo | undefined)?.unit ?? food.intakes?.[0]?.unit ?? '';
  const name = getFoodLocalName(food);
  const energy = getFormatEnergy(Number(first.value) || 0, energyUnit, false, true, 0);
  return (
    <RecordRow
      badge={<FoodBadge foodKey={food.key} width={40} />}
      name={name}
      line={`${getFoodFormatAmount(unit, Number(first.amount) || 0)}  ${energy} ${sign}`}
      onPress={onEdit ? () => onEdit(record) : undefined}
      onDelete={onDelete ? () => onDelete(record, name) : undefined}
      testID={`detail-row-${record.recordKey}`}
    />
  );
}

function DetailPanel({
  eventType,
  records,
  energyUnit,
  onEdit,
  writable,
  onFold,
}: Omit<FoodBottomPanelProps, 'onDone'> & { onFold: () => void }) {
  const { t } = useTrans();
  const events = useEventService();
  const toast = useToast();
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const { screenHeight } = useLayout();
  const [, , sign] = useEnergyValue(0);
  // Only the page's meal holds records: its pill is the one with a dot.
  const withRecords = records.length > 0 ? eventType : undefined;
  const [selected, setSelected] = useState<string>(withRecords ?? FoodEventTypes[0]);
  const pills = FoodEventTypes.map((type) => ({
    key: type,
    title: getEventInfo(type)?.getLocalName() ?? type,
    hasRecords: type === withRecords,
  }));
  const shown = selected === eventType ? records : [];
  const remove = async (record: EventRecord) => {
    try {
      await events.removeEventRecord(record);
    } catch (error) {
      logger.error('Error deleting food record:', errorName(error));
      toast(t('dlg.errorRetry'));
    }
  };
  const onDelete = (record: EventRecord, foodName: string) =>
    showConfirm(t('dlg.deleteConfirm'), t('intake.deleteFoodRecordConfirm', { foodName }), () => void remove(record));
  return (
    <View style={{ height: detailHeight(screenHeight) }} testID="food-detail">
      <DetailHeader
        infoKey="intake.foodRecordsInfo"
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
              <FoodRecordRow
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

export function FoodBottomPanel(props: FoodBottomPanelProps) {
  const { t } = useTrans();
  const info = getEventInfo(props.eventType);
  const foodKeys = knownKeysOf(props.records, 'foodKey', isKnownFood);
  const toggle = ({ expanded, onExpand, onFold }: ExpandControls) => (expanded ? onFold() : onExpand());
  return (
    <BottomExpandPanel
      testID="food-panel"
      renderFooter={(controls) => (
        <View style={styles.footer}>
          <Pressable style={styles.toggle} onPress={() => toggle(controls)} testID="food-panel-toggle">
            <MyImage source={info?.icon ? getPictureByRef(info.icon) : null} style={styles.mealIcon} />
            <View style={styles.badges}>
              {foodKeys.map((key, index) => (
                <View key={key} style={index > 0 ? styles.overlap : null} testID={`footer-badge-${key}`}>
                  <FoodBadge foodKey={key} width={30} />
                </View>
              ))}
            </View>
          </Pressable>
          <Pressable
            style={styles.done}
            onPress={() => {
              if (controls.expanded) controls.onFold();
              props.onDone();
            }}
            testID="food-panel-done"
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
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', height: 70 },
  mealIcon: { width: 30, height: 30, marginRight: 10 },
  badges: { flexDirection: 'row', flex: 1, overflow: 'hidden' },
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
