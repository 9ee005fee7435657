// Texts of shared components: contact, replacement-app, login confirmation, reminder permission, dates and share cards.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * The numbers in agreeAndRead are child positions in the Trans element that draws it, so they must
 * match that element's children. English keeps <1></1> and <5></5> empty because it names only the
 * privacy policy while the same three links are passed in. Placeholders have to agree between the
 * languages of a leaf; the English calendarPermitTip names no app and is therefore listed as an
 * exception in the catalogue test. Another such difference fails that test until it is listed too.
 * The \n in the longer texts are real line breaks that separate paragraphs and numbered points.
 */
export const compsTexts = {
  contactZorva: { zh: '联系小Zorva', zh_TW: '聯繫小Zorva', en: 'Contact Quenvira' },
  contactEmail: { zh: '邮件地址', zh_TW: '郵件地址', en: 'Email Address' },
  zorvaWeibo: { zh: '小Zorva的微博', zh_TW: '小Zorva的微博', en: "Quenvira's Weibo" },
  zorvaXiaohongshu: { zh: '小Zorva的小红书', zh_TW: '小Zorva的小红书', en: "Quenvira's Xiaohongshu" },
  weiboFollow: { zh: '微博关注', zh_TW: '微博关注', en: 'Follow on Weibo' },
  xiaohongshuFollow: { zh: '小红书关注', zh_TW: '小红书关注', en: 'Follow on Xiaohongshu' },
  findUsBelow: {
    zh: '点击下面图标就能找到我们哦！',
    zh_TW: '点击下面图标就能找到我们哦！',
    en: 'Click the icons below to find us!',
  },
  pleaseFollow: {
    zh: '请「微博」或「小红书」关注：',
    zh_TW: '请「微博」或「小红书」关注：',
    en: 'Please follow us on Weibo or Xiaohongshu:',
  },
  appUpgrade: { zh: '应用升级啦', zh_TW: '應用升級啦', en: 'App Upgrade' },
  newAppInfo: {
    zh: '「{{appName}}」App最近做了全面升级，升级后更名为「{{newAppName}}」。\n\n请问是否需要到应用市场下载新版App？',
    zh_TW:
      '「{{appName}}」App最近做了全面升级，升级后更名为「{{newAppName}}」。\n\n请问是否需要到应用市场下载新版App？',
    en: 'The "{{appName}}" app has recently been fully upgraded and renamed to "{{newAppName}}".\n\nDo you need to download the new version of the app from the app store?',
  },
  ignoreUpgrade: { zh: '忽略升级', zh_TW: '忽略升級', en: 'Ignore Upgrade' },
  loginAndSync: { zh: '登录并同步数据', zh_TW: '登入並同步數據', en: 'Login and Sync Data' },
  upgradeLoginTips: {
    zh: '「为了保证老App的数据能迁移到新App上，需要您使用「微信」登录，并同意同步数据到服务器。\n\n新App用同一「微信」账号登录，即可使用现有数据。',
    zh_TW:
      '「為了保證老App的數據能遷移到新App上，需要您登入，並同意同步數據到服務器。\n\n新App用同一賬號登入，即可使用現有數據。',
    en: 'To ensure that the data of the old app can be migrated to the new app, you need to log in and agree to synchronize the data to the server.\n\nLog in to the new app with the same account to use the existing data.',
  },
  downloadOnly: { zh: '仅去下载', zh_TW: '僅去下載', en: 'Download Only' },
  loginSyncSuccess: { zh: '登录成功/同步数据', zh_TW: '登入成功/同步數據', en: 'Login Success/Sync Data' },
  syncingData: { zh: '正在同步数据...', zh_TW: '正在同步數據...', en: 'Syncing Data...' },
  pleaseWait: { zh: '请等候', zh_TW: '請等候', en: 'Please Wait' },
  syncSuccess: { zh: '同步成功', zh_TW: '同步成功', en: 'Sync Success' },
  syncSuccessAndDownload: {
    zh: '数据已经同步成功，请点击「确定」按钮，跳转到应用市场，下载并安装「{{appName}}」App。\n\n安装成功后，请在「{{appName}}」App中，用「微信」登录。登录成功后，会自动同步数据。',
    zh_TW:
      '數據已經同步成功，請點擊「確定」按鈕，跳轉到應用市場，下載並安裝「{{appName}}」App。\n\n安裝成功後，請在「{{appName}}」App中，用「微信」登入。登入成功後，會自動同步數據。',
    en: 'Data has been successfully synchronized. Please click the "Confirm" button to go to the app market, download and install the "{{appName}}" app.\n\nAfter successful installation, please log in with "WeChat" in the "{{appName}}" app. After successful login, the data will be automatically synchronized.',
  },
  syncFailed: { zh: '同步失败', zh_TW: '同步失敗', en: 'Sync Failed' },
  syncFailedRetryOrDownload: {
    zh: '数据同步失败，请重试～，或者请点击「继续」按钮，跳转到应用市场，下载并安装「{{appName}}」App。',
    zh_TW: '數據同步失敗，請重試～，或者請點擊「繼續」按鈕，跳轉到應用市場，下載並安裝「{{appName}}」App。',
    en: 'Data sync failed, please try again or click "Continue" button to go to the app market, download and install "{{appName}}" App.',
  },
  syncFailedRetry: {
    zh: '同步失败，请稍后重试～',
    zh_TW: '同步失敗，請稍後重試～',
    en: 'Sync failed, please try again later.',
  },
  syncFailedErrorMsg: {
    zh: '同步失败了【{{errorMsg}}】，请稍后重试～',
    zh_TW: '同步失敗了【{{errorMsg}}】，請稍後重試～',
    en: 'Sync failed ({{errorMsg}}), please try again later.',
  },
  appMarketSearch: {
    zh: '请去应用市场搜索「{{appName}}」~',
    zh_TW: '請去應用市場搜索「{{appName}}」~',
    en: 'Please search "{{appName}}" in the app market.',
  },
  appMarket: { zh: '应用市场', zh_TW: '應用市場', en: 'App Market' },
  viewAppInfo: { zh: '查看应用信息', zh_TW: '查看應用信息', en: 'View App Info' },
  avoidDataLossNeedLogin: {
    zh: '为了避数据丢失, 需要请您先登录!',
    zh_TW: '為了避數據丟失, 需要請您先登入!',
    en: 'To avoid data loss, please log in first!',
  },
  agreeAndRead: {
    zh: '我已阅读并同意<1>《服务协议》</1>、<3>《隐私政策》</3>和<5>《儿童个人信息保护规则》</5>',
    zh_TW: '我已閱讀並同意<1>《服務協議》</1>、<3>《隱私政策》</3>和<5>《兒童個人信息保護規則》</5>',
    en: 'I have read and agreed to the <1></1><3>Privacy Policy</3><5></5>',
  },
  calendarPermitTip: {
    zh: '为了能准时提醒，小Zorva会和系统日历做连接，在「日历」中加入提醒日程。所以有如下情况请注意：\n\n1. 如果不想和日历关联，请不要设置相关的提醒选项；\n2. 如果设置后想关闭日历的提醒，确认授权后，请点击底部的「关闭所有提醒」按钮；\n3. 如果要卸载「{{appName}}」App，请先点击底部的「关闭所有提醒」按钮后，再卸载App。',
    zh_TW:
      '為了能準時提醒，小Zorva會和系統日曆做連接，在「日曆」中加入提醒日程。所以有如下情況請注意：\n\n1. 如果不想和日曆關聯，請不要設置相關的提醒選項；\n2. 如果設置後想關閉日曆的提醒，確認授權後，請點擊底部的「關閉所有提醒」按鈕；\n3. 如果要卸載「{{appName}}」App，請先點擊底部的「關閉所有提醒」按鈕後，再卸載App。',
    en: 'In order to remind you on time, the App will connect the Calendar and add reminder schedules into it. So please note the following.\n1. If you DON\'T want to connect the Calendar, please DON\'T set any reminder;\n2. If you want to TURN OFF the Calendar reminder after setting, please click the "Turn Off All Reminders" button at the bottom;\n3. If you want to UNINSTALL the App, please  click the "Turn Off All Reminders" button at the bottom FIRST.',
  },
  notifyPermissionTip: {
    zh: '由于{{appName}}使用了系统日历的提醒功能，所以需要在「权限管理」中赋予{{appName}}「访问日历」的权限，否则就无法提醒您哦～',
    zh_TW:
      '由於{{appName}}使用了系統日曆的提醒功能，所以需要在「權限管理」中賦予{{appName}}「訪問日曆」的權限，否則就無法提醒您哦～',
    en: 'Because {{appName}} uses the reminder function of the system calendar, you need to grant {{appName}} the permission to "Access Calendar" in the "Permission Management", otherwise you will not be reminded.',
  },
  needNotifyPermission: {
    zh: '如要使用提醒功能，需要开启「通知」权限，否则就无法提醒您哦～',
    zh_TW: '如要使用提醒功能，需要開啟「通知」權限，否則就無法提醒您哦～',
    en: 'To use the reminder function, you need to enable the "Notification" permission, otherwise you will not be reminded.',
  },
  calendarReminderTip: {
    zh: '提醒功能使用了「日历」接口，如不使用此功能，请忽略该提示；如要使用此功能，需开启日历访问权限，请【点击此处】进行授权操作！',
    zh_TW:
      '提醒功能使用了「日曆」接口，如不使用此功能，請忽略該提示；如要使用此功能，需開啟日曆訪問權限，請【點擊此處】進行授權操作！',
    en: 'The reminder function uses the "Calendar" API. If you don\'t want to use this function, please ignore this message. Or you need to enable the Calendar-Access-Permission and [Click Me] to authorize!',
  },
  notificationPermissionTip: {
    zh: '如不使用提醒功能，请忽略该提示；如要使用提醒功能，需开启通知权限，请【点击此处】进行授权操作！',
    zh_TW: '如不使用提醒功能，請忽略該提示；如要使用提醒功能，需開啟通知權限，請【點擊此處】進行授權操作！',
    en: 'If you do not use the reminder function, please ignore this prompt. If you want to use the reminder function, you need to enable notification permission. Please 【click here】 to authorize!',
  },
  today: { zh: '今', zh_TW: '今', en: 'Today' },
  to: { zh: '至', zh_TW: '至', en: 'to' },
  shareAppName: { zh: '{{appName}} App', zh_TW: '{{appName}} App', en: '{{appName}}' },
  exceedMaxValue: { zh: '超过最大值', zh_TW: '超過最大值', en: 'Exceed the maximum value' },
} satisfies CatalogTree;
