// Texts of rows of the Me tab.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

export const meTexts = {
  settings: { zh: '设置', zh_TW: '設置', en: 'Settings' },
  suggest: { zh: '提需求点这里', zh_TW: '提需求點這裡', en: 'Click here to suggest' },
} satisfies CatalogTree;
