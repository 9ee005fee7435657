// The arc ring: a stroked, unfilled arc from the top centre, clockwise, `progress` per cent of a turn.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { arcPath } from './arcPath';

export interface ProgressProps {
  /** Per cent of a full turn. */
  progress?: number;
  /** Outer diameter of the ring. */
  width?: number;
  /** Stroke width. */
  borderWidth?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function Progress({ progress = 0, width = 40, borderWidth = 1, color = '#3C9795', style }: ProgressProps) {
  return (
    <View style={[{ width, height: width }, style]}>
      <Svg width={width} height={width}>
        <Path d={arcPath(progress, width, borderWidth)} stroke={color} strokeWidth={borderWidth} fill="none" />
      </Svg>
    </View>
  );
}

export default Progress;
