// Texts of the daily check-in screen.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * Each key holds one text in three languages, and satisfies checks the object against CatalogTree
 * while leaving its exact keys visible to the type checker. The first three texts cover successive
 * cases of a missed check: using up one chance, having reached the monthly number set by the user,
 * and having no chance left, where the day stays uncompleted. patchDakaBtn takes remainCount: with
 * 2, its English second line reads "2 chances left this month". That line follows a newline and
 * sits inside a tag pair numbered 1 in all three languages, so keep the newline, number and
 * placeholder alike when rewording one.
 */
export const dakaTexts = {
  useChance: {
    zh: '本次打卡会消耗一次「补打卡」机会，确认要使用这次机会吗？',
    zh_TW: '本次打卡會消耗一次「補打卡」機會，確認要使用這次機會嗎？',
    en: 'This completion will consume a "Log Missed Check" chance, do you want to use it?',
  },
  reachLimit: {
    zh: '本月「补打卡」次数已达到设置值，可以去设置更多的补打卡次数～',
    zh_TW: '本月「補打卡」次數已達到設置值，可以去設置更多的補打卡次數～',
    en: 'This month\'s "Log Missed Check" limit has been reached. You can set more "Log Missed Check" chances',
  },
  noChanceToday: {
    zh: '本月「补打卡」机会已经用完，当日将保持「未打卡」状态！',
    zh_TW: '本月「補打卡」機會已經用完，當日將保持「未打卡」狀態！',
    en: 'This month\'s "Log Missed Check" chances have been used up, and the day will remain "uncompleted"!',
  },
  shareDaka: {
    zh: '分享您的打卡记录，请问可以吗？',
    zh_TW: '分享您的打卡記錄，請問可以嗎？',
    en: 'share your completion record to another App. Do you want to do this?',
  },
  generateImgFailed: {
    zh: '生成打卡图片失败，请重试！',
    zh_TW: '生成打卡圖片失敗，請重試！',
    en: 'Failed to generate completion image, please try again!',
  },
  startDay: { zh: '一天开始', zh_TW: '一天開始', en: 'Start a Day' },
  checked: { zh: '已打卡', zh_TW: '已打卡', en: 'Checked' },
  checkIn: { zh: '打卡', zh_TW: '打卡', en: 'Share' },
  patchDakaBtn: {
    zh: '补打卡\n<1>本月剩余{{remainCount}}次机会</1>',
    zh_TW: '補打卡\n<1>本月剩餘{{remainCount}}次機會</1>',
    en: 'Log Missed Check\n<1>{{remainCount}} chances left this month</1>',
  },
  styleTips: {
    zh: '点击这里，可以设置打卡样式哦~',
    zh_TW: '點擊這裡，可以設置打卡樣式哦~',
    en: 'Click here to set the completion style.',
  },
  tipsFooter: { zh: '小Zorva温馨提示', zh_TW: '小Zorva溫馨提示', en: 'Quenvira Warm Tips' },
  insist: { zh: '已经坚持', zh_TW: '已經堅持', en: 'Insist' },
  todayConsume: { zh: '今日消耗', zh_TW: '今日消耗', en: 'Today Consume' },
  todayIntake: { zh: '今日增加', zh_TW: '今日增加', en: 'Today Intake' },
  nonExercise: { zh: '非运动', zh_TW: '非運動', en: 'Non-Exe' },
  noRecord: { zh: '暂无记录', zh_TW: '暫無記錄', en: 'No Record' },
  undo: { zh: '撤销', zh_TW: '撤銷', en: 'Undo' },
  undoConfirm: { zh: '撤销确认', zh_TW: '撤銷確認', en: 'Undo Confirmation' },
  undoConfirmInfo: {
    zh: '确认要撤销打卡吗？',
    zh_TW: '確認要撤銷打卡嗎？',
    en: 'Are you sure you want to undo the completion?',
  },
  cannotCheckIn: { zh: '未到打卡日期', zh_TW: '未到打卡日期', en: 'Cannot Check In Yet' },
} satisfies CatalogTree;
