// Texts of rows of the Me tab.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * debugUploadConfirm asks for consent by listing exactly what is sent: record keys, types, dates
 * and settings unrelated to privacy, without contents, names or login details. Whoever changes the
 * data being sent must change this promise in all three languages too.
 */
export const meTexts = {
  settings: { zh: '设置', zh_TW: '設置', en: 'Settings' },
  suggest: { zh: '提需求点这里', zh_TW: '提需求點這裡', en: 'Click here to suggest' },
  viewLinkPage: { zh: '查看链接的网页', zh_TW: '查看鏈接的網頁', en: 'view the linked page' },
  debugUploadConfirm: {
    zh: '将向服务器发送调试信息，帮助我们排查问题。只发送当前用户记录的编号、类型、日期和无关隐私的设置，不含记录内容、昵称和登录信息。是否发送？',
    zh_TW:
      '將向伺服器發送調試資訊，幫助我們排查問題。只發送目前使用者記錄的編號、類型、日期和無關隱私的設定，不含記錄內容、暱稱和登入資訊。是否發送？',
    en: "Debug information will be sent to the server to help us find the problem. Only this user's record keys, types and dates and settings that say nothing about you are sent, never record contents, names or login details. Send it?",
  },
} satisfies CatalogTree;
