// The plant game's shared pieces: every plant tile, tiles with counts, the quick menu (its pushes
// reported below it), the bottom bar enabled and disabled, the arc ring, the walls and the
// other-app pictures.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Plants, getPlantById } from '../../../app_modules/plant/catalog/Plants';
import { Wallpapers } from '../../../app_modules/plant/catalog/Wallpapers';
import {
  BottomBtn,
  DropDownMenu,
  PlantThumbnail,
  Progress,
  getCommonIcon,
} from '../../../app_modules/plant/components';
import { OtherAppImageKeys } from '../../../app_modules/plant/resources/PlantPicturePaths';
import { KitResult } from './KitResult';
import { KitSection, useKitText } from './KitSection';

/**
 * Draws the plant game's components straight from its catalogs: `Plants`, `Wallpapers` and
 * `OtherAppImageKeys` are mapped in full, so a new entry shows up without a change here. The
 * interactive pieces report into two pieces of state, the last route pushed by the quick menu and
 * a press counter, and each has a result line below the controls that change it.
 */
const TileSide = 52;
/** Two rows of six wall tiles. */
const WallTiles = 12;

/**
 * The two larger tiles look up plants 12 and 29 with `!`, which only silences the type check, so
 * both ids must stay in the catalog.
 */
export function PlantSection() {
  const text = useKitText();
  // Holds the latest route only; a new push replaces the one before.
  const [pushed, setPushed] = useState('');
  // The enabled bar adds 1 and the handler of the disabled one would add 100, so the total tells
  // them apart: three presses on the first bar give 3, and a single call from the disabled bar
  // would make it 103.
  const [pressed, setPressed] = useState(0);
  // Offers just `push`, which stores the route name instead of opening a page, so the menu can be
  // used here without a page stack.
  const navigation = { push: (route: string) => setPushed(route) };
  return (
    <KitSection id="plant" title={text('种植游戏', 'Plant game')}>
      <View style={styles.grid} testID="kit-plant-tiles">
        {Plants.map((plant) => (
          <PlantThumbnail key={plant.id} plant={plant} style={styles.tile} />
        ))}
      </View>
      <View style={styles.row} testID="kit-plant-counts">
        <PlantThumbnail plant={getPlantById(12)!} count={1} style={styles.bigTile} />
        <PlantThumbnail plant={getPlantById(29)!} count={2} style={styles.bigTile} />
        <View style={styles.menuBox}>
          <DropDownMenu navigation={navigation} />
        </View>
        <View>
          {[25, 75, 100].map((progress) => (
            <Progress key={progress} progress={progress} borderWidth={3} style={styles.ring} />
          ))}
        </View>
      </View>
      <KitResult id="kit-plant-pushed" text={`${text('打开', 'pushed')}: ${pushed}`} />
      <BottomBtn onPress={() => setPressed((n) => n + 1)} style={styles.bar} />
      <BottomBtn
        title={text('兑换', 'Exchange')}
        icon={getCommonIcon('zorva-leaf')}
        disabled
        onPress={() => setPressed((n) => n + 100)}
        style={styles.bar}
      />
      <KitResult id="kit-plant-pressed" text={`${text('按下', 'pressed')}: ${pressed}`} />
      {Wallpapers.map((wall) => (
        <View key={wall.id} style={styles.wallRow} testID={`kit-plant-wall-${wall.id}`}>
          <View style={styles.wall}>
            <View style={styles.wallGrid}>
              {Array.from({ length: WallTiles }, (_, i) => (
                <MyImage key={i} source={wall.image} style={styles.wallTile} />
              ))}
            </View>
            <MyImage source={wall.shelf} resizeMode="stretch" style={[styles.board, { height: wall.shelfHeight }]} />
          </View>
          <MyImage source={wall.imageThumbnail} resizeMode="cover" style={styles.thumb} />
        </View>
      ))}
      <View style={styles.grid} testID="kit-plant-other-apps">
        {OtherAppImageKeys.map((key) => (
          <MyImage key={key} source={getCommonIcon(key)} style={key.endsWith('logo') ? styles.logo : styles.income} />
        ))}
      </View>
    </KitSection>
  );
}

/**
 * The wall sizes depend on each other: 240 wide with tiles of 40 gives six in a row, so the twelve
 * tiles fill two rows, 80 high. `board` has the same width, and its height comes from each wall's
 * `shelfHeight`. A small tile takes 56 in the grid, 52 plus a margin of 2 on both sides. Pictures
 * whose key ends in `logo` get the square `logo` style, all others the wide `income` one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: { width: TileSide, height: TileSide, borderRadius: 8, margin: 2 },
  bigTile: { width: 84, height: 84, borderRadius: 10, marginRight: 8 },
  menuBox: { width: 52, height: 170, marginRight: 8, backgroundColor: '#F5F7FC', alignItems: 'center', paddingTop: 6 },
  ring: { marginBottom: 4 },
  bar: { backgroundColor: '#F5F7FC', marginTop: 6 },
  wallRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  wall: { width: 240, marginRight: 8 },
  wallGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  wallTile: { width: 40, height: 40 },
  board: { width: 240 },
  thumb: { width: 60, height: 75, borderRadius: 6 },
  logo: { width: 48, height: 48, margin: 4 },
  income: { width: 120, height: 64, margin: 4 },
});
