// The Discovery module's catalogue tree: the framework's common and dialog sections, then its own
// section "ad" (the series heading, four texts per app, the detail screen's texts, the group names).
import type { CatalogTree } from '../../../framework/i18n/I18nCore';
import { frameworkTranslation } from '../../../framework/i18n/FrameworkTranslation';
import { zorvaAppTexts } from './zorvaAppTexts';

export const adTexts = {
  zorvaApps: { zh: 'Zorva系列', zh_TW: 'Zorva系列', en: 'Zorva Series' },
  ...zorvaAppTexts,
  appStore: { zh: '应用商店', zh_TW: '應用商店', en: 'App Store' },
  searchApp: {
    zh: '请移步应用商店搜索 "{{appName}}"',
    zh_TW: '請移步應用商店搜索 "{{appName}}"',
    en: 'Please search "{{appName}}" in the App Store',
  },
  quenvirasApps: { zh: 'Zorva的其他应用', zh_TW: 'Zorva的其他應用', en: 'More Apps from Zorva' },
  goDownload: { zh: '去应用商店下载', zh_TW: '去應用商店下載', en: 'Download in App Store' },
  swipeTips: {
    zh: '（ ▲ 可左右滑动，点击可看大图 ）',
    zh_TW: '（ ▲ 可左右滑動，點擊可看大圖 ）',
    en: '(▲ Swipe left and right, click to view large image)',
  },
  cateLife: { zh: '生活工具', zh_TW: '生活工具', en: 'Life Tools' },
  cateStudy: { zh: '学习工具', zh_TW: '學習工具', en: 'Study Tools' },
  cateHealth: { zh: '健康工具', zh_TW: '健康工具', en: 'Health Tools' },
} satisfies CatalogTree;

export const adTranslation = {
  common: frameworkTranslation.common,
  dlg: frameworkTranslation.dlg,
  ad: adTexts,
} satisfies CatalogTree;
