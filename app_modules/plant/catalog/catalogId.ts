/**
 * The id a catalogue lookup was given, as a number: a number, or a text of decimal digits ("12"
 * finds row 12). Anything else (true, [1], "1.0", " 1") names no row.
 */
export function catalogId(id: unknown): number | undefined {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}
