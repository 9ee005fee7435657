// The display form of one stored status value: the number in the unit and precision the user chose,
// with its unit texts. Values are stored in one unit per event type (kg, cm, ℃, ml, mmHg, bpm,
// mmol/L, hours, counts); heart rate, blood pressure and blood sugar always show in their storage unit.
import { EventType, LengthTypes } from '../../core/constants/EventTypes';
import { transHeight, transTemper, transVolume, transWeight } from '../../core/units/UnitConvert';
import { toFixedText } from '../../core/units/UnitFormat';
import { getTemperUnitSign } from '../../core/units/UnitTypes';
import { t } from '../../i18n/AppCatalog';
import eventService from '../EventService';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';

export interface EventValueInfo {
  /** The value as shown, or a special text ("-" for no value of most types); null for an empty diary. */
  value: string | null;
  /** The number in the display unit rounded to `precision`; the stored value for the other types. */
  convertedValue: unknown;
  /** Short unit text beside the value. */
  unitDisplay?: string;
  /** Key of the display unit; absent for sleep. */
  unit?: string;
  /** Translated name of the unit. */
  unitName: string;
  precision: number;
}

/** The value text and short unit of a stored value, as lists, rows and tiles show it. */
export interface EventValueText {
  value: string | null;
  unitDisplay?: string;
}

type Trans = (value: number, from: string, to: string) => number;

function setting(key: string): unknown {
  return eventService.getSetting(key);
}

function unitSetting(key: string, fallback: string): string {
  const value = setting(key);
  return typeof value === 'string' && value ? value : fallback;
}

function precisionSetting(key: string, fallback: number): number {
  const value = setting(key);
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10 ? value : fallback;
}

/** 0, missing or not a number. */
function isEmptyNumber(value: unknown): value is undefined {
  return typeof value !== 'number' || !Number.isFinite(value) || value === 0;
}

/** Half up at `precision` decimals. */
function roundTo(value: number, precision: number): number {
  const scale = 10 ** precision;
  return Math.round(value * scale) / scale;
}

function converted(
  v: unknown,
  unit: string,
  base: string,
  precision: number,
  trans: Trans,
): Pick<EventValueInfo, 'value' | 'convertedValue'> {
  if (isEmptyNumber(v)) return { value: '-', convertedValue: typeof v === 'number' ? v : 0 };
  const shown = trans(v as number, base, unit);
  return { value: toFixedText(shown, precision), convertedValue: roundTo(shown, precision) };
}

/** A part of a blood-pressure pair as a whole number; a missing part counts 0. */
function pressurePart(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : 0;
}

function pressureText(v: unknown): string {
  if (!v || typeof v !== 'object') return '-';
  const { systolic, diastolic } = v as { systolic?: unknown; diastolic?: unknown };
  if (isEmptyNumber(systolic) && isEmptyNumber(diastolic)) return '-';
  return `${pressurePart(systolic)}/${pressurePart(diastolic)}`;
}

function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/**
 * The display form of a stored value of the event type: blood pressure takes {systolic, diastolic},
 * a diary its text (with `time`, the time of writing, shown as HH:MM), excrement its count. Reads the
 * unit settings at the call; no side effects.
 */
export function getEventValueInfo(eventType: string, v: unknown, time?: number): EventValueInfo {
  if (eventType === EventType.Weight) {
    const unit = unitSetting('weightUnit', 'kg');
    const precision = precisionSetting('weightPrecision', 2);
    return {
      ...converted(v, unit, 'kg', precision, transWeight),
      unit,
      precision,
      unitDisplay: unit,
      unitName: t(`unit.${unit}`),
    };
  }
  if (LengthTypes.has(eventType)) {
    const unit = unitSetting('heightUnit', 'cm');
    const precision = precisionSetting('heightPrecision', 1);
    return {
      ...converted(v, unit, 'cm', precision, transHeight),
      unit,
      precision,
      unitDisplay: unit,
      unitName: t(`unit.${unit}`),
    };
  }
  switch (eventType) {
    case EventType.Temper: {
      const unit = unitSetting('temperUnit', 'c');
      const precision = precisionSetting('temperPrecision', 1);
      return {
        ...converted(v, unit, 'c', precision, transTemper),
        unit,
        precision,
        unitDisplay: getTemperUnitSign(unit),
        unitName: t(`unit.${unit}`),
      };
    }
    case EventType.BloodPressure:
      return {
        value: pressureText(v),
        convertedValue: v,
        unit: 'mmHg',
        precision: 0,
        unitDisplay: 'mmHg',
        unitName: t('unit.mmHg'),
      };
    case EventType.HeartRate: {
      const name = t('unit.bpm');
      return {
        value: isEmptyNumber(v) ? '-' : toFixedText(v as number, 0),
        convertedValue: typeof v === 'number' ? Math.round(v) : v,
        unit: 'bpm',
        precision: 0,
        unitDisplay: name,
        unitName: name,
      };
    }
    case EventType.BloodSugar: {
      const name = t('unit.mmol');
      return {
        value: isEmptyNumber(v) ? '-' : toFixedText(v as number, 1),
        convertedValue: typeof v === 'number' ? roundTo(v, 1) : v,
        unit: 'mmol',
        precision: 1,
        unitDisplay: name,
        unitName: name,
      };
    }
    case EventType.DrinkWater: {
      const unit = unitSetting('volumeUnit', 'ml');
      const precision = unit === 'ml' ? 0 : 1;
      const shown = transVolume(isEmptyNumber(v) ? 0 : (v as number), 'ml', unit);
      return {
        value: toFixedText(shown, precision),
        convertedValue: roundTo(shown, precision),
        unit,
        precision,
        unitDisplay: unit,
        unitName: t(`unit.${unit}`),
      };
    }
    case EventType.Excrement: {
      const name = t('unit.count');
      // A missing count shows as 0, never as "undefined".
      return {
        value: asText(v ?? 0),
        convertedValue: v,
        unit: 'count',
        precision: 0,
        unitDisplay: name,
        unitName: name,
      };
    }
    case EventType.Sleep: {
      const hours = typeof v === 'number' ? v : 0;
      const name = t(hours > 1 ? 'unit.hours' : 'unit.hour');
      return {
        value: isEmptyNumber(v) ? '-' : toFixedText(hours, 1),
        convertedValue: typeof v === 'number' ? Math.floor(v * 10) / 10 : v,
        precision: 1,
        unitDisplay: name,
        unitName: name,
      };
    }
    case EventType.Diary: {
      const empty = typeof v !== 'string' || v.trim() === '';
      return {
        value: empty ? null : DateTimeUtil.getFormatTime(time, true, true, false),
        convertedValue: v,
        unit: '',
        precision: 0,
        unitDisplay: empty ? t('home.unRecorded') : '',
        unitName: '',
      };
    }
    case EventType.Age: {
      const name = t('unit.age');
      return { value: asText(v), convertedValue: v, unit: 'age', precision: 0, unitDisplay: name, unitName: name };
    }
    default:
      return { value: isEmptyNumber(v) ? '' : asText(v), convertedValue: v, unit: '', precision: 0, unitName: '' };
  }
}

/** The value text and unit of a stored value of the event type (see `getEventValueInfo`). */
export function formatEventValue(eventType: string, v: unknown, time?: number): EventValueText {
  const info = getEventValueInfo(eventType, v, time);
  return { value: info.value, unitDisplay: info.unitDisplay };
}
