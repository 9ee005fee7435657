// The image component of every screen: registry pictures (SVG) draw with react-native-svg, other
// sources with the image view. Defaults: resize mode "contain", resize method "resize"; every
// property the caller gives wins. It redraws only when a property changes (shallow comparison).
// The image view keeps decoded pictures in its own cache on both platforms.
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageResizeMode } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { isSvgPicture, type PictureSource } from './Picture';

export type MyImageProps = Omit<ImageProps, 'source'> & {
  /** A registry picture or an image view source; nothing draws an empty frame of the given style. */
  source?: PictureSource | null;
};

const aspect: Record<ImageResizeMode, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
  none: 'xMidYMid meet',
};

function MyImageBase(props: MyImageProps) {
  const { source, style, resizeMode = 'contain', resizeMethod = 'resize', testID, ...rest } = props;
  if (!source) return <View style={style} testID={testID} />;
  if (isSvgPicture(source)) {
    const box = StyleSheet.flatten([{ width: source.width, height: source.height }, style]);
    // A picture whose text has not arrived yet keeps its box empty: the SVG parser refuses no text.
    // Pictures say nothing themselves: a control that shows one carries the name.
    return (
      <View style={box} testID={testID} pointerEvents="none" aria-hidden>
        {source.svgXml ? (
          <SvgXml xml={source.svgXml} width="100%" height="100%" preserveAspectRatio={aspect[resizeMode]} />
        ) : null}
      </View>
    );
  }
  return (
    <Image
      {...rest}
      source={source}
      style={style}
      resizeMode={resizeMode}
      resizeMethod={resizeMethod}
      testID={testID}
    />
  );
}

export const MyImage = memo(MyImageBase);
MyImage.displayName = 'MyImage';
export default MyImage;
