// The sport record dialog as a hook: [element, show, hide]. Show opens a fresh panel on a new or
// stored sport record; saving, deleting and the favourite star as every amount panel does them
// (useEntryInput), the time, calories and entry of the save taken into the record.
import type { ReactElement } from 'react';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useEntryInput, type HideEntryInput, type ShowEntryInput } from '../../records/input/useEntryInput';
import { getSportInfo } from '../../records/SportCatalog';
import { formatAmount } from './sportFigures';
import { editingOf, savedSportRecord, type Editing } from './sportRecordValues';
import { SportValueInput, type SportValueInputProps } from './ValueInput';

const initialEditing = (): Editing => ({
  record: undefined,
  time: Date.now(),
  value: 0,
  amount: 0,
  consumeInfo: { unit: '', amount: 0, calorie: 0 },
  note: '',
  sportKey: 'slowWalk',
});

export function useSportInputDlg(
  panelProps?: Partial<SportValueInputProps>,
): [ReactElement, ShowEntryInput, HideEntryInput] {
  const entry = useEntryInput({
    item: 'sport',
    favoritesField: SettingField.FavoriteSports,
    initial: initialEditing,
    editingOf: (record) => editingOf(record),
    entryKey: (editing) => editing.sportKey,
  });
  const { editing } = entry;
  const sport = getSportInfo(editing.sportKey);
  const consumes = sport?.consumes ?? (editing.consumeInfo ? [editing.consumeInfo] : []);

  const onDone: SportValueInputProps['onDone'] = (time, calorie, amountText, consume, note) =>
    entry.save(amountText, (record, amount) => savedSportRecord(record, time, calorie, amount, consume, note));

  const element = (
    <SportValueInput
      key={entry.opening}
      {...entry.panel}
      time={editing.time}
      value={editing.value}
      amountNumbers={formatAmount(editing.amount, editing.consumeInfo?.unit)}
      sportInfo={sport}
      consumeInfo={editing.consumeInfo}
      note={editing.note}
      consumes={consumes}
      onDone={onDone}
      {...panelProps}
    />
  );
  return [element, entry.show, entry.hide];
}
