// One plant group's page of the seeds tab: a row per plant at a fixed pitch of 115, its tile over
// the left end of a box with its names and a price tag, green with a tick once a seed is owned.
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getColor } from '../../../app/ui/colors/BaseColors';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { PlantInfo } from '../catalog/Plants';
import { getCommonIcon } from '../components/commonIcons';
import { PlantThumbnail } from '../components/PlantThumbnail';
import { useTrans } from '../i18n/PlantCatalog';
import { shopPageContent } from './shopStyles';

/**
 * Draws one group's plants as a virtual list whose row height is one shared constant. PlantList
 * first settles the empty case, then gives FlatList the plants and plantRowLayout, and reduces the
 * seed map to one yes or no per row. PlantRow draws from that flag and hands its plant back
 * through onOpen. The height feeds the layout arithmetic, the row style and the tile's centring,
 * so changing it here moves all three together.
 */
export const PlantRowHeight = 115;

export interface PlantListProps {
  groupName: string;
  plants: readonly PlantInfo[];
  /** Owned seeds by plant id. */
  seeds: ReadonlyMap<number, number>;
  onOpen: (plant: PlantInfo) => void;
  testID?: string;
}

/**
 * Lets FlatList place a row without measuring it: the row at index 3 starts at 115 * 3 = 345. This
 * holds only while rows are exactly PlantRowHeight high with nothing between them, so a separator
 * or a taller row would need its size added here.
 */
export const plantRowLayout = (_data: ArrayLike<PlantInfo> | null | undefined, index: number) => ({
  length: PlantRowHeight,
  offset: PlantRowHeight * index,
  index,
});

interface PlantRowProps {
  plant: PlantInfo;
  /**
   * Chooses the tag's colour, its content and its test id together, so a row shows either the tick
   * or the cost.
   */
  hasSeed: boolean;
  showLocal: boolean;
  onOpen: (plant: PlantInfo) => void;
}

/**
 * Memo compares the props shallowly, and the two flags are plain booleans. A new seeds map
 * therefore redraws just the rows whose flag changed, as long as the plant and onOpen keep their
 * identity; a new onOpen function redraws every row.
 */
const PlantRow = memo(function PlantRow({ plant, hasSeed, showLocal, onOpen }: PlantRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(plant)}
      testID={`shop-plant-${plant.id}`}
    >
      <View style={styles.box}>
        <ZorvaText style={[getFont('Font-16B-Black40'), styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {plant.name}
        </ZorvaText>
        {showLocal ? (
          <ZorvaText style={[getFont('Font-12B-Gray50'), styles.name]}>{plant.getLocalName()}</ZorvaText>
        ) : null}
        <View style={[styles.tag, hasSeed ? styles.owned : styles.price]} testID={hasSeed ? 'shop-tick' : 'shop-price'}>
          {hasSeed ? (
            <MyImage source={getCommonIcon('icon-tick-white-only')} style={styles.tick} />
          ) : (
            <ZorvaText style={getFont('Font-12B-White')}>{String(plant.condition.cost)}</ZorvaText>
          )}
        </View>
      </View>
      <PlantThumbnail plant={plant} style={styles.tile} />
    </TouchableOpacity>
  );
});

export function PlantList({ groupName, plants, seeds, onOpen, testID }: PlantListProps) {
  const { t, getLanguage } = useTrans();
  // An empty group gets the text in place of a list, in the same page style and under the same
  // testID, so callers find the page either way.
  if (plants.length === 0)
    return (
      <View style={shopPageContent} testID={testID}>
        <ZorvaText style={[getFont('Font-14B-Gray50'), styles.none]}>
          {t('shop.hasNoUnplanted', { groupName })}
        </ZorvaText>
      </View>
    );
  // The second line with the local name is left out in English. The language is worked out once
  // here for the whole list, not in each row.
  const showLocal = getLanguage() !== 'en';
  return (
    <FlatList
      data={plants}
      keyExtractor={(plant) => String(plant.id)}
      getItemLayout={plantRowLayout}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={shopPageContent}
      renderItem={({ item }) => (
        <PlantRow plant={item} hasSeed={seeds.has(item.id)} showLocal={showLocal} onOpen={onOpen} />
      )}
      testID={testID}
    />
  );
}

/**
 * The tile spans 0 to 90 and the box starts at 68, so they overlap by 22; the tile comes after the
 * box in the row and so lies on top. The padding of 42 starts the text at 110, clear of the tile.
 */
const styles = StyleSheet.create({
  row: { height: PlantRowHeight, flexDirection: 'row', alignItems: 'center' },
  tile: { position: 'absolute', left: 0, top: (PlantRowHeight - 90) / 2, width: 90, height: 90, borderRadius: 28 },
  box: {
    flex: 1,
    height: 74,
    marginLeft: 68,
    marginRight: 16,
    paddingLeft: 42,
    paddingRight: 30,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: getColor('Gray-15'),
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
    justifyContent: 'center',
  },
  name: { textAlign: 'left' },
  tag: {
    position: 'absolute',
    right: -16,
    top: 24,
    width: 40,
    height: 26,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  owned: { backgroundColor: getColor('Green-50') },
  price: { backgroundColor: getColor('Red-50') },
  tick: { width: 12, height: 12 },
  none: { marginTop: 30, color: '#9AB6CE', textAlign: 'left' },
});
