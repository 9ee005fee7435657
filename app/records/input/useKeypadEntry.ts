// A keypad's own entry text under its owner's `numbers`: a change of `numbers` to another text
// replaces the entry and marks it unchanged, so the next key starts afresh.
import { useState } from 'react';
import type { BoardEntry } from './numberBoardKeys';

export function useKeypadEntry(numbers: string): [BoardEntry, (entry: BoardEntry) => void] {
  const [entry, setEntry] = useState<BoardEntry>({ text: numbers, changed: false });
  const [lastNumbers, setLastNumbers] = useState(numbers);
  if (numbers !== lastNumbers) {
    setLastNumbers(numbers);
    if (numbers !== entry.text) {
      const fresh = { text: numbers, changed: false };
      setEntry(fresh);
      return [fresh, setEntry];
    }
  }
  return [entry, setEntry];
}
