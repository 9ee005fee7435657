// Texts of the game's check-in card. No screen draws them yet; they are kept with the catalogue.
import type { CatalogTree } from '../../../../framework/i18n/I18nCore';

/**
 * Placeholders must have the same names in all three languages, since one set of values serves
 * whichever is current: serial, days and patches here. With days 5, plantDays reads "Planted 5
 * Days" in English and "种植5天" in Chinese. None of the numbers is called count, the name that
 * selects a plural form in planting.hasFinishedDays, so one text per language covers all values.
 */
export const dakaTexts = {
  daka: { zh: '打卡', zh_TW: '打卡', en: 'Check In' },
  hasDaka: { zh: '已打卡', zh_TW: '已打卡', en: 'Checked In' },
  patchDaka: { zh: '补打卡', zh_TW: '補打卡', en: 'Log Missed Check' },
  sentence: {
    zh: '坚持每一天，植物就会慢慢长大！',
    zh_TW: '堅持每一天，植物就會慢慢長大！',
    en: 'Keep it up every day, and your plant will grow!',
  },
  dakaTitle: { zh: '每日打卡', zh_TW: '每日打卡', en: 'Daily Check-in' },
  shareConfirm: {
    zh: '分享您的打卡，请问可以吗？',
    zh_TW: '分享您的打卡，請問可以嗎？',
    en: 'share your check-in to another App. Do you want to do this?',
  },
  generateImageFailed: {
    zh: '生成图片失败，请重试！',
    zh_TW: '生成圖片失敗，請重試！',
    en: 'Failed to generate image, please try again!',
  },
  useOnePatch: { zh: '使用一张补卡', zh_TW: '使用一張補卡', en: 'Use One Make-up Card' },
  setMorePatchCount: { zh: '获取更多补卡', zh_TW: '獲取更多補卡', en: 'Get More Make-up Cards' },
  plantSerial: { zh: '第{{serial}}株', zh_TW: '第{{serial}}株', en: 'Plant No.{{serial}}' },
  plantDays: { zh: '种植{{days}}天', zh_TW: '種植{{days}}天', en: 'Planted {{days}} Days' },
  persistDays: {
    zh: '已坚持{{days}}天',
    zh_TW: '已堅持{{days}}天',
    en: '{{days}} Days in a Row',
  },
  remainPatchCount: {
    zh: '剩余{{patches}}张补卡',
    zh_TW: '剩餘{{patches}}張補卡',
    en: '{{patches}} Make-up Cards Left',
  },
} satisfies CatalogTree;
