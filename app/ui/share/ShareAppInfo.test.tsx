/*
 * Renders the share footer and reads back its picture, name and date. The channel comes from the
 * page address and the language from the shared i18n instance, so each case sets what it needs
 * before rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import i18n from '../../../framework/i18n/I18nCore';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { appQrPicture } from './appQrCode';
import { ShareAppInfo } from './ShareAppInfo';

// Address and language outlive a render; without this reset the google channel or English would
// carry over into the next case.
afterEach(async () => {
  cleanup();
  window.history.replaceState({}, '', '/');
  await i18n.changeLanguage('zh');
});

const size = (id: string) => {
  const style = getComputedStyle(screen.getByTestId(id));
  return [style.width, style.height];
};

describe('ShareAppInfo', () => {
  it.each([
    ['general', '/', 'share-app-qr', ['80px', '80px']],
    ['google', '/?channel=google', 'share-app-logo', ['60px', '60px']],
  ])('on the %s channel draws its picture at its size', (_channel, url, id, box) => {
    window.history.replaceState({}, '', url);
    render(<ShareAppInfo date={DateTimeUtil.parseDateStr('2026-12-17')} />);
    expect(size(id)).toEqual(box);
    // The two pictures exclude each other, so the other one must be absent.
    expect(screen.queryByTestId(id === 'share-app-qr' ? 'share-app-logo' : 'share-app-qr')).toBeNull();
  });

  it("draws the QR code of the app's download page", () => {
    render(<ShareAppInfo />);
    const drawn = screen.getByTestId('share-app-qr').querySelector('svg')!;
    // The drawn SVG text must equal the shared picture's exactly.
    expect(drawn.getAttribute('xml')).toBe(appQrPicture().svgXml);
  });

  it.each([
    ['en', 'Quenvira\nWeight Tracker'],
    ['zh', 'Quenvira\nApp'],
  ])('in %s breaks the name after the product word and writes the date in English', async (language, name) => {
    await i18n.changeLanguage(language);
    render(<ShareAppInfo date={DateTimeUtil.parseDateTimeStr('2026-12-07 23:59:00')} />);
    // The default normalizer collapses whitespace and would turn the line break into a space; this
    // one keeps the text as it is.
    expect(screen.getByText(name, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('share-app-date').textContent).toBe('December 7, 2026');
  });

  it('shows today without a date', () => {
    render(<ShareAppInfo />);
    const now = new Date();
    expect(screen.getByTestId('share-app-date').textContent).toBe(
      `${DateTimeUtil.getMonthFullName(now.getMonth())} ${now.getDate()}, ${now.getFullYear()}`,
    );
  });
});
