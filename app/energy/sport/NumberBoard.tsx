// The calculating keypad of the sport and food amount panels: four rows of four keys that type a
// running sum (20+15), "=" to add it up, and Save, which adds it up and then reports done. It keeps
// its own entry text; a new `numbers` from outside replaces it and makes the next key start afresh.
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { HapticUtil } from '../../../framework/utils/HapticUtil';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { useKeypadEntry } from '../../records/input/useKeypadEntry';
import { CalcRows, calculateNumbers, pressCalcKey, type CalcKey } from './calcBoardKeys';

export interface NumberBoardProps {
  numbers?: string;
  /** Decimals allowed; 2 when not given. */
  precision?: number;
  /** Largest first number; 99999 when not given. */
  maxValue?: number;
  onChange: (text: string) => void;
  onDone?: () => void;
  /** Whether backspace may leave an empty text; false when not given. */
  canEmpty?: boolean;
}

/** Key width and the space above and below a key, scaled to the screen. */
export function calcBoardGeometry(screenWidth: number): { keyWidth: number; keySpace: number } {
  const scale = (screenWidth - 40) / 335;
  return { keyWidth: Math.floor(75 * scale), keySpace: Math.floor(5 * scale) };
}

const keyTestID = (key: string) => `calc-key-${key === '.' ? 'point' : key}`;

export function NumberBoard({
  numbers,
  precision = 2,
  maxValue = 99999,
  onChange,
  onDone,
  canEmpty = false,
}: NumberBoardProps) {
  const font = useFont();
  const { width } = useWindowDimensions();
  const { keyWidth, keySpace } = calcBoardGeometry(width);
  const shown = numbers ?? '';
  const [entry, setEntry] = useKeypadEntry(shown);

  const press = (key: CalcKey | 'save') => {
    if (key === 'save') {
      const text = calculateNumbers(shown, precision);
      setEntry({ text, changed: true });
      onChange(text);
      onDone?.();
      return;
    }
    const next = pressCalcKey(entry, shown, key, { precision, maxValue, canEmpty });
    if (!next) return;
    setEntry(next);
    onChange(next.text);
  };

  const label = (key: CalcKey | 'save') => {
    if (key === 'back')
      return <MyImage source={AppIcons.getIcon('input-backspace', 'lineal-black')} style={styles.backIcon} />;
    if (key === 'save') return <ZorvaText style={font('Font-16B-White')}>{t('common.save')}</ZorvaText>;
    return <ZorvaText style={font('Font-28N-Black20')}>{key}</ZorvaText>;
  };

  return (
    <View style={styles.board} testID="calc-board">
      {CalcRows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key) => (
            <Pressable
              accessibilityRole="button"
              key={key}
              testID={keyTestID(key)}
              onPressIn={() => HapticUtil.feedback()}
              onPress={() => press(key)}
              style={({ pressed }) => [
                styles.key,
                { width: keyWidth, marginVertical: keySpace },
                key === 'save' ? styles.save : pressed ? styles.pressed : null,
              ]}
            >
              {label(key)}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { paddingHorizontal: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: {
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('Gray-08'),
  },
  pressed: { backgroundColor: getColor('Gray-15') },
  save: { backgroundColor: getColor('Purple-C40') },
  backIcon: { width: 28, height: 28 },
});
