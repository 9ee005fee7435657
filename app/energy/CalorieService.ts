// The energy model: for one member and day, what was eaten and burnt by sport, what the body spends
// without exercise (BMR, TEF, NEAT), the day's gap against the calorie target and a target's daily
// budget; new meal and sport records, proposed meal times, moving and removing a meal, and the
// model parameters, which are event records in force from their date on.
//
// Screens ask for hundreds of days per render, so a day's records are read once per call from the
// event index, and the figures of a day are kept while the events, members, targets and settings
// stay the same (today's, which follow the clock, are computed afresh). A day's one pass over its
// records also picks up the parameters recorded that day; the others are found by binary search.
import { StoreStateField } from '../../framework/constants/FrameworkConstants';
import { BaseService } from '../../framework/service/BaseService';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import type { ServiceContext } from '../../framework/service/ServiceContext';
import type { CalorieServiceApi, MemberServiceApi, TargetServiceApi } from '../core/AppServiceMap';
import { RecordField, SettingField } from '../core/constants/AppFieldKeys';
import { CalorieTargetType } from '../core/constants/EnergyTables';
import { EventType } from '../core/constants/EventTypes';
import type { EventRecord, EventValue } from '../core/shapes/EventRecord';
import { getEventIndex, type EventIndex } from '../records/EventIndex';
import { getFoodCalorie, getFoodInfo, getFoodIntakeInfo } from '../records/FoodCatalog';
import type { FoodItem, SportItem } from '../core/shapes/CatalogItems';
import { FoodEventTypes, SportEventTypes } from '../records/MealSportEntries';
import type { MemberRecord } from '../core/shapes/MemberRecord';
import { getSportInfo } from '../records/SportCatalog';
import type { CalorieTotals } from '../core/shapes/CalorieTotals';
import {
  DefaultAge,
  DefaultGender,
  bmrOfPart,
  dayParamsOf,
  dayTotalsOf,
  neatOfPart,
  partOfDay,
  wholeKcal,
  type DayParams,
  type DaySums,
  type DayTarget,
  type ParamValues,
  type PartOfDay,
} from './EnergyFormulas';
import { defaultMealTime, isInMealWindow } from './MealTimes';
import { hasBirthday, memberDaysAt } from './MemberAge';
import type { MemberDays } from '../core/shapes/MemberDays';
import { SerialWrites } from './SerialWrites';
import { DayFiguresMemo, type DateFigures, type MemberFigures, type RecordDay } from './DayFiguresMemo';

export const CalorieServiceName = 'CalorieService';

const Events = RecordField.Events;
const Members = RecordField.Members;
const Targets = RecordField.Targets;
const EnergyUnit = SettingField.EnergyUnit;
const RecordSlice = StoreStateField.Record;
const SettingSlice = StoreStateField.Setting;
const DayTypes: ReadonlySet<string> = new Set([...FoodEventTypes, ...SportEventTypes]);
/** The types whose values in force the parameters of a day read, in the order of `Param`. */
const ParamOrder = [
  EventType.Weight,
  EventType.Height,
  EventType.BMRFormula,
  EventType.NEATFormula,
  EventType.NEATLevel,
  EventType.TEFFactor,
] as const;
const ParamTypes: ReadonlySet<string> = new Set(ParamOrder);
const enum Param {
  Weight,
  Height,
  BMRFormula,
  NEATFormula,
  NEATLevel,
  TEFFactor,
}
/** What a record of each type counts as in a day's pass: a meal, a sport, or the parameter of that number. */
const Meal = -1;
const Sport = -2;
const DayKinds: ReadonlyMap<string, number> = new Map<string, number>([
  ...FoodEventTypes.map((type) => [type, Meal] as const),
  ...SportEventTypes.map((type) => [type, Sport] as const),
  ...ParamOrder.map((type, i) => [type, i] as const),
]);

/**
 * What a day's figures read besides the events, as plain values: the member's gender and age, and
 * the day's calorie target.
 */
