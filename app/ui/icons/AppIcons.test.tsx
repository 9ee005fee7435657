/*
 * Checks that the paths in AppIconPaths, the pictures behind them and the lookups of AppIcons
 * agree, and then does the same for the framework's own icon table. The main test walks every
 * group and key, looks the picture up and parses its SVG text, so a path without a usable picture
 * shows up under its group and key. The remaining tests cover what a walk cannot show: refused
 * lookups, object identity, clock faces and the text inside pictures.
 */
import { describe, expect, it } from 'vitest';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { FrameworkImageSvgData } from '../../../framework/resources/images/FrameworkImageData.generated';
import { AppIconPaths } from './AppIconPaths';
import { AppIcons, TimeIcons } from './AppIcons';

/**
 * Written out by hand so that a lost or added key is noticed. The 69 + 14 follows the two parts of
 * commonKeys, before and after the comment inside that list, and 66 includes the twelve clock
 * faces.
 */
const counts: Record<string, number> = {
  common: 69 + 14,
  tab: 8,
  guide: 14,
  fill: 7,
  'frame-color-2': 1,
  'lineal-black': 66,
  'lineal-color': 4,
  'third-part': 10,
};

/** The SVG text parses as SVG, with a view box and at least one drawn shape. */
function expectDrawable(xml: string, name: string) {
  const doc = new DOMParser().parseFromString(xml, 'image/svg+xml');
  // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
  // element, so that has to be looked for.
  expect(doc.getElementsByTagName('parsererror'), name).toHaveLength(0);
  expect(doc.documentElement.nodeName, name).toBe('svg');
  // The view box has to start at 0 0 and have whole-number sizes.
  expect(doc.documentElement.getAttribute('viewBox'), name).toMatch(/^0 0 \d+ \d+$/);
  expect(
    doc.documentElement.querySelectorAll('path, circle, rect, text, ellipse, line, polyline').length,
    name,
  ).toBeGreaterThan(0);
}

