// Named places in the app root for the pieces that the dialog issues fill in. Each renders nothing
// until its piece exists; the root already draws them in their final order.
import type { ReactNode } from 'react';
import { ModalHostLayer } from '../../framework/platform/modalHost';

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

/**
 * The confirm dialog asked before the app is left for another app or a link. When it exists it is
 * handed to the URL opener and the share flow as their `confirmDlg`.
 */
export function JumpConfirmSlot() {
  return null;
}

/**
 * The merge dialog (confirm "app.merge", cancel "app.notMerge"). When it exists it sets the
 * `handler` of the guest-merge question's `ConfirmDialogRef` (MergeRecordsDlg.dlg).
 */
export function MergeDialogSlot() {
  return null;
}

/** The store-page dialog (Mi Store on Android, App Store on iOS), handed to the URL opener as `storeDlg`. */
export function StoreDialogSlot() {
  return null;
}
