// Every picture of the icon registries, group by group, with its key; white pictures on a dark tile.
import { StyleSheet, View } from 'react-native';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { SvgPicture } from '../../../framework/ui/image/Picture';
import { AppIconPaths } from '../../../app/ui/icons/AppIconPaths';
import { AppIcons } from '../../../app/ui/icons/AppIcons';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { useFont } from '../../../app/ui/fonts/useFont';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSection, useKitText } from './KitSection';

/**
 * Draws the icon registries as a grid of labelled tiles. The registries are flattened once, at
 * module load, into groups of key and picture, and each entry is then drawn by Cell, which picks
 * the tile from the picture's proportions and the key's wording. A key without a picture keeps its
 * entry, so the gap shows in the grid.
 */
type Entry = { key: string; picture: SvgPicture | undefined };

/**
 * The framework's icons come last, under a name that no group of AppIconPaths may use, since the
 * group name is both React key and test id.
 */
const groups: Array<[string, Entry[]]> = [
  ...Object.entries(AppIconPaths).map(
    ([group, keys]) =>
      [group, Object.keys(keys).map((key) => ({ key, picture: AppIcons.getIcon(key, group) }))] as [string, Entry[]],
  ),
  ['framework', commonIcons.keys.map((key) => ({ key, picture: commonIcons.getIcon(key) }))],
];

function Cell({ entry }: { entry: Entry }) {
  const font = useFont(getColor);
  const { picture, key } = entry;
  // Wide means more than 1.2 times the height: 48 by 40 is exactly at the limit and stays normal,
  // 100 by 34 is wide. A missing picture counts as not wide.
  const wide = !!picture && picture.width > picture.height * 1.2;
  // Goes by the key's name, not by the picture's colours.
  const dark = key.includes('white');
  return (
    <View style={[styles.cell, wide && styles.wideCell]}>
      <View style={[styles.tile, dark && styles.darkTile, wide && styles.wideTile]}>
        <MyImage source={picture} style={wide ? styles.wideImage : styles.image} />
      </View>
      <ZorvaText style={font('Font-8N-Gray60')} numberOfLines={2}>
        {key}
      </ZorvaText>
    </View>
  );
}

export function IconsSection() {
  const text = useKitText();
  const font = useFont(getColor);
  return (
    <KitSection id="icons" title={text('图标', 'Icons')}>
      {groups.map(([group, entries]) => (
        <View key={group} testID={`kit-icons-${group}`}>
          <ZorvaText style={[font('Font-12B-Gray60'), styles.heading]}>
            {group} ({entries.length})
          </ZorvaText>
          <View style={styles.grid}>
            {entries.map((entry) => (
              <Cell key={entry.key} entry={entry} />
            ))}
          </View>
        </View>
      ))}
    </KitSection>
  );
}

/**
 * A wide cell is exactly two normal cells, 116 against 58, which keeps the grid's columns in line.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'left', marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 58, alignItems: 'center', marginVertical: 3 },
  wideCell: { width: 116 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F5F7FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkTile: { backgroundColor: '#676AC2' },
  wideTile: { width: 108 },
  image: { width: 30, height: 30 },
  wideImage: { width: 100, height: 34 },
});
