// @vitest-environment node
// The first data load of a run, on a device whose locale is English and that stored no choice.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import i18n from '../../framework/i18n/I18nCore';
import { getString } from '../../framework/platform/keyValueStore';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await i18n.changeLanguage('zh');
  await harness.close();
});

it('a first start follows the device locale, and the language row shows it', async () => {
  vi.stubGlobal('navigator', { language: 'en-US' });
  expect(getString('language')).toBeUndefined();
  const { settings, store } = await harness.start();
  await settings.onDataLoaded();
  expect(i18n.language).toBe('en');
  expect(store.getState().setting.app).toMatchObject({ language: 'en', runningLang: 'en' });
  expect(getString('language')).toBe('en');
});
