// Event types, their information rows (name, default, unit, pictures) and the status groups.
import { t } from '../../i18n/AppCatalog';
import type { ImageRef } from './ImageRef';

/**
 * `as const` keeps each value as a literal type, from which the union below is built. The values
 * also form the translation keys, "event." plus the value, so changing one changes the name lookup
 * too.
 */
export const EventType = {
  None: 'none',
  ChestCircum: 'chestCircum',
  WaistCircum: 'waistCircum',
  HipCircum: 'hipCircum',
  ArmCircum: 'armCircum',
  ThighCircum: 'thighCircum',
  CalfCircum: 'calfCircum',
  Height: 'height',
  Temper: 'temper',
  HeartRate: 'heartRate',
  BloodPressure: 'bloodPressure',
  BloodSugar: 'bloodSugar',
  DrinkWater: 'drinkWater',
  Sleep: 'sleep',
  Excrement: 'excrement',
  Diary: 'diary',
  Ball: 'ball',
  Rhythm: 'rhythm',
  Riding: 'riding',
  Swimming: 'swimming',
  Running: 'running',
  Strength: 'strength',
  Walking: 'walking',
  Yoga: 'yoga',
  Jumping: 'jumping',
  CustomSport: 'customSport',
  NonExercise: 'nonExercise',
  Breakfast: 'breakfast',
  MorningSnack: 'morningSnack',
  Lunch: 'lunch',
  AfternoonTea: 'afternoonTea',
  Supper: 'supper',
  MidnightSnack: 'midnightSnack',
  Weight: 'weight',
  Age: 'age',
  BMRFormula: 'BMRFormula',
  NEATLevel: 'NEATLevel',
  TEFFactor: 'TEFFactor',
  NEATFormula: 'NEATFormula',
} as const;
/**
 * The union of the values, under the same name as the object: `EventType.Height` is a value, while
 * `EventType` in a type position means any of the texts. A member added to the object joins the
 * union by itself.
 */
export type EventType = (typeof EventType)[keyof typeof EventType];

export const ExcrementState = { Normal: 'normal', Abnormal: 'abnormal' } as const;
export type ExcrementState = (typeof ExcrementState)[keyof typeof ExcrementState];

export const ExcrementShape = {
  Block: 'block',
  SoftBlock: 'softBlock',
  Sausage: 'sausage',
  Banana: 'banana',
  Mushy: 'mushy',
  Fluid: 'fluid',
} as const;
export type ExcrementShape = (typeof ExcrementShape)[keyof typeof ExcrementShape];

/** How a sleep value was entered: a number of hours, or a start and an end time. */
export const SleepTimeType = { Hours: 'hours', Span: 'span' } as const;
export type SleepTimeType = (typeof SleepTimeType)[keyof typeof SleepTimeType];

/**
 * Both numbers share the one unit of the blood pressure row, "mmHg".
 */
export interface BloodPressureValue {
  systolic: number;
  diastolic: number;
}

/** An excrement value; `shape` is absent when none was chosen. */
export interface ExcrementValue {
  state: ExcrementState;
  shape?: ExcrementShape;
}

/**
 * One row of the table. Apart from the type and the name everything is optional, since the kinds
 * of event fill different fields: meals have `icon` and `iconCircle`, sports have level pictures,
 * and the formula settings have just a default.
 */
export interface EventTypeInfo {
  type: EventType;
  /**
   * A function and not a text, because the rows are built once at module load while the language
   * can change later.
   */
  getLocalName: () => string;
  /**
   * Absent for meals and sports. Zero and the empty text are real defaults (waist 0, diary ''), so
   * test for undefined and not for a falsy value.
   */
  defaultValue?: number | string | Readonly<BloodPressureValue> | Readonly<ExcrementValue>;
  /** Defaults by gender; a gender without an entry falls back to `defaultValue`. */
  defaultValues?: Readonly<{ female?: number; male?: number }>;
  /**
   * Absent where the table names no unit, as for the diary, age and the sports.
   */
  defaultUnit?: string;
  iconBlue?: ImageRef;
  iconDark?: ImageRef;
  iconOrange?: ImageRef;
  /**
   * Among the rows, only the sports fill this one.
   */
  iconRed?: ImageRef;
  iconCircle?: ImageRef;
  icon?: ImageRef;
  /**
   * Set just for walking, ball and non-exercise; readers must expect undefined for the other rows.
   */
  iconColor?: ImageRef;
}

