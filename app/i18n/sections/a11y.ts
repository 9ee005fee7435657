// Names that screen readers say for controls that show only an icon or a picture.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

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
} satisfies CatalogTree;
