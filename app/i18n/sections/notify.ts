// Texts of reminders: list, editor, calendar events and notifications.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * calendarEventDesc spells out the path for turning reminders off: Me, Settings, Reminder
 * Settings, Turn off all reminders. Those words repeat labels kept as separate entries, such as
 * closeAllRemind here, so renaming a label leaves the path outdated unless this text changes too.
 * It uses appName twice in each language. defaultTips builds its sentence around name: "Lunch"
 * gives "It's time for Lunch~". Calendar access has two texts because it is needed in both
 * directions: openCalendarNotice for using reminders, and closeCalendarNeedPermission for turning
 * them all off. Notification permission has its own text.
 */
export const notifyTexts = {
  hasNoNotifyItem: { zh: '没有提醒', zh_TW: '沒有提醒', en: 'No reminder' },
  addNotifyItem: { zh: '添加提醒', zh_TW: '添加提醒', en: 'Add Reminder' },
  notifyItemInfo: { zh: '{{count}}个提醒', zh_TW: '{{count}}個提醒', en: '{{count}} Reminders' },
  closeAllRemind: { zh: '关闭所有提醒', zh_TW: '關閉所有提醒', en: 'Turn Off All Reminders' },
  closeAllRemindConfirm: {
    zh: '关闭所有提醒后，小Zorva就不再提醒您了哟！确认要关闭吗？',
    zh_TW: '關閉所有提醒後，小Zorva就不再提醒您了哟！確認要關閉嗎？',
    en: 'After turning off all reminders, Quenvira will no longer remind you! Confirm to close?',
  },
  closeCalendarNeedPermission: {
    zh: '提醒功能使用了「日历」接口，如要关闭所有提醒，请先开启日历访问权限',
    zh_TW: '提醒功能使用了「日曆」接口，如要關閉所有提醒，請先開啟日曆訪問權限',
    en: 'The reminder function uses the "Calendar" interface. If you want to turn off all reminders, please enable the calendar access permission first',
  },
  openCalendarNotice: {
    zh: '提醒功能使用了「日历」接口，如要使用此功能，需开启日历访问权限；如不使用此功能，请忽略该提示。',
    zh_TW: '提醒功能使用了「日曆」接口，如要使用此功能，需開啟日曆訪問權限；如不使用此功能，請忽略該提示。',
    en: 'The reminder function uses the "Calendar" interface. If you want to use this function, you need to enable the calendar access permission; if you do not use this function, please ignore this prompt.',
  },
  openNotifyNotice: {
    zh: '如要使用提醒功能，需开启通知权限；如不使用此功能，请忽略该提示。',
    zh_TW: '如要使用提醒功能，需開啟通知權限；如不使用此功能，請忽略該提示。',
    en: 'If you want to use the reminder function, you need to enable the notification permission; if you do not use this function, please ignore this prompt.',
  },
  itemName: { zh: '名称', zh_TW: '名稱', en: 'Name' },
  itemNamePlaceholder: { zh: '请输入提醒名称～', zh_TW: '請輸入提醒名稱～', en: 'Please enter reminder name.' },
  itemNameEmptyError: { zh: '提醒名称不能为空～', zh_TW: '提醒名稱不能為空～', en: 'Reminder name cannot be empty.' },
  hasNoNotifyTime: { zh: '没有提醒时间', zh_TW: '沒有提醒時間', en: 'No reminder time' },
  timedRemind: { zh: '提醒时间', zh_TW: '提醒時間', en: 'Timed Reminder' },
  selectTime: { zh: '选择提醒时间', zh_TW: '選擇提醒時間', en: 'Select Reminder Time' },
  addMoreTime: { zh: '添加更多时间', zh_TW: '添加更多時間', en: 'Add More' },
  deleteTime: { zh: '删除时间', zh_TW: '刪除時間', en: 'Delete Time' },
  deleteTimeConfirm: {
    zh: '确认要删除提醒时间「{{time}}」吗？',
    zh_TW: '確認要刪除提醒時間「{{time}}」嗎？',
    en: 'Are you sure you want to delete the reminder time "{{time}}"?',
  },
  deleteNotifyItemConfirm: {
    zh: '确认要删除提醒「{{name}}」吗？',
    zh_TW: '確認要刪除提醒「{{name}}」嗎？',
    en: 'Are you sure you want to delete the reminder "{{name}}"?',
  },
  saveConfirm: {
    zh: '当前的修改还未保存，要保存修改吗？',
    zh_TW: '當前的修改還未儲存，要儲存修改嗎？',
    en: 'The current modification has not been saved yet. Do you want to save it?',
  },
  breakfast: { zh: '早餐', zh_TW: '早餐', en: 'Breakfast' },
  lunch: { zh: '午餐', zh_TW: '午餐', en: 'Lunch' },
  dinner: { zh: '晚餐', zh_TW: '晚餐', en: 'Dinner' },
  defaultTips: { zh: '{{name}}的时间到了～', zh_TW: '{{name}}的時間到了～', en: "It's time for {{name}}~" },
  calendarEventTitle: { zh: '{{appName}}温馨提醒', zh_TW: '{{appName}}溫馨提醒', en: '{{appName}} Reminder' },
  calendarEventDesc: {
    zh: '{{appName}}提醒\n\n[友情提示：若要关闭该提醒，请点击「{{appName}}」App → 我 → 设置 → 提醒设置 → 关闭所有提醒]',
    zh_TW:
      '{{appName}}提醒\n\n[友情提示：若要關閉該提醒，請點擊「{{appName}}」App → 我 → 設置 → 提醒設置 → 關閉所有提醒]',
    en: '{{appName}} Reminder\n\n[Friendly reminder: To turn off this reminder, please click "{{appName}}" App → Me → Settings → Reminder Settings → Turn off all reminders]',
  },
} satisfies CatalogTree;
