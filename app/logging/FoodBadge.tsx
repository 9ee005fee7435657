// A food's short name in a white circle, ring and text in the colour of its intake level.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFoodInfo, getFoodShortName, getIntakeLevelInfo } from '../records/FoodCatalog';
import { getColor } from '../ui/colors/ColorPalettes';
import { useFont } from '../ui/fonts/useFont';
import { ZorvaText } from '../ui/ZorvaText';

export interface FoodBadgeProps {
  foodKey: string | undefined;
  /** Diameter; 40 when not given. */
  width?: number;
  borderWidth?: number;
  fontSize?: number;
}

/** The level colour of a food, or none for an unknown key or level. */
export function foodBadgeColor(foodKey: string | undefined): string | undefined {
  const level = getIntakeLevelInfo(getFoodInfo(foodKey)?.level);
  return level ? getColor(level.color) : undefined;
}

export const FoodBadge = memo(function FoodBadge({
  foodKey,
  width = 40,
  borderWidth = 1,
  fontSize = 16,
}: FoodBadgeProps) {
  const font = useFont();
  const color = foodBadgeColor(foodKey);
  const name = getFoodShortName(getFoodInfo(foodKey));
  return (
    <View
      style={[
        styles.circle,
        { width, height: width, borderRadius: width / 2, borderWidth },
        color ? { borderColor: color } : null,
      ]}
      testID="food-badge"
    >
      <ZorvaText
        style={[font('Font-16B-Black20'), { fontSize, lineHeight: (fontSize * 4) / 3 }, color ? { color } : null]}
        numberOfLines={1}
      >
        {name}
      </ZorvaText>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    borderColor: getColor('Black-20'),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
