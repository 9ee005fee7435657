// The card pictures in their fixed order and the day's choice: the same user sees the same picture
// on the same date, successive days step through the table, and the user's UUID shifts the sequence.
import { makeSvgPicture, type SvgPicture } from '../../../framework/ui/image/Picture';
import { crc32Text } from '../../../framework/utils/Crc32';
import { logger } from '../../../framework/utils/Logger';
import { DakaImageSvgData } from '../../../resources/daka-images/DakaImageData.generated';

export interface DakaImage {
  readonly v: SvgPicture;
}

/** Width : height of every card picture (15 : 19, portrait). */
export const ImageVAspectRatio = 15 / 19;

export const DakaImages: readonly DakaImage[] = Object.freeze(
  DakaImageSvgData.map(([path, svg]) => Object.freeze({ v: makeSvgPicture(`daka-images/${path}`, svg) })),
);

/** The UUID's shift: |signed CRC-32| mod the table size, for a text of more than one character. */
function uuidOffset(uuid: string | null | undefined): number {
  if (typeof uuid !== 'string' || uuid.length <= 1) return 0;
  try {
    return Math.abs(crc32Text(uuid) | 0) % DakaImages.length;
  } catch (error) {
    logger.warn('daka image checksum failed', error);
    return 0;
  }
}

/** The table position of the picture for the local date of `time` (0: now). */
export function dakaImageIndex(time?: number, uuid?: string | null): number {
  const date = time ? new Date(time) : new Date();
  const n = (date.getFullYear() - 1900) * 365 + date.getMonth() * 31 + date.getDate();
  return (n * 137 + uuidOffset(uuid)) % DakaImages.length;
}

export function pickOneDakaImage(time?: number, uuid?: string | null): DakaImage {
  return DakaImages[dakaImageIndex(time, uuid)];
}
