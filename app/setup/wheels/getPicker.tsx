// One setup wheel over a list of numbers: its items (seven copies when looping, copy k adding
// k × the list's length to each value), the value of a list position (in the middle copy when
// looping), and the list position of a value the wheel reports.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollPicker, type WheelItem } from './ScrollPicker';

export const LoopCopies = 7;
export const MiddleCopy = 3;
export const SetupScaleFactor = 1.3;

export function pickerItems(list: readonly number[], loop = false): WheelItem[] {
  const copies = loop ? LoopCopies : 1;
  const items: WheelItem[] = [];
  for (let k = 0; k < copies; k++) {
    for (const entry of list) items.push({ value: entry + k * list.length, label: String(entry) });
  }
  return items;
}

/** The wheel value that shows list position `index`. */
export function pickerValue(items: readonly WheelItem[], length: number, index: number, loop = false): number {
  const at = (loop ? MiddleCopy * length : 0) + index;
  return items[at]?.value ?? 0;
}

/** The list position of a reported wheel value, or -1 when no item has it. */
export function pickedIndex(items: readonly WheelItem[], length: number, value: number): number {
  const at = items.findIndex((item) => item.value === value);
  return at < 0 || length === 0 ? -1 : at % length;
}

export interface PickerOptions {
  loop?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** What the wheel sets, for screen readers. */
  label?: string;
  /** Kept under another wheel: no focus, nothing said. */
  hidden?: boolean;
  testID?: string;
}

export function getPicker(
  list: readonly number[],
  index: number,
  onPick: (index: number) => void,
  { loop = false, width, style, label, hidden, testID }: PickerOptions = {},
): ReactNode {
  const items = pickerItems(list, loop);
  const onValueChange = (value: number) => {
    const picked = pickedIndex(items, list.length, value);
    if (picked >= 0) onPick(picked);
  };
  return (
    <ScrollPicker
      key={testID}
      items={items}
      value={pickerValue(items, list.length, index, loop)}
      onValueChange={onValueChange}
      scaleFactor={SetupScaleFactor}
      width={width}
      style={style}
      accessibilityLabel={label}
      hidden={hidden}
      testID={testID}
    />
  );
}
