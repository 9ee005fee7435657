// The unit tabs of the food and sport amount panels: one pill per unit, the selected one filled and
// bold. It only reports taps.
import { Pressable, StyleSheet, View } from 'react-native';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useFont } from '../../ui/fonts/useFont';
import { ZorvaText } from '../../ui/ZorvaText';

export interface UnitTabsProps {
  units: readonly string[];
  selected: string | undefined;
  nameOf: (unit: string) => string;
  onSelect: (unit: string) => void;
  /** Each tab's test id is this followed by its unit. */
  testIDPrefix: string;
}

export function UnitTabs({ units, selected, nameOf, onSelect, testIDPrefix }: UnitTabsProps) {
  const font = useFont();
  return (
    <View style={styles.tabs}>
      {units.map((unit) => {
        const active = unit === selected;
        return (
          <Pressable
            accessibilityRole="button"
            key={unit}
            testID={`${testIDPrefix}${unit}`}
            style={[styles.tab, active ? styles.tabActive : null]}
            onPress={() => onSelect(unit)}
          >
            <ZorvaText
              style={font(active ? 'Font-14B-White' : 'Font-14N-Black20')}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {nameOf(unit)}
            </ZorvaText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
  tab: {
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    marginHorizontal: 5,
    // A custom unit may be 50 characters long: its pill stays within the row and cuts its middle.
    maxWidth: '96%',
    flexShrink: 1,
    backgroundColor: getColor('Gray-08'),
  },
  tabActive: { backgroundColor: getColor('Purple-C40') },
});
