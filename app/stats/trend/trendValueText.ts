// How a trend row or day block writes its value: a coloured sign or arrow mark, the value in one or
// more coloured pieces, and whether the unit name follows.
import { EventType, ExcrementShapes, ExcrementStates } from '../../core/constants/EventTypes';
import { hoursMinutesText } from '../../records/format/hoursMinutes';
import { NonExerciseKey } from '../../records/SportCatalog';
import type { ColorKey } from '../../ui/colors/BaseColors';
import { FoodTypes, numberOf, SportTypes } from './trendRows';
import type { DayEventGroup, RecordEventRow } from './trendTypes';

/**
 * Turns a row or a day block into a view of an optional mark, coloured text pieces and a unit
 * name. Both exported functions test their cases in a fixed order and return at the first match,
 * with the plain formatted text as the last resort. They share the helpers for signs and blood
 * pressure, but rows have extra cases for weight change, diary and excrement.
 */
export interface TextPiece {
  text: string;
  color: ColorKey;
}

export interface ValueView {
  mark?: TextPiece;
  pieces: TextPiece[];
  /** Shown after a blank; empty when none. */
  unitName: string;
}

export const DiaryChars = 50;
const EnergyDayTypes: ReadonlySet<string> = new Set(['calorie', 'intake', 'excercise']);

/** Red above 0, green below, dark at 0. */
const signColor = (value: unknown): ColorKey => {
  const number = numberOf(value);
  return number > 0 ? 'Red-C40' : number < 0 ? 'Green-C40' : 'Black-20';
};

/**
 * Moves a leading sign out of the text into its own mark: "-350" gives a green "- " and the piece
 * "350" in the caller's colour. Undefined means no sign, and the caller goes on to its next case.
 */
function signed(text: string, color: ColorKey): Pick<ValueView, 'mark' | 'pieces'> | undefined {
  if (text.startsWith('+')) return { mark: { text: '+ ', color: 'Red-C40' }, pieces: [{ text: text.slice(1), color }] };
  if (text.startsWith('-'))
    return { mark: { text: '- ', color: 'Green-C40' }, pieces: [{ text: text.slice(1), color }] };
  return undefined;
}

/**
 * "120/80" becomes "120", "/" and "80", each in its own colour; a text without a slash stays one
 * piece.
 */
function pressure(text: string): TextPiece[] {
  const at = text.indexOf('/');
  if (at < 0) return [{ text, color: 'Orange-C40' }];
  return [
    { text: text.slice(0, at), color: 'Orange-C40' },
    { text: '/', color: 'Black-20' },
    { text: text.slice(at + 1), color: 'Blue-C40' },
  ];
}

/**
 * An unknown state gives undefined, so the row falls back to its formatted text; an unknown shape
 * still leaves the state's name.
 */
function excrementText(value: unknown): string | undefined {
  const v = (value ?? {}) as { state?: unknown; shape?: unknown };
  const state = ExcrementStates.find((row) => row.type === v.state);
  if (!state) return undefined;
  const shape = ExcrementShapes.find((row) => row.type === v.shape);
  return shape ? `${state.getLocalName()} / ${shape.getLocalName()}` : state.getLocalName();
}

/** The value of a record row, by the first rule that matches. */
export function rowValueView(row: RecordEventRow): ValueView {
  const type = row.eventType;
  const color: ColorKey =
    SportTypes.has(type) || FoodTypes.has(type) || type === NonExerciseKey ? signColor(row.value) : 'Black-20';
  const text = row.formattedValue ?? '';
  const unitName = row.unitName ?? '';
  // Tested before the sign case, so a weight with a predecessor shows its direction of change: a
  // negative weightLoss gives the down arrow, and 0 gives no mark.
  if (type === EventType.Weight && row.hasPrevious) {
    const loss = numberOf(row.weightLoss);
    const mark: TextPiece | undefined =
      loss < 0 ? { text: '↓ ', color: 'Green-C40' } : loss > 0 ? { text: '↑ ', color: 'Red-C40' } : undefined;
    return { mark, pieces: [{ text, color }], unitName };
  }
  const sign = signed(text, color);
  if (sign) return { ...sign, unitName };
  if (type === EventType.BloodPressure) return { pieces: pressure(text), unitName };
  // Built from the raw value instead of the formatted text, with the unit name left empty.
  if (type === EventType.Sleep) return { pieces: [{ text: hoursMinutesText(row.value), color }], unitName: '' };
  if (type === EventType.Diary) {
    const diary = typeof row.value === 'string' ? row.value : '';
    // The cut comes first, so line breaks count towards the 50 characters. "\r\n" stands first in
    // the pattern so that a pair becomes one blank, not two.
    return { pieces: [{ text: diary.slice(0, DiaryChars).replace(/\r\n|\r|\n/g, ' '), color }], unitName };
  }
  if (type === EventType.Excrement) {
    const excrement = excrementText(row.originValue);
    if (excrement !== undefined) return { pieces: [{ text: excrement, color }], unitName: '' };
  }
  return { pieces: [{ text, color }], unitName };
}

/** The value of a day block. */
export function dayValueView(group: DayEventGroup): ValueView {
  // Day blocks are coloured by the converted value, rows by the stored one. The set is matched
  // against recordType, so its spelling "excercise" must stay the same as the tab key.
  const color: ColorKey = EnergyDayTypes.has(group.recordType) ? signColor(group.convertedValue) : 'Black-20';
  const text = group.formattedValue ?? '';
  const unitName = group.unitName ?? '';
  const sign = signed(text, color);
  if (sign) return { ...sign, unitName };
  if (group.recordType === EventType.BloodPressure) return { pieces: pressure(text), unitName };
  if (group.recordType === EventType.Sleep)
    return { pieces: [{ text: hoursMinutesText(group.value), color }], unitName: '' };
  return { pieces: [{ text, color }], unitName };
}
