/*
 * Checks the picture table and the day's index together: the theme counts must add up to the
 * table's length, and fixed dates must land on fixed positions. The index is taken modulo that
 * length, so a changed table size fails here.
 */
import { DakaImageThemes } from './DakaImageThemes';
import { DakaImages, dakaImageIndex, ImageVAspectRatio, pickOneDakaImage } from './DakaImages';

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();

describe('the card pictures', () => {
  it('hold 89 portrait pictures in theme order, scenery named', () => {
    expect(DakaImages).toHaveLength(89);
    expect(DakaImageThemes.reduce((sum, theme) => sum + theme.count, 0)).toBe(89);
    // 14 + 13 + 20 + 15 pictures come before scenery, so it starts at 62.
    expect(DakaImages.slice(62, 65).map((image) => image.v.name)).toEqual([
      'daka-images/scenery/leisure-valley',
      'daka-images/scenery/riding-along-the-seaside',
      'daka-images/scenery/snow-night',
    ]);
    for (const { v } of DakaImages) expect(v.width / v.height).toBeCloseTo(ImageVAspectRatio, 10);
  });

  // Day number 45265 times 137 leaves 52 modulo 89; the next day adds 137, and 189 leaves 11.
  it.each([
    ['2024-01-05, no UUID', at(2024, 1, 5), undefined, 52, 'plant'],
    ['2024-01-05, one character', at(2024, 1, 5, 23), 'x', 52, 'plant'],
    ['2024-01-06, no UUID', at(2024, 1, 6), '', 11, 'health'],
    // CRC 0xCBF43926 has its top bit set: the signed value gives offset 24 (unsigned would give 73).
    ['2024-01-05, UUID "123456789"', at(2024, 1, 5, 18), '123456789', 76, 'study'],
  ])('%s: index %d (%s)', (_name, time, uuid, index, theme) => {
    expect(dakaImageIndex(time, uuid)).toBe(index);
    expect(pickOneDakaImage(time, uuid).v.name).toContain(`/${theme}/`);
  });

  it('time 0 means today', () => {
    expect(dakaImageIndex(0, 'abc')).toBe(dakaImageIndex(Date.now(), 'abc'));
  });
});
