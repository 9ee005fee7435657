// A picture tiled downwards at full width behind its children. Only the tiles that meet the given
// window are drawn, so a tall shelf draws the wall only where it is seen.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgPicture } from '../../../framework/ui/image/Picture';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { tileLayout } from './shelfRows';

export interface RepeatImageBackgroundProps {
  source: SvgPicture | undefined;
  style?: StyleProp<ViewStyle>;
  /** The part of the box to draw tiles in, from its top; all of it when absent. */
  window?: { top: number; bottom: number };
  children?: ReactNode;
}

export function RepeatImageBackground({ source, style, window, children }: RepeatImageBackgroundProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const { tileHeight, count } = tileLayout(box.width, box.height, source?.width ?? 0, source?.height ?? 0);
  const tiles = [];
  for (let i = 0; i < count; i++) {
    const top = tileHeight * i - tileHeight;
    if (window && (top + tileHeight < window.top || top > window.bottom)) continue;
    tiles.push(
      <MyImage
        key={i}
        source={source}
        resizeMode="contain"
        style={[styles.tile, { top, width: box.width, height: tileHeight }]}
        testID="wall-tile"
      />,
    );
  }
  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      {tiles}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  tile: { position: 'absolute', left: 0 },
});

export default RepeatImageBackground;
