// Draws a registered picture with react-native-svg; works the same on phones and on the web.
import { SvgXml } from 'react-native-svg';
import { getImageXml } from './ImageRegistry';

export interface SvgImageProps {
  /** Path of the picture under resources/images without the extension. */
  source: string | null | undefined;
  width?: number;
  height?: number;
}

/** Draws nothing for an empty or unknown reference, as callers expect of a missing picture. */
export function SvgImage({ source, width = 24, height = width }: SvgImageProps) {
  const xml = getImageXml(source);
  if (!xml) return null;
  return <SvgXml xml={xml} width={width} height={height} />;
}
