import type { Frame, Page } from 'playwright-core';
import { saveEvent, saveSetting, turn } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The weight trend in a zone whose clocks skip midnight: in Santiago 7 September 2025 goes from
// 00:00 straight to 01:00. With weights on 4-6 and 8-10 September and the span 4-10 September,
// "All" on "Every Day" draws all six days and an empty place for the 7th.
const Zone = 'America/Santiago';
// 12 September 2025, 12:00 in Santiago (UTC-3 after the change).
const Noon12th = Date.UTC(2025, 8, 12, 15);
const weights: [number, number][] = [
  [4, 70.1],
  [5, 70.4],
  [6, 70.2],
  [8, 69.9],
  [9, 69.8],
  [10, 69.6],
];
// 08:00 in Santiago: UTC-4 before the change, UTC-3 after it.
const eightOn = (day: number) => Date.UTC(2025, 8, day, day < 7 ? 12 : 11);

interface ChartWindow extends Window {
  myChart?: { getOption(): { xAxis: { data: string[] }[]; series: { data: (number | null)[] }[] } };
}

async function chartFrame(page: Page): Promise<Frame> {
  const frame = page.locator('iframe[title="chart"]');
  await frame.waitFor();
  const content = await (await frame.elementHandle()).contentFrame();
  await content!.waitForFunction(() => !!(window as ChartWindow).myChart);
  return content!;
}

/** The chart's categories with their values ("-" for an empty place). */
const drawn = (frame: Frame) =>
  frame.evaluate(() => {
    const option = (window as ChartWindow).myChart!.getOption();
    return option.xAxis[0].data.map((label, i) => `${label}:${option.series[0].data[i] ?? '-'}`);
  });

describe('weight trend in Santiago', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)('draws every day around the skipped midnight (%s)', async (lang) => {
    const { page, errors } = await open(lang, { seed: 'status', clockAt: Noon12th, timezoneId: Zone });
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(Zone);
    await saveSetting(page, 'weightUnit', 'kg');
    for (const [day, kg] of weights) await saveEvent(page, 'weight', kg, eightOn(day));
    await page.getByTestId('tab-Stat').click();
    await page.getByTestId('stat-view-trend').click();
    await page.getByTestId('trend').waitFor();
    // The default span runs 5-12 September: the start one day back, the end two.
    await page.getByTestId('trend-span').click();
    await page.getByTestId('menu-date-picker').waitFor();
    // The menu slides in before its wheels take a turn.
    await page.waitForTimeout(500);
    await turn(page, page.getByTestId('menu-date-picker-start-day'), -1);
    await page.waitForTimeout(300);
    await page.getByTestId('menu-date-picker-end-pill').click();
    await page.waitForTimeout(300);
    await turn(page, page.getByTestId('menu-date-picker-end-day'), -2);
    await page.waitForTimeout(400);
    await page.getByTestId('menu-date-picker-confirm').click();
    await page.getByTestId('trend-span-menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('trend-span-text').textContent()).toBe('09.04/25 - 09.10/25');

    const frame = await chartFrame(page);
    await expect
      .poll(() => drawn(frame))
      .toEqual(['9.4:70.1', '9.5:70.4', '9.6:70.2', '9.7:-', '9.8:69.9', '9.9:69.8', '9.10:69.6']);
    for (const day of ['04', '05', '06', '08', '09', '10'])
      await page.getByTestId(`trend-day-2025-09-${day}`).waitFor();
    await page.waitForTimeout(1000);
    await saveScreenshot(page, `stat-trend-santiago-${lang}`);
    expect(errors).toEqual([]);
  });
});
