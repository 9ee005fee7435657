// The QR code of the app's download page, drawn on share pictures so that a friend who scans one
// reaches the app. The page is the deployment's; the modules are the QR library's, drawn as one SVG
// path of dark squares on white with two modules of margin, through the kit's picture path.
import qrcode from 'qrcode-generator';
import { makeSvgPicture, type SvgPicture } from '../../../framework/ui/image/Picture';
import { getDeploymentConfig } from '../../../framework/platform/deploymentConfig';
import { downloadPageOf } from '../../../framework/utils/downloadPage';

/** Quiet zone around the code, in modules: the share pictures put white around it as well. */
const Margin = 2;

/** The modules of the QR code of a text (error correction M), row by row: true is dark. */
export function qrModules(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  // The library takes one byte per character: the text goes in as its UTF-8 bytes.
  code.addData(String.fromCharCode(...new TextEncoder().encode(text)), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (_, col) => code.isDark(row, col)));
}

/** The SVG text of a module matrix: one unit per module, the margin included. */
export function qrSvg(modules: readonly (readonly boolean[])[]): string {
  const size = modules.length + 2 * Margin;
  let path = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) path += `M${x + Margin} ${y + Margin}h1v1h-1z`;
    }),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" ` +
    `shape-rendering="crispEdges"><rect width="${size}" height="${size}" fill="#FFFFFF"/>` +
    `<path d="${path}" fill="#000000"/></svg>`
  );
}

let drawn: SvgPicture | undefined;

/** The picture of the download page's QR code, made once. */
export function appQrPicture(): SvgPicture {
  drawn ??= makeSvgPicture('app-qr-code', qrSvg(qrModules(downloadPageOf(getDeploymentConfig()))));
  return drawn;
}
