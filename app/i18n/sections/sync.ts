// Texts of the data sync page.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * None of these texts has a placeholder. needLoginForBackupTips makes login a condition of backing
 * up to the server, so it must change if that condition does.
 */
export const syncTexts = {
  needLoginForBackupTips: {
    zh: '您还没有登录，不能备份到服务器哦，请先登录吧～',
    zh_TW: '您還沒有登入，不能備份到服務器哦，請先登入吧～',
    en: 'You are not logged in yet, you cannot back up to the server, please log in first',
  },
  enableSync: { zh: '启用数据同步和备份', zh_TW: '啟用數據同步和備份', en: 'Enable Data Sync' },
  lastSyncTime: { zh: '最后一次同步时间', zh_TW: '最後一次同步時間', en: 'Last Sync Time' },
  syncData: { zh: '数据同步', zh_TW: '數據同步', en: 'Data Sync' },
  noSyncStart: { zh: '没有同步', zh_TW: '沒有同步', en: 'Unsynced' },
} satisfies CatalogTree;
