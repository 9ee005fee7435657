// The figures row of an amount panel: the typed amount large in the middle between two fixed-width
// sides, the left one the panel's own (an energy figure), the right one the "≈" amount in another
// unit when there is one.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFont } from '../../ui/fonts/useFont';
import { ZorvaText } from '../../ui/ZorvaText';

export interface AmountFiguresProps {
  amountText: string;
  testID: string;
  left?: ReactNode;
  approx?: { amount: string; unitName: string } | null;
  approxTestID: string;
  /** Where and in what the "≈" text stands inside the right side. */
  approxStyle?: StyleProp<ViewStyle>;
}

export function AmountFigures({ amountText, testID, left, approx, approxTestID, approxStyle }: AmountFiguresProps) {
  const font = useFont();
  return (
    <View style={styles.row}>
      <View style={styles.side}>{left}</View>
      <ZorvaText
        style={[font('Font-38B-PurpleC40'), styles.amount]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={testID}
      >
        {amountText}
      </ZorvaText>
      <View style={styles.side}>
        {approx ? (
          <View style={approxStyle}>
            <ZorvaText style={font('Font-12N-Gray50')} testID={approxTestID}>
              {`≈ ${approx.amount} ${approx.unitName}`}
            </ZorvaText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 64, marginTop: 6 },
  side: { width: 90 },
  amount: { flex: 1, textAlign: 'center' },
});
