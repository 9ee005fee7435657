// A sport's short name in a white circle, border and text in the colour of its intensity level.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getConsumeLevelInfo, getSportInfo, getSportShortName } from '../../records/SportCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useFont } from '../../ui/fonts/useFont';
import { ZorvaText } from '../../ui/ZorvaText';

export interface SportBadgeProps {
  sportKey: string | undefined;
  /** Diameter; 40 when not given. */
  width?: number;
}

/** The level colour of a sport, or none for a sport without a known level (or an unknown key). */
export function sportBadgeColor(sportKey: string | undefined): string | undefined {
  const level = getConsumeLevelInfo(getSportInfo(sportKey)?.level);
  return level ? getColor(level.color) : undefined;
}

export const SportBadge = memo(function SportBadge({ sportKey, width = 40 }: SportBadgeProps) {
  const font = useFont();
  const color = sportBadgeColor(sportKey);
  const name = getSportShortName(getSportInfo(sportKey));
  return (
    <View
      style={[styles.circle, { width, height: width, borderRadius: width / 2 }, color ? { borderColor: color } : null]}
      testID="sport-badge"
    >
      <ZorvaText style={[font('Font-16B-Black20'), color ? { color } : null]} numberOfLines={1}>
        {name}
      </ZorvaText>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: getColor('Black-20'),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
