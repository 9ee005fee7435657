// Browser side of the language a start may ask for: a page opened with `?lang=zh|zh-TW|en` runs in
// that language (for tests of each language, beside `?os=` and `?channel=`).
const Known = ['zh', 'zh-TW', 'en'];

export function getRequestedLanguage(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const requested = new URLSearchParams(window.location.search).get('lang');
  return requested && Known.includes(requested) ? requested : undefined;
}
