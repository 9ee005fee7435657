// The two questions of the note page: the delete confirmation, and the leaving guard that asks
// whether to save typed text before the page goes.
import type { ReactNode } from 'react';
import { t } from '../../i18n/AppCatalog';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { useCheckSaveDlg } from '../../ui/dialogs/useCheckSaveDlg';

export type ConfirmNoteDelete = (onOK: () => void) => void;

export function useNoteDialogs(dirty: boolean, save: () => void): [ReactNode, ConfirmNoteDelete] {
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const [guardDlg] = useCheckSaveDlg(dirty, save, t('weight.noteUnsaved'));
  const confirmDelete: ConfirmNoteDelete = (onOK) =>
    showConfirm(t('dlg.deleteConfirm'), t('status.deleteNoteConfirm'), onOK);
  return [
    <>
      {confirmDlg}
      {guardDlg}
    </>,
    confirmDelete,
  ];
}
