import { isOwnPageUrl } from './webViewTypes';

describe('the local page web view', () => {
  const page = 'file:///android_asset/chart-page.html';

  it.each([
    [page, true],
    [`${page}#top`, true],
    ['file:///android_asset/other.html', false],
    [`${page}?next=1`, false],
    ['https://example.com/', false],
    ['about:blank', false],
  ])('lets %s load: %s', (url, allowed) => {
    expect(isOwnPageUrl(url, page)).toBe(allowed);
  });
});
