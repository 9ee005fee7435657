// The dashed average line (1 high, dashes 4 on and 2 off); the caller places it with `style`.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { getColor } from '../../ui/colors/ColorPalettes';

export interface MarkLineProps {
  /** Vertical position and side insets. */
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

export function MarkLine({ style, color = getColor('Gray-30'), testID = 'mark-line' }: MarkLineProps) {
  return (
    <View style={[styles.line, style]} pointerEvents="none" testID={testID}>
      <Svg width="100%" height={1}>
        <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={color} strokeWidth={1} strokeDasharray="4,2" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ line: { position: 'absolute', height: 1 } });

export default MarkLine;
