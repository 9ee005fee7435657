// One line of text that, when it does not fit, keeps its beginning and its end and loses its middle:
// the head shrinks with an ellipsis at its end while the tail stays whole.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ZorvaText } from '../ZorvaText';

const TailLength = 8;

/** The text split into the part that may be shortened and the tail that stays. */
export function splitForMiddleEllipsis(text: string): [string, string] {
  const chars = Array.from(text);
  const tail = Math.min(TailLength, Math.floor(chars.length / 3));
  // A blank at the cut would vanish at the edge of its part: it is kept as a non-breaking one.
  const head = chars
    .slice(0, chars.length - tail)
    .join('')
    .replace(/ $/, '\u00a0');
  return [
    head,
    chars
      .slice(chars.length - tail)
      .join('')
      .replace(/^ /, '\u00a0'),
  ];
}

export interface MiddleEllipsisTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MiddleEllipsisText({ text = '', style, boxStyle, testID }: MiddleEllipsisTextProps) {
  const [head, tail] = splitForMiddleEllipsis(text);
  return (
    <View style={[styles.row, boxStyle]} testID={testID} accessibilityLabel={text}>
      <ZorvaText numberOfLines={1} style={[style, styles.head]}>
        {head}
      </ZorvaText>
      {tail ? (
        <ZorvaText numberOfLines={1} style={[style, styles.tail]}>
          {tail}
        </ZorvaText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  head: { flexShrink: 1, minWidth: 0 },
  tail: { flexShrink: 0 },
});
