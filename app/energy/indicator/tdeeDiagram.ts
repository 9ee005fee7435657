// The diagram of what TDEE is made of (804 × 567): a column of its four parts with their usual
// shares, BMR at the bottom, then TEF, NEAT and EAT, each named beside its block. Its texts draw in
// the app's Latin families, as the page's own texts do.
import { FontFamily } from '../../../framework/constants/FontFamilies';
import { makeSvgPicture } from '../../../framework/ui/image/Picture';

const bold = `font-family="${FontFamily.LatinMedium}" font-weight="bold"`;
const plain = `font-family="${FontFamily.LatinRegular}"`;

const Parts = [
  { name: 'EAT', share: '5%-10%', color: '#FF8585', height: 70 },
  { name: 'NEAT', share: '15%-30%', color: '#FFBF00', height: 120 },
  { name: 'TEF', share: '~10%', color: '#97CD60', height: 60 },
  { name: 'BMR', share: '60%-75%', color: '#66B2D8', height: 250 },
];

function blocks(): string {
  let y = 40;
  return Parts.map((part) => {
    const top = y;
    y += part.height;
    const mid = top + part.height / 2;
    return (
      `<rect x="240" y="${top}" width="220" height="${part.height}" fill="${part.color}"/>` +
      `<text x="350" y="${mid + 12}" font-size="34" ${bold} fill="#FFFFFF" text-anchor="middle">${part.name}</text>` +
      `<line x1="470" y1="${mid}" x2="530" y2="${mid}" stroke="#8D9499" stroke-width="3"/>` +
      `<text x="545" y="${mid + 11}" font-size="30" ${plain} fill="#56626A">${part.share}</text>`
    );
  }).join('');
}

const Xml =
  '<svg xmlns="http://www.w3.org/2000/svg" width="804" height="567" viewBox="0 0 804 567">' +
  '<rect width="804" height="567" fill="#FFFFFF"/>' +
  blocks() +
  '<path d="M215 40 H195 V540 H215" fill="none" stroke="#56626A" stroke-width="4"/>' +
  `<text x="170" y="302" font-size="36" ${bold} fill="#333C4E" text-anchor="end">TDEE</text>` +
  '</svg>';

export const TDEEDiagram = makeSvgPicture('tdee', Xml);
