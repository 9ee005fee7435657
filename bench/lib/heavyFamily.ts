// A deterministic "heavy family": 5 members, 5 years, about 30 event records a day per member,
// plus daily check-ins, custom foods and sports, and targets. Records are plain objects shaped
// like the app's stored records (property names, JSON structures still as structures).

export interface HeavyFamilyOptions {
  seed?: number;
  userId?: number;
  members?: number;
  days?: number;
  /**
   * Scales each count of dailyMix by this number over 30 and rounds it, so rare kinds can vanish.
   * At 10, water goes from 8 to 3 and weight from 2 to 1, while the five kinds with a count of 1
   * round to 0.
   */
  eventsPerDay?: number;
  /** The last day of the fixture; defaults to 2026-12-31 so runs compare across days. */
  endTime?: number;
}

/**
 * The harness keeps one such object per set of options and hands it to each benchmark that asks,
 * so callers should read it and copy before changing anything.
 */
export interface HeavyFamily {
  userId: number;
  members: Record<string, unknown>[];
  events: Record<string, unknown>[];
  dakaRecords: Record<string, unknown>[];
  foods: Record<string, unknown>[];
  sports: Record<string, unknown>[];
  targets: Record<string, unknown>[];
}

// mulberry32: small, fast and good enough for fixture data.
export function seededRandom(seed: number): () => number {
  // The state lives in this closure as an unsigned 32-bit number. Each call advances it, so the
  // same seed gives the same data only while the draws are made in the same order.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd keeps the result at 0 or above and below
    // 1, which the Math.floor(rnd() * n) picks rely on to stay within their lists.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, matching the local midnights the generator steps through. A UTC
 * date would name the previous day in zones ahead of UTC.
 */
const dateKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// A day's mix of record kinds; the counts add up to about 30.
const dailyMix: Array<[string, number]> = [
  ['weight', 2],
  ['water', 8],
  ['food', 9],
  ['sport', 2],
  ['heartRate', 2],
  ['bloodPressure', 2],
  ['bloodSugar', 1],
  ['temperature', 1],
  ['sleep', 1],
  ['excrement', 1],
  ['diary', 1],
];

/**
 * Kinds take different numbers of draws: food and sport three, blood pressure two, diary none.
 * Adding or removing a draw in one case changes every random value generated after it.
 */
function eventValue(type: string, rnd: () => number, memberIndex: number): Record<string, unknown> {
  switch (type) {
    case 'weight':
      // Members are kept apart by 6 per index: index 2 gets values from 67 to 70, with two
      // decimals.
      return { value: Math.round((55 + memberIndex * 6 + rnd() * 3) * 100) / 100 };
    case 'water':
      return { value: 150 + Math.floor(rnd() * 200) };
    case 'food':
      return {
        value: Math.floor(rnd() * 600),
        foodKey: `food-${Math.floor(rnd() * 400)}`,
        amount: 100,
        meal: ['breakfast', 'lunch', 'dinner', 'snack'][Math.floor(rnd() * 4)],
      };
    case 'sport':
      return {
        value: Math.floor(rnd() * 400),
        sportKey: `sport-${Math.floor(rnd() * 60)}`,
        minutes: 20 + Math.floor(rnd() * 40),
      };
    case 'heartRate':
      return { value: 60 + Math.floor(rnd() * 40) };
    case 'bloodPressure':
      return { value: 110 + Math.floor(rnd() * 30), value2: 70 + Math.floor(rnd() * 20) };
    case 'bloodSugar':
      return { value: Math.round((4 + rnd() * 3) * 10) / 10 };
    case 'temperature':
      return { value: Math.round((36.2 + rnd()) * 10) / 10 };
    case 'sleep':
      return { value: 360 + Math.floor(rnd() * 180) };
    case 'excrement':
      return { value: 1 + Math.floor(rnd() * 3) };
    // Of the kinds in dailyMix only diary lands here; a kind added there without its own case
    // would be stored as a note as well.
    default:
      return { value: 0, text: 'note' };
  }
}

export function generateHeavyFamily(options: HeavyFamilyOptions = {}): HeavyFamily {
  const {
    seed = 20270101,
    userId = 1001,
    members: memberCount = 5,
    days = 5 * 365,
    eventsPerDay = 30,
    endTime = new Date(2026, 11, 31, 12).getTime(),
  } = options;
  const rnd = seededRandom(seed);
  const startDay = new Date(endTime);
  // Goes back days - 1 so that the end day itself counts. The default 1825 days ending on
  // 2026-12-31 start on 2022-01-02, because 2024 is a leap year.
  startDay.setDate(startDay.getDate() - (days - 1));
  startDay.setHours(0, 0, 0, 0);
  const base = { userId, ownerId: userId, status: 1 };
  const scale = eventsPerDay / 30;

  const members = Array.from({ length: memberCount }, (_, i) => {
    // One millisecond per member keeps the record keys distinct.
    const t = startDay.getTime() + i;
    return {
      ...base,
      recordKey: `${t}@${userId}`,
      memberType: 'local',
      avatarKey: `avatar${i + 1}`,
      avatarUri: '',
      name: `Member ${i + 1}`,
      gender: i % 2 ? 'male' : 'female',
      birthday: `${1960 + i * 9}-0${1 + i}-15`,
      sort: 1000 + i,
      networkInfo: {},
      setting: { height: 160 + i * 5 },
      members: [],
      extra: {},
      createTime: t,
      updateTime: t,
    };
  });

  const events: Record<string, unknown>[] = [];
  const dakaRecords: Record<string, unknown>[] = [];
  // A separate copy, because the loop moves it on while startDay is still needed for the keys and
  // target dates below.
  const day = new Date(startDay);
  for (let d = 0; d < days; d += 1) {
    const eventDate = dateKey(day);
    const dayStart = day.getTime();
    // Counts across all members of the day. Each record gets its own second from 06:00 plus at
    // most 998 ms, so restarting the count per member could give two members the same key.
    let seq = 0;
    members.forEach((member, mi) => {
      for (const [type, count] of dailyMix) {
        const n = Math.max(0, Math.round(count * scale));
        for (let k = 0; k < n; k += 1) {
          // Distinct times per record so that time-based record keys never collide.
          const time = dayStart + 6 * 3600_000 + seq * 1000 + Math.floor(rnd() * 999);
          seq += 1;
          events.push({
            ...base,
            recordKey: `${time}@${userId}`,
            memberKey: member.recordKey,
            eventType: type,
            eventDate,
            detail: { values: [{ ...eventValue(type, rnd, mi), time }] },
            extra: {},
            createTime: time,
            updateTime: time,
          });
        }
      }
    });
    // One check-in a day for the whole user, keyed by its date and not by a time.
    const dakaTime = dayStart + 21 * 3600_000;
    dakaRecords.push({
      ...base,
      recordKey: eventDate,
      targetDate: eventDate,
      result: { mood: Math.floor(rnd() * 5), picture: `p${d % 30}` },
      extra: {},
      createTime: dakaTime,
      updateTime: dakaTime,
    });
    // Steps by calendar day, which stays on local midnight when the clocks change; adding 24 hours
    // would drift off it.
    day.setDate(day.getDate() + 1);
  }

  // Foods, sports and targets take keys from offsets 10,000, 20,000 and 30,000 above this time,
  // and members from 0, so the ranges stay apart at these sizes.
  const t0 = startDay.getTime();
  const foods = Array.from({ length: 300 }, (_, i) => ({
    ...base,
    recordKey: `${t0 + 10_000 + i}@${userId}`,
    isSystem: 0,
    category: `cat${i % 12}`,
    name: `Food ${i}`,
    info: { calorie: 50 + (i % 500), unit: 'g', protein: i % 30, fat: i % 20, carbohydrate: i % 60 },
    sort: 1000 + i,
    extra: {},
    createTime: t0 + i,
    updateTime: t0 + i,
  }));
  const sports = Array.from({ length: 60 }, (_, i) => ({
    ...base,
    recordKey: `${t0 + 20_000 + i}@${userId}`,
    isSystem: 0,
    eventType: 'sport',
    name: `Sport ${i}`,
    info: { met: 3 + (i % 8), unit: 'minute' },
    sort: 1000 + i,
    extra: {},
    createTime: t0 + i,
    updateTime: t0 + i,
  }));
  // Two targets per member, so keys step by 2: the first member takes offsets 30,000 and 30,001,
  // the second 30,002 and 30,003.
  const targets = members.flatMap((member, i) => [
    {
      ...base,
      recordKey: `${t0 + 30_000 + i * 2}@${userId}`,
      memberKey: member.recordKey,
      targetType: 'weight',
      startValue: 70 + i,
      targetValue: 62 + i,
      startDate: dateKey(startDay),
      endDate: null,
      sort: 1000,
      extra: {},
      createTime: t0,
      updateTime: t0,
    },
    {
      ...base,
      recordKey: `${t0 + 30_001 + i * 2}@${userId}`,
      memberKey: member.recordKey,
      targetType: 'calorie',
      startValue: 0,
      targetValue: 1800,
      startDate: dateKey(startDay),
      endDate: null,
      sort: 1000,
      extra: {},
      createTime: t0,
      updateTime: t0,
    },
  ]);

  return { userId, members, events, dakaRecords, foods, sports, targets };
}
