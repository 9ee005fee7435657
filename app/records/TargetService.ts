// The targets service: makes weight and calorie targets, saves them so that a new target ends the
// overlapping ones of its member and type, and answers which targets are current, past, future or
// within a range, and what daily budget a calorie target gives. Periods are calendar days compared
// as "YYYY-MM-DD" texts; targets are few, so the queries filter the list directly.
import { RecordStatus } from '../../framework/constants/FrameworkConstants';
import { BaseService } from '../../framework/service/BaseService';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { nextRecordTime } from '../../framework/utils/RecordClock';
import type { TargetServiceApi } from '../core/AppServiceMap';
import { RecordField } from '../core/constants/AppFieldKeys';
import { CalorieBudgetType, CalorieTargetType, TargetType } from '../core/constants/EnergyTables';
import { calendarDayOf } from './RecordDays';
import { isLossTarget } from './TargetRecord';
import type { TargetExtra, TargetRecord } from '../core/shapes/TargetRecord';

export const TargetServiceName = 'TargetService';

const Targets = RecordField.Targets;
const FirstSort = 1000;
const SortStep = 20;

function compareText(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Whether the target is in force on the calendar day `date`. */
function inForce(target: TargetRecord, date: string): boolean {
  return (!target.startDate || target.startDate <= date) && (!target.endDate || target.endDate >= date);
}

function copyTarget(target: TargetRecord): TargetRecord {
  return { ...target, extra: JSON.parse(JSON.stringify(target.extra ?? {})) as TargetExtra };
}

export class TargetService extends BaseService implements TargetServiceApi {
  /** The uniform random source of sort keys; tests replace it. */
  random: () => number = Math.random;

  constructor() {
    super(TargetServiceName);
  }

  // ---- context ----

  _memberKey(memberKey?: string): string | undefined {
    if (memberKey) return memberKey;
    if (!this.isDataLoaded()) return undefined;
    return this.getService('MemberService')?.getCurMemberKey() || undefined;
  }

  // ---- construction ----

  newTarget(targetType: string, targetValue: number, memberKey?: string): TargetRecord {
    const member = this._memberKey(memberKey) ?? '';
    const userId = this.getUserId();
    const now = nextRecordTime();
    const extra: TargetExtra = {};
    if (targetType === TargetType.Calorie) {
      extra.calorieTargetType = CalorieTargetType.WeightLoss;
      extra.calorieBudget = this._energyBudget(now, -targetValue, member);
      extra.calorieBudgetType = CalorieBudgetType.Auto;
    }
    return {
      id: 0,
      userId,
      recordKey: `${now}@${userId}`,
      ownerId: userId,
      status: RecordStatus.Normal,
      memberKey: member,
      targetType,
      startValue: 0,
      targetValue,
      startDate: calendarDayOf(now),
      endDate: null,
      sort: this.getNextSort(),
      extra,
      createTime: now,
      updateTime: now,
    };
  }

  /** The largest sort key of every target record (deleted ones too), or 1000, plus less than 20. */
  getNextSort(): number {
    let largest: number | undefined;
    for (const target of this._getRecords<TargetRecord>(Targets, true)) {
      const sort = Number(target.sort);
      if (Number.isFinite(sort) && (largest === undefined || sort > largest)) largest = sort;
    }
    return (largest ?? FirstSort) + SortStep * this.random();
  }

  // ---- saving ----

  /**
   * Stores an edit as it is; a new target with the period of a stored one of its member and type
   * updates that one instead; otherwise the new target ends the current ones that overlap its start.
   * A current target that would end before its own start (it starts on the new start date) has no
   * day left and is deleted rather than stored with an empty period.
   */
  async saveTarget(target: TargetRecord): Promise<TargetRecord> {
    const now = Date.now();
    const record = copyTarget(target);
    record.updateTime = now;
    if (record.id) return this.saveRecord(Targets, record);

    const same = this.getTargetsByType(record.targetType).find(
      (stored) =>
        stored.recordKey !== record.recordKey &&
        stored.memberKey === record.memberKey &&
        (stored.startDate ?? null) === (record.startDate ?? null) &&
        (stored.endDate ?? null) === (record.endDate ?? null),
    );
    if (same) {
      const merged = copyTarget(same);
      merged.startValue = record.startValue;
      merged.targetValue = record.targetValue;
      merged.extra = record.extra;
      merged.updateTime = now;
      return this.saveRecord(Targets, merged);
    }

    const start = record.startDate ?? '';
    const dayBefore = start ? DateTimeUtil.addDaysStr(start, -1) : '';
    const overlapping = this.getCurrentTargets(record.targetType, now, record.memberKey).filter(
      (current) =>
        current.recordKey !== record.recordKey &&
        compareText(current.startDate, start) <= 0 &&
        (!current.endDate || current.endDate >= start),
    );
    for (const current of overlapping) {
      const ended = copyTarget(current);
      if (current.startDate && current.startDate > dayBefore) ended.status = RecordStatus.Deleted;
      else ended.endDate = dayBefore;
      ended.updateTime = now;
      await this.saveRecord(Targets, ended);
    }
    return (await this.saveRecordByKey(Targets, record)).record;
  }

  // ---- queries ----

  /** Stored targets of every member and type, by sort (stable). */
  getTargets(): TargetRecord[] {
    return this._getRecords<TargetRecord>(Targets)
      .slice()
      .sort((a, b) => (Number(a.sort) || 0) - (Number(b.sort) || 0));
  }

  getTargetsByType(targetType: string): TargetRecord[] {
    return this.getTargets().filter((target) => target.targetType === targetType);
  }

  _memberTargets(targetType: string, memberKey?: string): TargetRecord[] {
    const key = this._memberKey(memberKey);
    if (key === undefined) return [];
    return this.getTargetsByType(targetType).filter((target) => target.memberKey === key);
  }

  getCurrentTargets(targetType: string, time?: number, memberKey?: string): TargetRecord[] {
    const date = calendarDayOf(time);
    return this._memberTargets(targetType, memberKey)
      .filter((target) => inForce(target, date))
      .sort((a, b) => compareText(a.startDate, b.startDate));
  }

  getCurWeightTarget(time?: number, memberKey?: string): TargetRecord | undefined {
    return this.getCurrentTargets(TargetType.Weight, time, memberKey)[0];
  }

  getCurCalorieTarget(time?: number, memberKey?: string): TargetRecord | undefined {
    return this.getCurrentTargets(TargetType.Calorie, time, memberKey)[0];
  }

  getPastTargets(targetType: string, memberKey?: string): TargetRecord[] {
    const today = calendarDayOf();
    return this._memberTargets(targetType, memberKey)
      .filter((target) => !!target.endDate && target.endDate < today)
      .sort((a, b) => compareText(b.endDate, a.endDate));
  }

  getFutureTargets(targetType: string, memberKey?: string): TargetRecord[] {
    const today = calendarDayOf();
    return this._memberTargets(targetType, memberKey)
      .filter((target) => !!target.startDate && target.startDate > today)
      .sort((a, b) => compareText(b.startDate, a.startDate));
  }

  getTargetsByTimeRange(targetType: string, start: number, end: number, memberKey?: string): TargetRecord[] {
    const from = calendarDayOf(start);
    const to = calendarDayOf(end);
    return this._memberTargets(targetType, memberKey)
      .filter((target) => (!target.startDate || target.startDate <= to) && (!target.endDate || target.endDate >= from))
      .sort((a, b) => compareText(a.startDate, b.startDate));
  }

  // ---- calorie budget ----

  /**
   * The daily budget of a calorie target, the one every screen shows: its stored budget when that
   * is not 0, else the model's budget for its start day (today without a target) and its gap,
   * negative for a loss target (also one without a type).
   */
  getCalorieBudget(target?: TargetRecord | null): number {
    const stored = Number(target?.extra?.calorieBudget);
    if (Number.isFinite(stored) && stored !== 0) return stored;
    const day = target?.startDate ? DateTimeUtil.parseDateStr(target.startDate) : DateTimeUtil.getTodayTime();
    const size = Math.abs(Number(target?.targetValue) || 0);
    const gap = size && target && isLossTarget(target) ? -size : size;
    return this._energyBudget(day, gap, target?.memberKey || undefined);
  }

  _energyBudget(time: number, gap: number, memberKey?: string): number {
    const calories = this.getService('CalorieService');
    if (!calories) throw new Error('not found CalorieService');
    return calories.getCalorieBudget(time, gap, memberKey);
  }
}

export default new TargetService();
