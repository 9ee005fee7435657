// The food list's footer: the meal's icon and food badges toggle a panel of the meal's records,
// where a writable member edits a record in the amount panel or deletes it; "Done" leaves.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getEventInfo } from '../../core/constants/EventTypes';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import type { EventRecord, EventValue } from '../../records/EventRecord';
import { getFoodFormatAmount, getFoodInfo, getFoodLocalName } from '../../records/FoodCatalog';
import { FoodEventTypes, type IntakeInfo } from '../../records/MealSportEntries';
import { getPictureByRef } from '../../ui/icons/AppIcons';
import { BottomExpandPanel } from '../BottomExpandPanel';
import { FoodBadge } from '../FoodBadge';
import { knownKeysOf } from './dayRecords';
import { DetailLayout, EntryRecordRow, FooterBar, useDeleteRecord, type RowEntry } from './DetailParts';

export interface FoodBottomPanelProps {
  eventType: string;
  records: readonly EventRecord[];
  energyUnit: string;
  /** Absent for a read-only member. */
  onEdit?: (record: EventRecord) => void;
  writable: boolean;
  onDone: () => void;
}

const isKnownFood = (key: string) => getFoodInfo(key) !== undefined;

function foodEntry(first: EventValue): RowEntry | undefined {
  const food = getFoodInfo(typeof first.foodKey === 'string' ? first.foodKey : undefined);
  if (!food) return undefined;
  const unit = (first.intakeInfo as IntakeInfo | undefined)?.unit ?? food.intakes?.[0]?.unit ?? '';
  return {
    badge: <FoodBadge foodKey={food.key} width={40} />,
    name: getFoodLocalName(food),
    amount: getFoodFormatAmount(unit, Number(first.amount) || 0),
  };
}

function DetailPanel({
  eventType,
  records,
  energyUnit,
  onEdit,
  writable,
  onFold,
}: Omit<FoodBottomPanelProps, 'onDone'> & { onFold: () => void }) {
  const [confirmDlg, onDelete] = useDeleteRecord('intake.deleteFoodRecordConfirm', 'foodName');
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
  return (
    <DetailLayout
      infoKey="intake.foodRecordsInfo"
      records={records}
      pills={pills}
      selected={selected}
      onSelect={setSelected}
      onFold={onFold}
      rows={shown.map((record) => (
        <EntryRecordRow
          entryOf={foodEntry}
          key={record.recordKey}
          record={record}
          energyUnit={energyUnit}
          sign={sign}
          onEdit={onEdit}
          onDelete={writable ? onDelete : undefined}
        />
      ))}
      testID="food-detail"
    >
      {confirmDlg}
    </DetailLayout>
  );
}

export function FoodBottomPanel(props: FoodBottomPanelProps) {
  const info = getEventInfo(props.eventType);
  const foodKeys = knownKeysOf(props.records, 'foodKey', isKnownFood);
  return (
    <BottomExpandPanel
      testID="food-panel"
      renderFooter={(controls) => (
        <FooterBar
          controls={controls}
          toggleLead={<MyImage source={info?.icon ? getPictureByRef(info.icon) : null} style={styles.mealIcon} />}
          badges={foodKeys.map((key) => ({ key, badge: <FoodBadge foodKey={key} width={30} /> }))}
          onDone={props.onDone}
          testID="food-panel"
        />
      )}
      renderContent={(controls) => <DetailPanel {...props} onFold={controls.onFold} />}
    />
  );
}

const styles = StyleSheet.create({
  mealIcon: { width: 30, height: 30, marginRight: 10 },
});
