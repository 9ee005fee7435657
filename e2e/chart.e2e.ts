import type { Frame, Page } from 'playwright-core';
import { openPage, saveScreenshot } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

interface PageChart {
  getOption(): { series: { data: unknown[]; markLine?: { data: unknown[] } }[] };
  setOption(...args: unknown[]): unknown;
  dispatchAction(action: { type: string }): unknown;
}
interface ChartPageWindow extends Window {
  myChart?: PageChart;
  sets?: unknown[][];
  actions?: string[];
  mark?: number;
}
interface HarnessWindow extends Window {
  chartHarness: {
    show(name: string): void;
    again(): void;
    dispatch(actions: { type: string }[]): void;
    messages: { event: string; params: unknown }[];
  };
}

/** Lets the page's renders, effects and posted messages settle. */
async function settle(page: Page) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
}

async function chartFrame(page: Page): Promise<Frame> {
  await page.locator('iframe[title="chart"]').waitFor();
  const frame = await (await page.locator('iframe[title="chart"]').elementHandle()).contentFrame();
  await frame!.waitForFunction(() => !!(window as ChartPageWindow).myChart);
  return frame!;
}

/** The main series' data and the number of target lines that the chart in the page holds. */
function drawn(frame: Frame) {
  return frame.evaluate(() => {
    const series = (window as ChartPageWindow).myChart!.getOption().series[0];
    return { data: series.data, targets: series.markLine?.data.length ?? 0 };
  });
}

/** Counts the options set and the actions dispatched in the page from now on. */
function watchChart(frame: Frame) {
  return frame.evaluate(() => {
    const win = window as ChartPageWindow;
    const chart = win.myChart!;
    win.sets = [];
    win.actions = [];
    win.mark = 1;
    const setOption = chart.setOption.bind(chart);
    const dispatchAction = chart.dispatchAction.bind(chart);
    chart.setOption = (...args: unknown[]) => (win.sets!.push(args), setOption(...args));
    chart.dispatchAction = (action) => (win.actions!.push(action.type), dispatchAction(action));
  });
}

describe('chart view', () => {
  const suite = browserSuite();

  it.each(['zh', 'en'])('draws, replaces and guards the chart page in %s', async (lang) => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/chart.html?lang=${lang}`, viewport);
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== suite.url) foreign.push(request.url());
    });
    await page.getByTestId('chart-ready').waitFor();
    const harness = (fn: (h: HarnessWindow['chartHarness']) => void) =>
      page.evaluate(`(${fn.toString()})(window.chartHarness)`);

    // Nothing to draw: the empty state, and no web view.
    await page.getByText(lang === 'en' ? 'No Data Available' : '暂无数据').waitFor();
    expect(await page.locator('iframe[title="chart"]').count()).toBe(0);
    await saveScreenshot(page, `chart-empty-${lang}`);

    await harness((h) => h.show('weights'));
    let frame = await chartFrame(page);
    expect(await drawn(frame)).toEqual({ data: [62.4, 61.8], targets: 2 });
    await frame.waitForTimeout(1200); // the library's entry animation
    await saveScreenshot(page, `chart-weights-${lang}`);

    // The same object again injects nothing; a new one replaces the chart in the same page.
    await watchChart(frame);
    await harness((h) => h.again());
    await settle(page);
    expect(await frame.evaluate(() => (window as ChartPageWindow).sets!.length)).toBe(0);
    await harness((h) => h.show('other'));
    await frame.waitForFunction(() => (window as ChartPageWindow).sets!.length === 1);
    expect(await frame.evaluate(() => (window as ChartPageWindow).sets![0][1])).toBe(true);
    expect(await drawn(frame)).toEqual({ data: [61.2, 60.6, 60.9, 59.8], targets: 1 });
    expect(await frame.evaluate(() => (window as ChartPageWindow).mark)).toBe(1);
    await frame.waitForTimeout(1200);
    await saveScreenshot(page, `chart-other-${lang}`);

    // A dispatched action reaches the chart, and its event comes back as a message.
    await page.evaluate(() => ((window as unknown as HarnessWindow).chartHarness.messages = []));
    await harness((h) => h.dispatch([{ type: 'downplay' }]));
    await frame.waitForFunction(() => (window as ChartPageWindow).actions!.includes('downplay'));
    await page.waitForFunction(() =>
      (window as unknown as HarnessWindow).chartHarness.messages.some((m) => m.event === 'downplay'),
    );

    // A link in the page is not followed: the same page and chart stay.
    const pageUrl = frame.url();
    await frame.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'https://example.invalid/away';
      link.textContent = 'away';
      document.body.appendChild(link);
      link.click();
    });
    await settle(page);
    expect(frame.url()).toBe(pageUrl);
    expect(await frame.evaluate(() => (window as ChartPageWindow).mark)).toBe(1);

    // Messages from this window or another frame are not taken for the chart's.
    await page.evaluate(async () => {
      const forged = JSON.stringify({ event: 'forged', params: {} });
      window.postMessage(forged, '*');
      const other = document.createElement('iframe');
      other.src = '/blank.html';
      const loaded = new Promise((done) => other.addEventListener('load', done, { once: true }));
      document.body.appendChild(other);
      await loaded;
      (other.contentWindow as unknown as { eval(code: string): void }).eval(
        `parent.postMessage(${JSON.stringify(forged)}, '*')`,
      );
    });
    await settle(page);
    const events = await page.evaluate(() =>
      (window as unknown as HarnessWindow).chartHarness.messages.map((m) => m.event),
    );
    expect(events).not.toContain('forged');

    // A page script that navigates away is put back on the page, which draws the chart again.
    await frame.evaluate(() => window.location.assign('/blank.html'));
    frame = await chartFrame(page);
    expect(frame.url()).toBe(pageUrl);
    expect(await drawn(frame)).toEqual({ data: [61.2, 60.6, 60.9, 59.8], targets: 1 });

    expect(foreign).toEqual([]);
    expect(errors).toEqual([]);
  });
});
