// Targets, energy-model choices (BMR formula, NEAT level and formula, TEF factor) and the BMI grading tables.
import { t } from '../../i18n/AppCatalog';

/**
 * The constant and the type below share one name, a pattern repeated through these tables. "as
 * const" keeps the literal texts, so the type is 'weight' | 'calorie'; without it the type would
 * widen to string.
 */
export const TargetType = { Weight: 'weight', Calorie: 'calorie' } as const;
export type TargetType = (typeof TargetType)[keyof typeof TargetType];

export const WeightTargetType = { WeightLoss: 'weightLoss', WeightGain: 'weightGain', Maintain: 'maintain' } as const;
export type WeightTargetType = (typeof WeightTargetType)[keyof typeof WeightTargetType];

/**
 * Has no maintain value, unlike WeightTargetType; the two values it does have use the same texts.
 */
export const CalorieTargetType = { WeightLoss: 'weightLoss', WeightGain: 'weightGain' } as const;
export type CalorieTargetType = (typeof CalorieTargetType)[keyof typeof CalorieTargetType];

export const CalorieBudgetType = { Auto: 'auto', Fixed: 'fixed' } as const;
export type CalorieBudgetType = (typeof CalorieBudgetType)[keyof typeof CalorieBudgetType];

export const BMRFormulaType = { MifflinStJeor: 'mifflinStJeor', HarrisBenedict: 'harrisBenedict' } as const;
export type BMRFormulaType = (typeof BMRFormulaType)[keyof typeof BMRFormulaType];

export interface BMRFormulaOption {
  type: BMRFormulaType;
  getLocalName: () => string;
  getShortName: () => string;
}

/**
 * Row order is display order and is fixed by a test. The compiler does not demand a row for every
 * BMRFormulaType, so a new formula needs its row added here by hand.
 */
export const BRMFormulaTypes: readonly BMRFormulaOption[] = Object.freeze([
  Object.freeze({
    type: BMRFormulaType.MifflinStJeor,
    // A function and not a text, so the name is looked up on each call and follows a language
    // change; a text stored here would stay in the language of module load.
    getLocalName: () => t('indicator.BMRFormulaMifflinStJeor'),
    getShortName: () => t('indicator.BMRFormulaMifflinShort'),
  }),
  Object.freeze({
    type: BMRFormulaType.HarrisBenedict,
    getLocalName: () => t('indicator.BMRFormulaHarrisBenedict'),
    getShortName: () => t('indicator.BMRFormulaHarrisShort'),
  }),
]);

export const DefaultBMRFormula: BMRFormulaType = BMRFormulaType.MifflinStJeor;

export const NEATLevel = {
  Low: 'low',
  MediumLow: 'mediumLow',
  Medium: 'medium',
  MediumHigh: 'mediumHigh',
  High: 'high',
} as const;
export type NEATLevel = (typeof NEATLevel)[keyof typeof NEATLevel];

/**
 * Carries a factor for both NEAT formulas, so changing the formula needs no other level table.
 */
export interface NEATLevelInfo {
  type: NEATLevel;
  getLocalName: () => string;
  /** Metabolic equivalent used by the MET formula. */
  MET: number;
  /** Physical activity level used by the PAL formula. */
  PAL: number;
}

/**
 * Builds a frozen row whose name is looked up when asked for, not when the table is made.
 */
function level(type: NEATLevel, nameKey: string, MET: number, PAL: number): NEATLevelInfo {
  return Object.freeze({ type, getLocalName: () => t(nameKey), MET, PAL });
}

/**
 * Runs from least to most active, with both factors rising in step: MET from 1.3 to 5, PAL from
 * 1.2 to 1.9.
 */
export const NEATLevels: readonly NEATLevelInfo[] = Object.freeze([
  level(NEATLevel.Low, 'indicator.NEATLevelLow', 1.3, 1.2),
  level(NEATLevel.MediumLow, 'indicator.NEATLevelMediumLow', 2, 1.375),
  level(NEATLevel.Medium, 'indicator.NEATLevelMedium', 3, 1.55),
  level(NEATLevel.MediumHigh, 'indicator.NEATLevelMediumHigh', 3.5, 1.725),
  level(NEATLevel.High, 'indicator.NEATLevelHigh', 5, 1.9),
]);

/**
 * Stores the type and not the row; a caller finds the factors by looking the type up in
 * NEATLevels, here MET 2 and PAL 1.375.
 */
export const DefaultNEATLevel: NEATLevel = NEATLevel.MediumLow;

