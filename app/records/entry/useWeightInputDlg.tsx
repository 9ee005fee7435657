// The weight editor: the value panel on one weight record, shown in the user's weight unit and
// precision with the weight-unit chooser behind its unit button, saved in kg through the weight
// service. Returns [element to draw, show(record, onSaved), hide].
import { useCallback, type ReactElement } from 'react';
import { useWeightValue } from '../../core/hooks/valueFormatHooks';
import { transWeight } from '../../core/units/UnitConvert';
import { useWeightUnit } from '../../core/settings/settingHooks';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { ValueInput, type ValueInputProps } from '../input/ValueInput';
import weightService from '../WeightService';
import { useEntryState, type OnSaved } from './useEntryState';

/**
 * `onSaved` gets the record that the write returned, or the edited one if the write returned
 * nothing. It is not called after a refusal or a failure, nor when another record has been shown
 * meanwhile.
 */
export type ShowEntry = (record: EventRecord, onSaved?: OnSaved) => void;
export type EntryDialog = readonly [ReactElement, ShowEntry, () => void];

const DefaultPrecision = 2;
/**
 * One function for the whole module, so that `show` keeps its identity between draws.
 */
const noValue = () => 0;
const save = (record: EventRecord) => weightService.saveWeightRecord(record);
const remove = (record: EventRecord) => weightService.removeWeightRecord(record);

export function useWeightInputDlg(panelProps?: Partial<ValueInputProps>): EntryDialog {
  const entry = useEntryState(noValue);
  const { record, time, value, note, visible, count } = entry.state;
  const [unitDialog, , , openUnit] = useWeightUnit();
  // The stored value may be a number or text: "60.5" becomes 60.5, and null or unreadable text
  // becomes 0.
  const kg = typeof value === 'number' ? value : Number(value) || 0;
  // `text` is already formatted in the user's unit, and `unit` from the same call is what `onDone`
  // converts back from, so the two must stay together.
  const [, text, unitName, , precision, unit] = useWeightValue(kg);
  const { confirm, remove: removeShown } = entry;
  // The entered number is in the shown unit and the record holds kg. `unit` is a dependency
  // because a handler kept from before a unit change would convert from the old unit.
  const onDone = useCallback(
    (at: number, entered: number, newNote: string) => void confirm(at, transWeight(entered, unit, 'kg'), newNote, save),
    [confirm, unit],
  );
  const onDelete = useCallback(() => void removeShown(remove), [removeShown]);
  const element = (
    <>
      {record ? (
        <ValueInput
          key={count}
          time={time}
          formattedValue={text}
          note={note}
          unitInfo={{ unit, unitName, precision: precision ?? DefaultPrecision }}
          visible={visible}
          onClose={entry.onClose}
          onDone={onDone}
          onDelete={record.id ? onDelete : undefined}
          onUnit={openUnit}
          {...panelProps}
        />
      ) : null}
      {unitDialog}
    </>
  );
  // The same three-part shape as the event dialog, so callers can use either one alike.
  return [element, entry.show, entry.hide] as const;
}
