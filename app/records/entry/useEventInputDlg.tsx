// The status-event editor: the panel of the record's type (a pair for blood pressure, pictures for
// a bowel movement, one number otherwise) in the user's units, with the unit chooser of the type
// behind the unit button; saved in storage units through the event service, or only reported with
// `skipSave`. Returns [element to draw, show(record, onSaved), hide].
import { useCallback } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingStates } from '../../../framework/store/StoreHooks';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { toIntegerText } from '../../core/units/UnitFormat';
import { getEventValueInfo } from '../format/EventValueInfo';
import { useTrans } from '../../i18n/AppCatalog';
import { useHeightUnit, useTemperUnit, useVolumeUnit, useWeightUnit } from '../../core/settings/settingHooks';
import eventService from '../EventService';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { ExcrementInput, type ExcrementPanelValue } from '../input/ExcrementInput';
import { MultiValueInput, type PressurePair } from '../input/MultiValueInput';
import { ValueInput } from '../input/ValueInput';
import { storedValue, unitFamilyOf, type UnitFamily } from './entryValues';
import { useEntryState } from './useEntryState';
import type { EntryDialog } from './useWeightInputDlg';

/**
 * `skipSave` is split off before the rest is spread over the panel, so it never reaches the panel
 * itself. Since that spread comes last, a property given here replaces the dialog's own one of the
 * same name, and an `onDone` or `onClose` passed this way cuts the dialog's handler off.
 */
export interface EventInputOptions {
  /** Report the edited record and store nothing. */
  skipSave?: boolean;
  /** Any other option is handed to the panel after the dialog's own properties. */
  [panelProp: string]: unknown;
}

// The unit and precision settings the shown value depends on.
const UnitSettings = [
  SettingField.WeightUnit,
  SettingField.WeightPrecision,
  SettingField.HeightUnit,
  SettingField.HeightPrecision,
  SettingField.TemperUnit,
  SettingField.TemperPrecision,
  SettingField.VolumeUnit,
];

/**
 * Kept at module level because `show` in the entry state depends on this function: one made anew
 * on each draw would change the identity of `show` each time. A type without an info entry or
 * default value starts at 0.
 */
const typeDefault = (record: EventRecord) => getEventInfo(record.eventType)?.defaultValue ?? 0;
const save = (record: EventRecord) => eventService.saveEventRecord(record);
const remove = (record: EventRecord) => eventService.removeEventRecord(record);

/**
 * One half of a stored pair as a finite number. A value that is no object, a missing half or
 * unreadable text gives 0, while a numeric text such as "120" gives 120.
 */
function pressureHalf(value: unknown, key: 'systolic' | 'diastolic'): number {
  const half = value && typeof value === 'object' ? Number((value as Record<string, unknown>)[key]) : 0;
  return Number.isFinite(half) ? half : 0;
}

/**
 * `show` fills the entry state, the panel is drawn from it, and the panel's done handlers turn the
 * input into storage units and pass it to `confirm`, which refuses, writes and reports.
 */
