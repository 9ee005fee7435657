// The plant probe's clock knob: the page's Date.now runs a whole number of days ahead of the real
// clock, kept across reloads, so a walk can live through the record days of a planting.
const OffsetKey = 'appHarness.clockDays';
const DayMs = 86400000;
const realNow = Date.now.bind(Date);

export function clockDays(): number {
  return Number(localStorage.getItem(OffsetKey)) || 0;
}

export function installClock(): void {
  Date.now = () => realNow() + clockDays() * DayMs;
}

export function addClockDays(days: number): number {
  localStorage.setItem(OffsetKey, String(clockDays() + days));
  return clockDays();
}
