// A member's age at a time, in years, months and days.

export interface MemberDays {
  years: number;
  months: number;
  days: number;
}
