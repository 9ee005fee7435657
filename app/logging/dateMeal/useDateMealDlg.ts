// A screen's date-and-meal dialog for its life: [element, show(title, date, meal, onConfirm), hide].
import type { ConfirmDialogProps } from '../../ui/dialogs/ConfirmDialog';
import { useDialog } from '../../ui/dialogs/DialogHooks';
import { DateMealDialog, type DateMealCallback } from './DateMealDialog';

export function useDateMealDlg(props?: ConfirmDialogProps) {
  return useDialog(
    DateMealDialog,
    props,
    (dialog: DateMealDialog, title?: string, date?: number, meal?: string, onConfirm?: DateMealCallback) =>
      dialog.show(title, date, meal, onConfirm),
  );
}