const StatusDir = 'icon/common/status/';
const SportDir = 'icon/common/sports/';

/**
 * Leaves out the two fields that `row` fills itself, so a table entry can't replace its type or
 * name by accident.
 */
type Extra = Omit<EventTypeInfo, 'type' | 'getLocalName'>;

/**
 * Builds one frozen row. Every reader gets the same object from the table, so a caller who wants
 * to edit a default has to copy it first.
 */
function row(type: EventType, extra: Extra = {}): EventTypeInfo {
  const info: EventTypeInfo = { type, getLocalName: () => t('event.' + type), ...extra };
  // `Object.freeze` reaches one level only, so nested objects such as { systolic: 120, diastolic:
  // 80 } and the height's `defaultValues` are frozen first. One level is enough because these hold
  // nothing but plain values.
  for (const value of Object.values(info)) if (value && typeof value === 'object') Object.freeze(value);
  return Object.freeze(info);
}

/**
 * `statusIcons('chest')` gives "icon/common/status/chest/blue" and likewise "dark" and "orange".
 * The argument is a picture folder and can differ from the event type: height uses "ruler".
 */
function statusIcons(folder: string): Extra {
  const dir = StatusDir + folder + '/';
  return { iconBlue: dir + 'blue', iconDark: dir + 'dark', iconOrange: dir + 'orange' };
}

/**
 * For "lunch" the two paths are "icon/common/meal/lunch" and
 * "icon/common/status/food-drink/meals/lunch". Names are hyphenated as in the picture folders, so
 * `MorningSnack` passes "morning-snack".
 */
function mealIcons(name: string): Extra {
  return { icon: 'icon/common/meal/' + name, iconCircle: StatusDir + 'food-drink/meals/' + name };
}

/**
 * The four level pictures lie under the sports folder but the circle lies under the status folder:
 * "running" gives "icon/common/sports/running/dark" and
 * "icon/common/status/sports/running/circle-green".
 */
function sportIcons(folder: string): Extra {
  const dir = SportDir + folder + '/';
  return {
    iconDark: dir + 'dark',
    iconBlue: dir + 'blue',
    iconOrange: dir + 'orange',
    iconRed: dir + 'red',
    iconCircle: StatusDir + 'sports/' + folder + '/circle-green',
  };
}

const cm = 'cm';

/**
 * The single source for defaults, units and pictures. Each type may appear once, because the
 * lookup returns the first match and a second row would never be found. Rows that add `iconColor`
 * repeat a level picture, walking its blue one and ball its orange one.
 */
