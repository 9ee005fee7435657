// A trend value as one line: its mark, its coloured pieces and, after a blank, the unit name in small grey.
import { StyleSheet } from 'react-native';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import type { ValueView } from './trendValueText';

export function ValueLine({ view, testID }: { view: ValueView; testID?: string }) {
  return (
    <ZorvaText style={[getFont('Font-14B-Black20'), styles.line]} numberOfLines={1} testID={testID}>
      {view.mark ? <ZorvaText style={{ color: getColor(view.mark.color) }}>{view.mark.text}</ZorvaText> : null}
      {view.pieces.map((piece, i) => (
        <ZorvaText key={i} style={{ color: getColor(piece.color) }}>
          {piece.text}
        </ZorvaText>
      ))}
      {view.unitName ? <ZorvaText style={getFont('Font-12N-Black10')}>{` ${view.unitName}`}</ZorvaText> : null}
    </ZorvaText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'right' },
});
