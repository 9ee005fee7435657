// The shop's bought tab: the owned seeds merged by plant, three to a row under their Chinese names,
// and the owned wallpapers, each once, by cost, the one in use marked and no prices.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { Device } from '../../../framework/utils/Device';
import type { PlantInfo } from '../catalog/Plants';
import type { WallpaperInfo } from '../catalog/Wallpapers';
import { PlantThumbnail } from '../components/PlantThumbnail';
import { useTrans } from '../i18n/PlantCatalog';
import { seedBoxHeight, type SeedCell } from './shopLists';
import { shopPageContent } from './shopStyles';
import { WallpaperThumbnail } from './WallpaperThumbnail';

/**
 * The component holds no state of its own: what is drawn follows from these props, and a tap hands
 * back the very plant cell or wallpaper object that was passed in.
 */
export interface BoughtListProps {
  /**
   * One inner array per drawn row. A cell may be empty, and its slot is then drawn as a blank box
   * as wide as a filled one, so the plants beside it keep their columns.
   */
  seedRows: readonly SeedCell[][];
  wallpapers: readonly WallpaperInfo[];
  inUseId: number;
  onOpenSeed: (plant: PlantInfo) => void;
  onOpenWallpaper: (wallpaper: WallpaperInfo) => void;
}

/**
 * The number of rows decides both the content and the height of the seed box. With no rows the box
 * still stands and holds the "no seed" text, so seedBoxHeight must also give a usable height for
 * 0. With no wallpapers only their heading remains.
 */
export function BoughtList({ seedRows, wallpapers, inUseId, onOpenSeed, onOpenWallpaper }: BoughtListProps) {
  const { t } = useTrans();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={shopPageContent} testID="shop-bought">
      <ZorvaText style={[getFont('Font-14B-Black40'), styles.heading]}>{t('shop.seed')}</ZorvaText>
      <View
        style={[styles.seedBox, { width: Device.width - 60, height: seedBoxHeight(seedRows.length) }]}
        testID="shop-seed-box"
      >
        {seedRows.length === 0 ? (
          <ZorvaText style={getFont('Font-14B-Gray50')}>{t('shop.hasNoSeed')}</ZorvaText>
        ) : (
          seedRows.map((row, r) => (
            <View key={r} style={styles.seedRow}>
              {row.map((cell, c) =>
                cell ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    key={c}
                    style={styles.cell}
                    onPress={() => onOpenSeed(cell)}
                    testID={`shop-seed-${cell.id}`}
                  >
                    <PlantThumbnail plant={cell} count={cell.count} style={styles.tile} />
                    <ZorvaText style={[getFont('Font-12B-Gray50'), styles.caption]} numberOfLines={1}>
                      {cell.nameCN}
                    </ZorvaText>
                  </TouchableOpacity>
                ) : (
                  <View key={c} style={styles.cell} testID="shop-seed-empty" />
                ),
              )}
            </View>
          ))
        )}
      </View>
      <ZorvaText style={[getFont('Font-14B-Black40'), styles.heading]}>{t('shop.wallpaper')}</ZorvaText>
      {wallpapers.map((wallpaper) => (
        <WallpaperThumbnail
          key={wallpaper.id}
          wallpaper={wallpaper}
          inUse={wallpaper.id === inUseId}
          showPrice={false}
          style={styles.wallpaper}
          onPress={() => onOpenWallpaper(wallpaper)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The row height of 130 and the vertical padding of 15 have to agree with seedBoxHeight, because
 * the box gets its height from there and does not grow with its content: two rows need 2 * 130 +
 * 30 = 290. The seed rows stretch since the box centres its children; otherwise a row would shrink
 * to its cells and space-around would have no room to share out. On a screen 390 wide the box is
 * 330, so three cells of 70 leave 120 between and around them.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'left', marginBottom: 10 },
  seedBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 19,
    paddingVertical: 15,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seedRow: { height: 130, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: 70, alignItems: 'center' },
  tile: { width: 70, height: 70, borderRadius: 22 },
  caption: { marginTop: 8, width: 70 },
  wallpaper: { marginBottom: 20 },
});
