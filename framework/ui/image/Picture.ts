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

export interface DeferredPictureTable {
  /** The picture of a path; before the texts arrive every path answers one, after only known paths. */
  get: (path: string | null | undefined) => SvgPicture | undefined;
  /** Fetches the texts once; every later call answers the same promise. */
  load: () => Promise<void>;
  loaded: () => boolean;
}

/**
 * A table of pictures whose SVG texts load later (large picture sets a few screens draw, kept out of
 * the start): a picture can be handed out before, and reads its text and size from the table once
 * the texts have arrived (empty, 48 by 48 until then). Screens that draw them wait for `load`.
 */
export function deferredPictureTable(fetch: () => Promise<Readonly<Record<string, string>>>): DeferredPictureTable {
  let svgData: Readonly<Record<string, string>> | undefined;
  let loading: Promise<void> | undefined;
  const made = new Map<string, SvgPicture>();
  const pictureOf = (path: string): SvgPicture => {
    let real: SvgPicture | undefined;
    const resolved = () => {
      if (!real && svgData) real = makeSvgPicture(path, svgData[path] ?? '');
      return real;
    };
    return Object.freeze({
      name: path,
      get svgXml() {
        return resolved()?.svgXml ?? '';
      },
      get width() {
        return resolved()?.width ?? 48;
      },
      get height() {
        return resolved()?.height ?? 48;
      },
    });
  };
  return {
    get: (path) => {
      if (typeof path !== 'string') return undefined;
      if (svgData && !Object.prototype.hasOwnProperty.call(svgData, path)) return undefined;
      let picture = made.get(path);
      if (!picture) {
        picture = pictureOf(path);
        made.set(path, picture);
      }
      return picture;
    },
    load: () => {
      loading ??= fetch().then((data) => {
        svgData = data;
      });
      return loading;
    },
    loaded: () => svgData !== undefined,
  };
}
