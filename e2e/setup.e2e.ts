// The first-run setup in the built app, a fresh browser profile per road, at the phone's size: the
// zh wizard with the jin wheels turned by the mouse wheel and a birth year, back from the finish and
// on to the tab screen; the en wizard with skips and an unset target; the welcome page's skip; and a
// reload in the middle of the wizard, which opens the welcome page again.
import type { Page } from 'playwright-core';
import { appDist, openPage, saveScreenshot } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };
/** Height of one wheel item. */
const ItemHeight = 51;

const texts = {
  zh: {
    start: '开始设置',
    invited: '邀请码',
    record: '体重和热量',
    male: '男生',
    previous: '上一步',
    startUsing: '开始使用',
    me: '我',
  },
  en: { start: 'Start Setting', skipSetting: 'Skip Setting', unset: 'Unset', startUsing: 'Start Using', me: 'Me' },
};

/**
 * Reads the step and the total as one text such as "3/5". The total depends on the chosen mode, so
 * a check on it covers both the position and the mode.
 */
const counter = (page: Page) => page.getByTestId('setup-step-counter').textContent();

/** The label at rest in the middle of a wheel. */
async function wheelLabel(page: Page, testID: string): Promise<string> {
  // The item height goes in as an argument because the callback runs in the browser. The scroll
  // offset divided by it gives the index of the centred item: 102 / 51 = 2, the third label.
  // Rounding yields the nearest label while the wheel is still moving, and an index without a
  // label gives an empty string.
  return page.getByTestId(`${testID}-scroll`).evaluate((node, height) => {
    const index = Math.round(node.scrollTop / height);
    return node.querySelectorAll('[data-testid="wheel-label"]')[index]?.textContent ?? '';
  }, ItemHeight);
}

/**
 * Joins five single-digit wheels, three before the point and two after it: 1, 2, 8, 0, 0 reads as
 * "128.00". The wheels are read one after another, so a reading taken while they turn can mix old
 * and new digits; callers poll for that reason.
 */
async function shownWeight(page: Page): Promise<string> {
  const digits: string[] = [];
  for (let i = 0; i < 5; i++) digits.push(await wheelLabel(page, `weight-wheel-${i}`));
  return `${digits.slice(0, 3).join('')}.${digits.slice(3).join('')}`;
}

/** Turns a wheel with the mouse wheel over it, at most two items a notch, until it rests on `label`. */
async function turnWheelTo(page: Page, testID: string, label: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must be over this wheel before the
  // first notch.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The labels are read once, so the wheel's list must not change while it turns and each label
  // should occur only once. A label that is not on the wheel has index -1; the loop then runs out
  // and the final expect fails.
  const labels = await page
    .getByTestId(`${testID}-scroll`)
    .evaluate((node) => Array.from(node.querySelectorAll('[data-testid="wheel-label"]'), (item) => item.textContent));
  for (let tries = 0; tries < 20; tries++) {
    // Positive when the target lies further down the list, which scrolls down. The distance is
    // measured afresh on each try, so a notch that moved too little or too far is corrected by the
    // next one.
    const left = labels.indexOf(label) - labels.indexOf(await wheelLabel(page, testID));
    if (left === 0) return;
    await page.mouse.wheel(0, Math.sign(left) * Math.min(2, Math.abs(left)) * ItemHeight);
    // A short pause while more notches must follow, a long one when this notch should reach the
    // target, so that the wheel has come to rest before it is read again. A distance of 15 takes
    // seven notches of two and one of one, well within the 20 tries.
    await page.waitForTimeout(Math.abs(left) > 2 ? 80 : 500);
  }
  // Reached only after all tries are used. It still passes if the very last notch landed on the
  // label.
  expect(await wheelLabel(page, testID)).toBe(label);
}

/**
 * The text needs three digits before the point and two after it, since the digits map to the
 * wheels by position. "98.00" would put 9 on the hundreds wheel and leave the fifth wheel without
 * a digit.
 */
async function turnWeight(page: Page, to: string) {
  const digits = to.replace('.', '').split('');
  for (let i = 0; i < 5; i++) await turnWheelTo(page, `weight-wheel-${i}`, digits[i]);
  await expect.poll(() => shownWeight(page)).toBe(to);
}

/**
 * Resolves once the button is clicked, not once the next step is shown, so what follows has to
 * wait for or poll the new step.
 */
const next = (page: Page) => page.getByTestId('setup-next').click();

/** The tab screen's "Me" tab, by its text. */
const meTab = (page: Page, text: string) => page.getByTestId('index-page').getByText(text, { exact: true }).count();

