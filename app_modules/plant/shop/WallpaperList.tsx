// The shop's wallpapers tab: the five wallpapers by cost, each its name above its tile; the one in
// use marked, every other one with its price, owned or not.
import { ScrollView, StyleSheet, View } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import type { WallpaperInfo } from '../catalog/Wallpapers';
import { shopPageContent } from './shopStyles';
import { WallpaperThumbnail } from './WallpaperThumbnail';

export interface WallpaperListProps {
  wallpapers: readonly WallpaperInfo[];
  inUseId: number;
  onOpen: (wallpaper: WallpaperInfo) => void;
}

export function WallpaperList({ wallpapers, inUseId, onOpen }: WallpaperListProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={shopPageContent} testID="shop-wallpapers">
      {wallpapers.map((wallpaper) => (
        <View key={wallpaper.id} style={styles.entry}>
          <ZorvaText style={[getFont('Font-14B-Black40'), styles.name]}>{wallpaper.getLocalName()}</ZorvaText>
          <WallpaperThumbnail
            wallpaper={wallpaper}
            inUse={wallpaper.id === inUseId}
            activeOpacity={0.7}
            onPress={() => onOpen(wallpaper)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 20 },
  name: { textAlign: 'left', marginBottom: 10 },
});
