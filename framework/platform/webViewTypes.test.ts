import { isOwnPageUrl, isPageAssetUrl } from './webViewTypes';

describe('the local page web view', () => {
  const page = 'http://127.0.0.1:5173/assets/chart-page-x1.html';

  it.each([
    [page, true],
    [`${page}#top`, true],
    ['http://127.0.0.1:5173/assets/other.html', false],
    ['http://127.0.0.1:5174/assets/chart-page-x1.html', false],
    [`${page}?next=1`, false],
    ['https://example.com/', false],
    ['about:blank', false],
  ])('lets %s load: %s', (url, allowed) => {
    expect(isOwnPageUrl(url, page)).toBe(allowed);
  });

  it.each([
    ['file:///android_asset/chart-page.html', true],
    ['file:///private/var/containers/Bundle/Application/A1/Quenvira.app/chart-page.html#x', true],
    ['file:///android_asset/other.html', false],
    ['file:///android_asset/chart-page.html?next=1', false],
    ['file:///android_asset/my-chart-page.html', false],
    ['https://example.com/chart-page.html', false],
    ['about:blank', false],
  ])('lets the phone page asset navigate to %s: %s', (url, allowed) => {
    expect(isPageAssetUrl(url, 'chart-page.html')).toBe(allowed);
  });
});
