// Age in years, months and days, with leap Februaries before the month of the time.
import { expect, it } from 'vitest';
import { memberDaysAt } from './MemberAge';

/**
 * Without a zone suffix the string is read as local time, matching the local calendar fields that
 * memberDaysAt compares.
 */
const at = (date: string) => new Date(`${date}T10:00:00`).getTime();

// Borrowed days show the leap February: from the 10th to 5 March is 29 − 10 + 5 = 24 days in 2024
// but 23 in 2023. A birth on the 31st borrows 0, never a negative number, leaving 15.
it.each([
  ['2000-03-20', '2025-05-10', { years: 25, months: 1, days: 20 }],
  ['2000-03-20', '2025-03-19', { years: 24, months: 11, days: 27 }],
  ['2000-03-20', '2025-03-20', { years: 25, months: 0, days: 0 }],
  ['2000-02-29', '2025-02-28', { years: 25, months: 0, days: 0 }],
  ['2000-01-10', '2024-03-05', { years: 24, months: 1, days: 24 }],
  ['2000-01-31', '2024-03-15', { years: 24, months: 1, days: 15 }],
  ['2000-01-10', '2023-03-05', { years: 23, months: 1, days: 23 }],
  ['2030-06-01', '2025-05-10', { years: 0, months: 11, days: 9 }],
  ['2025-05-10', '2025-05-10', { years: 0, months: 0, days: 1 }],
  ['2025-04-20', '2025-05-10', { years: 0, months: 0, days: 21 }],
])('born %s, at %s', (birthday, date, days) => {
  expect(memberDaysAt(birthday, at(date))).toEqual(days);
});

// Days stay 0 here, unlike the day of birth, which counts as 1.
it.each([null, undefined, '', 'unknown', 19900101])('no readable birthday (%s) gives 0', (birthday) => {
  expect(memberDaysAt(birthday, at('2025-05-10'))).toEqual({ years: 0, months: 0, days: 0 });
});