interface Unevented extends DayTarget {
  gender: string;
  /** Whole years at the day; none without a birthday. */
  age: number | undefined;
}

/** What every call reads of the store, kept while the store's state is the same object. */
interface Context {
  state: unknown;
  dayStartMinutes: number;
  energyUnit: string;
  /** The sources of the figures besides the events. */
  sources: unknown[];
  index: EventIndex;
}

/** BMR, TEF and NEAT of a day, whole kcal each. */
interface NonExercise {
  bmr: number;
  tef: number;
  neat: number;
}

type Figures = MemberFigures<DaySums, DayParams, CalorieTotals>;

/** The day a call is about: its time, member and calendar date (records, and the record day of the parameters). */
interface Day {
  time: number;
  member: string | undefined;
  date: string;
  /** The store's context at the call: the other sources and the event index. */
  context: Context;
  /** The member's kept figures and the slot of the date, which holds its record day's figures too. */
  figures: Figures;
  dated: DateFigures<DaySums, DayParams, CalorieTotals>;
  recordDay: RecordDay<DayParams, CalorieTotals>;
  /** The member's figures that read no event, found on first use. */
  unevented?: Unevented;
  /**
   * Set by a pass over the date's records in this call: per parameter, its latest record of the
   * date (a record day equal to the date has these in force); `null` when the date has none.
   */
  recorded?: (EventRecord | undefined)[] | null;
}

/** Today's calendar date and the start of today's record day, valid for one clock minute. */
interface Today {
  minute: number;
  dayStartMinutes: number;
  date: string;
  start: number;
}

/** A copy of the record whose first value has the given fields on top; the store's record is untouched. */
function withFirstValue(record: EventRecord, fields: EventValue): EventRecord {
  const values = Array.isArray(record.detail?.values) ? record.detail.values : [];
  return {
    ...record,
    detail: { ...record.detail, values: [{ ...values[0], ...fields }, ...values.slice(1)] },
  };
}

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const NoNonExercise: NonExercise = Object.freeze({ bmr: 0, tef: 0, neat: 0 });
const NoParamValues: ParamValues = Object.freeze({
  weight: undefined,
  height: undefined,
  bmrFormula: undefined,
  neatFormula: undefined,
  neatLevel: undefined,
  tefFactor: undefined,
});

export class CalorieService extends BaseService implements CalorieServiceApi {
  /** Day figures under the current events, members, targets and settings; kept per member with the event index. */
  readonly memo = new DayFiguresMemo<DaySums, DayParams, CalorieTotals>(DayTypes, ParamTypes);
  private writes = new SerialWrites();
  /** The neighbour services, looked up once per start. */
  private services: Partial<{ members: MemberServiceApi; targets: TargetServiceApi }> = {};

  constructor() {
    super(CalorieServiceName);
  }

  init(context: ServiceContext): void {
    super.init(context);
    this.services = {};
  }

  destroy(): void {
    this.memo.reset();
    this.services = {};
    super.destroy();
  }

  // ---- context ----

  _events() {
    const events = this.getService('EventService');
    if (!events) throw new Error('not found EventService');
    return events;
  }

  _memberKey(memberKey?: string): string | undefined {
    if (memberKey) return memberKey;
    if (!this.isDataLoaded()) return undefined;
    return this._members()?.getCurMemberKey() || undefined;
  }

  _members(): MemberServiceApi | undefined {
    return (this.services.members ??= this.getService('MemberService'));
  }

  _member(memberKey: string | undefined): MemberRecord | undefined {
    return memberKey ? this._members()?.getMember(memberKey) : undefined;
  }

