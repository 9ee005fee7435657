/*
 * Renders the card under two page addresses and checks that the QR code is drawn on the general
 * channel and left out for Google.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { appQrPicture } from '../../ui/share/appQrCode';
import { ShareCard } from './ShareCard';

afterEach(() => {
  cleanup();
  window.history.replaceState({}, '', '/');
});

describe('invite card', () => {
  it.each([
    ['general', '/', true],
    ['google', '/?channel=google', false],
  ])("on the %s channel draws the QR code of the app's download page: %s", (_channel, url, drawn) => {
    window.history.replaceState({}, '', url);
    render(<ShareCard shareCode="Z5B7FWY7" validTime={0} />);
    const qr = screen.queryByTestId('invite-share-qr');
    // Without the picture the optional chain ends in null, which is what the Google row expects.
    expect(qr?.querySelector('svg')?.getAttribute('xml') ?? null).toBe(drawn ? appQrPicture().svgXml : null);
  });
});
