// Compact form of one built-in food: key, simplified Chinese, English and traditional Chinese
// names, then per 100 g (or 100 ml, or one piece) kcal, protein, carbohydrate, fat and fibre in
// grams and sodium in mg; optionally a serving unit with its size in the base unit, and a base
// unit other than the category's.
export type FoodSpec = readonly [
  key: string,
  zh: string,
  en: string,
  zhTW: string,
  kcal: number,
  protein: number,
  carbo: number,
  fat: number,
  fiber: number,
  sodiumMg: number,
  serving?: readonly [unit: string, size: number] | null,
  base?: 'g' | 'ml' | 'piece',
];
