// The energy model: for one member and day, what was eaten and burnt by sport, what the body spends
// without exercise (BMR, TEF, NEAT), the day's gap against the calorie target and a target's daily
// budget; new meal and sport records, proposed meal times, moving and removing a meal, and the
// model parameters, which are event records in force from their date on.
//
// Screens ask for hundreds of days per render, so a day's records are read once per call from the
// event index, the parameters in force by binary search in it, and the figures of a day are kept
// while the events, members, targets and settings stay the same (today's, which follow the clock,
// are computed afresh).
import { BaseService } from '../../framework/service/BaseService';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import type { ServiceContext } from '../../framework/service/ServiceContext';
import type { CalorieServiceApi, MemberServiceApi, TargetServiceApi } from '../core/AppServiceMap';
import { RecordField, SettingField } from '../core/constants/AppFieldKeys';
import {
  CalorieTargetType,
  DefaultBMRFormula,
  DefaultNEATFormula,
  DefaultNEATLevel,
} from '../core/constants/EnergyTables';
import { EventType } from '../core/constants/EventTypes';
import type { EventRecord, EventValue } from '../records/EventRecord';
import { getEventIndex, type EventIndex } from '../records/EventIndex';
import { getFoodCalorie, getFoodInfo, getFoodIntakeInfo, type FoodItem } from '../records/FoodCatalog';
import { FoodEventTypes, SportEventTypes } from '../records/MealSportEntries';
import type { MemberRecord } from '../records/MemberRecord';
import { getSportInfo, type SportItem } from '../records/SportCatalog';
import type { TargetRecord } from '../records/TargetRecord';
import type { CalorieTotals } from './CalorieTotals';
import {
  DefaultAge,
  DefaultGender,
  DefaultHeight,
  DefaultWeight,
  bmrOfDay,
  neatOfHours,
  partOfDay,
  targetProgressOf,
  targetReachedOf,
  tefFactorOf,
  wholeKcal,
  type BodyFigures,
  type PartOfDay,
} from './EnergyFormulas';
import { defaultMealTime, isInMealWindow } from './MealTimes';
import { hasBirthday, memberDaysAt, type MemberDays } from './MemberAge';
import { SerialWrites } from './SerialWrites';
import { DayFiguresMemo, type MemberFigures } from './DayFiguresMemo';

export const CalorieServiceName = 'CalorieService';

const Events = RecordField.Events;
const MealTypes: ReadonlySet<string> = new Set(FoodEventTypes);
const SportTypes: ReadonlySet<string> = new Set(SportEventTypes);
const DayTypes: ReadonlySet<string> = new Set([...FoodEventTypes, ...SportEventTypes]);
/** The types whose values in force the parameters of a day read. */
const ParamTypes: ReadonlySet<string> = new Set([
  EventType.Weight,
  EventType.Height,
  EventType.BMRFormula,
  EventType.NEATFormula,
  EventType.NEATLevel,
  EventType.TEFFactor,
]);

/** The meal and sport sums of one day. */
interface DaySums {
  meal: number;
  sport: number;
  hasRecord: boolean;
}

/** The parameters in force for one member at one time, and the full-day figures they give. */
interface DayParams {
  body: BodyFigures;
  bmrFormula: string;
  tefFactor: number;
  neatFormula: string;
  neatLevel: string;
  /** Unrounded BMR of the whole day. */
  bmr: number;
  /** Whole kcal of the whole day, forced. */
  fullBmr: number;
  fullNeat: number;
}

/** BMR, TEF and NEAT of a day, whole kcal each. */
interface NonExercise {
  bmr: number;
  tef: number;
  neat: number;
}

