// Texts of the weight list and the weight-change icons.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * hourRange needs both startHour and endHour: 6 and 8 give "6-8 o'clock". iconsWeightLossDesc
 * covers two cases, a weight loss plan and the default, so only a gain plan has a description of
 * its own. notePlaceholder also exists as a key in statusTexts with a different wording, so the
 * section is what tells the two apart.
 */
export const weightTexts = {
  iconsArrow: { zh: '箭头', zh_TW: '箭頭', en: 'Arrow' },
  iconsWeather: { zh: '天气', zh_TW: '天氣', en: 'Weather' },
  iconsRoundFace: { zh: '圆脸', zh_TW: '圓臉', en: 'Round Face' },
  iconsWeightLossDesc: { zh: '默认 或 减重计划时', zh_TW: '默認 或 減重計劃時', en: 'Default or Weight Loss Plan' },
  iconsWeightGainDesc: { zh: '增重计划时', zh_TW: '增重計劃時', en: 'Weight Gain Plan' },
  weightDown: { zh: '下降', zh_TW: '下降', en: 'Down' },
  weightUp: { zh: '上升', zh_TW: '上升', en: 'Up' },
  weightNoChange: { zh: '不变', zh_TW: '不變', en: 'No Change' },
  recordTitle: { zh: '体重', zh_TW: '體重', en: 'Weight' },
  weightChangeTitle: { zh: '较上次', zh_TW: '較上次', en: 'Since Last' },
  notePlaceholder: { zh: '在这里写下备注...', zh_TW: '在這裡寫下備註...', en: 'Write notes here...' },
  noteUnsaved: { zh: '当前修改还未保存？', zh_TW: '當前修改還未儲存？', en: 'Current changes have not been saved?' },
  hourRange: {
    zh: '{{startHour}}-{{endHour}}点',
    zh_TW: '{{startHour}}-{{endHour}}點',
    en: "{{startHour}}-{{endHour}} o'clock",
  },
} satisfies CatalogTree;