  /** The member's gender, age and calorie target at the day; they read no event. */
  _unevented(day: Day): Unevented {
    if (day.unevented !== undefined) return day.unevented;
    day.unevented = day.figures.unevent(day.date, () => {
      const record = this._member(day.member);
      this.services.targets ??= this.getService('TargetService');
      const target = this.services.targets?.getCurCalorieTarget(day.time, day.member);
      const loss = target?.extra?.calorieTargetType !== CalorieTargetType.WeightGain;
      const size = Number(target?.targetValue) || 0;
      return {
        gender: (typeof record?.gender === 'string' && record.gender) || DefaultGender,
        age: record && hasBirthday(record.birthday) ? memberDaysAt(record.birthday, day.time).years : undefined,
        loss,
        targetGap: (loss ? -size : size) || 0,
      };
    });
    return day.unevented;
  }

  /** The calendar date of the last time asked for: a day's figures and its budget ask for the same time. */
  private lastDate = { time: NaN, date: '' };
  private context: Context | undefined;

  /**
   * The store's context of a call. The sources are the objects besides the events whose change
   * starts the figures afresh: the store, its lists of members and targets, and the settings; the
   * events are followed through the index.
   */
  _context(): Context {
    const state = this.store?.getState();
    if (this.context && this.context.state === state && state !== undefined) return this.context;
    const name = this.module?.name;
    const records: Record<string, unknown> = (name && state?.[RecordSlice]?.[name]) || {};
    const settings: Record<string, unknown> = (name && state?.[SettingSlice]?.[name]) || {};
    const unit = settings[EnergyUnit];
    const list = records[Events];
    const members = records[Members];
    const targets = records[Targets];
    // Sources that stayed the same keep their list, which the memo then knows at a glance.
    const kept = this.context?.sources;
    const same = kept?.[0] === this.store && kept[1] === members && kept[2] === targets && kept[3] === settings;
    this.context = {
      state,
      dayStartMinutes: (settings.dayStartMinutes as number | undefined) || 0,
      energyUnit: typeof unit === 'string' && unit ? unit : 'kcal',
      sources: same ? kept : [this.store, members, targets, settings],
      index: getEventIndex(Array.isArray(list) ? (list as EventRecord[]) : []),
    };
    return this.context;
  }

  _day(time: number | undefined, memberKey: string | undefined): Day {
    const at = time || Date.now();
    const context = this._context();
    let last = this.lastDate;
    if (last.time !== at) this.lastDate = last = { time: at, date: DateTimeUtil.getFormatDate(at) };
    const member = memberKey || this._memberKey();
    // A time stands for its calendar day, and that day's figures read the values in force on the
    // record day of that date, whatever hour stands for it: screens pass a day's midnight, which
    // with a day start after midnight would otherwise belong to the record day before. Weights are
    // dated by their record day, so one taken this morning counts today.
    const { date } = last;
    // The member's kept figures under the call's index and sources, and the slot of the day.
    const figures = this.memo.of(context.index, member, context.sources);
    const dated = figures.date(date);
    return {
      time: at,
      member,
      date,
      context,
      figures,
      dated,
      recordDay: dated,
      unevented: undefined,
      recorded: undefined,
    };
  }

  private today: Today | undefined;

  _part(day: Day, fullDay: boolean): PartOfDay {
    if (fullDay) return partOfDay(day.time, 0, 0, false, true);
    // Today's date and the start of today change only at a whole minute (day starts are whole
    // minutes), so they are worked out once a minute.
    const now = Date.now();
    const minute = Math.floor(now / 60_000);
    const { dayStartMinutes } = day.context;
    let today = this.today;
    if (!today || today.minute !== minute || today.dayStartMinutes !== dayStartMinutes) {
      const date = DateTimeUtil.getFormatDate(now);
      this.today = today = { minute, dayStartMinutes, date, start: this.getTodayTime(now) };
    }
    return partOfDay(day.time, now, today.start, day.date === today.date, false);
  }

  // ---- records of a day ----

  _sums(day: Day): DaySums {
    const { dated, figures } = day;
    if (dated.sums !== undefined) {
      figures.found();
      return dated.sums;
    }
    figures.computed();
    dated.sums = this._pass(day);
    return dated.sums;
  }

