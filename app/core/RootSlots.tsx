// Named places in the app root for the modal host layer and the app-wide dialogs: the confirm
// dialog asked before the app is left (handed to the URL opener and the share flow), the merge
// question of the account switch, and the store-page dialog (Mi Store on Android, App Store on iOS).
import { createRef, useEffect, useState, type ReactNode } from 'react';
import type { ConfirmRequest } from '../../framework/module/ConfirmDialog';
import { setAlertPresenter } from '../../framework/platform/alert';
import { ModalHostLayer } from '../../framework/platform/modalHost';
import { Device } from '../../framework/utils/Device';
import { Share } from '../../framework/utils/Share';
import { URLUtil } from '../../framework/utils/URLUtil';
import { AlertDialog } from '../ui/dialogs/AlertDialog';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { AppStoreConfirm, MiStoreConfirm } from '../ui/dialogs/StoreConfirm';
import { MergeRecordsDlg } from './AccountSwitch';
import Configure from './Configure';

const jumpConfirm = createRef<ConfirmDialog>();
const storeDialog = createRef<MiStoreConfirm>();

// Set once at start; until the dialogs are rendered the references hold nothing and both act
// without asking.
URLUtil.config = Configure;
URLUtil.confirmDlg = jumpConfirm;
URLUtil.storeDlg = storeDialog;
Share.confirmDlg = jumpConfirm;
Share.appName = Configure.APP_NAME;

/**
 * Provider of the overlay host, innermost of the root's providers. The modal host that presents
 * cards and panels above everything mounts its provider here.
 */
export function OverlayHostProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * The modal host layer, first of the overlays above the page stack: it draws every card and panel
 * that a `ModalHostView` anywhere places, with the root's providers and the navigation handle.
 */
export function ModalHostSlot() {
  return <ModalHostLayer />;
}

/** The confirm dialog asked before the app is left for another app or a link. */
export function JumpConfirmSlot() {
  return <ConfirmDialog ref={jumpConfirm} testID="jump-confirm" />;
}

/** Where the platform draws no system alerts (the browser), the app's alert dialog draws them. */
export function SystemAlertSlot() {
  const [dialog] = useState(() => createRef<AlertDialog>());
  useEffect(() => {
    setAlertPresenter((title, message, buttons) => dialog.current?.showAlert(title, message, buttons));
    return () => setAlertPresenter(null);
  }, [dialog]);
  return <AlertDialog ref={dialog} testID="system-alert" />;
}

interface MergeQuestion {
  request: ConfirmRequest;
  settle: (merge: boolean) => void;
}

/**
 * The merge question: confirm merges, cancel does not, and any other way out of the dialog (the
 * back key) counts as cancel. It fills the `handler` of the merge question's reference.
 */
export function MergeDialogSlot() {
  const [dialog] = useState(() => createRef<ConfirmDialog>());
  const [question, setQuestion] = useState<MergeQuestion | null>(null);

  useEffect(() => {
    const handler = (request: ConfirmRequest) =>
      new Promise<boolean>((resolve) => {
        let settled = false;
        const settle = (merge: boolean) => {
          if (settled) return;
          settled = true;
          resolve(merge);
        };
        setQuestion({ request, settle });
      });
    MergeRecordsDlg.dlg.handler = handler;
    return () => {
      if (MergeRecordsDlg.dlg.handler === handler) MergeRecordsDlg.dlg.handler = null;
    };
  }, []);

  useEffect(() => {
    if (!question) return;
    const { request, settle } = question;
    dialog.current?.show(
      request.title,
      request.msg,
      () => settle(true),
      () => settle(false),
    );
  }, [dialog, question]);

  return (
    <ConfirmDialog
      ref={dialog}
      confirmText={question?.request.confirmText}
      cancelText={question?.request.cancelText}
      onDismiss={() => question?.settle(false)}
      testID="merge-dialog"
    />
  );
}

/** The store-page dialog of the platform, handed to the URL opener as `storeDlg`. */
export function StoreDialogSlot() {
  const StoreConfirm = Device.isIOS ? AppStoreConfirm : MiStoreConfirm;
  return <StoreConfirm ref={storeDialog} testID="store-dialog" />;
}
