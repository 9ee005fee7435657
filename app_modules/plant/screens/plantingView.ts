// The planting screen's rules apart from drawing: its layout from the window, the day strip's scroll
// offset, month marks, counts and icons, the status lines, the missed day's reason and moment, and
// the plant as a user action carries it.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { logger } from '../../../framework/utils/Logger';
import type { PlantInfo } from '../catalog/Plants';
import { PlantingStatus } from '../constants/PlantCodes';
import type { PlantingDayInfo } from '../services/plantingDays';

export const InfoPanelHeight = 135;
export const ControlPanelHeight = 82;
export const DayCellWidth = 40;

export interface PlantingLayout {
  headerHeight: number;
  controlHeight: number;
  bannerWidth: number;
  bannerLeft: number;
  cardHeight: number;
  cardWidth: number;
  nameHeight: number;
  pictureSide: number;
  stripWidth: number;
}

/** Header, info panel and control panel fill the window; the card keeps its sides at 113 : 160. */
export function plantingLayout(
  width: number,
  height: number,
  bottom: number,
  nav: { navBarHeight: number; navBarMarginTop: number },
): PlantingLayout {
  const headerHeight = height - bottom - InfoPanelHeight - ControlPanelHeight;
  const bannerWidth = Math.max(headerHeight, width);
  const cardHeight = Math.min(((width - 120) * 160) / 113, headerHeight - nav.navBarHeight - nav.navBarMarginTop - 60);
  const nameHeight = cardHeight * 0.21875;
  return {
    headerHeight,
    controlHeight: ControlPanelHeight + bottom,
    bannerWidth,
    bannerLeft: -(bannerWidth - width) / 2,
    cardHeight,
    cardWidth: cardHeight * 0.70625,
    nameHeight,
    pictureSide: cardHeight - nameHeight - 0.38 * cardHeight,
    stripWidth: width - 51,
  };
}

/** How far the strip scrolls so that today stands in its middle, never past its end; 0 when it fits. */
export function stripOffset(days: readonly PlantingDayInfo[], todayTime: number, stripWidth: number): number {
  try {
    const full = DayCellWidth * days.length;
    if (full <= stripWidth) return 0;
    const index = Math.max(
      0,
      days.findIndex((day) => day.dateTime === todayTime),
    );
    const at = DayCellWidth * index;
    return at > stripWidth / 2 ? Math.min(at - stripWidth / 2, full - stripWidth) : 0;
  } catch (error) {
    logger.warn('planting strip offset failed', error);
    return 0;
  }
}

/** "YYYY.MM" on the first day and wherever the month changes; a blank elsewhere. */
export function monthMarks(days: readonly PlantingDayInfo[]): string[] {
  let last = '';
  return days.map((day) => {
    const month = DateTimeUtil.getFormatDate(day.dateTime, true, true, false);
    if (month === last) return ' ';
    last = month;
    return month.replace('-', '.');
  });
}

/** Counts under the cells only when some day was filled and missed days do not fail a planting. */
export const showsCounts = (days: readonly PlantingDayInfo[], needFailPlanting: boolean) =>
  !needFailPlanting && days.some((day) => day.finishedDays > 0);

/** The status icon of a day: none for a day to come. */
export function dayIcon(day: PlantingDayInfo): 'icon-tick-only' | 'icon-fiiled-arrow-up' | 'icon-cross-only' | null {
  if (day.filled) return day.isFuture ? null : 'icon-tick-only';
  if (day.isToday) return 'icon-fiiled-arrow-up';
  return day.isFuture ? null : 'icon-cross-only';
}

/** Only a past day without its check-in opens the missed-day dialog. */
export const isMissedDay = (day: PlantingDayInfo) => !day.filled && !day.isToday && !day.isFuture;

export interface StatusLine {
  key: string;
  size: number;
  color: string;
}

/** The status label's lines; the second names the plant's required days for every ended planting. */
export function statusLines(status: number): [StatusLine | null, StatusLine | null] {
  const second: StatusLine = { key: 'planting.plantingRequire', size: 10, color: 'Gray-50' };
  switch (status) {
    case PlantingStatus.Planting:
      return [{ key: 'planting.plantRequireStyled', size: 14, color: 'Black-40' }, null];
    case PlantingStatus.Succeed:
      return [{ key: 'planting.plantSuccess', size: 13, color: 'Black-40' }, second];
    case PlantingStatus.Failed:
      return [{ key: 'planting.plantFailed', size: 13, color: 'Red-50' }, second];
    case PlantingStatus.Givenup:
      return [{ key: 'planting.plantDropped', size: 13, color: 'Red-50' }, second];
    default:
      return [null, second];
  }
}

/** The reason of a missed day, from what it lacked. */
export function failedReason(day: { finished: boolean; daka: boolean }, t: (key: string) => string): string {
  let reason = day.finished ? '' : t('planting.plantTaskFailed');
  if (!day.finished && !day.daka) reason += t('punct.comma');
  if (!day.daka) reason += t('planting.dakaFailed');
  return reason;
}

/**
 * A moment inside the record day `targetDate`: that date at the clock time of now, moved a day on or
 * back when the day start puts the moment into the day before or after.
 */
export function momentOfRecordDay(targetDate: string, now: number, recordDayOf: (time: number) => number): number {
  const day = DateTimeUtil.parseDateStr(targetDate);
  const moment = DateTimeUtil.mergeTime(day, now);
  const recordDay = recordDayOf(moment);
  if (recordDay < day) return DateTimeUtil.addDays(moment, 1);
  if (recordDay > day) return DateTimeUtil.addDays(moment, -1);
  return moment;
}

/** The plant's plain data for a user action: its pictures and functions mean nothing to the server. */
export function plantActionArgs(plant: PlantInfo) {
  const { id, name, nameCN, condition } = plant;
  return { plant: { id, name, nameCN, condition: { ...condition } } };
}