  /** One pass over the date's records: the meal and sport sums, and the parameters recorded that day. */
  _pass(day: Day): DaySums {
    const sums: DaySums = { meal: 0, sport: 0, hasRecord: false };
    day.recorded = null;
    const index = day.context.index;
    const member = day.member === undefined ? undefined : index.members.get(day.member);
    const bucket = member?.byDate.get(day.date);
    if (!bucket) return sums;
    const slots = index.slots;
    const places = bucket.valued;
    for (let i = 0; i < places.length; i += 1) {
      const record = slots[places[i]];
      const kind = DayKinds.get(record.eventType);
      if (kind === undefined) continue;
      if (kind >= 0) {
        // Of several records of a parameter on the date, the one whose first value is latest (the
        // first in store order on a tie), as the value in force is chosen.
        const recorded = (day.recorded ??= []);
        const best = recorded[kind];
        if (!best || (Number(record.detail.values[0]?.time) || 0) > (Number(best.detail.values[0]?.time) || 0))
          recorded[kind] = record;
        continue;
      }
      const value = Number(record.detail.values[0]?.value);
      const kcal = Number.isFinite(value) ? value : 0;
      if (kind === Meal) sums.meal += kcal;
      else sums.sport += kcal;
      sums.hasRecord = true;
    }
    return sums;
  }

  hasRecord(time?: number, memberKey?: string): boolean {
    return this._sums(this._day(time, memberKey)).hasRecord;
  }

  // ---- catalogues and new records ----

  getSportInfo(sportKey: string): SportItem | undefined {
    return getSportInfo(sportKey);
  }

  getFoodInfo(foodKey: string): FoodItem | undefined {
    return getFoodInfo(foodKey);
  }

  /** An unsaved record of the sport's type with value 0; a key the catalogue lacks gives a custom sport without a consume entry. */
  newSportRecord(sportKey: string, time?: number, memberKey?: string): EventRecord {
    const sport = getSportInfo(sportKey);
    const record = this._events().newEventRecord(sport?.eventType ?? EventType.CustomSport, time, memberKey);
    const first: EventValue = { time: record.detail.values[0]?.time, value: 0, sportKey, amount: 0 };
    const consume = sport?.consumes?.[0];
    if (consume) first.consumeInfo = copyOf(consume);
    record.detail = { ...record.detail, values: [first] };
    return record;
  }

  /**
   * An unsaved meal record of the food in its display amount, eaten at `time` (else at the meal's
   * proposed time today). A key the catalogue lacks, or a food without an intake of its display
   * unit, gives value 0 and no intake entry.
   */
  newFoodRecord(mealType: string, foodKey: string, time?: number, memberKey?: string): EventRecord {
    const food = getFoodInfo(foodKey);
    const record = this._events().newEventRecord(mealType, time, memberKey);
    const mealTime = time || this.getMealTime(mealType, Date.now(), memberKey);
    const intake = food ? getFoodIntakeInfo(foodKey, food.displayUnit) : undefined;
    const amount = food && Number(food.displayAmount) > 0 ? Number(food.displayAmount) : 0;
    const value = food && amount > 0 ? getFoodCalorie(foodKey, intake?.unit ?? food.displayUnit, amount, intake) : 0;
    const first: EventValue = { time: record.detail.values[0]?.time, value, foodKey, amount, mealTime };
    if (intake) first.intakeInfo = copyOf(intake);
    record.detail = { ...record.detail, values: [first] };
    return record;
  }

  // ---- meals ----

  /**
   * When the meal was or will be eaten on the day of `time`: the meal time of the day's first
   * record of that meal; else now, when the day is today and the clock is in the meal's window;
   * else the meal's default clock time on that day. A first record without a meal time falls
   * through to the window and the default.
   */
  getMealTime(mealType: string, time?: number, memberKey?: string): number {
    const at = time || Date.now();
    const first = this._events().getEventsByType(mealType, at, this._memberKey(memberKey))[0];
    const stored = first ? Number(first.detail.values[0]?.mealTime) : NaN;
    if (Number.isFinite(stored) && stored > 0) return stored;
    const now = Date.now();
    if (DateTimeUtil.isSameDay(at, now) && isInMealWindow(mealType, now)) return now;
    return defaultMealTime(mealType, at);
  }

