// The plain keypad of the value panels: four rows of three keys. It keeps its own entry text and
// reports each accepted change; a new `numbers` from outside (a unit, a tab, a record) replaces the
// entry and makes the next key start afresh.
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { HapticUtil } from '../../../framework/utils/HapticUtil';
import { getColor } from '../../ui/colors/BaseColors';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { boardRows, pressBoardKey, type BoardKey } from './numberBoardKeys';
import { useKeypadEntry } from './useKeypadEntry';
import { t } from '../../i18n/AppCatalog';

export interface NumberBoardProps {
  /** The text shown. */
  numbers?: string;
  /** Decimals allowed (2 when not given); 0 turns the point key into "00". */
  precision?: number;
  /** Largest whole-number part (9999 when not given). */
  maxValue?: number;
  onChange: (text: string) => void;
}

const KeyHeight = 50;

/** Key width and the space above and below a key, scaled to the screen. */
export function boardGeometry(screenWidth: number): { keyWidth: number; keySpace: number } {
  const scale = (screenWidth - 40) / 335;
  return { keyWidth: Math.floor(100 * scale), keySpace: Math.floor(8 * scale) };
}

function keyTestID(key: BoardKey): string {
  if (key === '.') return 'board-key-point';
  return `board-key-${key}`;
}

export function NumberBoard({ numbers, precision = 2, maxValue = 9999, onChange }: NumberBoardProps) {
  const font = useFont();
  const { width } = useWindowDimensions();
  const { keyWidth, keySpace } = boardGeometry(width);
  const shown = numbers ?? '';
  const [current, setEntry] = useKeypadEntry(shown);

  const press = (key: BoardKey) => {
    const next = pressBoardKey(current, key, { precision, maxValue });
    if (!next) return;
    setEntry(next);
    onChange(next.text);
  };

  return (
    <View style={styles.board} testID="number-board">
      {boardRows(precision).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key) => (
            <Pressable
              accessibilityRole="button"
              key={key}
              accessibilityLabel={key === 'back' ? t('a11y.backspace') : undefined}
              testID={keyTestID(key)}
              onPressIn={() => HapticUtil.feedback()}
              onPress={() => press(key)}
              style={({ pressed }) => [
                styles.key,
                { width: keyWidth, marginVertical: keySpace },
                pressed ? styles.pressed : null,
              ]}
            >
              {key === 'back' ? (
                <MyImage source={AppIcons.getIcon('input-backspace', 'lineal-black')} style={styles.backIcon} />
              ) : (
                <ZorvaText style={font('Font-24B-Black40')}>{key}</ZorvaText>
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: {
    height: KeyHeight,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('Gray-08'),
  },
  pressed: { backgroundColor: getColor('Gray-15') },
  backIcon: { width: 28, height: 28 },
});