describe('app icon registry', () => {
  it('has every group with the keys screens look up, each a drawable picture', () => {
    expect(Object.fromEntries(Object.entries(AppIconPaths).map(([g, keys]) => [g, Object.keys(keys).length]))).toEqual(
      counts,
    );
    for (const [group, keys] of Object.entries(AppIconPaths)) {
      for (const key of Object.keys(keys)) {
        // The key comes before the group here, while getBaseIcon takes the group first.
        const picture = AppIcons.getIcon(key, group);
        expect(picture, `${group}/${key}`).toBeDefined();
        expectDrawable(picture!.svgXml, `${group}/${key}`);
      }
    }
  });

  it('tells the same key in two groups apart and serves one object per picture', () => {
    const favourite = AppIcons.getIcon('star');
    const plain = AppIcons.getIcon('star', 'lineal-black');
    expect(favourite).toBeDefined();
    expect(plain).toBeDefined();
    expect(favourite!.svgXml).not.toBe(plain!.svgXml);
    // toBe compares identity: repeated lookups have to return the same object, not an equal copy.
    expect(AppIcons.getIcon('star')).toBe(favourite);
    expect(AppIcons.getCommonIcon('star')).toBe(favourite);
    expect(AppIcons.getIcon('back', 'lineal-black')!.name).toBe('icon/base/lineal-black/back');
  });

  it('serves base groups only through getBaseIcon, group first', () => {
    expect(AppIcons.getBaseIcon('lineal-black', 'cloud')).toBe(AppIcons.getIcon('cloud', 'lineal-black'));
    expect(AppIcons.getBaseIcon('third-part', 'qq')).toBe(AppIcons.getIcon('qq', 'third-part'));
    // "logo" does exist in common and tab, so for those two the undefined result comes from the
    // group being refused, not from a missing key.
    for (const group of ['common', 'tab', 'guide', 'nope']) expect(AppIcons.getBaseIcon(group, 'logo')).toBeUndefined();
  });

  // "toString" stands for names every plain object inherits, which must not pass for icon keys.
  // The last row names an existing picture, so the theme alone makes it undefined.
  it.each([
    ['nope', 'common', undefined],
    ['logo', 'nope', undefined],
    ['toString', 'common', undefined],
    ['logo', 'common', 'Light'],
  ])('gives nothing for key %s in group %s under theme %s', (key, group, theme) => {
    expect(AppIcons.getIcon(key, group, theme)).toBeUndefined();
  });

  it('has an empty theme table', () => {
    expect(AppIcons.getThemeIcon()).toBeUndefined();
  });

  // The hour's remainder by twelve picks the face, and minutes never round it up: 13:05 gives 1,
  // 23:59 stays at 11, and both 0:30 and 12:00 give "time-12".
  it.each([
    [0, 30, 'time-12'],
    [13, 5, 'time-1'],
    [12, 0, 'time-12'],
    [23, 59, 'time-11'],
    [6, 0, 'time-6'],
  ])('shows the clock face of %i:%i local time', (hour, minute, key) => {
    // Months count from zero, so 4 is May. The parts are read as local time, which keeps the
    // expected hour the same in whatever time zone the test runs.
    const when = new Date(2026, 4, 3, hour, minute);
    const expected = AppIcons.getIcon(key, 'lineal-black');
    expect(AppIcons.getTimeIcon(when.getTime())).toBe(expected);
    expect(AppIcons.getTimeIcon(when)).toBe(expected);
  });

  it('draws each clock face with its hour hand at N × 30°', () => {
    expect(TimeIcons.map((icon) => icon.name.split('/').pop())).toEqual([
      'time-12',
      ...Array.from({ length: 11 }, (_, i) => `time-${i + 1}`),
    ]);
    // The three o'clock hand points right, the six o'clock hand down (0° is twelve, clockwise).
    expect(AppIcons.getIcon('time-3', 'lineal-black')!.svgXml).toContain('M24 24 L33.00 24.00');
    // The hand is 9 long from the centre at 24, 24. SVG's y axis grows downwards, so at 180° the
    // tip is at 24 across and 24 + 9 = 33 down.
    expect(AppIcons.getIcon('time-6', 'lineal-black')!.svgXml).toContain('M24 24 L24.00 33.00');
  });

  it('writes the three languages into text-bearing pictures', () => {
    expect(AppIcons.getIcon('welcome-sch', 'guide')!.svgXml).toContain('欢迎');
    expect(AppIcons.getIcon('welcome-tch', 'guide')!.svgXml).toContain('歡迎');
    expect(AppIcons.getIcon('welcome-en', 'guide')!.svgXml).toContain('Welcome');
    expect(AppIcons.getIcon('name-tch')!.svgXml).toContain('體重');
  });
});

describe('framework icon table', () => {
  it('holds its 18 keys as drawable pictures and ships no picture without a key', () => {
    expect(commonIcons.keys).toHaveLength(18);
    // Collects picture names, not keys, so two keys may share a picture. The filter below then
    // lists each path in the image data that no key reached, and a failure prints those paths.
    const used = new Set<string>();
    for (const key of commonIcons.keys) {
      const picture = commonIcons.getIcon(key);
      expect(picture, key).toBeDefined();
      expectDrawable(picture!.svgXml, key);
      used.add(picture!.name);
    }
    expect(Object.keys(FrameworkImageSvgData).filter((path) => !used.has(path))).toEqual([]);
    expect(commonIcons.getIcon('nope')).toBeUndefined();
  });

  it('draws the tab bar pieces 87 high, the notch piece 100 wide', () => {
    expect(commonIcons.getIcon('icon-tab-bar-round')).toMatchObject({ width: 100, height: 87 });
    expect(commonIcons.getIcon('icon-tab-bar-rect')!.height).toBe(87);
  });
});
