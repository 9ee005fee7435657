/*
 * Checks the markup parser, the app table with its groups and initial ad lists, the translated
 * texts, and the lookups by key, package and id. The cases share the one table built when the
 * module is imported, so rows and styles can be compared by identity. Pictures are loaded before
 * the first case because the rows' screens are known only after that. Cases that switch the
 * language depend on the reset after each case to leave Chinese for the next.
 */
import i18n from '../../framework/i18n/I18nCore';
import { Configure } from '../../app/core/Configure';
import { OwnAppKey } from '../../app/core/constants/OwnAppKey';
import { adTexts } from './i18n/AdTranslation';
import { t } from './i18n/AdCatalog';
import {
  AppGroups,
  BlackTextStyle,
  DefaultZorvaApps,
  RedTextStyle,
  ZorvaApps,
  canonicalAppId,
  getZorvaApp,
  getZorvaAppById,
  getZorvaAppByPackageName,
  parseStyledText,
  type StyledTextSegment,
} from './ZorvaApps';
import { loadAdImages } from './resources/AdImages';

// Returning the promise makes the runner wait for the switch, so a following case that expects
// Chinese, such as the one reading 'Zorva睡眠', does not start in English.
afterEach(() => i18n.changeLanguage('zh'));

const black = (text: string) => ({ text, style: BlackTextStyle });
const red = (text: string) => ({ text, style: RedTextStyle });
const plain = (text: string) => ({ text });

// The pictures load with the Discovery screens; here they are there from the start.
beforeAll(() => loadAdImages());

describe('parseStyledText', () => {
  // An unknown tag becomes a segment of its own and is not merged with its neighbours, so 'a[b]c'
  // gives three plain segments. A known tag without its closing tag turns the whole rest into one
  // plain segment: 'a[black]b' gives 'a' and '[black]b'.
  it.each<[string, StyledTextSegment[]]>([
    ['a[black]b[/black]c', [plain('a'), black('b'), plain('c')]],
    ['[red]x[/red]', [red('x')]],
    ['[black][/black]', [black('')]],
    ['a[b]c', [plain('a'), plain('[b]'), plain('c')]],
    ['a[black]b', [plain('a'), plain('[black]b')]],
    ['a[x', [plain('a'), plain('[x')]],
    ['[black]a[red]b[/red]c[/black]', [black('a[red]b[/red]c')]],
    ['x[/red]y', [plain('x'), plain('[/red]'), plain('y')]],
    ['no markup at all', [plain('no markup at all')]],
    ['', []],
  ])('%j', (text, segments) => {
    expect(parseStyledText(text)).toEqual(segments);
  });

  it('styles black and red as the detail screen draws them', () => {
    // The font size comes from getFont, while the colour and line height are set beside it; a
    // partial match leaves the font's other fields free.
    expect(BlackTextStyle).toMatchObject({ color: '#000', lineHeight: 26, fontSize: 14 });
    expect(RedTextStyle).toMatchObject({ color: '#FF7873', lineHeight: 26, fontSize: 14 });
  });
});

