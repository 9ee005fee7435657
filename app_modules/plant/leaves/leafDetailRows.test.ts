// @vitest-environment node
// The detail list's rules without a screen: kinds and order, what each entry names, the choice of
// kinds and the totals.
import i18n from '../../../framework/i18n/I18nCore';
import { LeafTransType as T, LeafUseType as U } from '../constants/PlantCodes';
import type { LeafRecord, PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import { buildDetailList, filterRows, getUseTarget, rowTexts, selectType } from './leafDetailRows';
import { getAmountByUseTypes, makeLeafKinds } from './leafKinds';

// The language is shared by the whole module, and the tests switch it, so it is put back for the
// next one to start from a known state.
afterEach(() => i18n.changeLanguage('zh'));

/**
 * Holds just the fields the row code reads, hence the cast. An omitted target becomes null, which
 * no record key in these lists equals.
 */
const leaf = (recordKey: string, transType: number, useType: number, amount: number, addTime = 1000, targetKey = '') =>
  ({ recordKey, transType, useType, amount, addTime, targetKey: targetKey || null }) as LeafRecord;
const planting = (recordKey: string, plantId: number, usedLeaves: number, obtainLeaves: number, status = 1) =>
  ({ recordKey, plantId, usedLeaves, obtainLeaves, status }) as PlantingRecord;

/**
 * The second has a plant id outside the catalogue. The third differs in status, which the target
 * lookup does not read, so its seed entry is still named.
 */
const plantings = [
  planting('p-aloe', 1, 100, 140),
  planting('p-gone-plant', 999, 100, 140),
  planting('p-deleted', 1, 100, 0, 2),
];
const wallpapers = [{ recordKey: 'w-grid', wallpaperId: 2 } as WallpaperRecord];

describe('leaf detail rows', () => {
  it('names what an entry bought or earned, and nothing for a missing or mismatched target', async () => {
    const kinds = makeLeafKinds();
    // No entries are passed: the target lookup needs only the two maps of plantings and
    // wallpapers, and the entries come from the cases.
    const list = buildDetailList(kinds, [], plantings, wallpapers);
    const cases: [string, LeafRecord, string, string | undefined][] = [
      ['seed, en: Latin name', leaf('a', T.Outcome, U.BuyPlant, 100, 1, 'p-aloe'), 'en', 'Aloe vera'],
      ['seed, zh: local name', leaf('b', T.Outcome, U.BuyPlant, 100, 1, 'p-aloe'), 'zh', '芦荟'],
      ['reward matches obtainLeaves', leaf('c', T.Income, U.PlantingReward, 140, 1, 'p-aloe'), 'en', 'Aloe vera'],
      ['deleted planting still names it', leaf('d', T.Outcome, U.BuyPlant, 100, 1, 'p-deleted'), 'en', 'Aloe vera'],
      ['planting gone', leaf('e', T.Outcome, U.BuyPlant, 100, 1, 'p-none'), 'en', undefined],
      ['plant not in the catalogue', leaf('f', T.Income, U.PlantingReward, 140, 1, 'p-gone-plant'), 'en', undefined],
      ['amount differs', leaf('g', T.Outcome, U.BuyPlant, 90, 1, 'p-aloe'), 'en', undefined],
      ['wallpaper in English: local name', leaf('h', T.Outcome, U.BuyWallpaper, 500, 1, 'w-grid'), 'en', 'Grid'],
      ['wallpaper gone', leaf('i', T.Outcome, U.BuyWallpaper, 500, 1, 'w-none'), 'en', undefined],
      ['sport reward names nothing', leaf('j', T.Income, U.SportReward, 20, 1, 'p-aloe'), 'en', undefined],
    ];
    for (const [label, record, language, expected] of cases) {
      // The language is both set and passed on: the argument decides between Latin and local plant
      // names, while `getLocalName` takes no argument and depends on the running language. Setting
      // one alone could also store a name under the wrong language.
      await i18n.changeLanguage(language);
      expect([label, getUseTarget(record, list, language)]).toEqual([label, expected]);
    }
    await i18n.changeLanguage('en');
    // The kinds are made anew, since the earlier ones keep the names of the language they were
    // made in. The entry's 90 does not match the planting's 100, so the row falls back to the bare
    // kind name.
    const [row] = buildDetailList(makeLeafKinds(), [cases[6][1]], plantings, wallpapers).rows;
    expect(rowTexts(row, list, 'en')).toMatchObject({ name: 'Exchange Plants', amount: '-90', income: false });
  });

  it('keeps entries with a kind, latest first (equal times: later in store order first), and totals by use type', async () => {
    await i18n.changeLanguage('en');
    const kinds = makeLeafKinds();
    const leaves = [
      leaf('sport-1', T.Income, U.SportReward, 20, 5000),
      leaf('invite', T.Income, U.InviteUsers, 30, 6000),
      leaf('seed', T.Outcome, U.BuyPlant, 100, 4000),
      leaf('sport-2', T.Income, U.SportReward, 20, 5000),
      // A spending of an income kind has no kind: out of the list, but counted in the total.
      leaf('odd', T.Outcome, U.SportReward, 20, 7000),
      leaf('mother', T.Income, U.MothersDayReward, 50, 3000),
    ];
    const { rows } = buildDetailList(kinds, leaves, [], []);
    // Both sport entries have time 5000, so their positions decide: index 3 comes before index 0.
    // The invitation and the odd spending are the latest two, yet they are absent because neither
    // has a kind in its direction's list.
    expect(rows.map((row) => row.record.recordKey)).toEqual(['sport-2', 'sport-1', 'seed', 'mother']);
    expect(rows.map((row) => row.kind.name)).toEqual([
      'Get from Task',
      'Get from Task',
      'Exchange Plants',
      'Given by the System',
    ]);
    const totals = [...kinds.incomingTypes, ...kinds.outcomingTypes].map((kind) => getAmountByUseTypes(leaves, kind));
    // Tasks give 20 + 20 + 20 = 60, as the sum looks at the use type and not at the direction. The
    // invitation's 30 is in no total.
    expect(totals).toEqual([50, 60, 0, 100, 0]);
    expect(filterRows(rows, ['Exchange Plants', 'Given by the System']).map((row) => row.record.recordKey)).toEqual([
      'seed',
      'mother',
    ]);
    // `toBe` checks for the same array, not an equal one: with nothing chosen, the rows are handed
    // back without a copy.
    expect(filterRows(rows, [])).toBe(rows);
  });

  it('a tap on a kind: appended when absent, removed when others stay, the only one stays', () => {
    // The last case keeps the choice from being emptied by a tap, which matters because an empty
    // choice means every kind.
    const cases: [string[], string, string[]][] = [
      [[], 'A', ['A']],
      [['A'], 'B', ['A', 'B']],
      [['A', 'B'], 'A', ['B']],
      [['B'], 'B', ['B']],
    ];
    for (const [before, tapped, after] of cases) expect(selectType(before, tapped)).toEqual(after);
  });
});