export function useEventInputDlg(options: EventInputOptions = {}): EntryDialog {
  const { skipSave, ...panelProps } = options;
  const { t } = useTrans();
  const entry = useEntryState(typeDefault);
  const { record, eventType, time, value, note, visible, count } = entry.state;
  // The result is dropped on purpose: the call is here so that a changed unit or precision draws
  // the dialog again and `info` below is worked out anew.
  useSettingStates(MainModuleName, UnitSettings);
  // All four hooks run on every draw, whatever the type, because hooks must keep their order while
  // the same dialog may show a weight now and a temperature next.
  const choosers: Record<UnitFamily, ReturnType<typeof useWeightUnit>> = {
    weight: useWeightUnit(),
    height: useHeightUnit(),
    volume: useVolumeUnit(),
    temper: useTemperUnit(),
  };
  const family = unitFamilyOf(eventType);
  // Position 3 of a chooser hook's result opens its dialog. Types with one fixed unit, such as
  // blood pressure, have no family and so no opener.
  const openUnit = family ? choosers[family][3] : undefined;
  const info = getEventValueInfo(eventType, value, time);
  const unit = info.unit ?? '';
  // Without a write `confirm` skips the service and hands the updated record straight to the
  // `onSaved` callback.
  const write = skipSave ? undefined : save;
  const { confirm, remove: removeShown } = entry;

  // `unit` must be the one the panel showed, as the number is converted back from it. A type
  // without a unit family, say a heart rate of 70, passes through as 70. The promise can be
  // dropped because `confirm` catches a failed write itself.
  const onValue = useCallback(
    (at: number, entered: number, newNote: string) =>
      void confirm(at, storedValue(eventType, entered, unit), newNote, write),
    [confirm, eventType, unit, write],
  );
  // The pair is stored as entered, without conversion. Both halves must be filled: 120 over 0
  // holds a zero field, so `confirm` refuses it.
  const onPair = useCallback(
    (at: number, entered: PressurePair, newNote: string) =>
      void confirm(at, storedValue(EventType.BloodPressure, entered, 'mmHg'), newNote, write),
    [confirm, write],
  );
  // A pick has no number fields, so the zero check lets it through even with a null shape.
  const onExcrement = useCallback(
    (at: number, entered: ExcrementPanelValue, newNote: string) =>
      void confirm(at, storedValue(EventType.Excrement, entered, ''), newNote, write),
    [confirm, write],
  );
  const onDelete = useCallback(() => void removeShown(remove), [removeShown]);

  let panel = null;
  if (record) {
    // `hide` only clears `visible` and leaves the record in place, so the panel stays mounted
    // while closed. The changing `count` key is what discards its typed input at the next show.
    // Only a record that already has an id can be deleted.
    const common = {
      time,
      note,
      visible,
      onClose: entry.onClose,
      onDelete: record.id ? onDelete : undefined,
    };
    if (eventType === EventType.Excrement) {
      const pick = (value && typeof value === 'object' ? value : {}) as Partial<ExcrementPanelValue>;
      panel = (
        <ExcrementInput
          key={count}
          {...common}
          value={{ state: pick.state ?? 'normal', shape: pick.shape ?? null }}
          onDone={onExcrement}
          {...panelProps}
        />
      );
    } else if (eventType === EventType.BloodPressure) {
      const unitInfo = { unit: 'mmHg', unitName: t('unit.mmHg'), precision: 0, onUnit: null };
      panel = (
        <MultiValueInput
          key={count}
          {...common}
          values={[
            {
              key: 'systolic',
              label: t('event.systolic'),
              formattedValue: toIntegerText(pressureHalf(value, 'systolic')),
              unitInfo,
            },
            {
              key: 'diastolic',
              label: t('event.diastolic'),
              formattedValue: toIntegerText(pressureHalf(value, 'diastolic')),
              unitInfo,
            },
          ]}
          onDone={onPair}
          {...panelProps}
        />
      );
    } else {
      // The formatter's "-" for no value cannot be edited as a number, so the panel starts at 0.
      // Confirming that 0 is refused.
      const text = info.value && info.value !== '-' ? info.value : '0';
      panel = (
        <ValueInput
          key={count}
          {...common}
          formattedValue={text}
          unitInfo={{ unit, unitName: info.unitName, precision: info.precision }}
          onDone={onValue}
          onUnit={openUnit}
          {...panelProps}
        />
      );
    }
  }
  // The choosers are drawn beside the panel, not inside it, so they are present for whichever type
  // is shown.
  const element = (
    <>
      {panel}
      {choosers.weight[0]}
      {choosers.height[0]}
      {choosers.volume[0]}
      {choosers.temper[0]}
    </>
  );
  return [element, entry.show, entry.hide] as const;
}
