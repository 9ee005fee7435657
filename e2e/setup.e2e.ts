import { appDist, openPage, saveScreenshot } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

describe('setup wizard', () => {
  const suite = browserSuite(appDist);

  it('zh road', async () => {
    const { page, errors } = await openPage(suite.browser, suite.url, viewport);
    await page.getByTestId('setup-index').waitFor();
    await saveScreenshot(page, 'setup-zh-welcome');
    await page.getByText('开始设置').click();
    await page.getByTestId('setup-steps').waitFor();
    await saveScreenshot(page, 'setup-zh-mode');
    await page.getByTestId('setup-next').click();
    await saveScreenshot(page, 'setup-zh-gender');
    await page.getByTestId('setup-next').click();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'setup-zh-start');
    expect(errors).toEqual([]);
  });
});