export const NEATFormula = { MET: 'met', PAL: 'pal' } as const;
export type NEATFormula = (typeof NEATFormula)[keyof typeof NEATFormula];

export interface NEATFormulaOption {
  type: NEATFormula;
  getLocalName: () => string;
}

/** Lists pal before met. */
export const NEATFormulas: readonly NEATFormulaOption[] = Object.freeze([
  Object.freeze({ type: NEATFormula.PAL, getLocalName: () => t('indicator.NEATFormulaPAL') }),
  Object.freeze({ type: NEATFormula.MET, getLocalName: () => t('indicator.NEATFormulaMET') }),
]);

/**
 * Together with the default level this selects the PAL factor 1.375.
 */
export const DefaultNEATFormula: NEATFormula = NEATFormula.PAL;

/** Share of food energy spent on digesting it when no factor was recorded. */
export const DefaultFETFactor = 0.1;

/**
 * One half-open range of a grading. Sharing a bound between neighbours is what gives a value on
 * the edge exactly one row: 18.5 belongs to normal and not to underweight.
 */
export interface BMIStatusInfo {
  /** Included. */
  start: number;
  /** Excluded. */
  end: number;
  color: string;
  getLocalName: () => string;
}

// Colours of the "energy" palette: Blue-C30, Grass-C30, Yellow-C30, Red-C30.
const BMIColors = { underweight: '#66B2D8', normal: '#97CD60', overweight: '#FFBF00', obesity: '#FF8585' } as const;

/**
 * Freezes the row, as getBMIStatus hands out the table's own objects and not copies.
 */
function bmiRow(start: number, end: number, color: string, nameKey: string): BMIStatusInfo {
  return Object.freeze({ start, end, color, getLocalName: () => t(nameKey) });
}

/**
 * Rows must ascend and touch, or a value in the gap gets no grade. The outer bounds 14 and 32 do
 * not limit the grading, since getBMIStatus extends the first and last rows.
 */
export const BMIStatuses_ZH: readonly BMIStatusInfo[] = Object.freeze([
  bmiRow(14, 18.5, BMIColors.underweight, 'indicator.BMIUnderweight'),
  bmiRow(18.5, 24, BMIColors.normal, 'indicator.BMINormal'),
  bmiRow(24, 28, BMIColors.overweight, 'indicator.BMIOverweight'),
  bmiRow(28, 32, BMIColors.obesity, 'indicator.BMIObesity'),
]);

/**
 * Same lower part as the other table, but normal ends at 25 and overweight at 30, so a BMI of 28
 * is overweight here and obesity there.
 */
export const BMIStatuses_EN: readonly BMIStatusInfo[] = Object.freeze([
  bmiRow(14, 18.5, BMIColors.underweight, 'indicator.BMIUnderweight'),
  bmiRow(18.5, 25, BMIColors.normal, 'indicator.BMINormal'),
  bmiRow(25, 30, BMIColors.overweight, 'indicator.BMIOverweight'),
  bmiRow(30, 35, BMIColors.obesity, 'indicator.BMIObesity'),
]);

/** The Chinese grading for "zh" and "zh-TW", the international one otherwise (also with no language). */
export function getBMIStatuses(language?: string | null): readonly BMIStatusInfo[] {
  // The typeof test keeps null and undefined away from startsWith. The match is by prefix and
  // case-sensitive, so "zh-TW" qualifies, while a setting such as "system" falls to the
  // international table; a caller has to resolve it to a real language first.
  return typeof language === 'string' && language.startsWith('zh') ? BMIStatuses_ZH : BMIStatuses_EN;
}

/** The grading row of a BMI; below the first row is underweight, above the last is obesity; null for NaN. */
export function getBMIStatus(bmi: number, language?: string | null): BMIStatusInfo | null {
  const rows = getBMIStatuses(language);
  // For 24 in zh, the rows ending at 18.5 and 24 are passed over because the end is excluded, and
  // the third row, 24 to 28, is returned. In en the second row, 18.5 to 25, already matches.
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i];
    if (r.start <= bmi && bmi < r.end) return r;
    // Covers values under the first start, so 13, 0 and even -3 count as underweight.
    if (i === 0 && bmi < r.start) return r;
    // Covers the last end and beyond: in zh 32 and 40 both give obesity, as does Infinity.
    if (i === rows.length - 1 && bmi >= r.end) return r;
  }
  // Reached for NaN, since every comparison with it is false; with touching rows a real number has
  // matched by now.
  return null;
}