export const EventTypes: readonly EventTypeInfo[] = Object.freeze([
  row(EventType.ChestCircum, { defaultValue: 80, defaultUnit: cm, ...statusIcons('chest') }),
  row(EventType.WaistCircum, { defaultValue: 0, defaultUnit: cm, ...statusIcons('waist') }),
  row(EventType.HipCircum, { defaultValue: 0, defaultUnit: cm, ...statusIcons('hip') }),
  row(EventType.ArmCircum, { defaultValue: 0, defaultUnit: cm, ...statusIcons('arm') }),
  row(EventType.ThighCircum, { defaultValue: 0, defaultUnit: cm, ...statusIcons('thigh') }),
  row(EventType.CalfCircum, { defaultValue: 0, defaultUnit: cm, ...statusIcons('calf') }),
  row(EventType.Height, {
    defaultValue: 160,
    defaultValues: { female: 160, male: 170 },
    defaultUnit: cm,
    ...statusIcons('ruler'),
  }),
  row(EventType.Temper, { defaultValue: 36.5, defaultUnit: 'c', ...statusIcons('temperature') }),
  row(EventType.HeartRate, { defaultValue: 70, defaultUnit: 'bpm', ...statusIcons('heart-rate') }),
  row(EventType.BloodPressure, {
    defaultValue: { systolic: 120, diastolic: 80 },
    defaultUnit: 'mmHg',
    ...statusIcons('blood-pressure'),
  }),
  row(EventType.BloodSugar, { defaultValue: 5.5, defaultUnit: 'mmol', ...statusIcons('blood-sugar') }),
  row(EventType.DrinkWater, { defaultValue: 0, defaultUnit: 'ml', ...statusIcons('water-cup') }),
  row(EventType.Sleep, { defaultValue: 0, defaultUnit: 'hour', ...statusIcons('sleep') }),
  row(EventType.Excrement, {
    defaultValue: { state: ExcrementState.Normal },
    defaultUnit: 'count',
    ...statusIcons('excrement'),
  }),
  row(EventType.Diary, { defaultValue: '', ...statusIcons('diary') }),
  row(EventType.Weight, { defaultValue: 0, defaultUnit: 'kg' }),
  row(EventType.Breakfast, mealIcons('breakfast')),
  row(EventType.MorningSnack, mealIcons('morning-snack')),
  row(EventType.Lunch, mealIcons('lunch')),
  row(EventType.AfternoonTea, mealIcons('afternoon-tea')),
  row(EventType.Supper, mealIcons('supper')),
  row(EventType.MidnightSnack, mealIcons('midnight-snack')),
  row(EventType.Running, sportIcons('running')),
  row(EventType.Strength, sportIcons('strength')),
  row(EventType.Walking, { ...sportIcons('walking'), iconColor: SportDir + 'walking/blue' }),
  row(EventType.Swimming, sportIcons('swimming')),
  row(EventType.Ball, { ...sportIcons('ball'), iconColor: SportDir + 'ball/orange' }),
  row(EventType.Rhythm, sportIcons('rhythm')),
  row(EventType.Riding, sportIcons('riding')),
  row(EventType.Yoga, sportIcons('yoga')),
  row(EventType.Jumping, sportIcons('jumping')),
  row(EventType.CustomSport, sportIcons('customize')),
  row(EventType.NonExercise, { iconColor: StatusDir + 'consume', iconCircle: StatusDir + 'consume' }),
  row(EventType.Age, { defaultValue: 0 }),
  row(EventType.BMRFormula, { defaultValue: 'mifflinStJeor' }),
  row(EventType.NEATLevel, { defaultValue: 'mediumLow' }),
  row(EventType.TEFFactor, { defaultValue: 0.1 }),
]);

/** The information row of an event type, or undefined ("none", "NEATFormula" and unknown texts have none). */
export function getEventInfo(type: string | null | undefined): EventTypeInfo | undefined {
  // Strict comparison means that null, undefined and '' match no row, so no separate check is
  // needed.
  return EventTypes.find((info) => info.type === type);
}

/** A type's default for a member of the given gender; genders without their own entry take `defaultValue`. */
export function getEventDefaultValue(type: string, gender?: string | null): EventTypeInfo['defaultValue'] {
  // For ('height', 'male') the row has an own "male" entry and the result is 170; for ('height',
  // 'unknown') it falls through to 160; for ('weight', 'male') there is no gender table and the
  // result is 0.
  const info = getEventInfo(type);
  if (!info) return undefined;
  // The cast lets any gender text be used as an index; the next line does the checking that the
  // type no longer does.
  const byGender = info.defaultValues as Record<string, number | undefined> | undefined;
  // The own-property check keeps inherited names such as "toString" from returning a function as a
  // default. Null and '' skip the gender table.
  if (byGender && gender && Object.prototype.hasOwnProperty.call(byGender, gender)) return byGender[gender];
  return info.defaultValue;
}

/**
 * Feeds both `LengthTypes` and the body girth group, so a girth added here is treated as a length
 * and shown in that group together.
 */
const GirthTypes: readonly EventType[] = [
  EventType.ChestCircum,
  EventType.WaistCircum,
  EventType.HipCircum,
  EventType.ArmCircum,
  EventType.ThighCircum,
  EventType.CalfCircum,
];

/** The types measured in the height unit (stored in cm): the height and the body girths. */
export const LengthTypes: ReadonlySet<string> = new Set([EventType.Height, ...GirthTypes]);

/**
 * The values double as translation keys for the group names, for example "event.bodyGirth".
 */
export const StatusType = { BodyGirth: 'bodyGirth', Indicator: 'indicator', Health: 'health', More: 'more' } as const;
export type StatusType = (typeof StatusType)[keyof typeof StatusType];

