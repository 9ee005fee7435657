// The two dialogs a panel header opens: the date-time picker of its title and the delete question.
import type { ReactNode } from 'react';
import { t } from '../../i18n/AppCatalog';
import { useConfirmDlg, useSelectDateTimeDlg } from '../../ui/dialogs/DialogHooks';

export type OpenDateTime = (time: number, onConfirm: (time: number) => void) => void;
export type ConfirmDelete = (onOK: () => void) => void;

export function usePanelDialogs(): [ReactNode, OpenDateTime, ConfirmDelete] {
  const [dateTimeDlg, showDateTime] = useSelectDateTimeDlg();
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const openDateTime: OpenDateTime = (time, onConfirm) =>
    showDateTime(t('dlg.selectTime'), new Date(time), (date: Date) => onConfirm(date.getTime()));
  const confirmDelete: ConfirmDelete = (onOK) =>
    showConfirm(t('dlg.deleteConfirm'), t('event.confirmDeleteEventRecord'), onOK);
  return [
    <>
      {dateTimeDlg}
      {confirmDlg}
    </>,
    openDateTime,
    confirmDelete,
  ];
}
