// The plant catalogue: lookups, the growth pictures, the groups, the names, the background draw,
// and that every picture a row or the image map names was drawn.
import i18n from '../../../framework/i18n/I18nCore';
import { commonIcons } from '../components/commonIcons';
import { plantTexts } from '../i18n/sections/plant';
import { plantFolderName } from '../resources/PlantPicturePaths';
import { PlantBackgroundSets, drawBackgroundSet } from './PlantBackgrounds';
import {
  buildPlants,
  getConditionStr,
  getGrowImage,
  getPlantById,
  getRandomPlant,
  PlantGroups,
  Plants,
  type PlantInfo,
} from './Plants';
import { Wallpapers } from './Wallpapers';
import { loadPlantPictures } from '../resources/PlantPictures';

// Checks the plant table and its lookups against fixed expected values. The table is built once
// when the module loads, so the tests share the same frozen rows; where a random draw matters, a
// constant function is passed in its place. Growth checks run on row 1 alone, while the table and
// picture checks walk every row. The language is global state: the naming test switches it to
// English, so this hook puts Chinese back after each test.
afterEach(() => i18n.changeLanguage('zh'));

const plant = Plants[0];
/**
 * A rate the row has no step for throws here, so a wrong rate cannot pass as an undefined picture.
 */
const step = (rate: number) => plant.steps!.find((entry) => entry.rate === rate)!.image;

// The pictures load with the plant screens; here they are there from the start.
beforeAll(() => loadPlantPictures());

describe('getGrowImage', () => {
  // A step counts as reached within 0.00001 of its bound: 0.199995 is 0.000005 short of 0.2 and
  // already shows the 20 picture. 0.9 stays at 80, since the next bound is 1. For -0.1 the loop
  // stops at the first step, before the result has left the grown picture.
  it.each([
    [0, 0],
    [0.199995, 20],
    [0.2, 20],
    [0.9, 80],
    [0.999995, 100],
    [1, 100],
    [1.5, 100],
    // A progress below 0 reaches no step and keeps the grown plant.
    [-0.1, 100],
  ])('at %s gives the %s %% picture', (progress, rate) => {
    expect(getGrowImage(plant, progress)).toBe(rate === 100 ? plant.image : step(rate));
  });

  it('gives the grown picture without steps and nothing without a plant', () => {
    expect(getGrowImage({ image: plant.image }, 0.3)).toBe(plant.image);
    expect(getGrowImage(undefined, 0.3)).toBeNull();
  });

  it('has five distinct pictures per plant, the last step being the grown one', () => {
    expect(plant.steps!.map((entry) => entry.rate)).toEqual([0, 20, 50, 80, 100]);
    expect(step(100)).toBe(plant.image);
    // Missing pictures would all give undefined and collapse into one entry, so a size of 5 also
    // proves that at most one lacks a name.
    expect(new Set(plant.steps!.map((entry) => entry.image?.name)).size).toBe(5);
  });
});

describe('getPlantById', () => {
  // 0 and 69 are accepted as numbers but have no row; "1.0" is turned down earlier, because a text
  // must be digits only.
  it.each([
    [12, 12],
    ['12', 12],
    [0, undefined],
    [69, undefined],
    [undefined, undefined],
    // Loose equality would find row 1 for these.
    [true, undefined],
    [[1], undefined],
    ['1.0', undefined],
  ])('with %j finds row %s', (id, found) => {
    expect(getPlantById(id)?.id).toBe(found);
  });

  it('gives the shared, frozen row', () => {
    const row = getPlantById(12)!;
    // Ids start at 1 and rows lie in id order, so id 12 sits at index 11.
    expect(row).toBe(Plants[11]);
    // Object.freeze is shallow, so the nested condition and steps are checked separately.
    expect(Object.isFrozen(row) && Object.isFrozen(row.condition) && Object.isFrozen(row.steps)).toBe(true);
  });
});