/**
 * The order of `eventTypes` is the order in which the group lists them.
 */
export interface StatusTypeGroup {
  type: StatusType;
  getLocalName: () => string;
  eventTypes: readonly EventType[];
}

/**
 * Freezes the very array it is given, so callers pass a new one; the girth group spreads
 * `GirthTypes` into a copy for this reason and because the shared list is typed read-only.
 */
function group(type: StatusType, eventTypes: EventType[]): StatusTypeGroup {
  return Object.freeze({ type, getLocalName: () => t('event.' + type), eventTypes: Object.freeze(eventTypes) });
}

/** The four status groups in their default display order. */
export const StatusTypes: readonly StatusTypeGroup[] = Object.freeze([
  group(StatusType.BodyGirth, [...GirthTypes]),
  group(StatusType.Indicator, [
    EventType.Height,
    EventType.Temper,
    EventType.HeartRate,
    EventType.BloodPressure,
    EventType.BloodSugar,
  ]),
  group(StatusType.Health, [EventType.DrinkWater, EventType.Sleep, EventType.Excrement]),
  group(StatusType.More, [EventType.Diary]),
]);

// Each event type's group, the first that lists it; the groups are fixed, so it is built once.
let statusTypeOf: Map<string, StatusType> | undefined;

/** The group of the first status group that lists the type, or null. */
export function getEventStatusType(type: string): StatusType | null {
  // Built at the first call and kept for the life of the module, so later calls are a single map
  // lookup. Nothing refreshes it, which holds only as long as the groups stay frozen.
  if (!statusTypeOf) {
    statusTypeOf = new Map();
    for (const group of StatusTypes) {
      // The `has` check makes the earlier group win if a type were listed twice; a plain `set`
      // would let the last one win.
      for (const eventType of group.eventTypes)
        if (!statusTypeOf.has(eventType)) statusTypeOf.set(eventType, group.type);
    }
  }
  // Turns the map's undefined into null. "weight" has a row but stands in no group, so it gives
  // null just like an unknown text.
  return statusTypeOf.get(type) ?? null;
}

/**
 * `T` ties an option to its own value set, so a list of states can't take a shape by mistake.
 */
export interface ExcrementOption<T extends string> {
  type: T;
  getLocalName: () => string;
  icon: ImageRef;
}

/**
 * Takes the full translation key, since it can't be formed from the type alone: "normal" is named
 * by "event.excrementNormal".
 */
function excrementOption<T extends string>(type: T, nameKey: string, icon: ImageRef): ExcrementOption<T> {
  return Object.freeze({ type, getLocalName: () => t(nameKey), icon });
}

const ExcrementDir = StatusDir + 'excrement/';

/**
 * Names are looked up at each call as in the event rows, so these frozen lists need no rebuilding
 * after a language switch.
 */
export const ExcrementStates: readonly ExcrementOption<ExcrementState>[] = Object.freeze([
  excrementOption(ExcrementState.Normal, 'event.excrementNormal', ExcrementDir + 'state/normal'),
  excrementOption(ExcrementState.Abnormal, 'event.excrementAbnormal', ExcrementDir + 'state/abnormal'),
]);

/**
 * A new shape has to be added to `ExcrementShape` and here as well; nothing derives this list from
 * the object, and the compiler does not report a shape left out.
 */
export const ExcrementShapes: readonly ExcrementOption<ExcrementShape>[] = Object.freeze([
  excrementOption(ExcrementShape.Block, 'event.excrementShapeBlock', ExcrementDir + 'shape/block'),
  excrementOption(ExcrementShape.SoftBlock, 'event.excrementShapeSoftBlock', ExcrementDir + 'shape/soft-block'),
  excrementOption(ExcrementShape.Sausage, 'event.excrementShapeSausage', ExcrementDir + 'shape/sausage'),
  excrementOption(ExcrementShape.Banana, 'event.excrementShapeBanana', ExcrementDir + 'shape/banana'),
  excrementOption(ExcrementShape.Mushy, 'event.excrementShapeMushy', ExcrementDir + 'shape/mushy'),
  excrementOption(ExcrementShape.Fluid, 'event.excrementShapeFluid', ExcrementDir + 'shape/fluid'),
]);
