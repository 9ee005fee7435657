// The geometry of the BMI status bar: one section per grading row, sized by its range, and the
// marker's place at a BMI, held within the bar.
import type { BMIStatusInfo } from '../../core/constants/EnergyTables';

export interface BarSection {
  row: BMIStatusInfo;
  left: number;
  width: number;
}

export function barSections(rows: readonly BMIStatusInfo[], width: number): BarSection[] {
  const span = rows[rows.length - 1].end - rows[0].start;
  let left = 0;
  return rows.map((row) => {
    const section = { row, left, width: ((row.end - row.start) / span) * width };
    left += section.width;
    return section;
  });
}

/** The marker's centre line x on a bar of that width. */
export function markerX(rows: readonly BMIStatusInfo[], bmi: number, width: number): number {
  const span = rows[rows.length - 1].end - rows[0].start;
  return Math.min(width, (Math.max(0, bmi - rows[0].start) / span) * width);
}

/** W ÷ (H ÷ 100)² when both are known, else 0; not rounded. */
export function bmiOf(kg: number, cm: number): number {
  return kg > 0 && cm > 0 ? kg / (cm / 100) ** 2 : 0;
}
