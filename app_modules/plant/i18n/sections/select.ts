// Texts of the seed selection screen.
import type { CatalogTree } from '../../../../framework/i18n/I18nCore';

/**
 * localName is labelled as the Chinese name in both Chinese variants but simply "Name" in English,
 * so the label's meaning depends on the language.
 */
export const selectTexts = {
  selectOnePlant: {
    zh: '请选择一个喜欢的植物',
    zh_TW: '請選擇一個喜歡的植物',
    en: 'Please select a plant you like',
  },
  plantEnName: { zh: '学名', zh_TW: '學名', en: 'Botanical Name' },
  localName: { zh: '中文名', zh_TW: '中文名', en: 'Name' },
  startToday: { zh: '今天开始', zh_TW: '今天開始', en: 'Now' },
  startTomorrow: { zh: '明天开始', zh_TW: '明天開始', en: 'Tomorrow' },
} satisfies CatalogTree;