describe('the sibling-app table', () => {
  const keys = ZorvaApps.map((row) => row.appKey);

  it('has eleven apps and then this app, with unique keys, packages and ids, and the own row from the deployment', () => {
    expect(ZorvaApps).toHaveLength(12);
    expect(keys[11]).toBe(OwnAppKey);
    for (const column of ['appKey', 'packageName'] as const) {
      expect(new Set(ZorvaApps.map((row) => row[column])).size).toBe(12);
    }
    // Ids are compared in the canonical form getZorvaAppById uses, since two spellings of one
    // number, such as "42" and "0042", would make the later row unreachable by id.
    expect(new Set(ZorvaApps.map((row) => canonicalAppId(row.appId))).size).toBe(12);
    expect(ZorvaApps[11]).toMatchObject({ packageName: Configure.APP_BUNDLE_ID, appId: Configure.APP_ID });
    // The own row is left out because its package and id come from the deployment and need not fit
    // these patterns.
    for (const row of ZorvaApps.slice(0, 11)) {
      expect(row.appId).toMatch(/^[1-9]\d{9}$/);
      expect(row.packageName).toMatch(/^com\.example\./);
    }
    for (const row of ZorvaApps) {
      expect(row.appKey).toMatch(/^[a-z][a-zA-Z]*$/);
      expect(row.schemeUrl).toBe(`zorva-${row.appKey.toLowerCase()}://index`);
      expect([row.icon, row.iconNoBG, row.iconRound, row.iconRoundRect].every(Boolean)).toBe(true);
      expect(row.screens.length).toBeGreaterThanOrEqual(6);
      expect(row.screens.length).toBeLessThanOrEqual(10);
      // Reading screens runs a getter that asks for the pictures again until it gets a non-empty
      // list, then keeps that list.
      expect(row.screens[0]).toMatchObject({ width: 414, height: 896 });
      expect(row.screens[0].svgXml).toContain(row.name);
      const styled = row.detailText.filter((segment) => segment.style);
      expect(row.detailText.length).toBeGreaterThanOrEqual(6);
      expect(row.detailText.length).toBeLessThanOrEqual(15);
      expect(styled.length).toBeGreaterThanOrEqual(2);
      expect(styled.length).toBeLessThanOrEqual(5);
      // The parser puts the shared style object itself into a segment, so identity is enough to
      // tell red runs from black ones.
      expect(styled.filter((segment) => segment.style === RedTextStyle).map((s) => s.text)).toEqual([row.name]);
    }
    // Only countdown is built without getLocalDesc, so code showing a description needs the
    // fallback to desc.
    expect(ZorvaApps.filter((row) => !row.getLocalDesc)).toHaveLength(1);
  });

  it('groups every app once: health 5 with this app first, life 4, study 3', () => {
    expect(AppGroups.map((group) => [group.key, group.appKeys.length])).toEqual([
      ['health', 5],
      ['life', 4],
      ['study', 3],
    ]);
    expect(AppGroups[0].appKeys[0]).toBe(OwnAppKey);
    // Comparing sorted lists catches a missing key as well as one placed in two groups; 5 + 4 + 3
    // gives the 12 rows.
    expect(AppGroups.flatMap((group) => group.appKeys).sort()).toEqual([...keys].sort());
  });

  it('starts both ad lists with every app at weight 100, this app first', () => {
    for (const list of [DefaultZorvaApps.appHome, DefaultZorvaApps.appDetail]) {
      expect(list[0]).toEqual({ appKey: OwnAppKey, weight: 100 });
      expect(list.map((entry) => entry.appKey).sort()).toEqual([...keys].sort());
      expect(list.every((entry) => entry.weight === 100)).toBe(true);
    }
    // Order matters here because orderByWeight keeps list order among equal weights, and all of
    // these weigh 100.
    expect(DefaultZorvaApps.appDetail.map((e) => e.appKey)).toEqual(DefaultZorvaApps.appHome.map((e) => e.appKey));
  });

  it.each(['zh', 'zh-TW', 'en'])('translates every getter in %s, with one red run holding that name', async (lang) => {
    await i18n.changeLanguage(lang);
    for (const row of ZorvaApps) {
      const name = row.getLocalName();
      const texts = [name, row.getLocalDescShort(), row.getLocalDesc?.() ?? row.desc];
      // A text still beginning with "ad." would be the catalogue key itself instead of a
      // translation.
      for (const text of texts) expect(text).not.toMatch(/^ad\./);
      const detail = row.getLocalDetailText();
      const reds = detail.filter((segment) => segment.style === RedTextStyle);
      const blacks = detail.filter((segment) => segment.style === BlackTextStyle);
      // The name inside the detail text must match the separately translated name in the same
      // language.
      expect(reds.map((segment) => segment.text)).toEqual([name]);
      expect(blacks.length).toBeGreaterThanOrEqual(1);
      expect(blacks.length).toBeLessThanOrEqual(4);
      expect(detail.some((segment) => !segment.style && segment.text.includes('\n\n'))).toBe(true);
    }
    for (const group of AppGroups) expect(group.getLocalName()).not.toMatch(/^ad\./);
    if (lang === 'en') expect(getZorvaApp('water')?.getLocalDetailText()).toContainEqual(red('Zorva Water'));
  });

  it('follows a language switch between two calls and fills the store-search name unchanged', async () => {
    // The row is built once, but its getters call t each time, so the same object answers in the
    // new language.
    const row = getZorvaApp('sleep')!;
    expect(row.getLocalName()).toBe('Zorva睡眠');
    await i18n.changeLanguage('en');
    expect(row.getLocalName()).toBe('Zorva Sleep');
    expect(t('ad.searchApp', { appName: 'A&B <"x">' })).toBe('Please search "A&B <"x">" in the App Store');
  });

  it('keeps the catalogue section in its stored order: heading, four keys per row, then the screen texts', () => {
    // Desc is expected for all rows, including the one whose row has no getLocalDesc.
    const perRow = ZorvaApps.flatMap((row) => ['Name', 'DescShort', 'Desc', 'Detail'].map((s) => row.appKey + s));
    const rest = ['appStore', 'searchApp', 'quenvirasApps', 'goDownload', 'swipeTips', 'cateLife', 'cateStudy'];
    expect(Object.keys(adTexts)).toEqual(['zorvaApps', ...perRow, ...rest, 'cateHealth']);
  });
});

describe('lookups', () => {
  const own = ZorvaApps[11];
  const water = getZorvaApp('water')!;

  it.each<[string, unknown, unknown]>([
    ['key', getZorvaApp('nothing'), undefined],
    ['package', getZorvaAppByPackageName(water.packageName), water],
    ['unknown package', getZorvaAppByPackageName('com.example.none'), undefined],
    ['id as number', getZorvaAppById(Number(water.appId)), water],
    ['id as text', getZorvaAppById(water.appId), water],
    ['own id as text', getZorvaAppById(String(Configure.APP_ID)), own],
    ['id with a letter', getZorvaAppById(`${water.appId}x`), undefined],
  ])('by %s', (_what, found, expected) => {
    // Identity shows that a lookup hands out the table's own row, not a copy.
    expect(found).toBe(expected);
  });

  // Leading zeros go only while a digit follows, so '0000' keeps its last zero. Text is not
  // trimmed, which rules out ' 42', and numbers must be non-negative safe integers, which rules
  // out -42 and 4.2.
  it.each<[unknown, string | undefined]>([
    [42, '42'],
    ['42', '42'],
    ['0042', '42'],
    ['0000', '0'],
    ['4x', undefined],
    [' 42', undefined],
    [-42, undefined],
    [4.2, undefined],
    ['', undefined],
    [null, undefined],
  ])('id %j reads as %j', (id, canonical) => {
    expect(canonicalAppId(id)).toBe(canonical);
  });
});
