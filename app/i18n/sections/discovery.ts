// Texts of the Discovery tab.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * infoContent carries its own layout: one newline after the first sentence and an empty line
 * before the last. All three languages break at the same places, so a reworded text should keep
 * them.
 */
export const discoveryTexts = {
  title: { zh: '发现', zh_TW: '發現', en: 'Discovery' },
  infoTitle: { zh: '小Zorva的梦想', zh_TW: '小Zorva的夢想', en: "Quenvira's Dream" },
  infoContent: {
    zh: '小Zorva的全名叫做【Zorva有梦】。\n我们一直梦想着，能够做出对大家有帮助的产品。\n\n于是，我们开发了这些App，希望您能喜欢！',
    zh_TW:
      '小Zorva的全名叫做【Zorva有夢】。\n我們一直夢想著，能夠做出對大家有幫助的產品。\n\n於是，我們開發了這些App，希望您能喜歡！',
    en: 'Quenvira\'s full name is "Quenvira Has Dreams".\nWe have always dreamed of making products that are helpful to everyone.\n\nSo, we developed these apps and hope you like them!',
  },
} satisfies CatalogTree;