  /** Saves every record of the meal on the meal time's day with that meal time, one after another. */
  updateMealTime(mealType: string, mealTime?: number, memberKey?: string): Promise<void> {
    const at = mealTime || Date.now();
    const member = this._memberKey(memberKey);
    return this.writes.run(`${member}|${mealType}`, async () => {
      const events = this._events();
      for (const record of events.getEventsByType(mealType, at, member)) {
        await events.saveEventRecord(withFirstValue(record, { mealTime: at }));
      }
    });
  }

  /** Removes every record of the meal on the day of `time`, one after another. */
  removeMealRecords(mealType: string, time?: number, memberKey?: string): Promise<void> {
    const at = time || Date.now();
    const member = this._memberKey(memberKey);
    return this.writes.run(`${member}|${mealType}`, async () => {
      const events = this._events();
      for (const record of events.getEventsByType(mealType, at, member)) await events.removeEventRecord(record);
    });
  }

  // ---- intake and sport ----

  getIntakeCalorie(time?: number, memberKey?: string): number {
    return wholeKcal(this._sums(this._day(time, memberKey)).meal);
  }

  getSportCalorie(time?: number, _fullDay = false, memberKey?: string): number {
    return wholeKcal(this._sums(this._day(time, memberKey)).sport);
  }

  // ---- parameters in force ----

  getMemberDays(member: MemberRecord | null | undefined, time?: number): MemberDays {
    return memberDaysAt(member?.birthday, time || Date.now());
  }

  getLastAge(time?: number, memberKey?: string): number {
    return this._unevented(this._day(time, memberKey)).age ?? DefaultAge;
  }

  getLastBMRFormula(time?: number, memberKey?: string): string {
    return this._params(this._day(time, memberKey)).bmrFormula;
  }

  getLastNEATLevel(time?: number, memberKey?: string): string {
    return this._params(this._day(time, memberKey)).neatLevel;
  }

  getLastNEATFormula(time?: number, memberKey?: string): string {
    return this._params(this._day(time, memberKey)).neatFormula;
  }

  getLastTEFFactor(time?: number, memberKey?: string): number {
    return this._params(this._day(time, memberKey)).tefFactor;
  }

  getLastHeight(time?: number, memberKey?: string): number {
    return this._params(this._day(time, memberKey)).body.height;
  }

  /** Everything the day's figures read of the member, once per member, calendar date and record day. */
  _params(day: Day): DayParams {
    const { recordDay, figures } = day;
    if (recordDay.params !== undefined) {
      figures.found();
      return recordDay.params;
    }
    figures.computed();
    const person = day.unevented ?? this._unevented(day);
    const index = day.context.index;
    const member = day.member === undefined ? undefined : index.members.get(day.member);
    if (member === undefined) {
      recordDay.params = dayParamsOf(NoParamValues, person.gender, person.age);
      return recordDay.params;
    }
    // A pass over the date's records in this call has found the parameters recorded that day; the
    // rest were last recorded before it.
    const values = index.firstValuesInForce(member, ParamOrder, day.date, day.recorded);
    recordDay.params = dayParamsOf(
      {
        weight: values[Param.Weight],
        height: values[Param.Height],
        bmrFormula: values[Param.BMRFormula],
        neatFormula: values[Param.NEATFormula],
        neatLevel: values[Param.NEATLevel],
        tefFactor: values[Param.TEFFactor],
      },
      person.gender,
      person.age,
    );
    return recordDay.params;
  }

  // ---- non-exercise expenditure ----

  /** BMR, TEF and NEAT of the day; all 0 without a meal or sport record unless forced (TEF is never forced). */
  _nonExercise(
    day: Day,
    fullDay: boolean,
    force: boolean,
    sums = this._sums(day),
    part = this._part(day, fullDay),
  ): NonExercise {
    if (!sums.hasRecord && !force) return NoNonExercise;
    const params = this._params(day);
    return {
      bmr: bmrOfPart(params, part),
      tef: sums.hasRecord ? wholeKcal(sums.meal * params.tefFactor) : 0,
      neat: neatOfPart(params, part),
    };
  }

