// The figures row of an amount panel: the typed amount large in the middle between two fixed-width
// sides that the panel fills (an energy figure, a "≈" amount in another unit).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFont } from '../../ui/fonts/useFont';
import { ZorvaText } from '../../ui/ZorvaText';

export interface AmountFiguresProps {
  amountText: string;
  testID: string;
  left?: ReactNode;
  right?: ReactNode;
}

export function AmountFigures({ amountText, testID, left, right }: AmountFiguresProps) {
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
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 64, marginTop: 6 },
  side: { width: 90 },
  amount: { flex: 1, textAlign: 'center' },
});
