// A picture set whose texts load later: pictures handed out before read their text once it is there.
import { describe, expect, it, vi } from 'vitest';
import { deferredPictureTable } from './Picture';

describe('deferred picture table', () => {
  it('hands out pictures before the texts arrive, which then read them; loads once', async () => {
    const fetch = vi.fn(() => Promise.resolve({ a: '<svg width="120" height="30"></svg>' }));
    const table = deferredPictureTable(fetch);
    // Keeping this object matters: its size and text are getters, so the picture handed out now
    // turns from 48 by 48 to 120 by 30 without being replaced.
    const early = table.get('a')!;
    expect([early.name, early.svgXml, early.width, early.height]).toEqual(['a', '', 48, 48]);
    // No key can be ruled out before the texts arrive; after the load the same key answers
    // undefined, although a picture was already made for it.
    expect(table.get('missing')).toBeDefined();
    await Promise.all([table.load(), table.load()]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(table.loaded()).toBe(true);
    expect(table.get('a')).toBe(early);
    expect([early.svgXml.length > 0, early.width, early.height]).toEqual([true, 120, 30]);
    expect(table.get('missing')).toBeUndefined();
    expect(table.get(null)).toBeUndefined();
  });
});
