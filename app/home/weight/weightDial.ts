// The dial's figures: how far the last weight has come toward the weight target, the needle's angle,
// the line under the weight, the dial's geometry and the row of today's weights.
import type { WeightRecord } from '../../core/shapes/WeightRecord';
import { firstValueTime } from '../../records/EventRecord';
import { weightValue } from '../../records/WeightViews';

export const NeedleStart = -123;
export const NeedleSweep = 247;
/** Today's weights shown under the figure. */
export const TodayShown = 3;

export interface DialTarget {
  /** kg, 0 when missing. */
  startValue: number;
  targetValue: number;
}

/** Change of the last weight against the target's start; 0 without a last weight. */
export function weightChange(lastWeight: number, target: DialTarget | null | undefined): number {
  if (!target || !lastWeight) return 0;
  return lastWeight - target.startValue;
}

/** 0 to 1: the share of the way from start to target that the last weight has come. */
export function progressRatio(lastWeight: number, target: DialTarget | null | undefined): number {
  if (!target) return 0;
  const s = target.startValue;
  const t = target.targetValue;
  const c = weightChange(lastWeight, target);
  if (s > t && c < 0) return Math.min(1, Math.abs(c) / (s - t));
  if (s < t && c > 0) return Math.min(1, Math.abs(c) / (t - s));
  if (c === 0 && s === t) return 1;
  return 0;
}

export function needleAngle(ratio: number): number {
  return NeedleStart + NeedleSweep * ratio;
}

/** The percentage label, only while the way is partly gone. */
export function ratioLabel(ratio: number): string | null {
  return ratio > 0 && ratio < 1 ? `${Math.round(ratio * 100)}%` : null;
}

export interface DialLine {
  key: 'home.weightLossDesc' | 'home.weightGainDesc' | 'home.noWeightDesc';
  /** |change| in kg, for the loss and gain lines. */
  amount: number;
}

export function dialLine(lastWeight: number, target: DialTarget | null | undefined): DialLine {
  if (!lastWeight || !target) return { key: 'home.noWeightDesc', amount: 0 };
  const c = weightChange(lastWeight, target);
  const loss = c < 0 || (c === 0 && target.targetValue < target.startValue);
  return { key: loss ? 'home.weightLossDesc' : 'home.weightGainDesc', amount: Math.abs(c) };
}

/** The newest three weights above 0, oldest of them first. */
export function todayRow(records: readonly WeightRecord[]): WeightRecord[] {
  return records
    .filter((record) => weightValue(record) > 0)
    .sort((a, b) => firstValueTime(b) - firstValueTime(a))
    .slice(0, TodayShown)
    .reverse();
}

export interface DialGeometry {
  /** Dial picture height and width. */
  h: number;
  w: number;
  /** Space above the picture. */
  top: number;
  needleSide: number;
  needleTop: number;
  /** Side of the weight area; its top is 5 below the dial's top. */
  areaSide: number;
  rowBottom: number;
  rowWidth: number;
}

export function dialGeometry(screenWidth: number, screenHeight: number, pageMargin = 30): DialGeometry {
  const h = Math.min((13 / 15) * (screenWidth - 2 * pageMargin), screenHeight / 3);
  const w = (15 / 13) * h;
  const half = Math.floor((13 / 30) * w);
  return {
    h,
    w,
    top: Math.max(35, w / 10),
    needleSide: (11 / 15) * w,
    needleTop: Math.floor(w / 12),
    areaSide: 2 * half,
    rowBottom: Math.floor(w / 6),
    rowWidth: 1.5 * half - 2 * Math.floor(w / 12),
  };
}

/** A formatted number split at its point: whole part and decimals ("" without). */
export function splitAtPoint(text: string): [string, string] {
  const at = text.indexOf('.');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
