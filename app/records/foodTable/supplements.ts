// Supplements: powders per 100 g; tablets and capsules per piece.
import type { FoodSpec } from './FoodSpec';

/**
 * Rows ending in 'piece' hold the figures of one tablet or capsule, with null keeping the
 * serving's place. In the protein bar row 'piece' is a serving unit instead: the figures are per
 * 100 g, so a 60 g bar has 360 × 0.6 = 216 kcal.
 */
export const vitaminRows: readonly FoodSpec[] = [
  ['danBaiFen', '蛋白粉', 'Whey Protein Powder', '乳清蛋白粉', 380, 78.0, 8.0, 4.0, 0, 300, ['spoon', 30]],
  [
    'shanShiXianWeiFen',
    '膳食纤维粉',
    'Fibre Supplement Powder',
    '膳食纖維粉',
    180,
    0,
    85.0,
    0,
    80.0,
    5,
    ['teaspoon', 5],
  ],
  ['nengLiangBang', '蛋白棒', 'Protein Bar', '蛋白棒', 360, 30.0, 40.0, 10.0, 8.0, 250, ['piece', 60]],
  ['puTaoTang', '葡萄糖粉', 'Glucose Powder', '葡萄糖粉', 368, 0, 92.0, 0, 0, 0, ['spoon', 10]],
  ['weiShengSuC', '维生素C片', 'Vitamin C Tablet', '維生素C錠', 4, 0, 1.0, 0, 0, 0, null, 'piece'],
  ['yuYou', '鱼油胶囊', 'Fish Oil Capsule', '魚油膠囊', 9, 0, 0, 1.0, 0, 0, null, 'piece'],
  ['gaiPian', '钙片', 'Calcium Tablet', '鈣片', 2, 0, 0.5, 0, 0, 0, null, 'piece'],
  ['fuHeWeiShengSu', '复合维生素', 'Multivitamin', '綜合維他命', 3, 0, 0.7, 0, 0, 0, null, 'piece'],
  ['yeSuan', '叶酸片', 'Folic Acid Tablet', '葉酸錠', 1, 0, 0.2, 0, 0, 0, null, 'piece'],
  ['weiShengSuD', '维生素D软胶囊', 'Vitamin D Softgel', '維生素D軟膠囊', 5, 0, 0, 0.5, 0, 0, null, 'piece'],
];
