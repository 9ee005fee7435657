// A picture of a registry: the SVG text that ships with the app, its name and its own size.
// MyImage draws these with react-native-svg and any other image source with the image view.
import type { ImageSourcePropType } from 'react-native';

export interface SvgPicture {
  /** The registry path it was made from, for tests and test ids. */
  readonly name: string;
  readonly svgXml: string;
  readonly width: number;
  readonly height: number;
}

/** What MyImage and ImageGroup draw: a registry picture or an image view source. */
export type PictureSource = SvgPicture | ImageSourcePropType;

export function isSvgPicture(source: unknown): source is SvgPicture {
  return typeof source === 'object' && source !== null && typeof (source as SvgPicture).svgXml === 'string';
}

function rootNumber(xml: string, attribute: string): number | undefined {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const value = new RegExp(`\\s${attribute}="([\\d.]+)"`).exec(root)?.[1];
  return value ? Number(value) : undefined;
}

/** A picture from SVG text; its size is the root's width and height (48 when missing). */
export function makeSvgPicture(name: string, svgXml: string): SvgPicture {
  return Object.freeze({
    name,
    svgXml,
    width: rootNumber(svgXml, 'width') ?? 48,
    height: rootNumber(svgXml, 'height') ?? 48,
  });
}

/**
 * A lazily built table of pictures over a table of SVG texts: each picture object is made once, so
 * a screen that draws the same key again hands MyImage the same object and skips a redraw.
 */
export function createPictureTable(svgData: Readonly<Record<string, string>>) {
  const made = new Map<string, SvgPicture>();
  return (path: string | null | undefined): SvgPicture | undefined => {
    if (typeof path !== 'string' || !Object.prototype.hasOwnProperty.call(svgData, path)) return undefined;
    let picture = made.get(path);
    if (!picture) {
      picture = makeSvgPicture(path, svgData[path]);
      made.set(path, picture);
    }
    return picture;
  };
}
