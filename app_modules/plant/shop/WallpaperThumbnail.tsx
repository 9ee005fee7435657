// A wallpaper tile of the shop: the wallpaper's thumbnail in a white box with two sample plants on
// its shelf board, and a corner label "In Use" or, when prices show, the cost.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColor } from '../../../app/ui/colors/BaseColors';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getPlantById } from '../catalog/Plants';
import type { WallpaperInfo } from '../catalog/Wallpapers';
import { useTrans } from '../i18n/PlantCatalog';

export interface WallpaperThumbnailProps {
  wallpaper: WallpaperInfo;
  inUse?: boolean;
  showPrice?: boolean;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  onPress?: () => void;
}

/**
 * Looked up once, when the module loads, and shared by the tiles. A lookup can yield undefined,
 * hence the plant?.image below.
 */
const SamplePlants = [getPlantById(9), getPlantById(19)];

/**
 * The children paint in order: cover, then plants and shelf, then the label on top. The column
 * starts at the picture's top, is 144 + shelfHeight tall and packs its content at the bottom, so
 * the shelf's upper edge lies at 144 whatever its height. With shelfHeight 20 the shelf spans 144
 * to 164 and the plants, 132 tall, 12 to 144.
 */
export function WallpaperThumbnail({
  wallpaper,
  inUse = false,
  showPrice = true,
  style,
  activeOpacity,
  onPress,
}: WallpaperThumbnailProps) {
  const { t } = useTrans();
  // inUse outranks showPrice, so a tile in use shows no cost. A cost of 0 becomes the text "0" and
  // still gets its label, because the render compares with null.
  const label = inUse ? t('common.inUse') : showPrice ? String(wallpaper.condition.cost) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.box, style]}
      activeOpacity={activeOpacity}
      onPress={onPress}
      testID={`wallpaper-tile-${wallpaper.id}`}
    >
      <View style={styles.picture}>
        <MyImage source={wallpaper.imageThumbnail} resizeMode="cover" style={styles.cover} />
        <View style={[styles.column, { height: 144 + wallpaper.shelfHeight }]}>
          <View style={styles.plants}>
            {SamplePlants.map((plant, index) => (
              <MyImage key={index} source={plant?.image} style={styles.plant} />
            ))}
          </View>
          <MyImage
            source={wallpaper.shelf}
            resizeMode="stretch"
            style={{ width: '100%', height: wallpaper.shelfHeight }}
          />
        </View>
        {label !== null ? (
          <View style={[styles.label, inUse ? styles.inUse : styles.price]} testID="wallpaper-label">
            <ZorvaText style={getFont('Font-10B-White')}>{label}</ZorvaText>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The box's 192 less 8 of padding above and below leaves the 176 of picture and cover, so these
 * heights change together. The picture's hidden overflow rounds the label's outer corner and cuts
 * off a shelf taller than 32.
 */
const styles = StyleSheet.create({
  box: { height: 192, backgroundColor: '#FFFFFF', borderRadius: 15, padding: 8, alignSelf: 'stretch' },
  picture: { height: 176, borderRadius: 11, overflow: 'hidden' },
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: 176 },
  column: { position: 'absolute', left: 0, right: 0, top: 0, justifyContent: 'flex-end' },
  plants: { flexDirection: 'row', justifyContent: 'space-between' },
  plant: { width: 132, height: 132 },
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 42,
    height: 19,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inUse: { backgroundColor: getColor('Green-50') },
  price: { backgroundColor: getColor('Red-50') },
});

export default WallpaperThumbnail;
