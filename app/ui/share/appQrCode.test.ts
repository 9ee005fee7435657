/*
 * Checks the QR drawing by a round trip: the SVG text is parsed back into a matrix and compared
 * with one taken straight from the QR library.
 */
import qrcode from 'qrcode-generator';
import { Configure } from '../../core/Configure';
import { appQrPicture, qrModules, qrSvg } from './appQrCode';

/** The library's modules for a text given as its UTF-8 bytes, one character per byte. */
function libraryModules(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  // latin1 maps each UTF-8 byte to one character, so a Chinese character becomes three.
  code.addData(Buffer.from(text, 'utf8').toString('latin1'), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (_, col) => code.isDark(row, col)));
}

/** The modules an SVG text draws: each "M x y" square, less the margin of 2. */
function drawnModules(svg: string): boolean[][] {
  // The back-reference accepts only a square viewBox; 4 is the margin of 2 on both sides.
  const size = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)![1]) - 4;
  const modules = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  // A square at "M2 2" is module [0][0]; y picks the row.
  for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) modules[Number(y) - 2][Number(x) - 2] = true;
  return modules;
}

describe('the QR code of share pictures', () => {
  it.each([
    ['an address', 'https://apps.apple.com/app/id0000000000'],
    ['an address with Chinese in it', 'https://下载.example.cn/应用?渠道=分享'],
  ])('draws the library modules of %s', (_what, text) => {
    const modules = qrModules(text);
    expect(modules).toEqual(libraryModules(text));
    expect(drawnModules(qrSvg(modules))).toEqual(modules);
  });

  it("encodes the deployment's download page, drawn once", () => {
    const picture = appQrPicture();
    expect(drawnModules(picture.svgXml)).toEqual(libraryModules(Configure.URL_DOWNLOAD));
    expect(picture.width).toBe(libraryModules(Configure.URL_DOWNLOAD).length + 4);
    // Compares identity: a second call must return the same object.
    expect(appQrPicture()).toBe(picture);
  });
});
