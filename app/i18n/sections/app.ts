// Texts of the app's name, gender names and the account-merge dialog.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * switchUserContent asks the question that merge and notMerge answer, so the three need to be
 * reworded together, in each language. The longer English appName also has to fit wherever the
 * name is drawn.
 */
export const appTexts = {
  appName: { zh: 'Quenvira', zh_TW: 'Quenvira', en: 'Quenvira Weight Tracker' },
  merge: { zh: '合并', zh_TW: '合併', en: 'Merge' },
  notMerge: { zh: '不合并', zh_TW: '不合併', en: 'Not Merge' },
  switchUserTitle: { zh: '切换账号确认', zh_TW: '切換帳號確認', en: 'Switch Account' },
  switchUserContent: {
    zh: '是否合并当前数据到新登录的账号？',
    zh_TW: '是否合併當前數據到新登入的賬號？',
    en: 'Do you want to merge current data to the new account?',
  },
  female: { zh: '女生', zh_TW: '女生', en: 'Female' },
  male: { zh: '男生', zh_TW: '男生', en: 'Male' },
} satisfies CatalogTree;
