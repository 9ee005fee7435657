// The two dialogs a panel header opens: the date-time picker of its title and the delete question.
// Both come from the kit's dialog hooks; until those exist a panel has neither, so its title is not
// tappable and it offers no delete.
import type { ReactNode } from 'react';

export type OpenDateTime = (time: number, onConfirm: (time: number) => void) => void;
export type ConfirmDelete = (onOK: () => void) => void;

export function usePanelDialogs(): [ReactNode, OpenDateTime | undefined, ConfirmDelete | undefined] {
  return [null, undefined, undefined];
}
