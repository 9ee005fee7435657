// Hours as whole hours and minutes. The hours are rounded to whole minutes first, so 7.996 h reads
// 8 hours and never "7 hours 60 minutes".

export interface HoursMinutes {
  hours: number;
  minutes: number;
}

export function toHoursMinutes(hours: unknown): HoursMinutes {
  const number = Number(hours);
  const total = Number.isFinite(number) && number > 0 ? Math.round(number * 60) : 0;
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}
