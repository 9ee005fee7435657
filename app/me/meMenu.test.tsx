/*
 * Checks the rows that `getItemGroups` builds from plain facts, without drawing the menu. Each
 * test overrides a few fields of one base set of facts and compares group and row keys, styles
 * taken from the returned items, or the calls that reach the mocked actions. Titles come from the
 * message catalog when the groups are built, so the language has to be set before that call.
 */
import type { ReactElement } from 'react';
import i18n from '../../framework/i18n/I18nCore';
import { getFont } from '../ui/fonts/FontStyles';
import { getItemGroups, type MeMenuActions, type MeMenuFacts } from './meMenu';

const base: MeMenuFacts = {
  os: 'android',
  googleChannel: false,
  deviceLanguage: 'zh',
  runningLang: 'zh',
  width: 390,
  praiseBadge: false,
  version: '1.1.0',
  icpNo: 'ICP-0001',
};
const actions: MeMenuActions = {
  onSetting: vi.fn(),
  onShareLink: vi.fn(),
  onContact: vi.fn(),
  onPraise: vi.fn(),
  onVersion: vi.fn(),
  onICPFile: vi.fn(),
  onPrivacyPage: vi.fn(),
};

/**
 * Reduces the groups to pairs of group key and row keys, so a case compares presence and order and
 * ignores titles and styles.
 */
const layout = (facts: Partial<MeMenuFacts>) =>
  getItemGroups({ ...base, ...facts }, actions).map((group) => [group.key, group.items.map((item) => item.key)]);

/**
 * Row keys in menu order. They are not all page keys: the `SDKSharedList` row opens the page
 * `sdkShareList`.
 */
const AllPolicies = ['serviceContract', 'privacyPolicy', 'childrenPolicy', 'personalInfoList', 'SDKSharedList'];
const Head = [
  ['settings', ['setting']],
  ['share', ['share', 'contact', 'praise']],
];

describe('the Me menu', () => {
  beforeEach(() => i18n.changeLanguage('en'));

  // The policy group shrinks to one row only when device and running language are both "en"; one
  // of them alone keeps all five. The Google channel drops that group and the filing row, and puts
  // the privacy policy under `about`, whatever the language.
  it.each<[string, Partial<MeMenuFacts>, unknown[]]>([
    ['zh everywhere', {}, [...Head, ['about', ['version', 'ICPNo']], ['policy', AllPolicies]]],
    [
      'device and running language both en',
      { deviceLanguage: 'en', runningLang: 'en' },
      [...Head, ['about', ['version', 'ICPNo']], ['policy', ['privacyPolicy']]],
    ],
    [
      'only the device in en',
      { deviceLanguage: 'en' },
      [...Head, ['about', ['version', 'ICPNo']], ['policy', AllPolicies]],
    ],
    ['only the app in en', { runningLang: 'en' }, [...Head, ['about', ['version', 'ICPNo']], ['policy', AllPolicies]]],
    ['the google channel', { googleChannel: true }, [...Head, ['about', ['version', 'privacyPolicy']]]],
    [
      'the google channel in en',
      { googleChannel: true, deviceLanguage: 'en', runningLang: 'en' },
      [...Head, ['about', ['version', 'privacyPolicy']]],
    ],
  ])('%s', (_label, facts, expected) => {
    expect(layout(facts)).toEqual(expected);
  });

  // The widths sit around two separate limits: the filing number's font has grown by 392, while
  // the SDK title goes from 11 to 13 exactly between 392 and 393.
  it.each([
    [374, 'Font-10N-Gray50', 11],
    [392, 'Font-12N-Gray50', 11],
    [393, 'Font-12N-Gray50', 13],
  ])('at width %i the filing number is %s and the SDK list title size %i', (width, icpStyle, sdkSize) => {
    const rows = getItemGroups({ ...base, width }, actions).flatMap((group) => group.items);
    // The element is inspected without being rendered: its first style entry is the font under
    // test.
    const icp = rows.find((item) => item.key === 'ICPNo')!.infoComponent as ReactElement<{ style: unknown[] }>;
    expect(icp.props.style[0]).toEqual(getFont(icpStyle));
    expect(rows.find((item) => item.key === 'SDKSharedList')!.titleStyle).toEqual({ fontSize: sdkSize });
  });

  it('rates by the platform, dots the praise row when due, and opens each policy by its key', () => {
    const rows = (facts: Partial<MeMenuFacts>) => getItemGroups({ ...base, ...facts }, actions).flatMap((g) => g.items);
    const praise = (facts: Partial<MeMenuFacts>) => rows(facts).find((item) => item.key === 'praise')!;
    // Switched before any row is built, because the titles compared next are the Chinese ones.
    void i18n.changeLanguage('zh');
    expect([praise({ os: 'ios' }).title, praise({}).title]).toEqual(['去评价', '去好评']);
    expect(praise({ praiseBadge: true }).showBadge).toBe(true);
    expect(praise({}).showBadge).toBe(false);
    const version = rows({}).find((item) => item.key === 'version')!;
    expect(version).toMatchObject({ info: '1.1.0', hideAction: true });
    // Runs the five policy rows in menu order. The exact list of calls then proves both the key
    // each row passes and that no row passes a further argument.
    for (const item of rows({}).filter((row) => AllPolicies.includes(row.key!))) item.action!();
    expect(vi.mocked(actions.onPrivacyPage).mock.calls).toEqual([
      ['serviceContract'],
      ['privacyPolicy'],
      ['childrenPolicy'],
      ['personalInfoList'],
      ['sdkShareList'],
    ]);
  });
});
