// The two dialogs a panel header opens: the date-time picker of its title and the delete question.
import type { ReactNode } from 'react';
import { t } from '../../i18n/AppCatalog';
import { useConfirmDlg, useSelectDateTimeDlg } from '../../ui/dialogs/DialogHooks';

export type OpenDateTime = (time: number, onConfirm: (time: number) => void) => void;
export type ConfirmDelete = (onOK: () => void) => void;

/** The date-time picker of a panel's title. */
export function useDateTimeDialog(): [ReactNode, OpenDateTime] {
  const [dateTimeDlg, showDateTime] = useSelectDateTimeDlg();
  const openDateTime: OpenDateTime = (time, onConfirm) =>
    showDateTime(t('dlg.selectTime'), new Date(time), (date: Date) => onConfirm(date.getTime()));
  return [dateTimeDlg, openDateTime];
}

/** The question a panel's dustbin asks before the record goes. */
export function useDeleteConfirm(): [ReactNode, ConfirmDelete] {
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const confirmDelete: ConfirmDelete = (onOK) =>
    showConfirm(t('dlg.deleteConfirm'), t('event.confirmDeleteEventRecord'), onOK);
  return [confirmDlg, confirmDelete];
}

export function usePanelDialogs(): [ReactNode, OpenDateTime, ConfirmDelete] {
  const [dateTimeDlg, openDateTime] = useDateTimeDialog();
  const [confirmDlg, confirmDelete] = useDeleteConfirm();
  return [
    <>
      {dateTimeDlg}
      {confirmDlg}
    </>,
    openDateTime,
    confirmDelete,
  ];
}
