// The backup prompt of a page: [the confirm dialog's element, which the page renders, and the check].
// The check runs when the page opens and after every change of the event records, through the element,
// so the page itself does not draw again on each change.
import { useEffect, useState, type ReactElement } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter } from '../../../framework/store/StoreHooks';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { RecordField } from '../../core/constants/AppFieldKeys';
import { t } from '../../i18n/AppCatalog';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { BackupAlertCheck } from './BackupAlertCheck';
import { backupAlertHost } from './backupAlertHost';
import type { BackupCounts } from './backupCounts';

function promptText(milestone: string, counts: BackupCounts): string {
  const lead = milestone === 'secondEvent' ? t('home.recordTwice') : t('home.recordDays', { recordDays: counts.days });
  return lead + t('home.dataBackupTips');
}

function Follower({ check, dialog }: { check: () => Promise<void>; dialog: ReactElement }) {
  const counter = useRecordChangeCounter(MainModuleName, RecordField.Events);
  useEffect(() => {
    void check();
  }, [check, counter]);
  return dialog;
}

/** The prompt of the page `hostRoute` (the root page by default). */
export function useCheckBackupAlert(hostRoute = 'Index'): readonly [ReactElement, () => void] {
  const [dialog, showConfirm] = useConfirmDlg();
  const [checker] = useState(
    () =>
      new BackupAlertCheck(
        backupAlertHost(hostRoute, (milestone, counts) =>
          showConfirm(t('home.dataBackup'), promptText(milestone, counts), () => navigationRef.navigate('SyncIndex')),
        ),
      ),
  );
  useEffect(() => () => checker.end(), [checker]);
  const [element] = useState(() => <Follower check={checker.check} dialog={dialog} />);
  const check = useState(() => () => void checker.check())[0];
  return [element, check] as const;
}
