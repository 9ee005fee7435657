// The records every dialog, list and wheel takes: a button of a dialog's button row, and an entry of
// an option list.
import type { StyleProp, TextStyle } from 'react-native';

export interface DialogButton {
  text: string;
  /** An emphasised button; a plain one when absent or false. */
  default?: boolean;
  /**
   * Called with no arguments; the dialog closes after it unless it is told to stay. A handler that
   * refuses (a dialog checking its value) returns false to keep the dialog open.
   */
  onPress?: () => void | boolean;
  /** Laid over every other style of the label. */
  textStyle?: StyleProp<TextStyle>;
}

export type OptionValue = number | string;

export interface ListOption {
  value: OptionValue;
  label: string;
}

/** Whether two option values name the same option: a number and its decimal text count as equal (5 and "5"). */
export function sameOptionValue(a: OptionValue | null | undefined, b: OptionValue | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return a === b || String(a) === String(b);
}

/** The index of the first option whose value matches, or -1. */
export function findOptionIndex(options: readonly ListOption[] | undefined, value: OptionValue | null | undefined) {
  return options ? options.findIndex((option) => sameOptionValue(option.value, value)) : -1;
}
