// The meal's figures: the macro entries (grams, shares, order) and where the ring draws each arc.
import i18n from '../../../framework/i18n/I18nCore';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { macroEntries, mealEnergy, ringArcs, RingCircumference } from './mealFigures';

beforeEach(() => i18n.changeLanguage('en'));

const C = RingCircumference;
/**
 * Turns an angle into a distance along the ring. Tests add 90 first, because a rotation of -90
 * stands for 12 o'clock.
 */
const units = (degrees: number) => (degrees * C) / 360;

/**
 * Carries only the fields the figures read; the cast stands in for the rest of an event record.
 */
const food = (foodKey: string, amount: number, value: number, intakeInfo?: object) =>
  ({ detail: { values: [{ foodKey, amount, value, intakeInfo }] } }) as unknown as EventRecord;
const arcOf = (key: 'fat' | 'carbo' | 'protein', rate: number) => ({ key, color: '#000', rate });

describe('macro entries', () => {
  // With all grams equal the order stays fat, carbohydrate, protein.
  it('an empty meal: fat, carbohydrate, protein at 0.0 g and "-"', () => {
    expect(macroEntries([]).map((e) => [e.key, e.valueInfo, e.rateInfo])).toEqual([
      ['fat', '0.0 g', '-'],
      ['carbo', '0.0 g', '-'],
      ['protein', '0.0 g', '-'],
    ]);
  });

  // The unknown food adds its 50 kcal to the meal's 481.5 but no grams to any nutrient.
  it('sums the grams of every record, shares by energy, largest grams first; an unknown food counts in the energy only', () => {
    const records = [
      food('miTan', 200, 232, { unit: 'g', amount: 100, calorie: 116 }),
      food('jiXiongRou', 150, 199.5, { unit: 'g', amount: 100, calorie: 133 }),
      food('gone', 1, 50, { unit: 'g', amount: 1, calorie: 50 }),
    ];
    expect(mealEnergy(records)).toBe(481.5);
    const entries = macroEntries(records);
    expect(entries.map((e) => [e.key, e.valueInfo])).toEqual([
      ['carbo', '55.6 g'],
      ['protein', '34.3 g'],
      ['fat', '8.1 g'],
    ]);
    // 222.4 + 137.2 + 72.9 = 432.5, less than the meal's 481.5, so the shares still add up to
    // 100%.
    const energy = 55.6 * 4 + 34.3 * 4 + 8.1 * 9;
    expect(entries[0].rate).toBeCloseTo((55.6 * 4) / energy);
    expect(entries.map((e) => e.rateInfo)).toEqual(['51%', '32%', '17%']);
  });

  // The nutrients' energy is 0 here, so a share would be a division by zero; the dash replaces it.
  it('energy without nutrient data: every share "-"', () => {
    const entries = macroEntries([food('gone', 1, 300, { unit: 'g', amount: 1, calorie: 300 })]);
    expect(entries.map((e) => e.rateInfo)).toEqual(['-', '-', '-']);
  });
});

describe('ring arcs', () => {
  // Two neighbours give up 3.5 units each, which leaves a gap of 7 at every boundary.
  it('three shares: each arc 3.5 units inside its share', () => {
    const arcs = ringArcs([arcOf('fat', 0.5), arcOf('carbo', 0.3), arcOf('protein', 0.2)]);
    expect(units(arcs[0].rotate + 90)).toBeCloseTo(3.5);
    expect(arcs[0].length).toBeCloseTo(C * 0.5 - 7);
    expect(units(arcs[1].rotate + 90)).toBeCloseTo(C * 0.5 + 3.5);
    expect(arcs[2].length).toBeCloseTo(C * 0.2 - 7);
  });

  // The start moves by 7 more, from 3.5 to 10.5, and the length shrinks by the same 7, so the end
  // stays 3.5 before 12 o'clock.
  it('one zero share moves the arc before it to 10.5 units after its share starts', () => {
    const arcs = ringArcs([arcOf('fat', 0.6), arcOf('carbo', 0.4), arcOf('protein', 0)]);
    expect(units(arcs[1].rotate + 90)).toBeCloseTo(C * 0.6 + 10.5);
    expect(arcs[1].length).toBeCloseTo(C * 0.4 - 14);
    expect(arcs[2].length).toBe(0);
  });

  // Two zero shares move the start twice: 3.5 + 7 + 7 = 17.5, leaving an arc of C - 21.
  it('one share alone runs from 17.5 units after 12 o’clock to 3.5 before it', () => {
    const [alone] = ringArcs([arcOf('fat', 1), arcOf('carbo', 0), arcOf('protein', 0)]);
    expect(units(alone.rotate + 90)).toBeCloseTo(17.5);
    expect(units(alone.rotate + 90) + alone.length).toBeCloseTo(C - 3.5);
  });
});
