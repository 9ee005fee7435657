// Texts of the shelf screen and its filters.
import type { CatalogTree } from '../../../../framework/i18n/I18nCore';

/**
 * Three texts describe how repeated plants are shown: withDuplicated shows them all,
 * hideDuplicated shows them once, and withDuplicatedCount, despite its name, also hides repeats
 * but adds their number. Keys such as shareConfirm and flowerShop exist in other sections with
 * different wording, so the section prefix decides which text appears.
 */
export const shelfTexts = {
  shareConfirm: {
    zh: '分享您的花架，请问可以吗？',
    zh_TW: '分享您的花架，請問可以嗎？',
    en: 'share your flower rack to another App. Do you want to do this?',
  },
  generateShareImageFailed: {
    zh: '生成分享图片失败，请重试！',
    zh_TW: '生成分享圖片失敗，請重試！',
    en: 'Failed to generate share image, please try again!',
  },
  allTime: { zh: '全部时间', zh_TW: '全部時間', en: 'All Time' },
  yearly: { zh: '按年', zh_TW: '按年', en: 'Year' },
  monthly: { zh: '按月', zh_TW: '按月', en: 'Month' },
  allType: { zh: '全部类型', zh_TW: '全部類型', en: 'All' },
  withDuplicated: { zh: '不去重展示', zh_TW: '不去重展示', en: 'Show Duplicated' },
  hideDuplicated: { zh: '去重展示', zh_TW: '去重展示', en: 'Hide Duplicated' },
  withDuplicatedCount: {
    zh: '去重并展示数量',
    zh_TW: '去重並展示數量',
    en: 'Hide Duplicated and Show Count',
  },
  pageTitle: { zh: '我的花架', zh_TW: '我的花架', en: 'My Flower Rack' },
  wallpaper: { zh: '墙纸', zh_TW: '牆紙', en: 'Wallpaper' },
  flowerShop: { zh: '花店', zh_TW: '花店', en: 'Shop' },
} satisfies CatalogTree;
