// Service accessors for screens that are functions. Each subscribes the screen to the store values
// that its service's answers depend on, then returns the running app's service, found by its name
// in the service map and typed by its interface there; the same calls run on every render, so a
// screen's subscriptions never change between renders.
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
import { appService } from '../AppServices';

const app = MainModuleName;

/** The date-change counter: any change means a new record day has begun. */
export function useCrossDateCounter(): number {
  return useRunningState<number>(app, 'crossDateCounter');
}

export function useMemberService(): MemberServiceApi {
  useRecordChangeCounter(app, 'members');
  useSettingState(app, 'curMemberKey');
  return appService('MemberService');
}

export function useEventService(): EventServiceApi {
  useMemberService();
  useCrossDateCounter();
  useSettingState(app, 'sortedStatusTypes');
  useSettingState(app, 'closedStatusTypes');
  useRecordChangeCounter(app, 'events');
  useSettingState(app, 'weekStart');
  return appService('EventService');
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
  return appService('WeightService');
}

export function useTargetService(): TargetServiceApi {
  useMemberService();
  useEventService();
  useCrossDateCounter();
  useRecordChangeCounter(app, 'targets');
  return appService('TargetService');
}

export function useSportService(): SportServiceApi {
  useRecordChangeCounter(app, 'sports');
  return appService('SportService');
}

export function useFoodService(): FoodServiceApi {
  useRecordChangeCounter(app, 'foods');
  return appService('FoodService');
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
  return appService('CalorieService');
}

export function useStatService(): StatServiceApi {
  useMemberService();
  useEventService();
  useWeightService();
  useSettingService();
  useTargetService();
  useRecordChangeCounter(app, 'dakaRecords');
  return appService('StatService');
}

export function useSyncService(): SyncServiceApi {
  useEventService();
  useSettingService();
  return appService('SyncService');
}
