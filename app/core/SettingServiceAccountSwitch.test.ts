// @vitest-environment node
// A language chosen while its texts still load, and an account change before they arrive: the
// choice is not stored for the account that took over, whose own choice stays.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import i18n from '../../framework/i18n/I18nCore';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';

const { arrivals } = vi.hoisted(() => ({ arrivals: new Map<string, () => void>() }));

// The browser build's per-language texts, which arrive when the test lets them.
vi.mock('../../framework/i18n/languageBundles', () => {
  const texts = (language: string) => () =>
    new Promise<{ default: Record<string, never> }>((resolve) =>
      arrivals.set(language, () => resolve({ default: {} })),
    );
  return {
    languageBundles: {
      'en|zh': texts('en'),
      'zh-TW|zh': texts('zh-TW'),
      'zh|zh': () => Promise.resolve({ default: {} }),
    },
  };
});

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(async () => {
  await i18n.changeLanguage('zh');
  await harness.close();
});

const languageRows = () =>
  harness.query("select user_id, value from settings where field_key = 'language' order by user_id");

it('keeps the choice of the account that took over while the texts of another were loading', async () => {
  const owner = await harness.start({ userId: 8 });
  await owner.settings.saveSetting('app', 'language', 'zh');

  const { settings } = await harness.start({ userId: 7, keepTables: true });
  const applying = settings.setLanguage('en');
  await vi.waitFor(() => expect(arrivals.has('en')).toBe(true));
  await harness.start({ userId: 8, keepTables: true });
  arrivals.get('en')!();
  await applying;

  expect(await languageRows()).toEqual([{ user_id: 8, value: '"zh"' }]);
});
