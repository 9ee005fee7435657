// On the Google channel texts missing in the running language fall back to English.
import { vi } from 'vitest';

vi.mock('../../framework/platform/nativeBridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../framework/platform/nativeBridge')>()),
  getNativeChannel: () => 'google',
}));

import i18n from '../../framework/i18n/I18nCore';
import { t } from './AppCatalog';

afterEach(() => i18n.changeLanguage('en'));

it('starts in English', () => {
  expect(t('home.weightTitle')).toBe('Water');
});

it('gives the English text for a leaf without traditional Chinese, and the key for a Chinese-only leaf', async () => {
  await i18n.changeLanguage('zh-TW');
  expect(t('titles.eventNote')).toBe('Note');
  expect(t('setup.initSetupErr', { error: 'x' })).toBe('setup.initSetupErr');
  await i18n.changeLanguage('en');
  expect(t('setup.finishDesc3', { appName: 'Q' })).toBe('setup.finishDesc3');
});