/** The day a call is about: its time, member, calendar date (records) and record day (parameters). */
interface Day {
  time: number;
  member: string | undefined;
  date: string;
  targetDate: string;
  /** The sources of the figures besides the events, and the event index at the call. */
  sources: unknown[];
  index: EventIndex;
  /** The member's kept figures, found on first use. */
  figures?: MemberFigures;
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

/** A stored choice (formula, level); the default without one, and "" (no known choice) for a value that is not text. */
function choiceOf(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : '';
}

const NoneInForce = (_type: string): unknown => undefined;

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export class CalorieService extends BaseService implements CalorieServiceApi {
  /** Day figures under the current events, members, targets and settings; kept per member with the event index. */
  readonly memo = new DayFiguresMemo(DayTypes, ParamTypes);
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

  _index(): EventIndex {
    return getEventIndex(this._getRecords<EventRecord>(Events, true));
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

  /** The member's gender and age in whole years at the day (none without a birthday); it reads no event. */
  _person(day: Day): { gender: string; age: number | undefined } {
    return this._figures(day).unevent('person', day.date, () => {
      const record = this._member(day.member);
      return {
        gender: (typeof record?.gender === 'string' && record.gender) || DefaultGender,
        age: record && hasBirthday(record.birthday) ? memberDaysAt(record.birthday, day.time).years : undefined,
      };
    });
  }

  /** The member's calorie target of the day; it reads no event. */
  _target(day: Day): TargetRecord | undefined {
    return this._figures(day).unevent('target', day.date, () => {
      this.services.targets ??= this.getService('TargetService');
      return this.services.targets?.getCurCalorieTarget(day.time, day.member);
    });
  }

  /**
   * The objects besides the events whose change starts the figures afresh: the store, its lists of
   * members and targets, and the settings. The events are followed through the index.
   */
  _sources(): unknown[] {
    const records = this._getModuleStoreField('record');
    return [this.store, records[RecordField.Members], records[RecordField.Targets], this._getSettings()];
  }

  /** The member's kept figures under the call's index and sources. */
  _figures(day: Day): MemberFigures {
    day.figures ??= this.memo.of(day.index, day.member, day.sources);
    return day.figures;
  }

  /**
   * The calendar date and record day of the last time asked for, under its day start: a day's
   * figures and its budget ask for the same time.
   */
  private lastDate = { time: NaN, dayStartMinutes: 0, date: '', targetDate: '' };
  /** What every call reads of the store, kept while the store's state is the same object. */
  private context:
    { state: unknown; dayStartMinutes: number; energyUnit: string; sources: unknown[]; index: EventIndex } | undefined;

  _context() {
    const state = this.store?.getState();
    if (!this.context || this.context.state !== state || state === undefined) {
      const unit = this.getSetting(SettingField.EnergyUnit);
      this.context = {
        state,
        dayStartMinutes: this.getDayStartMinutes(),
        energyUnit: typeof unit === 'string' && unit ? unit : 'kcal',
        sources: this._sources(),
        index: this._index(),
      };
    }
    return this.context;
  }

  _day(time: number | undefined, memberKey: string | undefined): Day {
    const at = time || Date.now();
    const context = this._context();
    let last = this.lastDate;
    if (last.time !== at || last.dayStartMinutes !== context.dayStartMinutes) {
      const date = DateTimeUtil.getFormatDate(at);
      const targetDate = context.dayStartMinutes ? this.getTimeTargetDate(at) : date;
      this.lastDate = last = { time: at, dayStartMinutes: context.dayStartMinutes, date, targetDate };
    }
    return {
      time: at,
      member: this._memberKey(memberKey),
      date: last.date,
      targetDate: last.targetDate,
      sources: context.sources,
      index: context.index,
    };
  }

  private today: Today | undefined;

  /**
   * Today's date and the start of today: both change only at a whole minute (day starts are whole
   * minutes), so they are worked out once a minute.
   */
  _today(now: number): Today {
    const minute = Math.floor(now / 60_000);
    const dayStartMinutes = this._context().dayStartMinutes;
    const kept = this.today;
    if (kept && kept.minute === minute && kept.dayStartMinutes === dayStartMinutes) return kept;
    this.today = { minute, dayStartMinutes, date: DateTimeUtil.getFormatDate(now), start: this.getTodayTime(now) };
    return this.today;
  }

  _part(day: Day, fullDay: boolean): PartOfDay {
    if (fullDay) return partOfDay(day.time, 0, 0, false, true);
    const now = Date.now();
    const today = this._today(now);
    return partOfDay(day.time, now, today.start, day.date === today.date, false);
  }

  // ---- records of a day ----

  _sums(day: Day): DaySums {
    return this._figures(day).sums(day.date, () => {
      const sums: DaySums = { meal: 0, sport: 0, hasRecord: false };
      if (day.member === undefined) return sums;
      const index = day.index;
      const bucket = index.dayBucket(day.member, day.date);
      if (!bucket) return sums;
      const slots = index.slots;
      const places = bucket.valued;
      for (let i = 0; i < places.length; i += 1) {
        const record = slots[places[i]];
        const meal = MealTypes.has(record.eventType);
        if (!meal && !SportTypes.has(record.eventType)) continue;
        const value = Number(record.detail.values[0]?.value);
        const kcal = Number.isFinite(value) ? value : 0;
        if (meal) sums.meal += kcal;
        else sums.sport += kcal;
        sums.hasRecord = true;
      }
      return sums;
    });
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
    return this._person(this._day(time, memberKey)).age ?? DefaultAge;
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
    return this._figures(day).params(day.date, day.targetDate, () => {
      const person = this._person(day);
      const { index, targetDate } = day;
      // The first value of the member's record of each type in force on the record day, if any.
      const member = day.member === undefined ? undefined : index.member(day.member);
      const inForce =
        member === undefined
          ? NoneInForce
          : (type: string) => index.inForceOf(member, type, targetDate)?.detail.values[0]?.value;
      const body: BodyFigures = {
        gender: person.gender,
        weight: Number(inForce(EventType.Weight)) || DefaultWeight,
        height: Number(inForce(EventType.Height)) || DefaultHeight,
        age: person.age || DefaultAge,
      };
      const bmrFormula = choiceOf(inForce(EventType.BMRFormula), DefaultBMRFormula);
      const neatFormula = choiceOf(inForce(EventType.NEATFormula), DefaultNEATFormula);
      const neatLevel = choiceOf(inForce(EventType.NEATLevel), DefaultNEATLevel);
      const bmr = bmrOfDay(bmrFormula, body);
      const fullBmr = wholeKcal(bmr);
      return {
        body,
        bmrFormula,
        tefFactor: tefFactorOf(inForce(EventType.TEFFactor)),
        neatFormula,
        neatLevel,
        bmr,
        fullBmr,
        fullNeat: wholeKcal(neatOfHours(neatFormula, neatLevel, body.weight, fullBmr, 8)),
      };
    });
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
    if (!sums.hasRecord && !force) return { bmr: 0, tef: 0, neat: 0 };
    const params = this._params(day);
    const { neatFormula, neatLevel, body, fullBmr } = params;
    return {
      bmr: wholeKcal(params.bmr * part.bmrFactor),
      tef: sums.hasRecord ? wholeKcal(sums.meal * params.tefFactor) : 0,
      neat: wholeKcal(neatOfHours(neatFormula, neatLevel, body.weight, fullBmr, part.neatHours)),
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
    if (part.case === 'today') return this._totals(day, fullDay, part);
    return this._figures(day).totals(day.date, day.targetDate, part.case, () => this._totals(day, fullDay, part));
  }

  _totals(day: Day, fullDay: boolean, part: PartOfDay): CalorieTotals {
    const sums = this._sums(day);
    const intakeCalorie = wholeKcal(sums.meal);
    const sportCalorie = wholeKcal(sums.sport);
    const { bmr, tef, neat } = this._nonExercise(day, fullDay, false, sums, part);
    const nonExerciseCalorie = sums.hasRecord ? bmr + tef + neat : 0;
    const consumeCalorie = sportCalorie + nonExerciseCalorie;
    const target = this._target(day);
    const loss = target?.extra?.calorieTargetType !== CalorieTargetType.WeightGain;
    const size = Number(target?.targetValue) || 0;
    const targetGap = (loss ? -size : size) || 0;
    const calorieGap = intakeCalorie - consumeCalorie;
    return Object.freeze({
      intakeCalorie,
      sportCalorie,
      nonExerciseCalorie,
      consumeCalorie,
      calorieGap,
      remainGap: targetGap - calorieGap,
      targetGap,
      targetProgress: targetProgressOf(calorieGap, targetGap, loss),
      targetReached: targetReachedOf(calorieGap, targetGap, loss),
      energyUnit: this._context().energyUnit,
      hasRecord: sums.hasRecord,
    });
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
