// The food amount panel as a hook: [element, show, hide]. Show opens a fresh panel on a new or
// stored meal record; saving, deleting and the favourite star as every amount panel does them
// (useEntryInput), the meal and time of the save taken into the record.
import type { ReactElement } from 'react';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { EventType } from '../../core/constants/EventTypes';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { getFoodInfo } from '../../records/FoodCatalog';
import { useEntryInput, type HideEntryInput, type ShowEntryInput } from '../../records/input/useEntryInput';
import { formatFoodAmount } from './foodFigures';
import { DefaultFoodKey, foodEditingOf, savedFoodRecord, type FoodEditing } from './foodRecordValues';
import { FoodValueInput, type FoodValueInputProps } from './ValueInput';

const initialEditing = (): FoodEditing => ({
  record: undefined,
  meal: EventType.Breakfast,
  time: Date.now(),
  value: 0,
  amount: 0,
  intakeInfo: { unit: '', amount: 0, calorie: 0 },
  note: '',
  foodKey: DefaultFoodKey,
  isMyFood: false,
});

export function useFoodInputDlg(
  panelProps?: Partial<FoodValueInputProps>,
): [ReactElement, ShowEntryInput, HideEntryInput] {
  const events = useEventService();
  const entry = useEntryInput({
    item: 'food',
    favoritesField: SettingField.FavoriteFoods,
    initial: initialEditing,
    editingOf: foodEditingOf,
    entryKey: (editing) => editing.foodKey,
  });
  const { editing } = entry;
  const food = getFoodInfo(editing.foodKey);
  const intakes = food && Array.isArray(food.intakes) ? food.intakes : [editing.intakeInfo];

  const onDone: FoodValueInputProps['onDone'] = (meal, time, kcal, amountText, intake, note) =>
    entry.save(amountText, (record, amount) =>
      savedFoodRecord(record, { meal, time, kcal, amount, intakeInfo: intake, note }, (type, at) =>
        events.getEventsByType(type, at, record.memberKey),
      ),
    );

  const element = (
    <FoodValueInput
      key={entry.opening}
      {...entry.panel}
      eventType={editing.meal}
      foodKey={editing.foodKey}
      time={editing.time}
      value={editing.value}
      amountNumbers={formatFoodAmount(editing.amount, editing.intakeInfo.unit)}
      intakes={intakes}
      intakeInfo={editing.intakeInfo}
      note={editing.note}
      isMyFood={editing.isMyFood}
      onDone={onDone}
      {...panelProps}
    />
  );
  return [element, entry.show, entry.hide];
}
