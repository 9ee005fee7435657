// The built-in sports: keys, groups, display units and energy per hour of activity. Some rows also
// carry entries in other units, which the catalogue's loader leaves out.

/** One row of the built-in sports table. */
export interface BuiltinSportRow {
  /**
   * The group a sport belongs to, not the sport itself: rowing and kayaking sit under 'swimming'.
   * A few words, such as 'yoga', serve both as a group and as a key.
   */
  eventType: string;
  /**
   * Unique within the table. Custom records are matched against catalogue keys, and one that
   * arrives under a built-in key is ignored, so renaming a key here also changes which custom
   * records are let in.
   */
  key: string;
  /** Replaced on load by the level of the first kept entry's kcal. */
  level: string;
  /**
   * The language lookup reads the first "_" of a name's key as "-", which is how `zh_TW` answers
   * for the running language 'zh-TW'.
   */
  localNames: { zh: string; en: string; zh_TW: string };
  /** Replaced on load by the first character of each local name. */
  shortNames: { zh: string; en: string; zh_TW: string };
  /**
   * In each row of this table at least one `consumes` entry uses this unit; keep that true when
   * adding a sport.
   */
  displayUnit: string;
  /**
   * `calorie` is the energy of the whole `amount`, not of one unit. Walking's 150 for 60 minutes
   * is 2.5 per minute, so 30 minutes come to 75.
   */
  consumes: { unit: string; amount: number; calorie: number }[];
}

/**
 * The compact form of a row, read by position. The first five places are all plain strings, so the
 * type check cannot notice two of them swapped, for example the English and the traditional
 * Chinese name; only the display unit is held to fixed words.
 */
type SportSpec = readonly [
  key: string,
  eventType: string,
  zh: string,
  en: string,
  zhTW: string,
  displayUnit: 'minute' | 'hour',
  consumes: readonly (readonly [unit: string, amount: number, calorie: number])[],
];

/**
 * The order of the entries within a row matters, because the level comes from the first one the
 * loader keeps. Golf lists game and hole before its display unit, hour. Two entries may share a
 * unit at different rates: indoor cycling gives 550 for 60 minutes but 250 for 30, so 45 minutes
 * make 412.5 by the first and 375 by the second. Pick one entry and scale from it rather than
 * mixing them.
 */