describe('the table', () => {
  it('lists ids 1 to 68 once each over the four groups, in the stored order', () => {
    expect(PlantGroups.map((group) => [group.key, group.plantIds.length])).toEqual([
      ['housePlant', 42],
      ['succulent', 6],
      ['funnyPlant', 3],
      ['gardenPlant', 17],
    ]);
    // flatMap makes a new array, so sorting it leaves the frozen id lists alone. The comparator is
    // needed because the default sort compares as text and puts 10 before 2.
    const all = PlantGroups.flatMap((group) => group.plantIds).sort((a, b) => a - b);
    // Equality with the full run 1 to 68 catches a gap as well as an id listed in two groups.
    expect(all).toEqual(Array.from({ length: 68 }, (_, i) => i + 1));
    expect(Plants.map((row) => row.id)).toEqual(all);
    expect(PlantGroups[2].plantIds).toEqual([25, 58, 59]);
    expect(PlantGroups[1].plantIds).toEqual([48, 49, 56, 57, 67, 68]);
  });

  it('keeps the fixed facts of the rows', () => {
    for (const row of Plants) {
      const { period, require } = row.condition;
      // The days a plant lets the user miss: none at least, four at most.
      expect(period - require).toBeGreaterThanOrEqual(0);
      expect(period - require).toBeLessThanOrEqual(4);
    }
    expect(Plants.filter((row) => row.condition.reward < row.condition.cost).map((row) => row.id)).toEqual([15]);
    // The names hold non-breaking spaces; retyping them as ordinary spaces fails the comparison.
    expect(getPlantById(32)!.name).toBe('Garcinia mangostana\u00A0L.');
    expect(getPlantById(36)!.name).toBe('Pharbitis\u00A0nil\u00A0(L.)\u00A0Choisy');
  });

  it('names plants: nameCN is the zh text of the key but in row 59, local names follow the language', async () => {
    for (const row of Plants.filter((entry) => entry.id !== 59))
      expect(row.nameCN).toBe(plantTexts[row.key as keyof typeof plantTexts].zh);
    // Rows 59 and 68 share a message key, so their local names agree in every language; only the
    // fixed Chinese name tells them apart.
    const [rufida, microdasys] = [getPlantById(59)!, getPlantById(68)!];
    expect([rufida.nameCN, microdasys.nameCN]).toEqual(['红太古', '黄毛掌']);
    expect(rufida.getLocalName()).toBe('黄毛掌');
    // getLocalName looks its text up at each call, so frozen rows follow the switch without being
    // rebuilt.
    await i18n.changeLanguage('en');
    expect([rufida.getLocalName(), microdasys.getLocalName()]).toEqual(['Opuntia microdasys', 'Opuntia microdasys']);
    expect(PlantGroups[3].getLocalName()).toBe('F&V');
    // The numbered markers stay in the returned string; it is not plain display text.
    expect(getConditionStr(getPlantById(12)!)).toBe('Complete <1>5 Days Completion</1>');
  });

  it.each([
    [19, 'Narcissus-tazetta-L-var-chinensis-Roem'],
    [47, 'Hydrangea-macrophylla-Ser'],
    [48, 'Aeonium-decorum-Sunburst'],
    [11, 'Eucalyptus-globules-Labill'],
    [25, 'Christmas-tree'],
    [36, 'Pharbitis-nil-Choisy'],
  ])('row %s lies in the folder %s', (id, folder) => {
    const row = getPlantById(id)!;
    expect(plantFolderName(id, row.name)).toBe(folder);
    expect(row.imageThumbnail?.name).toBe(`plants/${folder}/thumbnail`);
  });
});

describe('background draw', () => {
  it.each([
    [0, 0],
    [0.5, 1],
    [0.999, 2],
  ])('a draw of %s gives set %s, a shared object', (r, set) => {
    expect(drawBackgroundSet(() => r)).toBe(PlantBackgroundSets[set]);
    // buildPlants returns a separate table, so the constant draw does not touch the shared rows.
    expect(buildPlants(() => r).every((row) => row.bgImage === PlantBackgroundSets[set])).toBe(true);
  });

  it('gives every loaded row one of the three sets, and random plants are rows of the table', () => {
    // The shared table was drawn with Math.random, so only membership can be checked, not which
    // set a row got.
    expect(Plants.every((row) => PlantBackgroundSets.includes(row.bgImage))).toBe(true);
    // The index is the draw times 68, rounded down: 0.5 gives 34, which is id 35, and 0.9999 gives
    // 67, which is id 68.
    expect([0, 0.5, 0.9999].map((r) => getRandomPlant(() => r).id)).toEqual([1, 35, 68]);
    expect(Plants).toContain(getRandomPlant());
  });
});

describe('pictures', () => {
  // Seven entries per plant: grown, thumbnail and five steps, the last of which repeats the grown
  // picture.
  const rowPictures = (row: PlantInfo) => [row.image, row.imageThumbnail, ...row.steps!.map((entry) => entry.image)];

  it('exist for every plant row, background set, wallpaper and image map key', () => {
    const pictures = [
      ...Plants.flatMap(rowPictures),
      ...PlantBackgroundSets.flatMap((set) => [set.small, set.big, set.corner]),
      ...Wallpapers.flatMap((row) => [row.image, row.imageThumbnail, row.shelf]),
      ...Object.values(commonIcons),
    ];
    // 476 plant entries, 3 x 3 background pictures, 5 x 3 wallpaper pictures and 69 icons. Adding
    // a row or an icon changes this sum.
    expect(pictures).toHaveLength(68 * 7 + 9 + 15 + 69);
    // An undefined picture also passes this filter, so a failure lists the missing ones along with
    // the malformed ones.
    expect(pictures.filter((picture) => !picture?.svgXml.startsWith('<svg'))).toEqual([]);
  });

  it.each([
    ['icon-plant-welcome-plant-left', 130, 170],
    ['icon-plant-welcome-plant-middle', 160, 220],
    ['icon-plant-welcome-plant-right', 130, 170],
    ['icon-plant-welcome-info', 164, 80],
  ])('draws %s at %s x %s', (key, width, height) => {
    expect([commonIcons[key]?.width, commonIcons[key]?.height]).toEqual([width, height]);
  });
});
