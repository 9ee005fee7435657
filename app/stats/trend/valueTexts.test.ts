// The kept energy and weight texts read as the formatters write them, on the first ask and when found.
import { getFormatEnergy, getFormatWeight } from '../../core/units/UnitFormat';
import { energyText, signedEnergyText, weightText } from './valueTexts';

/**
 * 8191 is the last whole size kept in the number-indexed lists; 8192 and the fractions go to the
 * map instead. -0 shares slot 0 with 0.
 */
const energies = [0, -0, 1, -1, 250, -250, 8191, -8191, 8192, -8192, 12.5, -12.5, 2.4999, 1e6];

describe('kept value texts', () => {
  it.each(['kcal', 'kJ'])('energies in %s, asked twice, in turn with the other unit', (unit) => {
    const other = unit === 'kcal' ? 'kJ' : 'kcal';
    // Round one formats and keeps, round two must find the same texts; switching units between
    // asks makes the remembered last unit change each time.
    for (let round = 0; round < 2; round += 1)
      for (const kcal of energies) {
        expect(energyText(kcal, unit)).toBe(getFormatEnergy(kcal, unit, false));
        expect(energyText(kcal, other)).toBe(getFormatEnergy(kcal, other, false));
        const plain = getFormatEnergy(kcal, unit, false);
        expect(signedEnergyText(kcal, unit)).toBe(kcal > 0 ? `+${plain}` : plain);
      }
  });

  it('weights per unit and precision', () => {
    // The same kg values under both kg precisions would clash if the memo key left the precision
    // out.
    for (let round = 0; round < 2; round += 1)
      for (const [unit, precision] of [
        ['kg', 1],
        ['kg', 2],
        ['lb', 1],
      ] as const)
        for (const kg of [62.45, 80, 79.5, 0])
          expect(weightText(kg, unit, precision)).toBe(getFormatWeight(kg, unit, false, true, precision));
  });
});
