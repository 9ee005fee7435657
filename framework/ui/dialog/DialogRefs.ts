// What the URL opener and the share flow need of the root's dialogs: a reference that holds the
// rendered dialog, or nothing while none is rendered.
export interface DialogRef<T> {
  readonly current: T | null;
}

/** The confirm dialog asked before a jump or a share. */
export interface ConfirmDlgHandle {
  show(title?: string, msg?: string, onOK?: () => void, onCancel?: () => void): void;
}

/** The store dialog: asks before a store is opened to search for an app by name. */
export interface StoreDlgHandle {
  show(appName?: string, onOK?: () => void, onCancel?: () => void): void;
}
