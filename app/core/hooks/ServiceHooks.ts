// Service accessors for screens that are functions. Each subscribes the screen to the store values
// that its service's answers depend on, then returns the service singleton, typed by its interface
// in the service map; the same calls run on every render, so a screen's subscriptions never change
// between renders.
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useRunningState, useSettingState } from '../../../framework/store/StoreHooks';
import type {
  CalorieServiceApi,
  EventServiceApi,
  FoodServiceApi,
  MemberServiceApi,
  SportServiceApi,
  StatServiceApi,
  SyncServiceApi,
  TargetServiceApi,
  WeightServiceApi,
} from '../AppServiceMap';
import calorieService from '../../energy/CalorieService';
import eventService from '../../records/EventService';
import foodService from '../../records/FoodService';
import memberService from '../../records/MemberService';
import sportService from '../../records/SportService';
import statService from '../../stats/StatService';
import syncService from '../sync/SyncService';
import targetService from '../../records/TargetService';
import weightService from '../../records/WeightService';

const app = MainModuleName;

/** The date-change counter: any change means a new record day has begun. */
export function useCrossDateCounter(): number {
  return useRunningState<number>(app, 'crossDateCounter');
}

export function useMemberService(): MemberServiceApi {
  useRecordChangeCounter(app, 'members');
  useSettingState(app, 'curMemberKey');
  return memberService;
}

export function useEventService(): EventServiceApi {
  useMemberService();
  useCrossDateCounter();
  useSettingState(app, 'sortedStatusTypes');
  useSettingState(app, 'closedStatusTypes');
  useRecordChangeCounter(app, 'events');
  useSettingState(app, 'weekStart');
  return eventService;
}

/** Used for its subscription alone: any saved setting refreshes the screen. */
export function useSettingService(): void {
  useRecordChangeCounter(app, 'settings');
}

/** The day start: records and figures are dated by the record day it sets. */
function useDayStartMinutes(): void {
  useSettingState(app, 'dayStartMinutes');
}

/** Also what the weight tab's figures read beside the events: the targets, the day start and the week statistic. */
export function useWeightService(): WeightServiceApi {
  useMemberService();
  useEventService();
  useRecordChangeCounter(app, 'events');
  useRecordChangeCounter(app, 'targets');
  useDayStartMinutes();
  useSettingState(app, 'homeStatWeightType');
  return weightService;
}

export function useTargetService(): TargetServiceApi {
  useMemberService();
  useEventService();
  useCrossDateCounter();
  useRecordChangeCounter(app, 'targets');
  return targetService;
}

export function useSportService(): SportServiceApi {
  useRecordChangeCounter(app, 'sports');
  return sportService;
}

export function useFoodService(): FoodServiceApi {
  useRecordChangeCounter(app, 'foods');
  return foodService;
}

/** Also what the day figures read beside the records: the targets, the day start and the energy unit. */
export function useCalorieService(): CalorieServiceApi {
  useMemberService();
  useEventService();
  useSportService();
  useFoodService();
  useRecordChangeCounter(app, 'targets');
  useDayStartMinutes();
  useSettingState(app, 'energyUnit');
  return calorieService;
}

export function useStatService(): StatServiceApi {
  useMemberService();
  useEventService();
  useWeightService();
  useSettingService();
  useTargetService();
  useRecordChangeCounter(app, 'dakaRecords');
  return statService;
}

export function useSyncService(): SyncServiceApi {
  useEventService();
  useSettingService();
  return syncService;
}
