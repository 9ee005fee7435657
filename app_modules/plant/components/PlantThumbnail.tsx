// The plant tile: the plant's tile background stretched over a square, the plant's picture at 60 %
// in the middle and, for a count above 1, the corner wedge with the count at the bottom right.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import type { PlantInfo } from '../catalog/Plants';

export interface PlantThumbnailProps {
  plant: PlantInfo;
  count?: number;
  /** Laid over the tile's style; its width sets the tile's side (70 when none). */
  style?: StyleProp<ViewStyle>;
}

const DefaultSide = 70;

/** The side of the count's square on a tile of side `side`. */
export const countSquareSide = (side: number) => (side * 44) / 120;

function PlantThumbnailBase({ plant, count, style }: PlantThumbnailProps) {
  const width = StyleSheet.flatten(style)?.width;
  const side = typeof width === 'number' ? width : DefaultSide;
  const square = { width: side, height: side };
  const numberSide = countSquareSide(side);
  return (
    <View style={[styles.tile, square, style]} testID={`plant-tile-${plant.id}`}>
      <MyImage source={plant.bgImage.small} resizeMode="stretch" style={[styles.layer, square]} />
      <MyImage source={plant.imageThumbnail} style={{ width: side * 0.6, height: side * 0.6 }} />
      {count !== undefined && count > 1 ? (
        <>
          <MyImage source={plant.bgImage.corner} style={[styles.layer, square]} />
          <View style={[styles.count, { width: numberSide, height: numberSide }]} testID="plant-tile-count">
            <ZorvaText style={getFont('Font-10B-White')}>{String(count)}</ZorvaText>
          </View>
        </>
      ) : null}
    </View>
  );
}

export const PlantThumbnail = memo(PlantThumbnailBase);
PlantThumbnail.displayName = 'PlantThumbnail';

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
  count: { position: 'absolute', right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default PlantThumbnail;
