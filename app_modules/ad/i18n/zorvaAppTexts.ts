// Texts of the maker's apps, four keys per app in the order of the sibling-app table: the name, a
// short description, a one-line description and the detail text. Detail texts use the markup that
// parseStyledText reads: one to four "[black]" runs, one "[red]" run holding the app's name in that
// language, and paragraphs separated by an empty line.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * AdTranslation spreads these keys into its "ad" section, so they share one namespace with the
 * module's other texts: a key such as appStore added here would be overwritten by the entry after
 * the spread, while zorvaApps would replace the one before it. An app's keys share a prefix and
 * end in Name, DescShort, Desc and Detail. The red run repeats the Name text of the same language,
 * as "Zorva Water" does in waterName.en and waterDetail.en, so renaming an app means changing both
 * in zh, zh_TW and en. The satisfies clause checks the shape but keeps the exact keys in the type.
 */
export const zorvaAppTexts = {
  waterName: { zh: 'Zorva喝水', zh_TW: 'Zorva喝水', en: 'Zorva Water' },
  waterDescShort: { zh: '喝水提醒', zh_TW: '喝水提醒', en: 'Drink reminders' },
  waterDesc: {
    zh: '记录每一杯水，养成喝水好习惯',
    zh_TW: '記錄每一杯水，養成喝水好習慣',
    en: 'Log every glass and keep hydrated',
  },
  waterDetail: {
    zh: '每天喝够水，是最简单的[black]健康习惯[/black]。\n\n[red]Zorva喝水[/red]按您的体重算出每日饮水量，并在合适的时间[black]温柔提醒[/black]您。',
    zh_TW:
      '每天喝夠水，是最簡單的[black]健康習慣[/black]。\n\n[red]Zorva喝水[/red]按您的體重算出每日飲水量，並在合適的時間[black]溫柔提醒[/black]您。',
    en: 'Drinking enough water is the simplest [black]healthy habit[/black].\n\n[red]Zorva Water[/red] works out your daily amount from your weight and [black]gently reminds[/black] you at the right times.',
  },
  sleepName: { zh: 'Zorva睡眠', zh_TW: 'Zorva睡眠', en: 'Zorva Sleep' },
  sleepDescShort: { zh: '睡眠日记', zh_TW: '睡眠日記', en: 'Sleep diary' },
  sleepDesc: {
    zh: '记下每晚的睡眠，看清作息规律',
    zh_TW: '記下每晚的睡眠，看清作息規律',
    en: 'Note each night and see your rhythm',
  },
  sleepDetail: {
    zh: '睡得好，白天才有精神。\n\n[red]Zorva睡眠[/red]帮您记录[black]入睡和起床时间[/black]，按周按月画出作息曲线。\n\n[black]不用戴手环[/black]，一次点击即可记下。',
    zh_TW:
      '睡得好，白天才有精神。\n\n[red]Zorva睡眠[/red]幫您記錄[black]入睡和起床時間[/black]，按週按月畫出作息曲線。\n\n[black]不用戴手環[/black]，一次點擊即可記下。',
    en: 'Good nights make good days.\n\n[red]Zorva Sleep[/red] records [black]when you fall asleep and wake up[/black] and draws your weekly and monthly rhythm.\n\n[black]No band needed[/black]: one tap is enough.',
  },
  periodName: { zh: 'Zorva经期', zh_TW: 'Zorva經期', en: 'Zorva Cycle' },
  periodDescShort: { zh: '经期记录', zh_TW: '經期記錄', en: 'Cycle log' },
  periodDesc: { zh: '记录经期，预测下一次', zh_TW: '記錄經期，預測下一次', en: 'Log your cycle and see the next one' },
  periodDetail: {
    zh: '[red]Zorva经期[/red]是一本私密的经期日历。\n\n记下每次经期，它会[black]预测下一次[/black]的日子，并在前两天提醒您。\n\n数据[black]只保存在本机[/black]。',
    zh_TW:
      '[red]Zorva經期[/red]是一本私密的經期日曆。\n\n記下每次經期，它會[black]預測下一次[/black]的日子，並在前兩天提醒您。\n\n數據[black]只保存在本機[/black]。',
    en: '[red]Zorva Cycle[/red] is a private cycle calendar.\n\nLog each period and it [black]predicts the next one[/black], reminding you two days before.\n\nYour data [black]stay on this phone[/black].',
  },
  stepsName: { zh: 'Zorva步数', zh_TW: 'Zorva步數', en: 'Zorva Steps' },
  stepsDescShort: { zh: '每日步数', zh_TW: '每日步數', en: 'Daily steps' },
  stepsDesc: { zh: '看看今天走了多少步', zh_TW: '看看今天走了多少步', en: 'See how far you walked today' },
  stepsDetail: {
    zh: '[black]一万步[/black]，从今天开始。\n\n[red]Zorva步数[/red]读取手机的计步数据，用[black]日历和图表[/black]展示您每天的步数。',
    zh_TW:
      '[black]一萬步[/black]，從今天開始。\n\n[red]Zorva步數[/red]讀取手機的計步數據，用[black]日曆和圖表[/black]展示您每天的步數。',
    en: '[black]Ten thousand steps[/black], starting today.\n\n[red]Zorva Steps[/red] reads the phone step counter and shows each day in a [black]calendar and charts[/black].',
  },
  ledgerName: { zh: 'Zorva记账', zh_TW: 'Zorva記賬', en: 'Zorva Ledger' },
  ledgerDescShort: { zh: '简单记账', zh_TW: '簡單記賬', en: 'Simple ledger' },
  ledgerDesc: {
    zh: '三秒记一笔，月底不再迷糊',
    zh_TW: '三秒記一筆，月底不再迷糊',
    en: 'Three seconds per entry, clear at month end',
  },
  ledgerDetail: {
    zh: '钱都去哪儿了？\n\n[red]Zorva记账[/red]让您[black]三秒记下一笔[/black]，自动按类别汇总。\n\n[black]没有广告[/black]，数据只在您的手机里。',
    zh_TW:
      '錢都去哪兒了？\n\n[red]Zorva記賬[/red]讓您[black]三秒記下一筆[/black]，自動按類別匯總。\n\n[black]沒有廣告[/black]，數據只在您的手機裡。',
    en: 'Where did the money go?\n\n[red]Zorva Ledger[/red] lets you [black]log an entry in three seconds[/black] and sums it up by category.\n\n[black]No ads[/black], and your data stay on your phone.',
  },
  habitName: { zh: 'Zorva习惯', zh_TW: 'Zorva習慣', en: 'Zorva Habits' },
  habitDescShort: { zh: '习惯打卡', zh_TW: '習慣打卡', en: 'Habit check-ins' },
  habitDesc: { zh: '每天打卡，坚持看得见', zh_TW: '每天打卡，堅持看得見', en: 'Check in daily and watch your streaks' },
  habitDetail: {
    zh: '好习惯需要[black]每天一点点[/black]。\n\n[red]Zorva习惯[/red]为每个习惯画出连续打卡的天数，[black]断了也能重新开始[/black]。',
    zh_TW:
      '好習慣需要[black]每天一點點[/black]。\n\n[red]Zorva習慣[/red]為每個習慣畫出連續打卡的天數，[black]斷了也能重新開始[/black]。',
    en: 'Good habits grow [black]a little every day[/black].\n\n[red]Zorva Habits[/red] shows the streak of each habit, and [black]a broken streak can start again[/black].',
  },
  countdownName: { zh: 'Zorva倒数日', zh_TW: 'Zorva倒數日', en: 'Zorva Countdown' },
  countdownDescShort: { zh: '重要日子', zh_TW: '重要日子', en: 'Days that matter' },
  countdownDesc: {
    zh: '生日、纪念日，一个不落',
    zh_TW: '生日、紀念日，一個不落',
    en: 'Birthdays and anniversaries, none forgotten',
  },
  countdownDetail: {
    zh: '[red]Zorva倒数日[/red]帮您记住每一个重要的日子。\n\n[black]生日、纪念日、考试[/black]，打开就能看到还剩几天。\n\n还可以放到[black]桌面小组件[/black]上。',
    zh_TW:
      '[red]Zorva倒數日[/red]幫您記住每一個重要的日子。\n\n[black]生日、紀念日、考試[/black]，打開就能看到還剩幾天。\n\n還可以放到[black]桌面小組件[/black]上。',
    en: '[red]Zorva Countdown[/red] remembers every day that matters.\n\n[black]Birthdays, anniversaries and exams[/black]: open it and see how many days are left.\n\nPut them on a [black]home screen widget[/black] too.',
  },
  diaryName: { zh: 'Zorva日记', zh_TW: 'Zorva日記', en: 'Zorva Diary' },
  diaryDescShort: { zh: '心情日记', zh_TW: '心情日記', en: 'Mood diary' },
  diaryDesc: { zh: '一句话日记，留住每一天', zh_TW: '一句話日記，留住每一天', en: 'One line a day to keep every day' },
  diaryDetail: {
    zh: '每天[black]只写一句话[/black]，一年后就是一本书。\n\n[red]Zorva日记[/red]配上心情和照片，[black]密码锁[/black]保护您的秘密。',
    zh_TW:
      '每天[black]只寫一句話[/black]，一年後就是一本書。\n\n[red]Zorva日記[/red]配上心情和照片，[black]密碼鎖[/black]保護您的秘密。',
    en: 'Write [black]just one line a day[/black] and in a year you have a book.\n\n[red]Zorva Diary[/red] adds moods and photos, and a [black]passcode lock[/black] keeps your secrets.',
  },
  wordsName: { zh: 'Zorva单词', zh_TW: 'Zorva單詞', en: 'Zorva Words' },
  wordsDescShort: { zh: '背单词', zh_TW: '背單詞', en: 'Vocabulary' },
  wordsDesc: { zh: '按遗忘曲线背单词', zh_TW: '按遺忘曲線背單詞', en: 'Learn words on the forgetting curve' },
  wordsDetail: {
    zh: '[red]Zorva单词[/red]按[black]遗忘曲线[/black]安排复习。\n\n每天十分钟，[black]小学到考研[/black]的词书任您挑选。',
    zh_TW:
      '[red]Zorva單詞[/red]按[black]遺忘曲線[/black]安排複習。\n\n每天十分鐘，[black]小學到考研[/black]的詞書任您挑選。',
    en: '[red]Zorva Words[/red] plans reviews along the [black]forgetting curve[/black].\n\nTen minutes a day, with word books [black]from primary school to graduate exams[/black].',
  },
  pinyinName: { zh: 'Zorva拼音', zh_TW: 'Zorva拼音', en: 'Zorva Pinyin' },
  pinyinDescShort: { zh: '拼音启蒙', zh_TW: '拼音啟蒙', en: 'Pinyin for kids' },
  pinyinDesc: { zh: '边玩边学拼音', zh_TW: '邊玩邊學拼音', en: 'Learn pinyin through play' },
  pinyinDetail: {
    zh: '[red]Zorva拼音[/red]用小游戏带孩子认识[black]声母、韵母和声调[/black]。\n\n每一个音都有[black]真人发音[/black]。',
    zh_TW:
      '[red]Zorva拼音[/red]用小遊戲帶孩子認識[black]聲母、韻母和聲調[/black]。\n\n每一個音都有[black]真人發音[/black]。',
    en: '[red]Zorva Pinyin[/red] uses small games to teach children [black]initials, finals and tones[/black].\n\nEvery sound comes with a [black]real voice[/black].',
  },
  focusName: { zh: 'Zorva专注', zh_TW: 'Zorva專注', en: 'Zorva Focus' },
  focusDescShort: { zh: '番茄钟', zh_TW: '番茄鐘', en: 'Focus timer' },
  focusDesc: {
    zh: '二十五分钟，专心做一件事',
    zh_TW: '二十五分鐘，專心做一件事',
    en: 'Twenty-five minutes for one thing',
  },
  focusDetail: {
    zh: '放下手机，[black]专心二十五分钟[/black]。\n\n[red]Zorva专注[/red]记录您每天专注的时长，[black]学习和工作[/black]都更高效。',
    zh_TW:
      '放下手機，[black]專心二十五分鐘[/black]。\n\n[red]Zorva專注[/red]記錄您每天專注的時長，[black]學習和工作[/black]都更高效。',
    en: 'Put the phone down and [black]focus for twenty-five minutes[/black].\n\n[red]Zorva Focus[/red] records your daily focus time, for [black]study and work[/black] alike.',
  },
  weightName: { zh: 'Quenvira', zh_TW: 'Quenvira', en: 'Quenvira' },
  weightDescShort: { zh: '体重和热量', zh_TW: '體重和熱量', en: 'Weight and calories' },
  weightDesc: {
    zh: '全家人的体重和热量管理',
    zh_TW: '全家人的體重和熱量管理',
    en: 'Weight and calories for the whole family',
  },
  weightDetail: {
    zh: '[red]Quenvira[/red]是一款[black]没有广告[/black]的体重和热量管理软件。\n\n记录体重、饮食和运动，[black]全家人[/black]的数据一目了然。\n\n每天打卡，还能[black]种出植物[/black]。',
    zh_TW:
      '[red]Quenvira[/red]是一款[black]沒有廣告[/black]的體重和熱量管理軟件。\n\n記錄體重、飲食和運動，[black]全家人[/black]的數據一目了然。\n\n每天打卡，還能[black]種出植物[/black]。',
    en: '[red]Quenvira[/red] is a weight and calorie tracker [black]without ads[/black].\n\nLog weight, meals and sport, and see [black]the whole family[/black] at a glance.\n\nCheck in every day and [black]grow a plant[/black].',
  },
} satisfies CatalogTree;
