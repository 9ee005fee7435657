/*
 * Checks the URL rules that decide where a local page or document view may go, as plain functions
 * on strings with no web view mounted. Each table row pairs a URL with its expected verdict. The
 * page rules answer yes or no, while the document rules sort a link into document, outside or
 * refused. The phone compares file names only, whereas the browser compares whole addresses, so
 * similar rows can end differently on the two sides.
 */
import {
  classifyDocumentLink,
  isDocumentAssetUrl,
  isDocumentPageUrl,
  isOwnPageUrl,
  isPageAssetUrl,
  shouldStartDocumentLoad,
} from './webViewTypes';

describe('the local page web view', () => {
  const page = 'http://127.0.0.1:5173/assets/chart-page-x1.html';

  // Only the fragment is ignored: a different port, file or query makes it another page.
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

  // The folder may vary, but the name must follow a slash, which is why `my-chart-page.html` fails
  // although it ends in the same text.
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

describe('the document web view', () => {
  const documents = ['privacy.html', 'privacy_en.html'];

  it.each([
    ['file:///android_asset/privacy/privacy.html', 'document'],
    ['file:///android_asset/privacy/privacy_en.html#share', 'document'],
    ['file:///private/var/containers/Bundle/Application/A1/Quenvira.app/privacy.html', 'document'],
    ['https://example.org/', 'outside'],
    ['HTTP://example.org/path?q=1', 'outside'],
    ['file:///etc/hosts', 'refused'],
    ['file:///android_asset/privacy/privacy.html?next=1', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['about:blank', 'refused'],
    ['sinaweibo://userinfo?uid=1', 'refused'],
    ['https:///nohost', 'refused'],
    ['https://example.org/a b', 'refused'],
  ])('on the phone takes %s as %s, handing only an outside link on', (url, kind) => {
    const outside = vi.fn();
    expect(shouldStartDocumentLoad(url, documents, outside)).toBe(kind === 'document');
    expect(classifyDocumentLink(url, (target) => isDocumentAssetUrl(target, documents))).toBe(kind);
    // An outside link is handed on exactly once with its text unchanged; the other two kinds never
    // reach the callback.
    expect(outside.mock.calls).toEqual(kind === 'outside' ? [[url]] : []);
  });

  // `/assets/privacy.html` has a known file name but the wrong folder, so here it counts as an
  // ordinary http link.
  it.each([
    ['http://127.0.0.1:5173/privacy/privacy.html#collect', 'document'],
    ['http://127.0.0.1:5173/privacy/other.html', 'outside'],
    ['http://127.0.0.1:5173/assets/privacy.html', 'outside'],
  ])('in the browser takes %s as %s', (url, kind) => {
    const pages = documents.map((name) => `http://127.0.0.1:5173/privacy/${name}`);
    expect(classifyDocumentLink(url, (target) => isDocumentPageUrl(target, pages))).toBe(kind);
  });
});
