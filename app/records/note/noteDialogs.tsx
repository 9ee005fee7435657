// The two questions of the note page: the delete confirmation and the leaving guard for unsaved
// text. Both come from the kit's dialog hooks; until those exist the page asks neither, so it offers
// no delete and leaves without asking (the typed text is then dropped, as on the guard's cancel).
import type { ReactNode } from 'react';

export type ConfirmNoteDelete = (onOK: () => void) => void;

export function useNoteDialogs(_dirty: boolean, _save: () => void): [ReactNode, ConfirmNoteDelete | undefined] {
  return [null, undefined];
}
