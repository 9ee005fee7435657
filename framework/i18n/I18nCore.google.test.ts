// On the Google channel the translator starts in English and falls back to English.
import { vi } from 'vitest';

vi.mock('../platform/nativeBridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/nativeBridge')>()),
  getNativeChannel: () => 'google',
}));
vi.mock('../platform/locale', () => ({ getPlatformLocale: () => '' }));

import i18n, { createContext, fallbackLanguage, getDeviceLanguage } from './I18nCore';
import { t } from './FrameworkCatalog';

const ctx = createContext('googletest', {
  s: { zhOnly: { zh: '只有中文', zh_TW: '只有繁體' }, all: { zh: '中', zh_TW: '繁', en: 'E' } },
});

afterEach(() => i18n.changeLanguage('en'));

it('starts in English with English as the fallback', () => {
  expect(fallbackLanguage).toBe('en');
  expect(i18n.language).toBe('en');
  expect(t('dlg.cancel')).toBe('Cancel');
});

it('shows the key for a leaf without an English text, and does not fall through from zh-TW to zh', async () => {
  expect(ctx.t('s.zhOnly')).toBe('s.zhOnly');
  await i18n.changeLanguage('zh-TW');
  expect(ctx.t('s.all')).toBe('繁');
  createContext('googletest', { s: { twMissing: { zh: '简' } } });
  expect(ctx.t('s.twMissing')).toBe('s.twMissing');
});

it('maps a device without a locale to English', () => {
  expect(getDeviceLanguage()).toBe('en');
});
