// Drinks and dairy: per 100 ml unless a row names grams.
import type { FoodSpec } from './FoodSpec';

/**
 * The figures are positional: the tuple type checks their number and kind, but two numbers swapped
 * within a row would still compile. No row here names a base, so they count per 100 ml and a
 * serving size is in ml: a 330 ml can of cola has 43 × 3.3 = 141.9 kcal. Rows that end after the
 * sodium have no serving. The kcal figure is stored on its own and cannot be worked out from the
 * nutrients beside it, as the liquor row shows with 290 kcal and zeros for protein, carbohydrate,
 * fat and fibre.
 */
export const drinkRows: readonly FoodSpec[] = [
  ['kuangQuanShui', '矿泉水', 'Mineral Water', '礦泉水', 0, 0, 0, 0, 0, 2, ['bottle', 550]],
  ['keLe', '可乐', 'Cola', '可樂', 43, 0, 10.8, 0, 0, 4, ['can', 330]],
  ['ningMengQiShui', '柠檬汽水', 'Lemon Soda', '檸檬汽水', 41, 0, 10.3, 0, 0, 9, ['can', 330]],
  ['chengZhi', '橙汁', 'Orange Juice', '柳橙汁', 45, 0.7, 10.4, 0.2, 0.2, 1, ['glass', 250]],
  ['pingGuoZhi', '苹果汁', 'Apple Juice', '蘋果汁', 46, 0.1, 11.3, 0.1, 0.2, 4, ['glass', 250]],
  ['lvCha', '绿茶（无糖）', 'Green Tea (unsweetened)', '綠茶（無糖）', 1, 0.2, 0, 0, 0, 1, ['bottle', 500]],
  ['hongCha', '红茶（无糖）', 'Black Tea (unsweetened)', '紅茶（無糖）', 1, 0.1, 0.2, 0, 0, 3, ['cup', 250]],
  ['naiCha', '奶茶', 'Milk Tea', '奶茶', 60, 0.8, 10.0, 1.8, 0, 20, ['cup', 500]],
  ['zhenZhuNaiCha', '珍珠奶茶', 'Bubble Milk Tea', '珍珠奶茶', 85, 0.8, 15.5, 2.2, 0.1, 25, ['cup', 500]],
  ['heiKaFei', '黑咖啡', 'Black Coffee', '黑咖啡', 2, 0.1, 0, 0, 0, 2, ['cup', 240]],
  ['naTie', '拿铁', 'Caffè Latte', '拿鐵', 56, 3.0, 4.7, 2.7, 0, 45, ['cup', 360]],
  ['kaBuQiNuo', '卡布奇诺', 'Cappuccino', '卡布奇諾', 42, 2.3, 3.6, 2.1, 0, 35, ['cup', 240]],
  ['douJiang', '豆浆', 'Soy Milk', '豆漿', 31, 3.0, 1.2, 1.6, 0.4, 3, ['glass', 250]],
  ['yeZiShui', '椰子水', 'Coconut Water', '椰子水', 19, 0.7, 3.7, 0.2, 1.1, 105],
  ['piJiu', '啤酒', 'Beer', '啤酒', 43, 0.5, 3.6, 0, 0, 4, ['can', 330]],
  ['hongJiu', '红酒', 'Red Wine', '紅酒', 85, 0.1, 2.6, 0, 0, 4, ['glass', 150]],
  ['baiJiu', '白酒', 'Chinese Liquor', '白酒', 290, 0, 0, 0, 0, 1],
  ['yunDongYinLiao', '运动饮料', 'Sports Drink', '運動飲料', 26, 0, 6.4, 0, 0, 41, ['bottle', 500]],
  ['suanMeiTang', '酸梅汤', 'Sour Plum Drink', '酸梅湯', 36, 0.1, 9.0, 0, 0, 5],
  ['fengMiShui', '蜂蜜水', 'Honey Water', '蜂蜜水', 32, 0, 8.2, 0, 0, 1, ['glass', 250]],
  ['ningMengShui', '柠檬水', 'Lemonade', '檸檬水', 40, 0.1, 10.4, 0, 0, 2, ['glass', 250]],
];

/**
 * This list mixes two bases. Rows ending in 'g' count per 100 g and give their serving in grams: a
 * 20 g slice of cheese has 403 × 0.2 = 80.6 kcal. The others stay per 100 ml, so a 250 ml glass of
 * whole milk has 162.5 kcal. The Greek yogurt row has no serving, and its null must stay to keep
 * 'g' in the base position.
 */
export const milkRows: readonly FoodSpec[] = [
  ['niuNai', '牛奶', 'Whole Milk', '全脂牛奶', 65, 3.2, 4.8, 3.6, 0, 42, ['glass', 250]],
  ['tuoZhiNiuNai', '脱脂牛奶', 'Skim Milk', '脫脂牛奶', 34, 3.4, 5.0, 0.1, 0, 44, ['glass', 250]],
  ['suanNai', '酸奶', 'Yogurt', '優格', 86, 2.7, 11.9, 3.1, 0, 45, ['cup', 200], 'g'],
  ['wuTangSuanNai', '无糖酸奶', 'Plain Yogurt (unsweetened)', '無糖優格', 61, 3.5, 4.7, 3.3, 0, 46, ['cup', 200], 'g'],
  ['xiLaSuanNai', '希腊酸奶', 'Greek Yogurt', '希臘優格', 97, 9.0, 3.9, 5.0, 0, 35, null, 'g'],
  ['naiLao', '奶酪', 'Cheddar Cheese', '切達起司', 403, 25.0, 1.3, 33.0, 0, 621, ['slice', 20], 'g'],
  ['naiFen', '全脂奶粉', 'Whole Milk Powder', '全脂奶粉', 478, 20.1, 51.7, 21.2, 0, 260, ['tablespoon', 10], 'g'],
  ['ruSuanJunYinLiao', '乳酸菌饮料', 'Probiotic Milk Drink', '乳酸菌飲料', 55, 0.9, 12.8, 0, 0, 20, ['bottle', 100]],
  ['yeNai', '椰奶', 'Coconut Milk', '椰奶', 230, 2.3, 6.0, 23.8, 2.2, 15],
  ['yanMaiNai', '燕麦奶', 'Oat Milk', '燕麥奶', 47, 1.0, 6.6, 1.5, 0.8, 40, ['glass', 250]],
  ['danNaiYou', '淡奶油', 'Whipping Cream', '鮮奶油', 345, 2.1, 2.8, 35.0, 0, 38],
  ['tiaoZhiRu', '调制乳', 'Flavoured Milk', '調味乳', 73, 2.6, 10.3, 2.3, 0, 50, ['bottle', 250]],
  ['yangNai', '羊奶', 'Goat Milk', '羊奶', 69, 3.6, 4.5, 4.1, 0, 50, ['glass', 250]],
];