const specs: readonly SportSpec[] = [
  ['walk', 'walking', '散步', 'Walking', '散步', 'minute', [['minute', 60, 150]]],
  ['fastWalk', 'walking', '快走', 'Brisk Walking', '快走', 'minute', [['minute', 60, 215]]],
  ['raceWalk', 'walking', '竞走', 'Race Walking', '競走', 'minute', [['minute', 60, 325]]],
  [
    'jogging',
    'running',
    '慢跑',
    'Jogging',
    '慢跑',
    'minute',
    [
      ['minute', 60, 350],
      ['kilometer', 1, 60],
    ],
  ],
  ['sprint', 'running', '快跑', 'Fast Running', '快跑', 'minute', [['minute', 60, 500]]],
  ['marathon', 'running', '马拉松', 'Marathon', '馬拉松', 'hour', [['hour', 1, 600]]],
  ['trailRunning', 'running', '越野跑', 'Trail Running', '越野跑', 'hour', [['hour', 1, 500]]],
  ['cityCommuteRiding', 'riding', '通勤骑行', 'Commuter Cycling', '通勤騎行', 'minute', [['minute', 60, 200]]],
  ['roadRiding', 'riding', '公路骑行', 'Road Cycling', '公路騎行', 'minute', [['minute', 60, 350]]],
  ['mountainRiding', 'riding', '山地骑行', 'Mountain Biking', '登山車', 'minute', [['minute', 60, 500]]],
  [
    'indoorCycling',
    'riding',
    '动感单车',
    'Indoor Cycling',
    '飛輪',
    'minute',
    [
      ['minute', 60, 550],
      ['minute', 30, 250],
    ],
  ],
  ['swimming', 'swimming', '游泳', 'Swimming', '游泳', 'minute', [['minute', 60, 500]]],
  ['rowing', 'swimming', '划船', 'Rowing', '划船', 'minute', [['minute', 60, 250]]],
  ['rowingRace', 'swimming', '赛艇', 'Competitive Rowing', '賽艇', 'minute', [['minute', 60, 600]]],
  ['kayaking', 'swimming', '皮划艇', 'Kayaking', '獨木舟', 'minute', [['minute', 60, 320]]],
  ['barbell', 'strength', '杠铃', 'Barbell Training', '槓鈴', 'minute', [['minute', 60, 410]]],
  ['dumbbell', 'strength', '哑铃', 'Dumbbell Training', '啞鈴', 'minute', [['minute', 60, 385]]],
  ['smithMachine', 'strength', '史密斯机', 'Smith Machine', '史密斯機', 'minute', [['minute', 60, 360]]],
  ['kettlebell', 'strength', '壶铃', 'Kettlebell', '壺鈴', 'minute', [['minute', 60, 450]]],
  ['fixedMachine', 'strength', '固定器械', 'Weight Machines', '固定器械', 'minute', [['minute', 60, 330]]],
  ['yoga', 'yoga', '瑜伽', 'Yoga', '瑜珈', 'minute', [['minute', 60, 150]]],
  ['pilates', 'yoga', '普拉提', 'Pilates', '皮拉提斯', 'minute', [['minute', 60, 170]]],
  ['ballet', 'rhythm', '芭蕾', 'Ballet', '芭蕾', 'minute', [['minute', 60, 230]]],
  ['modernDance', 'rhythm', '现代舞', 'Modern Dance', '現代舞', 'minute', [['minute', 60, 240]]],
  ['chineseDance', 'rhythm', '中国舞', 'Chinese Dance', '中國舞', 'minute', [['minute', 60, 240]]],
  ['postureDance', 'rhythm', '形体舞', 'Body Shaping Dance', '形體舞', 'minute', [['minute', 60, 215]]],
  ['squareDance', 'rhythm', '广场舞', 'Square Dancing', '廣場舞', 'minute', [['minute', 60, 230]]],
  ['basketball', 'ball', '篮球', 'Basketball', '籃球', 'minute', [['minute', 60, 400]]],
  ['football', 'ball', '足球', 'Football', '足球', 'minute', [['minute', 60, 500]]],
  ['volleyball', 'ball', '排球', 'Volleyball', '排球', 'minute', [['minute', 60, 250]]],
  ['rugby', 'ball', '橄榄球', 'Rugby', '橄欖球', 'minute', [['minute', 60, 500]]],
  ['hockey', 'ball', '曲棍球', 'Hockey', '曲棍球', 'minute', [['minute', 60, 430]]],
  ['tennis', 'ball', '网球', 'Tennis', '網球', 'minute', [['minute', 60, 350]]],
  ['badminton', 'ball', '羽毛球', 'Badminton', '羽球', 'minute', [['minute', 60, 370]]],
  ['tableTennis', 'ball', '乒乓球', 'Table Tennis', '桌球', 'minute', [['minute', 60, 280]]],
  ['squash', 'ball', '壁球', 'Squash', '壁球', 'minute', [['minute', 60, 400]]],
  [
    'golf',
    'ball',
    '高尔夫',
    'Golf',
    '高爾夫',
    'hour',
    [
      ['game', 1, 900],
      ['hole', 1, 50],
      ['hour', 1, 220],
    ],
  ],
  ['baseballSoftball', 'ball', '棒垒球', 'Baseball / Softball', '棒壘球', 'minute', [['minute', 60, 270]]],
  [
    'jumpRope',
    'jumping',
    '跳绳',
    'Jump Rope',
    '跳繩',
    'minute',
    [
      ['minute', 60, 600],
      ['times', 100, 12],
    ],
  ],
  ['trampoline', 'jumping', '蹦床', 'Trampoline', '彈跳床', 'minute', [['minute', 60, 380]]],
  ['highJump', 'jumping', '跳高', 'High Jump', '跳高', 'minute', [['minute', 60, 380]]],
  ['longJump', 'jumping', '跳远', 'Long Jump', '跳遠', 'minute', [['minute', 60, 400]]],
  ['elasticJump', 'jumping', '开合跳', 'Jumping Jacks', '開合跳', 'minute', [['minute', 60, 300]]],
];

/**
 * Expands the specs once, when the module loads, keeping their order. The 'medium' level and the
 * short names are only placeholders that satisfy the row type until the load replaces them. Each
 * entry tuple becomes a named object: jump rope's ['times', 100, 12] turns into unit 'times',
 * amount 100, calorie 12. Entries in other units are still present here, so code that reads this
 * table directly sees more than the catalogue does.
 */
export const BuiltinSportTable: readonly BuiltinSportRow[] = specs.map(
  ([key, eventType, zh, en, zhTW, displayUnit, consumes]) => ({
    eventType,
    key,
    level: 'medium',
    localNames: { zh, en, zh_TW: zhTW },
    shortNames: { zh: zh[0], en: en[0], zh_TW: zhTW[0] },
    displayUnit,
    consumes: consumes.map(([unit, amount, calorie]) => ({ unit, amount, calorie })),
  }),
);
