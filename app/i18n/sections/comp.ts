// Texts of the calculating keypads.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

export const compTexts = {
  exceedMaxValue: { zh: '超过最大值', zh_TW: '超過最大值', en: 'Exceed the maximum value' },
} satisfies CatalogTree;
