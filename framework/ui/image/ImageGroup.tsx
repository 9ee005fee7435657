// A stack of pictures in one box of which only the selected one shows. All stay loaded, so a change
// of the selection shows the other picture at once (opacity is set directly, with no fade).
import { View, type ImageResizeMode, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { MyImage } from './MyImage';
import type { PictureSource } from './Picture';

export interface ImageGroupSource {
  key: string;
  source: PictureSource | null | undefined;
}

export interface ImageGroupProps {
  sources: readonly ImageGroupSource[];
  selectKey?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  resizeMethod?: ImageProps['resizeMethod'];
}

const layer = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
const shown = { ...layer, opacity: 1 } as const;
const hidden = { ...layer, opacity: 0 } as const;

export function ImageGroup({ sources, selectKey, style, resizeMode, resizeMethod }: ImageGroupProps) {
  return (
    <View style={style}>
      {sources.map((item, index) => (
        <MyImage
          // Keys may repeat in the list; the position tells the pictures apart.
          key={`${index}-${item.key}`}
          testID={`image-group-${item.key}`}
          source={item.source}
          style={item.key === selectKey ? shown : hidden}
          resizeMode={resizeMode}
          resizeMethod={resizeMethod}
        />
      ))}
    </View>
  );
}

export default ImageGroup;
