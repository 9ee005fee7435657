// What the custom food and sport editors share: the fields both edit, the save checks in their order,
// the reading of an entered number, and the level and category choices.
import type { ListOption } from '../../../framework/ui/dialog/DialogTypes';

/** The fields both editors check before a save. */
export interface ItemBasics {
  name: string;
  unit: string;
  /** Number of units. */
  amount: number;
  /** kcal of that amount. */
  calorie: number;
}

export type CheckField = 'name' | 'unit' | 'calorie' | 'amount';

/** The first check that fails, in the order name, unit, calorie, amount; null when all pass. */
export function firstFailedCheck(edits: ItemBasics): CheckField | null {
  if (!edits.name.trim()) return 'name';
  if (!edits.unit.trim()) return 'unit';
  if (!(edits.calorie > 0)) return 'calorie';
  if (!(edits.amount > 0)) return 'amount';
  return null;
}

/** An entered number, or 0 for anything that is not a number of at least 0. */
export function enteredNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/** The amount of a stored entry: 1 when missing or 0. */
export function startAmount(amount: unknown): number {
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : 1;
}

/** The kcal of a stored entry: 0 when missing. */
export function startCalorie(calorie: unknown): number {
  return typeof calorie === 'number' && Number.isFinite(calorie) ? calorie : 0;
}

interface StoredEntry {
  unit?: string;
  amount?: unknown;
  calorie?: unknown;
}

/** The fields every editor starts from: the stored name and the first stored entry of the list. */
export function startBasics(name: string | undefined, entries: readonly StoredEntry[] | undefined): ItemBasics {
  // A synced record may carry anything in place of the list.
  const entry = Array.isArray(entries) ? (entries[0] as StoredEntry | undefined) : undefined;
  return {
    name: name ?? '',
    unit: entry?.unit ?? '',
    amount: startAmount(entry?.amount),
    calorie: startCalorie(entry?.calorie),
  };
}

/** The save checks' messages of a text section: "intake.pleaseInputFoodName", "consume.pleaseInputUnit". */
export function checkMessages(section: 'intake' | 'consume', item: 'Food' | 'Sport'): Record<CheckField, string> {
  return Object.freeze({
    name: `${section}.pleaseInput${item}Name`,
    unit: `${section}.pleaseInputUnit`,
    calorie: `${section}.pleaseInputCalorie`,
    amount: `${section}.pleaseInputAmount`,
  });
}

/** A choice row's shown name and the options of its list dialog. */
export interface ItemChoices {
  name: (value: string) => string;
  options: () => ListOption[];
}

/** The levels offered (every level but none); a level that is not offered reads as medium. */
export function levelChoices(levels: readonly { type: string; getLocalName: () => string }[]): ItemChoices {
  const offered = levels.filter((row) => row.type !== 'none');
  const medium = offered.find((row) => row.type === 'medium')!;
  return {
    name: (level) => (offered.find((row) => row.type === level) ?? medium).getLocalName(),
    options: () => offered.map((row) => ({ value: row.type, label: row.getLocalName() })),
  };
}
