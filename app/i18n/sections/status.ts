// Texts of the status page and the diary, note and sleep editors.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * No text here takes a value, so each can be shown as it stands. startTimeNeedBeforeEndTime
 * refuses only a start later than the end; equal times are not ruled out by its wording, whatever
 * the key suggests. Sleep can be given as a time range or as a number of hours, and the select,
 * start, end and hours labels serve these two ways. theYesterday and theNextDay mean, in Chinese,
 * the day before and after a given day, not before and after today. sleepYesterday and
 * sleepTomorrow are one-character forms in Chinese, so keep replacements equally short.
 */
export const statusTexts = {
  statusOnOff: { zh: '功能开关', zh_TW: '功能開關', en: 'On/Off' },
  statusSort: { zh: '功能排序', zh_TW: '功能排序', en: 'Sort' },
  shareTitle: {
    zh: '分享您的状态记录，请问可以吗？',
    zh_TW: '分享您的狀態記錄，請問可以嗎？',
    en: 'Share your status record to another App. Do you want to do this?',
  },
  notePlaceholder: { zh: '在这里写下日记...', zh_TW: '在這裡寫下日記...', en: 'Write your diary here...' },
  selectSleepHours: { zh: '选择睡眠时长', zh_TW: '選擇睡眠時長', en: 'Select Sleep Hours' },
  selectStartTime: { zh: '选择开始时间', zh_TW: '選擇開始時間', en: 'Select Start Time' },
  selectEndTime: { zh: '选择结束时间', zh_TW: '選擇結束時間', en: 'Select End Time' },
  startTimeNeedBeforeEndTime: {
    zh: '开始时间不能晚于结束时间哦～',
    zh_TW: '開始時間不能晚於結束時間哦～',
    en: 'The start time cannot be later than the end time~',
  },
  theDay: { zh: '当天', zh_TW: '當天', en: 'The Day' },
  theYesterday: { zh: '前一天', zh_TW: '前一天', en: 'Yesterday' },
  theNextDay: { zh: '后一天', zh_TW: '後一天', en: 'Next Day' },
  useTimeRange: { zh: '按时间', zh_TW: '按時間', en: 'Use Time Range' },
  useSleepHours: { zh: '按时长', zh_TW: '按時長', en: 'Use Hours' },
  startTime: { zh: '开始时间', zh_TW: '開始時間', en: 'Start Time' },
  endTime: { zh: '结束时间', zh_TW: '結束時間', en: 'End Time' },
  sleepHours: { zh: '睡眠时长', zh_TW: '睡眠時長', en: 'Sleep Hours' },
  recordDate: { zh: '记录日期', zh_TW: '記錄日期', en: 'Record Date' },
  recordNote: { zh: '备注', zh_TW: '備註', en: 'Note' },
  recordNoteExample: { zh: '这里是备注', zh_TW: '這裡是備註', en: 'Note information' },
  recordNoteTitle: { zh: '备注信息', zh_TW: '備註信息', en: 'Note Info' },
  recordNotePlaceholder: { zh: '请输入备注信息', zh_TW: '請輸入備註信息', en: 'Please enter note info' },
  deleteDiaryConfirm: {
    zh: '确认删除这条日记记录吗？',
    zh_TW: '確認刪除這條日記記錄嗎？',
    en: 'Are you sure to delete this diary record?',
  },
  sleepYesterday: { zh: '昨', zh_TW: '昨', en: 'Yest' },
  sleepTomorrow: { zh: '明', zh_TW: '明', en: 'Tom' },
  deleteNoteConfirm: { zh: '确认删除备注吗？', zh_TW: '確認刪除備註嗎？', en: 'Are you sure to delete the note?' },
} satisfies CatalogTree;