async function openWelcome(page: Page) {
  await page.getByTestId('setup-index').waitFor({ timeout: 20_000 });
  // "hidden" is also satisfied when the splash is no longer in the DOM. Without this wait a
  // screenshot or a click could come while the splash still covers the page.
  await page.getByTestId('splash').waitFor({ state: 'hidden' });
}

async function openIndex(page: Page) {
  await page.getByTestId('index-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-index').waitFor();
}

/** The member page of the only member, from the home drawer's member list. */
async function openMemberPage(page: Page, name: string) {
  // Each click opens the view that holds the next target, so the order is fixed. It has to start
  // on the home page, where the header's member button is.
  await page.getByTestId('home-header-member').click();
  await page.getByTestId('config-member').click();
  await page.getByTestId('config-member-index').click();
  await page.getByTestId('member-list').getByText(name, { exact: true }).click();
  await page.getByTestId('member-info').waitFor();
}

async function memberRows(page: Page) {
  // Returns the whole block as one string with labels and values run together, so tests look for a
  // part of it instead of comparing it in full.
  return page.getByTestId('member-basic').textContent();
}

describe('first-run setup in the app', () => {
  const suite = browserSuite(appDist);

  it('zh: walks the record wizard with the jin wheels and opens the tab screen with the member', async () => {
    const words = texts.zh;
    // A browser in Chinese: the first start follows it.
    const { page, errors } = await openPage(
      suite.browser,
      suite.url,
      viewport,
      undefined,
      undefined,
      undefined,
      'zh-CN',
    );
    await openWelcome(page);
    await saveScreenshot(page, 'setup-zh-welcome');
    await page.getByText(words.start, { exact: true }).click();

    await page.getByTestId('setup-mode-record').waitFor();
    expect(await counter(page)).toBe('1/5');
    // Switches to the invited mode and back, showing that the number of steps follows the choice:
    // 1/3, then 1/5 again. The record mode must be selected last, because the rest of the test
    // walks its five steps.
    await page.getByText(words.invited, { exact: true }).click();
    await expect.poll(() => counter(page)).toBe('1/3');
    await saveScreenshot(page, 'setup-zh-mode-invited');
    await page.getByText(words.record, { exact: true }).click();
    await expect.poll(() => counter(page)).toBe('1/5');
    await next(page);

    await page.getByText(words.male, { exact: true }).click();
    await expect.poll(() => page.getByTestId('setup-gender-male').getAttribute('aria-checked')).toBe('true');
    await saveScreenshot(page, 'setup-zh-gender');
    await next(page);

    // 50 kg shows as 100.00 jin.
    expect(await counter(page)).toBe('3/5');
    await expect.poll(() => shownWeight(page)).toBe('100.00');
    await turnWeight(page, '128.00');
    await saveScreenshot(page, 'setup-zh-start-weight');
    await next(page);
    expect(await counter(page)).toBe('4/5');
    // The target opens at its own 100.00 instead of taking over the 128.00 just entered, so the
    // two weights are held apart.
    await expect.poll(() => shownWeight(page)).toBe('100.00');
    await turnWeight(page, '112.00');
    await saveScreenshot(page, 'setup-zh-target-weight');
    // Going back and forward again must keep both entries: 128.00 on the start step, then 112.00
    // on the target step. Polling covers the moment in which the wheels of the new step settle.
    await page.getByText(words.previous, { exact: true }).click();
    await expect.poll(() => shownWeight(page)).toBe('128.00');
    await next(page);
    await expect.poll(() => shownWeight(page)).toBe('112.00');
    await next(page);

    expect(await counter(page)).toBe('5/5');
    await expect.poll(() => wheelLabel(page, 'date-wheels-year')).toBe('2005');
    // Only the year wheel is turned. Month and day keep their initial values, which is why the
    // member page later shows 1990-01-01.
    await turnWheelTo(page, 'date-wheels-year', '1990');
    await expect.poll(() => wheelLabel(page, 'date-wheels-year')).toBe('1990');
    await saveScreenshot(page, 'setup-zh-birthday');
    await next(page);

    await page.getByTestId('setup-finish').waitFor();
    await saveScreenshot(page, 'setup-zh-finish');
    // The finish page leads back to the fifth step with 1990 still selected, and going forward a
    // second time must reach the same finish.
    await page.getByTestId('setup-finish').getByText(words.previous, { exact: true }).click();
    await expect.poll(() => counter(page)).toBe('5/5');
    await expect.poll(() => wheelLabel(page, 'date-wheels-year')).toBe('1990');
    await next(page);
    await page.getByText(words.startUsing, { exact: true }).click();

    // The same checks run twice, with a reload after the first pass only. The second pass
    // therefore shows that the member and the weight were stored and do not just live in the
    // running page.
    for (const shot of ['setup-zh-home', 'setup-zh-home-reloaded']) {
      await openIndex(page);
      await expect.poll(() => meTab(page, words.me)).toBe(1);
      await expect.poll(() => page.getByTestId('dial-weight-figure').textContent()).toBe('128');
      // A needle is expected because a target of 112.00 was set; the English run with the target
      // unset expects none. These counts do not wait, so they come after the polled figure, when
      // the dial is already drawn.
      expect(await page.getByTestId('dial-needle').count()).toBe(1);
      expect(await page.getByTestId('dial-ratio').count()).toBe(0);
      await saveScreenshot(page, shot);
      if (shot === 'setup-zh-home') await page.reload();
    }
    await openMemberPage(page, words.me);
    await expect.poll(() => memberRows(page)).toContain(words.male);
    expect(await memberRows(page)).toContain('1990-01-01');
    await saveScreenshot(page, 'setup-zh-member');
    expect(errors).toEqual([]);
  });

  it('en: skips the gender and the birthday, leaves the target unset', async () => {
    const words = texts.en;
    const { page, errors } = await openPage(suite.browser, `${suite.url}/?lang=en`, viewport);
    await openWelcome(page);
    await saveScreenshot(page, 'setup-en-welcome');
    await page.getByText(words.start, { exact: true }).click();
    await page.getByTestId('setup-mode-record').waitFor();
    await saveScreenshot(page, 'setup-en-mode');
    // Moves on without choosing a mode, relying on the record mode being selected from the start.
    await next(page);
    await page.getByTestId('setup-skip').click();

    // The general channel weighs in jin in every language: 50 kg is 100.00.
    await expect.poll(() => shownWeight(page)).toBe('100.00');
    await turnWeight(page, '124.00');
    await saveScreenshot(page, 'setup-en-start-weight');
    await next(page);
    await expect.poll(() => shownWeight(page)).toBe('100.00');
    // The wheel still stands at 100.00 here. The checked state is awaited before moving on so that
    // the step is left with "unset" in force and not with the weight on the wheel.
    await page.getByText(words.unset, { exact: true }).click();
    await expect.poll(() => page.getByTestId('setup-not-set').getAttribute('aria-checked')).toBe('true');
    await saveScreenshot(page, 'setup-en-target-unset');
    await next(page);
    await page.getByTestId('setup-skip').click();
    await page.getByTestId('setup-finish').waitFor();
    await saveScreenshot(page, 'setup-en-finish');
    await page.getByText(words.startUsing, { exact: true }).click();

    await openIndex(page);
    await expect.poll(() => meTab(page, words.me)).toBe(1);
    await expect.poll(() => page.getByTestId('dial-weight-figure').textContent()).toBe('124');
    // With the target unset the dial has no needle, although the start weight of 124 is shown.
    expect(await page.getByTestId('dial-needle').count()).toBe(0);
    await saveScreenshot(page, 'setup-en-home');
    await openMemberPage(page, words.me);
    // Skipping is not the same as leaving a field empty: the skipped gender step leaves Female and
    // the skipped birthday step 2005-01-01.
    await expect.poll(() => memberRows(page)).toContain('Female');
    expect(await memberRows(page)).toContain('2005-01-01');
    await saveScreenshot(page, 'setup-en-member');
    expect(errors).toEqual([]);
  });

  it('en: the welcome page skip stores the defaults; a reload in the wizard opens the welcome page', async () => {
    const words = texts.en;
    const { page, errors } = await openPage(suite.browser, `${suite.url}/?lang=en`, viewport);
    await openWelcome(page);
    await page.getByText(words.start, { exact: true }).click();
    await page.getByTestId('setup-steps').waitFor();
    // Goes one step past the start so that the reload really happens inside the wizard. Opening
    // the welcome page afterwards shows that the position was not kept.
    await next(page);
    await page.reload();
    await openWelcome(page);

    await page.getByText(words.skipSetting, { exact: true }).click();
    await openIndex(page);
    await expect.poll(() => meTab(page, words.me)).toBe(1);
    // The default 50 kg, shown in jin.
    await expect.poll(() => page.getByTestId('dial-weight-figure').textContent()).toBe('100');
    // The needle is present here, unlike after choosing "Unset", so skipping the whole setup and
    // unsetting the target lead to different results.
    expect(await page.getByTestId('dial-needle').count()).toBe(1);
    await saveScreenshot(page, 'setup-en-skipped-home');
    await openMemberPage(page, words.me);
    await expect.poll(() => memberRows(page)).toContain('2005-01-01');
    expect(errors).toEqual([]);
  });
});
