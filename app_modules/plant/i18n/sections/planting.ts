// Texts of the welcome, seed selection and planting screens.
import type { CatalogTree } from '../../../../framework/i18n/I18nCore';

/**
 * Numbered tags are child positions in Trans: patchAction styles child 1, and plantRequire styles
 * children 1 and 3, with the space between them as child 2, so reordering the children moves the
 * styles. checkTodayTimeAgain expects timeDesc already translated, for example
 * t('date.afternoon'), and its line break separates the remark from the choice. plantSuccessDesc
 * quotes the label of newTask in each language, so the two must change together. The plural keys
 * share the stem hasFinishedDays, which is what callers pass with count: 1 gives "1 Day", 5 gives
 * "5 Days" and Chinese "5天".
 */
export const plantingTexts = {
  planting: { zh: '种·植', zh_TW: '種·植', en: 'Planting' },
  selectPlant: { zh: '选择植物', zh_TW: '選擇植物', en: 'Select a Plant' },
  pleaseSelectPlant: {
    zh: '请先选择要种植的植物～',
    zh_TW: '請先選擇要種植的植物～',
    en: 'Please select the plant to be planted first.',
  },
  reselectPlant: {
    zh: '出错了，请返回重新选择～',
    zh_TW: '出錯了，請返回重新選擇～',
    en: 'Oops, return to select again.',
  },
  myFlowShelf: { zh: '我的花架', zh_TW: '我的花架', en: 'My Flower Rack' },
  sortPlant: { zh: '植物排序', zh_TW: '植物排序', en: 'Sort' },
  plantNotFound: {
    zh: '出错了，请返回花店重新选择～',
    zh_TW: '出錯了，請返回花店重新選擇～',
    en: 'Oops, return to the florist to select again',
  },
  startPlant: { zh: '开始种植', zh_TW: '開始種植', en: 'START' },
  indexTitle: { zh: '种·植', zh_TW: '種·植', en: 'Planting' },
  menu: { zh: '菜单', zh_TW: '菜單', en: 'Menu' },
  back: { zh: '返回', zh_TW: '返回', en: 'Back' },
  plantSlogan: {
    zh: '选择喜欢的植物，用坚持运动来让TA健康生长吧！',
    zh_TW: '選擇喜歡的植物，用堅持運動來讓TA健康生長吧！',
    en: 'Choose your favorite plants and help them grow healthily by keeping exercising.',
  },
  startPlantError: {
    zh: '出错了【{{errorMsg}}】，请返回重新选择～',
    zh_TW: '出錯了【{{errorMsg}}】，請返回重新選擇～',
    en: 'Oops, error: [{{errorMsg}}], return to select again.',
  },
  shouldStartPlantNow: {
    zh: '现在要开始种植吗?',
    zh_TW: '現在要開始種植嗎?',
    en: 'Plant Now?',
  },
  checkTodayTimeAgain: {
    zh: '小Zorva看了看时间，发现已经{{timeDesc}} {{timeStr}} 了，您需要完成今天的打卡才达成本次种植任务，这看起来似乎有点难度！\n您可以选择今天就开始种植， 也可以选择明天开始哦！',
    zh_TW:
      '小Zorva看了看時間，發現已經{{timeDesc}} {{timeStr}} 了，您需要完成今天的打卡才達成本次種植任務，這看起來似乎有點難度！\n您可以選擇今天就開始種植， 也可以選擇明天開始哦！',
    en: "Quenvira looked at the time and found that it was already {{timeDesc}} {{timeStr}}. You need to complete today's task to complete this planting, which seems a bit difficult!\nYou can choose to start planting today, or you can choose to start tomorrow!",
  },
  plantSuccess: { zh: '种植成功', zh_TW: '種植成功', en: 'Plant Success' },
  plantSuccessDesc: {
    zh: '恭喜！"{{plantName}}"已经种植成功！点击左下角"新任务"开始新的种植吧。',
    zh_TW: '恭喜！"{{plantName}}"已經種植成功！點擊左下角"新任務"開始新的種植吧。',
    en: 'Congratulations! "{{plantName}}" has been successfully planted! Click the lower left corner "New Task" to start a new planting.',
  },
  sharePlantConfirm: {
    zh: '分享您的植物信息到其他App，请问可以吗？',
    zh_TW: '分享您的植物信息到其他App，請問可以嗎？',
    en: 'share your plant information to another App. Do you want to do this?',
  },
  dropPlantConfirm: { zh: '确认放弃种植', zh_TW: '確認放棄種植', en: 'NOTICE' },
  dropPlantDesc: {
    zh: '放弃种植后，该植物的种子将不能再使用，已花费的Zorva叶也不会退还。要继续吗？',
    zh_TW: '放棄種植後，該植物的種子將不能再使用，已花費的Zorva葉也不會退還。要繼續嗎？',
    en: 'After giving up planting, the seeds of the plant will NO LONGER be usable, and the Quenvira-Leaves that have been spent will NOT be returned. Do you want to continue?',
  },
  plantFailed: { zh: '种植失败', zh_TW: '種植失敗', en: 'Plant Failed' },
  plantDropped: { zh: '已放弃', zh_TW: '已放棄', en: 'Given Up' },
  plantingRequire: {
    zh: '{{requireDays}}日打卡',
    zh_TW: '{{requireDays}}日打卡',
    en: '{{requireDays}}-day Completion',
  },
  plantRequireStyled: {
    zh: '{{requireDays}}日打卡',
    zh_TW: '{{requireDays}}日打卡',
    en: '{{requireDays}} Days Completion',
  },
  dayFailed: {
    zh: '{{dateStr}} 任务未完成',
    zh_TW: '{{dateStr}} 任務未完成',
    en: '{{dateStr}} Task not completed',
  },
  dayFailedReason: {
    zh: '原因：{{reason}}',
    zh_TW: '原因：{{reason}}',
    en: 'Reason: {{reason}}',
  },
  plantTaskFailed: {
    zh: '未完成热量目标',
    zh_TW: '未完成熱量目標',
    en: 'Not completed the calorie target',
  },
  dakaFailed: { zh: '未打卡', zh_TW: '未打卡', en: 'Not completed' },
  plantFailedDesc: {
    zh: '种植失败，点击下方失败的日期可以查看原因，或者开始新的种植。',
    zh_TW: '種植失敗，點擊下方失敗的日期可以查看原因，或者開始新的種植。',
    en: 'Planting failed, click on the failed date below to view the reason, or start a new planting.',
  },
  seedCost: { zh: '种子花销', zh_TW: '種子花銷', en: 'Cost' },
  obtainLeaves: { zh: '收获', zh_TW: '收穫', en: 'Obtain' },
  successObtain: {
    zh: '（种植成功后可获取）',
    zh_TW: '（種植成功後可獲取）',
    en: ' (After Successful Planting)',
  },
  // The older form of plant.plantRequire, with tags 1 and 3.
  plantRequire: {
    zh: '完成 <1>{{require}}</1> <3>日打卡</3>',
    zh_TW: '完成 <1>{{require}}</1> <3>日打卡</3>',
    en: 'Complete <1>{{require}}</1> <3>Days Completion</3>',
  },
  drop: { zh: '放弃种植', zh_TW: '放棄種植', en: 'Give Up' },
  newTask: { zh: '新任务', zh_TW: '新任務', en: 'New Task' },
  myShelf: { zh: '我的花架', zh_TW: '我的花架', en: 'Flower Rack' },
  patchTaskRecord: { zh: '补记录', zh_TW: '補記錄', en: 'Log Missed Record' },
  patchDakaRecord: { zh: '补打卡', zh_TW: '補打卡', en: 'Log Missed Check' },
  patchAction: {
    zh: '你可以<1>点击</1>进行以下操作：',
    zh_TW: '你可以<1>點擊</1>進行以下操作：',
    en: 'You can <1>click</1> to perform the following operations:',
  },
  // Chinese has no plural: one text; English takes the form by count.
  hasFinishedDays: { zh: '{{count}}天', zh_TW: '{{count}}天' },
  hasFinishedDays_one: { en: '{{count}} Day' },
  hasFinishedDays_other: { en: '{{count}} Days' },
} satisfies CatalogTree;
