// The panel for one number: weight, height, a girth, temperature, heart rate, blood sugar, water.
// It reports what the user confirmed and stays open; the owner converts, checks and saves.
import { useState } from 'react';
import { NumberBoard } from './NumberBoard';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import type { PanelClose } from '../../ui/panels/useShownWhileFocused';
import { usePanelFrame } from './usePanelFrame';
import { ValueRow } from './ValueRow';

export interface PanelUnitInfo {
  unit: string;
  unitName: string;
  precision: number;
}

export interface ValueInputProps {
  time: number;
  formattedValue?: string;
  note?: string;
  unitInfo: PanelUnitInfo;
  visible: boolean;
  onClose: PanelClose;
  onDone: (time: number, value: number, note: string) => void;
  onDelete?: () => void;
  onUnit?: () => void;
}

/** An entry read as a decimal number; an empty entry counts as 0. */
export function entryNumber(text: string | undefined): number {
  const number = parseFloat((text ?? '').trim() || '0');
  return Number.isFinite(number) ? number : 0;
}

export const ValueMaxValue = 9999;

export function ValueInput(props: ValueInputProps) {
  const { time, formattedValue, note, unitInfo, onDone, onUnit } = props;
  const { chosenTime, noteText, frame } = usePanelFrame(props);
  const [text, setText] = useState(formattedValue ?? '');
  const [taken, setTaken] = useState({ time, note, formattedValue });
  if (taken.time !== time || taken.note !== note || taken.formattedValue !== formattedValue) {
    setTaken({ time, note, formattedValue });
    setText(formattedValue ?? '');
  }
  return frame(
    <>
      <ValueRow text={text} unitName={unitInfo.unitName} onUnit={onUnit} />
      <NumberBoard numbers={text} precision={unitInfo.precision} maxValue={ValueMaxValue} onChange={setText} />
      <BottomBtn onPress={() => onDone(chosenTime, entryNumber(text), noteText)} />
    </>,
    'value-input',
  );
}
