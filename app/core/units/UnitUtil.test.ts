/*
 * Tests the unit module through its single import: formatted text, conversions, signs and option
 * lists. Most cases are tables of inputs with expected results, and the first table calls the
 * formatters while it is being built, before its tests run. Fixed-point and whole-number text are
 * checked apart because they treat halves differently. The i18n language is the one state shared
 * here: tests that compare translated names set it themselves, and a hook sets 'zh' when their
 * group ends.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { i18n } from '../../../framework/i18n/FrameworkCatalog';
import {
  BloodSugarUnits,
  EnergyUnits,
  getFormatBloodSugar,
  getFormatEnergy,
  getFormatHeartRate,
  getFormatHeight,
  getFormatPressure,
  getFormatTemper,
  getFormatVolume,
  getFormatWeight,
  getWeightUnitSign,
  getVolumeUnitSign,
  HeartRateUnits,
  HeightUnits,
  PressureUnits,
  TemperUnits,
  transBloodSugar,
  transEnergy,
  transHeartRate,
  transHeight,
  transPressure,
  transTemper,
  transVolume,
  transWeight,
  VolumeUnits,
  WeightUnits,
} from './UnitUtil';

describe('formatters', () => {
  // The arguments after the value are unit, withSign, fromBase and digits. With fromBase false the
  // number is taken as already being in the unit, so no conversion happens.
  it.each([
    ['weight 70 kg in lb', getFormatWeight(70, 'lb'), '154.32 lb'],
    ['weight 70 kg in jin', getFormatWeight(70, 'jin'), '140.00 斤'],
    ['weight already in kg', getFormatWeight(70, 'kg', true, false), '70.00 kg'],
    ['weight missing value', getFormatWeight(), '0.00 kg'],
    ['weight null value, no sign', getFormatWeight(null, 'kg', false), '0.00'],
    ['weight with 1 digit', getFormatWeight(70, 'lb', true, true, 1), '154.3 lb'],
    ['height in inch', getFormatHeight(170, 'inch'), '66.9 inch'],
    ['height default', getFormatHeight(170), '170.0 cm'],
    ['temper 36.6 c in f', getFormatTemper(36.6, 'f'), '97.9 ℉'],
    ['temper in c', getFormatTemper(36.55), '36.5 ℃'],
    ['energy 100 kcal in kJ', getFormatEnergy(100, 'kJ'), '419 kJ'],
    ['energy unknown unit prints itself', getFormatEnergy(100, 'cal'), '100 cal'],
    ['energy -0.3 keeps its sign', getFormatEnergy(-0.3), '-0 kcal'],
    ['energy negative zero has no sign', getFormatEnergy(-0), '0 kcal'],
    ['volume 250 ml in usoz', getFormatVolume(250, 'usoz'), '8.5 oz'],
    ['volume 250 ml in ukoz', getFormatVolume(250, 'ukoz'), '8.8 oz'],
    ['pressure never shows decimals', getFormatPressure(120, 'kPa', true, true, 3), '16 kPa'],
    ['pressure in mmHg', getFormatPressure(120.5), '121 mmHg'],
    ['heart rate in bph', getFormatHeartRate(72, 'bph'), '4320 bph'],
    ['heart rate ignores digits, halves up', getFormatHeartRate(72.5, 'bpm', true, true, 2), '73 bpm'],
    ['blood sugar 5.5 mmol in mg', getFormatBloodSugar(5.5, 'mg'), '99.0 mg/dL'],
    ['unknown weight unit: empty sign after the blank', getFormatWeight(1, 'stone', true, false), '1.00 '],
    ['weight with -1 digits: none', getFormatWeight(70.5, 'kg', true, true, -1), '71 kg'],
    ['weight with 2.4 digits: the nearest whole number', getFormatWeight(70.123, 'kg', true, true, 2.4), '70.12 kg'],
    [
      'weight with 200 digits: the most text can have',
      getFormatWeight(1, 'kg', false, true, 200),
      '1.' + '0'.repeat(100),
    ],
    ['weight with NaN digits: the default', getFormatWeight(70, 'kg', true, true, NaN), '70.00 kg'],
    ['height with Infinity digits', getFormatHeight(170, 'cm', false, true, Infinity), '170.' + '0'.repeat(100)],
  ])('%s', (_name, actual, expected) => {
    // The formatters have already run by now; this compares finished text, so trailing zeros and
    // blanks count.
    expect(actual).toBe(expected);
  });

  // The weight formatter serves as the way to fixed-point text. The last row passes the limit
  // where `toFixed` would switch to exponent form.
  it.each([
    // exact ties round away from zero; a value stored just below a tie rounds down
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.00'],
    [1.45, 1, '1.4'], // stored as 1.4499999999999999556
    [0.0004, 2, '0.00'],
    [-0.0004, 2, '-0.00'],
    [1e21, 1, '1000000000000000000000.0'],
  ])('fixed-point %s with %s digits is %s', (value, digits, expected) => {
    // Both flags are false, so neither a conversion nor a sign gets between the number and its
    // digits.
    expect(getFormatWeight(value, 'kg', false, false, digits)).toBe(expected);
  });

  // Here -2.5 gives "-2", where the fixed-point table above gives "-3" for the same value. -0.4
  // rounds to negative zero, which prints as "0".
  it.each([
    // rounded first (halves toward positive infinity), then the integer is written
    [72.5, '73'],
    [-2.5, '-2'],
    [-2.6, '-3'],
    [-0.4, '0'],
    [-0.5, '0'],
    [-0, '0'],
  ])('whole-number %s is %s', (value, expected) => {
    // Heart rate and pressure are the two formatters without decimals, so both must give the same
    // text for the same number.
    expect(getFormatHeartRate(value, 'bpm', false, false)).toBe(expected);
    expect(getFormatPressure(value, 'mmHg', false, false)).toBe(expected);
  });
});

describe('conversions', () => {
  it('follow the quantity rules', () => {
    // (98.6 - 32) * 5 / 9 is 37, compared as text with one decimal so that a tiny floating-point
    // error does not matter. fromBase is false because the value is already converted.
    expect(getFormatTemper(transTemper(98.6, 'f', 'c'), 'c', false, false, 1)).toBe('37.0');
    // 4350 / 60 is 72.5, and the half goes up.
    expect(transHeartRate(4350, 'bph', 'bpm')).toBe(73);
    expect(transHeartRate(4290, 'bph', 'bpm')).toBe(72); // 71.5 rounds up
    expect(transEnergy(4.18585, 'kJ', 'kcal')).toBeCloseTo(1, 12);
    // 'cal' belongs to neither known pair, so the number passes through unchanged.
    expect(transEnergy(100, 'kcal', 'cal')).toBe(100);
    expect(transPressure(120, 'mmHg', 'kPa')).toBeCloseTo(15.99864, 10);
    // a unit outside the factor table counts as the base unit
    expect(transWeight(10, 'stone', 'lb')).toBeCloseTo(10 / 0.453592, 10);
    // 10 * 0.5 gives 5 kg, then the unknown target divides by 1.
    expect(transWeight(10, 'jin', 'stone')).toBe(5);
  });

  // Heart rate is left out, since converting to bpm rounds: 36.6 would come back as 37.
  const roundTrips: [string, (v: number, a: string, b: string) => number, string, string[]][] = [
    ['weight', transWeight, 'kg', ['lb', 'jin']],
    ['height', transHeight, 'cm', ['inch']],
    ['temper', transTemper, 'c', ['f']],
    ['volume', transVolume, 'ml', ['usoz', 'ukoz']],
    ['energy', transEnergy, 'kcal', ['kJ']],
    ['pressure', transPressure, 'mmHg', ['kPa']],
    ['blood sugar', transBloodSugar, 'mmol', ['mg']],
  ];
  it.each(roundTrips)('%s round-trips through every unit', (_name, trans, base, units) => {
    // The base is in the list too, which runs the path for equal units.
    for (const unit of [base, ...units]) {
      // Zero and a negative value matter for temperature, whose conversion has an offset: -12.5 c
      // is 9.5 f and must come back.
      for (const value of [0, 1, 36.6, 70.25, -12.5]) {
        // Multiplying and dividing by a factor can leave a small floating-point error, so equality
        // holds to 9 decimals rather than exactly.
        expect(trans(trans(value, base, unit), unit, base)).toBeCloseTo(value, 9);
      }
    }
  });

  it('heart rate round-trips for whole beats per minute', () => {
    // Exact equality is possible here: 72 becomes 4320, and 4320 / 60 is 72 again before rounding.
    for (const bpm of [40, 72, 199]) expect(transHeartRate(transHeartRate(bpm, 'bpm', 'bph'), 'bph', 'bpm')).toBe(bpm);
  });
});

describe('signs and options', () => {
  // The language belongs to the shared i18n object and would otherwise stay at the last value a
  // test chose.
  afterAll(async () => {
    await i18n.changeLanguage('zh');
  });

  it('sign getters give "" for units outside their table', () => {
    expect(getWeightUnitSign('stone')).toBe('');
    // Every plain object inherits `toString`, so this passes only because the lookup accepts own
    // properties alone.
    expect(getWeightUnitSign('toString')).toBe('');
    expect(getVolumeUnitSign('ukoz')).toBe('oz');
  });

  it('option lists hold their units and signs in list order', () => {
    // Joins unit and sign into one text per option, so a single comparison covers both and the
    // order of the list.
    const rows = (list: readonly { unit: string; sign: string }[]) => list.map((o) => `${o.unit}:${o.sign}`);
    expect(rows(WeightUnits)).toEqual(['kg:kg', 'jin:斤', 'lb:lb']);
    expect(rows(VolumeUnits)).toEqual(['ml:ml', 'usoz:oz', 'ukoz:oz']);
    expect(rows(EnergyUnits)).toEqual(['kcal:kcal', 'kJ:kJ']);
    expect(rows(BloodSugarUnits)).toEqual(['mmol:mmol/L', 'mg:mg/dL']);
  });

  it('option names are translated on every read', async () => {
    // The same option object is kept across both language changes; a name stored when the list was
    // built could not change with them.
    const jin = WeightUnits.find((o) => o.unit === 'jin')!;
    await i18n.changeLanguage('zh');
    expect(jin.getShortName()).toBe('斤');
    await i18n.changeLanguage('en');
    expect(jin.getShortName()).toBe('Jin');
    expect(jin.getLocalName()).toBe('Jin [ 斤 ]');
  });

  it('every option has a long and a short name in the catalogue', async () => {
    await i18n.changeLanguage('en');
    // A new option list has to be added here by hand to be covered.
    const all = [
      WeightUnits,
      HeightUnits,
      TemperUnits,
      VolumeUnits,
      EnergyUnits,
      HeartRateUnits,
      PressureUnits,
      BloodSugarUnits,
    ].flat();
    for (const o of all) {
      // The name keys begin with "unit.", so a result that still begins that way is taken as a key
      // without a text. The language is English, so other languages are not covered by this check.
      expect(o.getLocalName()).not.toMatch(/^unit\./);
      expect(o.getShortName()).not.toMatch(/^unit\./);
    }
  });
});
