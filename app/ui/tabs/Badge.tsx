// The red dot or number used on tabs and menu rows: none or an odd value draws nothing, 0 a dot,
// 1 to 99 the number and 100 or more "99+".
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface BadgeProps {
  number?: number | null;
  /** Laid over the dot's or the pill's own style. */
  dotStyle?: StyleProp<ViewStyle>;
  /** Laid over the number text's style. */
  numberStyle?: StyleProp<TextStyle>;
}

/** What a badge draws for a number: nothing (null), a dot ("dot"), or a pill with this text. */
export function badgeContent(number: unknown): string | null {
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0) return null;
  if (number === 0) return 'dot';
  if (number >= 100) return '99+';
  return String(Math.floor(number));
}

export function Badge({ number, dotStyle, numberStyle }: BadgeProps) {
  const content = badgeContent(number);
  if (content === null) return null;
  if (content === 'dot') return <View style={[styles.dot, dotStyle]} testID="badge-dot" />;
  return (
    <View style={[styles.pill, dotStyle]} testID="badge-number">
      <Text style={[styles.number, numberStyle]}>{content}</Text>
    </View>
  );
}

const Red = '#EF6668';

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: 0, top: 0, width: 6, height: 6, borderRadius: 3, backgroundColor: Red },
  pill: {
    position: 'absolute',
    right: -10,
    top: 0,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 20,
    backgroundColor: Red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
    paddingRight: 4,
  },
  number: { color: '#fff', fontSize: 10 },
});

export default Badge;
