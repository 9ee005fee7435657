// Languages whose texts arrive out of order: the language asked for last is the one that runs.
import { expect, it, vi } from 'vitest';
import i18n, { runLanguage } from './I18nCore';

const { arrivals, texts } = vi.hoisted(() => {
  const arrivals = new Map<string, () => void>();
  const texts = (language: string) => () =>
    new Promise<{ default: Record<string, never> }>((resolve) =>
      arrivals.set(language, () => resolve({ default: {} })),
    );
  return { arrivals, texts };
});

vi.mock('./languageBundles', () => ({
  languageBundles: { 'en|zh': texts('en'), 'zh-TW|zh': texts('zh-TW'), 'zh|zh': texts('zh') },
}));

it('keeps the language asked for last when the texts of one asked for earlier arrive after it', async () => {
  const first = runLanguage('en');
  const second = runLanguage('zh-TW');
  arrivals.get('zh-TW')!();
  await second;
  expect(i18n.language).toBe('zh-TW');
  arrivals.get('en')!();
  expect(await first).toBe(false);
  expect(i18n.language).toBe('zh-TW');

  // Asked for again, a language already loaded runs at once.
  await runLanguage('en');
  expect(i18n.language).toBe('en');
});
