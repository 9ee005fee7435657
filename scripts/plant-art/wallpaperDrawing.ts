// The five shelf wallpapers: a wall tile that repeats without seams, a shop thumbnail of the same
// wall, and the board laid under each row of plants.
import { svgOf } from '../icons/svgKit';

/**
 * `pattern` draws over the base for any size. To repeat without seams its period must divide the
 * 60 by 60 tile.
 */
type Wall = { base: string; pattern: (w: number, h: number) => string; board: string; boardEdge: string };

/**
 * Bricks are 30 wide and 15 high, and every second row is shifted by half a brick, so the pattern
 * repeats after 30 both ways, twice in a tile of 60.
 */
const bricks = (mortar: string) => (w: number, h: number) => {
  let body = '';
  for (let y = 0; y < h; y += 15) {
    body += `<line x1="0" y1="${y}" x2="${w}" y2="${y}" stroke="${mortar}" stroke-width="2"/>`;
    const shift = (y / 15) % 2 ? 15 : 0;
    // Includes x = w: the tile's edge cuts the joint at 0 in half, and the one at 60 supplies the
    // other half.
    for (let x = shift; x <= w; x += 30)
      body += `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 15}" stroke="${mortar}" stroke-width="2"/>`;
  }
  return body;
};

const Walls: Readonly<Record<string, Wall>> = {
  'Default-Wall': {
    base: '#FBE9EC',
    // The offset of 15 centres each dot in its 30 by 30 cell, so no dot is cut at an edge. A tile
    // holds four.
    pattern: (w, h) => {
      let body = '';
      for (let y = 0; y < h; y += 30)
        for (let x = 0; x < w; x += 30) body += `<circle cx="${x + 15}" cy="${y + 15}" r="2.5" fill="#F4C6CF"/>`;
      return body;
    },
    board: '#E9B8A6',
    boardEdge: '#C98F7B',
  },
  Grid: {
    base: '#F4F7FB',
    pattern: (w, h) => {
      let body = '';
      for (let x = 0; x < w; x += 15)
        body += `<line x1="${x}" y1="0" x2="${x}" y2="${h}" stroke="#D5DEEA" stroke-width="1"/>`;
      for (let y = 0; y < h; y += 15)
        body += `<line x1="0" y1="${y}" x2="${w}" y2="${y}" stroke="#D5DEEA" stroke-width="1"/>`;
      return body;
    },
    board: '#B9C6D6',
    boardEdge: '#8E9DB1',
  },
  'Simplicity-Brick-Wall': { base: '#E7A98C', pattern: bricks('#F6DDCF'), board: '#8C5C43', boardEdge: '#6B412D' },
  'Simplicity-Line': {
    base: '#F1F4EC',
    // Stripes at 5, 15 up to 55 stay clear of the edges, and the next tile's first stripe follows
    // 10 after the last.
    pattern: (w, h) => {
      let body = '';
      for (let x = 5; x < w; x += 10)
        body += `<line x1="${x}" y1="0" x2="${x}" y2="${h}" stroke="#DCE5D0" stroke-width="2"/>`;
      return body;
    },
    board: '#C2B59B',
    boardEdge: '#9C8E73',
  },
  'White-Wall': { base: '#F7F7F5', pattern: bricks('#E0E0DC'), board: '#D6CFC4', boardEdge: '#B3AA9C' },
};

/** The three pictures of a wallpaper by their prefixes. */
export function drawWallpaper(part: string): { image: string; thumbnail: string; shelf: string } {
  const wall = Walls[part];
  // The Record type promises a Wall for any string, so an unknown name is caught here at run time.
  if (!wall) throw new Error(`plant-art: no wall ${part}`);
  const face = (w: number, h: number) => `<rect width="${w}" height="${h}" fill="${wall.base}"/>` + wall.pattern(w, h);
  const board = (h: number) =>
    `<rect width="375" height="${h}" fill="${wall.board}"/>` +
    `<rect y="${h - 2}" width="375" height="2" fill="${wall.boardEdge}"/>`;
  // The thumbnail keeps its proportions and is cropped to fill its box, while the shelf may be
  // stretched to any width. The board's lower 2 units are its edge: y = 17 of 19.
  return {
    image: svgOf(face(60, 60), 60, 60),
    thumbnail: svgOf(
      face(120, 150) +
        `<rect y="108" width="120" height="8" fill="${wall.board}"/><rect y="114" width="120" height="2" fill="${wall.boardEdge}"/>`,
      120,
      150,
      ' preserveAspectRatio="xMidYMid slice"',
    ),
    shelf: svgOf(board(19), 375, 19, ' preserveAspectRatio="none"'),
  };
}
