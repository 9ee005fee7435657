// Resolves a picture reference (its path under resources/images without the extension) to its SVG text.
import { ImageSvgData } from './ImageData.generated';

/** Every picture the main module ships. */
export const ImageKeys: readonly string[] = Object.freeze(Object.keys(ImageSvgData));

export function hasImage(ref: string | null | undefined): boolean {
  return typeof ref === 'string' && Object.prototype.hasOwnProperty.call(ImageSvgData, ref);
}

/** The SVG text of a picture, or null for an empty or unknown reference. */
export function getImageXml(ref: string | null | undefined): string | null {
  return hasImage(ref) ? ImageSvgData[ref as string] : null;
}
