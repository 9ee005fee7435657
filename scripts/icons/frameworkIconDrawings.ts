// Drawings of the framework's small icon table, by path under framework/resources/images.
import { G } from './glyphs';
import { dot, fillPath, icon, K, letterMark, ring, svgOf, whiteLetterMark } from './svgKit';

// The tab bar's background strip: 87 high, reaching 12 above the 75-high bar. The plain piece is
// stretched to any width; the round piece is 100 wide and rises into a notch at its centre.
const barRect = svgOf(
  `<rect x="0" y="12" width="100" height="75" fill="${K.white}"/>`,
  100,
  87,
  ' preserveAspectRatio="none"',
);
const barRound = svgOf(
  `<path d="M0 12 C22 12 26 0 50 0 C74 0 78 12 100 12 L100 87 L0 87 Z" fill="${K.white}"/>`,
  100,
  87,
  ' preserveAspectRatio="none"',
);

export const FrameworkIconDrawings: Record<string, string> = {
  'button-arrow-back': icon(G.chevronLeft, K.black),
  'button-arrow-down': icon(G.chevronDown, K.black),
  // Drawn on the 7 × 14 box the menu rows give it, so the triangle fills the row's arrow slot.
  'button-triangle-arrow-right': svgOf(fillPath('M1 2 L6.5 7 L1 12 Z', K.gray), 7, 14),
  'icon-select-with-no-edge': svgOf(dot(24, 24, 18, K.purple) + G.tick(K.white)),
  'icon-select-with-white-edge': svgOf(dot(24, 24, 21, K.white) + dot(24, 24, 18, K.purple) + G.tick(K.white)),
  'icon-unselect-with-no-edge': svgOf(ring(17, K.gray)),
  'icon-unselect-with-white-edge': svgOf(ring(17, K.gray) + ring(20, K.white, 3)),
  'icon-signal': icon(G.bars, K.purple),
  'icon-share': icon(G.share, K.black),
  'input-backspace': icon(G.backspace, K.black),
  'icon-tab-bar-rect': barRect,
  'icon-tab-bar-round': barRound,
  'third-part/apple-white': whiteLetterMark('A'),
  'third-part/gmail': letterMark('M', K.red),
  'third-part/wechat-green-circular': letterMark('W', K.green),
  'third-part/wechat-white': whiteLetterMark('W'),
  'third-part/weibo': letterMark('Wb', K.orange),
  'third-part/xiaohongshu': letterMark('X', K.red),
};
