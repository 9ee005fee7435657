// The food list's search: groups and rows built per keystroke of typed words over the built-in
// catalogue plus 300 custom foods, with favourites and a 10-food meal, against one plain pass over
// the same foods per keystroke that lower-cases each local name and tests it.
import { performance } from 'node:perf_hooks';
import i18n from '../framework/i18n/I18nCore';
import { buildFoodGroups, buildFoodRows } from '../app/logging/lists/foodGroups';
import { Foods, getFoodLocalName, loadFoodCatalog } from '../app/records/FoodCatalog';
import type { FoodItem } from '../app/core/shapes/CatalogItems';
import type { BenchContext } from './lib/harness';
import { median } from './lib/median';

const CustomCount = 300;
const Rounds = 15;
const Words = ['apple', 'rice', 'chicken breast', 'milk tea', 'noodles', 'egg', 'beef', 'bread'];

function customFoods(): FoodItem[] {
  return Array.from({ length: CustomCount }, (_, i) => ({
    key: `custom${i}`,
    category: i % 3 === 0 ? 'custom' : 'grain',
    level: 'low',
    name: `My ${Words[i % Words.length]} bowl ${i}`,
    displayUnit: 'bowl',
    displayAmount: 1,
    intakes: [{ unit: 'bowl', amount: 1, calorie: 200 + i }],
    isSystem: false,
    isMyFood: true,
  }));
}

/** Every prefix of every word: what the search field reports while the words are typed. */
const keystrokes = Words.flatMap((word) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)));

export default async function run(ctx: BenchContext): Promise<number> {
  await i18n.changeLanguage('en');
  loadFoodCatalog();
  const foods = [...Foods, ...customFoods()];
  const favorites = foods.filter((_, i) => i % 40 === 0).map((food) => food.key);
  const mealFoods = new Set(foods.slice(100, 110).map((food) => food.key));
  const ours: number[] = [];
  const reference: number[] = [];
  let rows = 0;
  let matched = 0;
  for (let round = 0; round < Rounds; round += 1) {
    let start = performance.now();
    for (const search of keystrokes) {
      const groups = buildFoodGroups({ foods, counter: 1, language: 'en', favorites, search, mealFoods });
      rows += buildFoodRows(groups).rows.length;
    }
    ours.push(performance.now() - start);

    start = performance.now();
    for (const text of keystrokes) {
      matched += foods.filter((food) => getFoodLocalName(food).toLowerCase().includes(text)).length;
    }
    reference.push(performance.now() - start);
  }
  const ourTime = median(ours);
  const referenceTime = median(reference);
  ctx.print(
    `foods: ${foods.length}; keystrokes: ${keystrokes.length}; rows ${rows / Rounds}, matches ${matched / Rounds}`,
  );
  ctx.print(`groups and rows: ${ourTime.toFixed(2)} ms; plain filter: ${referenceTime.toFixed(2)} ms`);
  return ourTime / referenceTime;
}
