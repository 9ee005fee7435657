// A ring that fills clockwise from 12 o'clock, with the whole percent in its centre. An empty ring
// draws no arc, so its round cap leaves no dot.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * Draws two circles of equal radius, a full background ring and over it the progress arc, and lays
 * the rounded percent on top in a view of its own. The arc is a single dash as long as the whole
 * ring, shifted back by the part not yet reached.
 */
export interface CircleProgressBarProps {
  size?: number;
  /** Line width. */
  width?: number;
  bgColor?: string;
  progressColor?: string;
  /** 0 to 1. */
  progress?: number;
  testID?: string;
}

export const CircleProgressBar = memo(function CircleProgressBar({
  size = 60,
  width = 6,
  bgColor = '#eee',
  progressColor = '#f00',
  progress = 0,
  testID = 'circle-progress',
}: CircleProgressBarProps) {
  // A stroke is centred on its path, so half the line lies outside the radius: size 60 and width 6
  // give 27, and the outer edge at 30 just fits.
  const radius = (size - width) / 2;
  // With that radius the ring is about 169.6 long; progress 0.25 shifts the dash by 127.2 and
  // leaves 42.4 visible.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={bgColor} strokeWidth={width} fill="none" />
        {progress > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={progressColor}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - progress)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>
        <ZorvaText style={getFont('Font-12B-Black20')} testID={`${testID}-text`}>
          {`${Math.round(progress * 100)}%`}
        </ZorvaText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
