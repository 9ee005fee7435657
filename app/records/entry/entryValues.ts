// What the entry dialogs do with a confirmed panel: the entered number back in the storage unit of
// its type, the refusal of zero, and the updated record with its new first value and date.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Utils } from '../../../framework/utils/Utils';
import { EventType, LengthTypes } from '../../core/constants/EventTypes';
import { transHeight, transTemper, transVolume, transWeight } from '../../core/units/UnitConvert';
import { copyEventRecord } from '../EventService';
import type { EventRecord } from '../../core/shapes/EventRecord';

/** The unit-setting family of a type's unit chooser, or none for types with one fixed unit. */
export type UnitFamily = 'weight' | 'height' | 'volume' | 'temper';

export function unitFamilyOf(eventType: string): UnitFamily | undefined {
  if (eventType === EventType.Weight) return 'weight';
  if (LengthTypes.has(eventType)) return 'height';
  if (eventType === EventType.DrinkWater) return 'volume';
  if (eventType === EventType.Temper) return 'temper';
  return undefined;
}

interface PressureEntry {
  systolic?: number;
  diastolic?: number;
}

interface ExcrementEntry {
  state?: string | null;
  shape?: string | null;
}

/** The entered value of the type, shown in `unit`, as the record stores it. */
export function storedValue(eventType: string, entered: unknown, unit: string): unknown {
  if (eventType === EventType.BloodPressure) {
    const pair = (entered ?? {}) as PressureEntry;
    return { systolic: pair.systolic || 0, diastolic: pair.diastolic || 0 };
  }
  if (eventType === EventType.Excrement) {
    const pick = (entered ?? {}) as ExcrementEntry;
    return { shape: pick.shape ?? null, state: pick.state || 'normal' };
  }
  const number = Number(entered);
  switch (unitFamilyOf(eventType)) {
    case 'weight':
      return transWeight(number, unit, 'kg');
    case 'height':
      return transHeight(number, unit, 'cm');
    case 'volume':
      return transVolume(number, unit, 'ml');
    case 'temper':
      return transTemper(number, unit, 'c');
    default:
      return number;
  }
}

/**
 * A value the dialogs refuse: missing, 0, not a number, a number of size below 1e-8, or an object
 * with such a number field. An object without number fields (an excrement pick) is accepted.
 */
export function isRefusedValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return !Number.isFinite(value) || Utils.isZero(value);
  if (typeof value === 'object') {
    return Object.values(value as Record<string, unknown>).some(
      (field) => typeof field === 'number' && (!Number.isFinite(field) || Utils.isZero(field)),
    );
  }
  return value === 0 || value === '';
}

/**
 * The record with its first value replaced by {time, value, note}; other values and fields stay.
 * Dated by the time: a weight by its record day (the day-start shift applied, as the weight views
 * and today's weights count it), any other event by the calendar day.
 */
export function updatedRecord(
  record: EventRecord,
  time: number,
  value: unknown,
  note: string,
  recordDay: (time: number) => string,
): EventRecord {
  const copy = copyEventRecord(record);
  const values = copy.detail.values.slice();
  values[0] = { time, value, note };
  copy.detail = { ...copy.detail, values };
  const date = copy.eventType === EventType.Weight ? recordDay(time) : DateTimeUtil.getFormatDate(time);
  if (date !== copy.eventDate) copy.eventDate = date;
  return copy;
}
