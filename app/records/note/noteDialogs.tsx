// The two questions of the note page: the delete confirmation, and the leaving guard for unsaved
// text. The guard comes from the kit's unsaved-changes hook; until that exists the page leaves
// without asking (the typed text is then dropped, as on the guard's cancel answer).
import type { ReactNode } from 'react';
import { t } from '../../i18n/AppCatalog';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';

export type ConfirmNoteDelete = (onOK: () => void) => void;

export function useNoteDialogs(_dirty: boolean, _save: () => void): [ReactNode, ConfirmNoteDelete] {
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const confirmDelete: ConfirmNoteDelete = (onOK) =>
    showConfirm(t('dlg.deleteConfirm'), t('status.deleteNoteConfirm'), onOK);
  return [confirmDlg, confirmDelete];
}
