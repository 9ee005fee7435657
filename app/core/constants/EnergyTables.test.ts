/*
 * Pins down the edges of the BMI tables, where the two gradings differ and where a value lies
 * outside the rows. Results are turned into plain grade words, so the cases do not depend on the
 * running language. A last check walks both tables for gaps, as a gap would leave real values
 * without a grade.
 */
import { describe, expect, it } from 'vitest';
import { BMIStatuses_EN, BMIStatuses_ZH, getBMIStatus, getBMIStatuses } from './EnergyTables';

const nameOf = (bmi: number, lang?: string) => {
  const row = getBMIStatus(bmi, lang);
  // indexOf compares by identity, which works because the grading returns a row of the same table.
  // The words must follow the table order.
  return row ? ['underweight', 'normal', 'overweight', 'obesity'][getBMIStatuses(lang).indexOf(row)] : null;
};

describe('BMI grading', () => {
  // 24 is overweight in zh, whose normal row ends there, but normal in en, whose row runs to 25.
  it.each([
    [24, 'zh', 'overweight'],
    [24, 'en', 'normal'],
    [18.5, 'zh', 'normal'],
    [18.5, 'en', 'normal'],
    [18.49, 'en', 'underweight'],
    [28, 'zh', 'obesity'],
    [28, 'en', 'overweight'],
    [13, 'zh', 'underweight'],
    [0, 'en', 'underweight'],
    [-3, 'en', 'underweight'],
    [32, 'zh', 'obesity'],
    [40, 'zh', 'obesity'],
    [40, 'en', 'obesity'],
    [Infinity, 'en', 'obesity'],
    [NaN, 'zh', null],
    [24.5, 'zh-TW', 'overweight'],
    [24.5, undefined, 'normal'],
  ])('BMI %s in %s is %s', (bmi, lang, expected) => {
    expect(nameOf(bmi, lang)).toBe(expected);
  });

  it.each([
    ['zh', BMIStatuses_ZH],
    ['zh-TW', BMIStatuses_ZH],
    ['en', BMIStatuses_EN],
    ['system', BMIStatuses_EN],
    [undefined, BMIStatuses_EN],
  ])('language %s picks its table', (lang, table) => {
    expect(getBMIStatuses(lang)).toBe(table);
  });

  it('rows touch without gaps and every row has a name', () => {
    for (const table of [BMIStatuses_ZH, BMIStatuses_EN]) {
      for (let i = 1; i < table.length; i++) expect(table[i].start).toBe(table[i - 1].end);
      // A name still starting with "indicator." is an unresolved key.
      expect(table.map((r) => r.getLocalName()).filter((n) => n.startsWith('indicator.'))).toEqual([]);
    }
  });
});
