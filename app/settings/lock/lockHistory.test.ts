/*
 * Checks how historyRows turns stored lock actions into display rows, covering order, both field
 * names and unknown actions.
 */
import { describe, expect, it } from 'vitest';
import { historyRows } from './lockHistory';

describe('lock history rows', () => {
  it('lists newest first, reads the older `type`, and shows an unknown action as its text', () => {
    const rows = historyRows([
      { key: 'on', time: 1 },
      { type: 'change', time: 2 },
      { key: 'wiped', time: 3 },
    ]);
    expect(rows.map(({ nameKey, text, icon, time }) => [nameKey, text, icon, time])).toEqual([
      [null, 'wiped', null, 3],
      ['lock.actionChange', 'change', 'rect-config', 2],
      ['lock.actionOn', 'on', 'rect-start', 1],
    ]);
    // `toString` exists on every plain object, so a lookup without the own-property check would
    // take it for a known action.
    expect(historyRows([{ key: 'toString', time: 1 }])[0].icon).toBeNull();
  });
});
