// The panel for a pair of numbers, the blood pressure: one tab per value, the keypad on the active
// one. Each tab keeps its own text; switching tabs starts the keypad afresh on the new tab's text.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getColor } from '../../ui/colors/BaseColors';
import { useFont } from '../../ui/fonts/useFont';
import { ZorvaText } from '../../ui/ZorvaText';
import { NumberBoard } from './NumberBoard';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import type { PanelClose } from '../../ui/panels/useShownWhileFocused';
import { usePanelFrame } from './usePanelFrame';
import { entryNumber } from './ValueInput';
import { ValueRow } from './ValueRow';

/**
 * One tab with its entry. `key` must be unique, as it selects the tab and directs the typing, and
 * confirming looks for exactly "systolic" and "diastolic". The entry stays text while it is edited
 * and becomes a number only at confirming.
 */
export interface MultiValueItem {
  key: string;
  label: string;
  formattedValue: string;
  unitInfo: { unit: string; unitName: string; precision: number; onUnit?: (() => void) | null };
}

export interface PressurePair {
  systolic: number;
  diastolic: number;
}

export interface MultiValueInputProps {
  time: number;
  values: readonly MultiValueItem[];
  note?: string;
  visible: boolean;
  onClose: PanelClose;
  onDone: (time: number, value: PressurePair, note: string) => void;
  onDelete?: () => void;
}

/**
 * Limit for the whole-number part on both tabs, in place of the keypad's own default of 9999.
 */
export const MultiMaxValue = 999;

/**
 * An item that is not in the list hands undefined to `entryNumber` instead of failing here.
 */
function itemNumber(items: readonly MultiValueItem[], key: string): number {
  return entryNumber(items.find((item) => item.key === key)?.formattedValue);
}

export function MultiValueInput(props: MultiValueInputProps) {
  const { time, values, note, onDone } = props;
  const font = useFont();
  const { chosenTime, noteText, frame } = usePanelFrame(props);
  // Working copy of the entries: typing changes this list and never the owner's `values`.
  const [items, setItems] = useState<readonly MultiValueItem[]>(values);
  const [activeKey, setActiveKey] = useState(values[0]?.key);
  const [taken, setTaken] = useState({ time, note });
  // A new time or note from the owner reloads the entries during the render itself, so React draws
  // again before showing the old texts. `taken` must be updated in the same step, or the condition
  // would stay true and the render would loop. The active tab is kept.
  if (taken.time !== time || taken.note !== note) {
    setTaken({ time, note });
    setItems(values);
  }
  // Falls back to the first tab when the active key is not in the list. With an empty list it is
  // undefined, and the value row and keypad are left out.
  const active = items.find((item) => item.key === activeKey) ?? items[0];
  // Replaces the text of the active item only. After typing 120 on the first tab and 80 on the
  // second, the list holds both texts, and confirming reads them together whichever tab is open.
  const write = (text: string) =>
    setItems((list) => list.map((item) => (item.key === active?.key ? { ...item, formattedValue: text } : item)));

  return frame(
    <>
      <View style={styles.tabs}>
        {items.map((item) => {
          // Compared with `active` rather than `activeKey`, so the fallback tab is also drawn as
          // selected.
          const selected = item.key === active?.key;
          return (
            <Pressable
              accessibilityRole="button"
              key={item.key}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={() => setActiveKey(item.key)}
              testID={`panel-tab-${item.key}`}
              accessibilityState={{ selected }}
            >
              <ZorvaText style={font(selected ? 'Font-16B-Black40' : 'Font-14N-Gray55')}>{item.label}</ZorvaText>
            </Pressable>
          );
        })}
      </View>
      {active ? (
        <>
          <ValueRow
            text={active.formattedValue || '0'}
            unitName={active.unitInfo.unitName}
            onUnit={active.unitInfo.onUnit}
          />
          <NumberBoard
            key={active.key}
            numbers={active.formattedValue}
            precision={active.unitInfo.precision}
            maxValue={MultiMaxValue}
            onChange={write}
          />
        </>
      ) : null}
      <BottomBtn
        onPress={() =>
          onDone(
            chosenTime,
            { systolic: itemNumber(items, 'systolic'), diastolic: itemNumber(items, 'diastolic') },
            noteText,
          )
        }
      />
    </>,
    'multi-value-input',
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 30 },
  tab: {
    paddingHorizontal: 16,
    height: 36,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: getColor('Black-40') },
});
