// The five digits a weight shows on the weight wheels (0.00 to 999.99), and back.

export const WeightDigits = 5;

/** d0 d1 d2 . d3 d4 of the weight rounded to hundredths, modulo 1000. */
export function getWeightNumbers(weight: number): number[] {
  let n = Math.round((Number(weight) || 0) * 100) % 100000;
  if (n < 0) n += 100000;
  const digits: number[] = [];
  for (let i = 0; i < WeightDigits; i++) {
    digits.unshift(n % 10);
    n = Math.floor(n / 10);
  }
  return digits;
}

export function parseWeightFromNumbers(digits: readonly number[]): number {
  const [d0 = 0, d1 = 0, d2 = 0, d3 = 0, d4 = 0] = digits;
  return Number(`${d0}${d1}${d2}.${d3}${d4}`);
}