  getBMRCalorie(time?: number, fullDay = false, memberKey?: string, force = false): number {
    return this._nonExercise(this._day(time, memberKey), fullDay, force).bmr;
  }

  getTEFCalorie(time?: number, _fullDay = false, memberKey?: string): number {
    return this._nonExercise(this._day(time, memberKey), false, false).tef;
  }

  getNEATCalorie(time?: number, fullDay = false, memberKey?: string, force = false): number {
    return this._nonExercise(this._day(time, memberKey), fullDay, force).neat;
  }

  getNonExerciseCalorie(time?: number, fullDay = false, memberKey?: string, force = false): number {
    const { bmr, tef, neat } = this._nonExercise(this._day(time, memberKey), fullDay, force);
    return bmr + tef + neat;
  }

  getConsumeCalorie(time?: number, fullDay = false, memberKey?: string): number {
    return this.getSportCalorie(time, fullDay, memberKey) + this.getNonExerciseCalorie(time, fullDay, memberKey);
  }

  // ---- the day against its target ----

  getTotalCalorie(time?: number, fullDay = false, memberKey?: string): CalorieTotals {
    const day = this._day(time, memberKey);
    const part = this._part(day, fullDay);
    // Today's figures follow the clock; every other day's stay while the sources do.
    if (part.case === 'today') return this._totals(day, part);
    const { recordDay, figures } = day;
    const kept = recordDay[part.case];
    if (kept !== undefined) {
      figures.found();
      return kept;
    }
    figures.computed();
    const totals = this._totals(day, part);
    recordDay[part.case] = totals;
    return totals;
  }

  _totals(day: Day, part: PartOfDay): CalorieTotals {
    const sums = this._sums(day);
    const params = sums.hasRecord ? this._params(day) : undefined;
    return dayTotalsOf(sums, params, part, day.unevented ?? this._unevented(day), day.context.energyUnit);
  }

  getRemainCalorie(time?: number, fullDay = false, memberKey?: string): number {
    return this.getTotalCalorie(time, fullDay, memberKey).remainGap;
  }

  /** Recommended daily intake: the whole day's BMR and NEAT (forced) plus the signed gap, never below 0. TEF is left out. */
  getCalorieBudget(time: number, gap: number, memberKey?: string): number {
    const { fullBmr, fullNeat } = this._params(this._day(time, memberKey));
    return Math.max(0, fullBmr + fullNeat + (Number(gap) || 0));
  }

  // ---- model parameters ----

  /**
   * Sets a model parameter on the day of `time`. On a past day the value in force there moves to
   * the next day first (unless that day has its own record), so the change stays on its day; saves
   * wait for each other, and two changes of one member and type never overlap.
   */
  updateIndicatorParam(eventType: string, value: unknown, time?: number, memberKey?: string): Promise<EventRecord> {
    const at = time || Date.now();
    const member = this._memberKey(memberKey);
    return this.writes.run(`${member}|${eventType}`, async () => {
      const events = this._events();
      const start = this.getTodayTime(Date.now());
      let records = events.getEventsByType(eventType, at, member);
      if (records.length === 0) records = [events.newEventRecord(eventType, at, member)];
      if (at < start) {
        const inForce = events.getLastEventRecord(eventType, at, member);
        const next = DateTimeUtil.addDays(at, 1);
        if (inForce && events.getEventsByType(eventType, next, member).length === 0) {
          const carried = events.newEventRecord(eventType, next, member);
          await events.saveEventRecord(withFirstValue(carried, { value: inForce.detail.values[0]?.value }));
        }
      }
      let saved: EventRecord | undefined;
      for (const record of records) saved = await events.saveEventRecord(withFirstValue(record, { value }));
      return saved!;
    });
  }
}

export default new CalorieService();
