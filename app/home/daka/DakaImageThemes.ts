// The card pictures' folders in table order, with their counts; only the scenery pictures have fixed
// names. The drawing script and the picture table both follow this list, so positions never move.

export interface DakaImageTheme {
  readonly theme: string;
  readonly count: number;
  readonly names?: readonly string[];
}

export const DakaImageThemes: readonly DakaImageTheme[] = [
  { theme: 'health', count: 14 },
  { theme: 'inspiring', count: 13 },
  { theme: 'life', count: 20 },
  { theme: 'plant', count: 15 },
  { theme: 'scenery', count: 3, names: ['leisure-valley', 'riding-along-the-seaside', 'snow-night'] },
  { theme: 'sport', count: 10 },
  { theme: 'study', count: 14 },
];

/** "<theme>/<name>" of every picture, in table order. */
export function dakaImagePaths(): string[] {
  const paths: string[] = [];
  for (const { theme, count, names } of DakaImageThemes) {
    for (let i = 0; i < count; i++)
      paths.push(`${theme}/${names?.[i] ?? `${theme}-${String(i + 1).padStart(2, '0')}`}`);
  }
  return paths;
}
