// The meal's ring: one arc per nutrient share with a gap at every boundary, the meal energy and
// its unit sign in the middle. The ring is light grey for a meal without energy.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { ringArcs, RingCircumference, RingLine, RingRadius, RingSize, type MacroEntry } from './mealFigures';

export interface NutritionCircleProps {
  /**
   * Drawn in the given order; entries with a share of 0 get no arc.
   */
  nutritions: readonly MacroEntry[];
  /** Meal energy in kcal. */
  calorie: number;
}

/**
 * The full background circle shows grey only when the energy is 0; otherwise it is white and the
 * arcs stand on it. Each arc is a whole circle with a dash pattern: one dash of the arc's length,
 * then a gap as long as the circumference, so the dash cannot repeat. SVG starts a circle at 3
 * o'clock, so a rotation of -90 begins at 12. Shares of 0 are filtered out because a round cap
 * would still paint a dot for a dash of length 0.
 */
export const NutritionCircle = memo(function NutritionCircle({ nutritions, calorie }: NutritionCircleProps) {
  // The figure is converted to the user's energy unit, so it need not equal the kcal passed in.
  const [figure, , sign] = useEnergyValue(calorie);
  const centre = RingSize / 2;
  return (
    <View style={styles.box} testID="nutrition-circle">
      <Svg width={RingSize} height={RingSize}>
        <Circle
          cx={centre}
          cy={centre}
          r={RingRadius}
          stroke={calorie ? getColor('White') : getColor('Gray-08')}
          strokeWidth={RingLine}
          fill="none"
          testID="nutrition-circle-back"
        />
        {ringArcs(nutritions)
          .filter((arc) => arc.rate > 0)
          .map((arc) => (
            <Circle
              key={arc.key}
              cx={centre}
              cy={centre}
              r={RingRadius}
              stroke={arc.color}
              strokeWidth={RingLine}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${arc.length} ${RingCircumference}`}
              strokeDashoffset={0}
              transform={`rotate(${arc.rotate} ${centre} ${centre})`}
              testID={`nutrition-arc-${arc.key}`}
            />
          ))}
      </Svg>
      <View style={styles.centre}>
        <ZorvaText style={getFont('Font-16B-Black20')} testID="nutrition-circle-energy">
          {figure.toFixed(0)}
        </ZorvaText>
        <ZorvaText style={getFont('Font-10N-Gray50')}>{sign}</ZorvaText>
      </View>
    </View>
  );
});

/**
 * The text layer fills the whole box above the drawing, which centres the figure in the ring
 * without measuring it.
 */
const styles = StyleSheet.create({
  box: { width: RingSize, height: RingSize },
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
