// Texts of the leaf ledger screens and the rules dialog.
import type { CatalogTree } from '../../../../framework/i18n/I18nCore';

/**
 * LeafDetail titles its filter from here: allDetails while nothing is chosen, detailSorts from two
 * kinds upwards, so count 2 gives "2 Items" or "2类明细"; with one kind it shows the kind's own name.
 * countLeaves takes its number as leaves, not count, and carries the unit itself. The rules have
 * their numbering and amounts written into the text: a different order, or a daily reward other
 * than the 20 in rule2, has to be edited in all three languages.
 */
export const leafTexts = {
  leafDetail: { zh: '收支明细', zh_TW: '收支明細', en: 'Income and Expenditure Details' },
  leaf: { zh: 'Zorva叶', zh_TW: 'Zorva葉', en: 'Quenvira-Leaves' },
  countLeaves: {
    zh: '{{leaves}}片Zorva叶',
    zh_TW: '{{leaves}}片Zorva葉',
    en: '{{leaves}} Quenvira-Leaves',
  },
  myLeaves: { zh: '我的Zorva叶', zh_TW: '我的Zorva葉', en: 'My Quenvira-Leaves' },
  systemGive: { zh: '系统赠送', zh_TW: '系統贈送', en: 'Given by the System' },
  taskReward: { zh: '任务获得', zh_TW: '任務獲得', en: 'Get from Task' },
  plantReward: { zh: '种植获得', zh_TW: '種植獲得', en: 'Get from Planting' },
  buyPlantUsed: { zh: '兑换植物', zh_TW: '兌換植物', en: 'Exchange Plants' },
  buyWallpaperUsed: { zh: '兑换墙纸', zh_TW: '兌換牆紙', en: 'Exchange Wallpaper' },
  allDetails: { zh: '全部明细', zh_TW: '全部明細', en: 'All' },
  detailSorts: { zh: '{{count}}类明细', zh_TW: '{{count}}類明細', en: '{{count}} Items' },
  leafUse: {
    zh: 'Zorva叶可以用来兑换植物',
    zh_TW: 'Zorva葉可以用來兌換植物',
    en: 'Quenvira-leaves can be exchanged for plants',
  },
  leafIncome: { zh: '收入', zh_TW: '收入', en: 'Income' },
  howToGet: { zh: '如何获取？', zh_TW: '如何獲取？', en: 'How to obtain?' },
  leafExpend: { zh: '支出', zh_TW: '支出', en: 'Expenditure' },
  howToGetLeaves: {
    zh: '如何获取Zorva叶',
    zh_TW: '如何獲取Zorva葉',
    en: 'How to get Quenvira-Leaves',
  },
  rule1: {
    zh: '1. 开始时系统会赠送一定数量的Zorva叶，之后也会不定期赠送。',
    zh_TW: '1. 開始時系統會贈送一定數量的Zorva葉，之後也會不定期贈送。',
    en: '1. A certain number of quenvira-leaves are given by the system at the beginning, and then will be given from time to time.',
  },
  rule2: {
    zh: '2. 从种下第一株植物开始，每完成一次运动可获得20片Zorva叶，每天最多20片。',
    zh_TW: '2. 從種下第一株植物開始，每完成一次運動可獲得20片Zorva葉，每天最多20片。',
    en: '2. Starting from planting the first plant, for every exercise session, 20 quenvira-leaves are obtained, up to 20 per day.',
  },
  rule3: {
    zh: '3. 完成种植任务后，可获得相应数量的Zorva叶。',
    zh_TW: '3. 完成種植任務後，可獲得相應數量的Zorva葉。',
    en: '3. After completing the planting task, the corresponding number of quenvira-leaves are obtained.',
  },
} satisfies CatalogTree;
