import { appWalk, saveScreenshot } from './lib/appWalk';

// The plant game's entrance on the real app: the home header's plant button opens the welcome
// screen of a user who never planted; START leads to the seed selection, which with no seeds shows
// only the add tile and answers START with the notice.

const texts = {
  zh: { notice: '请先选择要种植的植物～', local: '中文名' },
  en: { notice: 'Please select the plant to be planted first.', local: null },
};

describe('plant game entrance', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)(
    'welcome, then an empty seed selection in %s',
    async (lang) => {
      const { page } = await open(lang, { seed: 'status' });
      await page.getByTestId('home-header-plant').click();
      await page.getByTestId('plant-index').waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `plant-game-${lang}-welcome`);
      await page.getByTestId('plant-index-start').click();
      await page.getByTestId('plant-select').waitFor();
      expect(await page.getByTestId('select-add').count()).toBe(1);
      expect(await page.getByTestId(/^plant-tile-/).count()).toBe(0);
      const local = texts[lang].local;
      expect(await page.getByText(local ?? 'Name', { exact: true }).count()).toBe(local ? 1 : 0);
      await saveScreenshot(page, `plant-game-${lang}-select`);
      await page.getByTestId('plant-bottom-button').click();
      await page.getByText(texts[lang].notice).waitFor();
      await saveScreenshot(page, `plant-game-${lang}-notice`);
    },
    60_000,
  );
});
