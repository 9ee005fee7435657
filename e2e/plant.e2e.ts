import type { Page } from 'playwright-core';
import { goBack, plantRecordKeys, savePlantRecord } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The plant game's entry on the real app: the home header's plant button opens the welcome route
// (a placeholder until its screen arrives), the back key returns home, and the plant tables keep
// their rows across a reload.

async function openHome(page: Page) {
  await page.getByTestId('index-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-index').waitFor();
}

const T0 = 1_767_225_600_000;

describe('plant game entry', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)('the plant button opens PlantIndex and back returns home (%s)', async (lang) => {
    const { page, errors } = await open(lang, { seed: 'first-run' });
    await openHome(page);
    await page.getByTestId('home-header-plant').click();
    const placeholder = page.getByTestId('plant-index');
    await placeholder.waitFor();
    // The page draws its own header: the navigator shows none.
    await expect.poll(() => page.getByTestId('header-back').filter({ visible: true }).count()).toBe(0);
    await saveScreenshot(page, `plant-${lang}-index`);
    await goBack(page);
    await placeholder.waitFor({ state: 'detached' });
    await page.getByTestId('home-header-plant').waitFor();
    await saveScreenshot(page, `plant-${lang}-home`);

    await savePlantRecord(page, 'plantingRecords', {
      recordKey: `${T0}@0`,
      plantingStatus: 0,
      plantId: 1,
      addTime: T0,
      plantingTime: 0,
      obtainTime: 0,
      usedLeaves: 100,
      obtainLeaves: 0,
      failedTime: 0,
      createTime: T0,
      updateTime: T0,
    });
    await savePlantRecord(page, 'leafRecords', {
      recordKey: `${T0 + 1}@0`,
      amount: 100,
      transType: 2,
      useType: 5,
      targetKey: `${T0}@0`,
      addTime: T0,
      createTime: T0 + 1,
      updateTime: T0 + 1,
    });
    await page.reload();
    await openHome(page);
    await expect.poll(() => plantRecordKeys(page, 'plantingRecords')).toEqual([`${T0}@0`]);
    expect(await plantRecordKeys(page, 'leafRecords')).toEqual([`${T0 + 1}@0`]);
    expect(errors).toEqual([]);
  });
});
