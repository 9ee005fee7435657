// Names that screen readers say for controls that show only an icon or a picture.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * Nothing here is visible on the screen, so a wrong or missing name does not show by sight. The
 * caller must pass values under the exact placeholder names, n, name or app: weightDigit with n =
 * 2 gives "Weight digit 2". A placeholder has to stand in each language of its leaf, because the
 * catalogue test compares them.
 */
export const a11yTexts = {
  weightDigit: { zh: '体重第 {{n}} 位', zh_TW: '體重第 {{n}} 位', en: 'Weight digit {{n}}' },
  startHour: { zh: '开始时间', zh_TW: '開始時間', en: 'Start hour' },
  endHour: { zh: '结束时间', zh_TW: '結束時間', en: 'End hour' },
  date: { zh: '日期', zh_TW: '日期', en: 'Date' },
  meal: { zh: '餐次', zh_TW: '餐次', en: 'Meal' },
  plant: { zh: '种植', zh_TW: '種植', en: 'Planting' },
  trend: { zh: '趋势', zh_TW: '趨勢', en: 'Trend' },
  calendar: { zh: '日历', zh_TW: '日曆', en: 'Calendar' },
  heatmap: { zh: '热力图', zh_TW: '熱力圖', en: 'Heatmap' },
  back: { zh: '返回', zh_TW: '返回', en: 'Back' },
  backspace: { zh: '退格', zh_TW: '退格', en: 'Backspace' },
  favorite: { zh: '收藏', zh_TW: '收藏', en: 'Favourite' },
  period: { zh: '时间段', zh_TW: '時間段', en: 'Period' },
  configMenu: { zh: '设置菜单', zh_TW: '設置菜單', en: 'Settings menu' },
  addFood: { zh: '添加{{name}}', zh_TW: '添加{{name}}', en: 'Add {{name}}' },
  chosen: { zh: '已选', zh_TW: '已選', en: 'Chosen' },
  memberMenu: { zh: '{{app}}，设置菜单', zh_TW: '{{app}}，設置菜單', en: '{{app}}, settings menu' },
  agree: { zh: '我已阅读并同意', zh_TW: '我已閱讀並同意', en: 'I have read and agreed' },
  // What the home header's app-name picture reads.
  appNamePicture: { zh: 'Quenvira 体重', zh_TW: 'Quenvira 體重', en: 'Quenvira Weight' },
} satisfies CatalogTree;
