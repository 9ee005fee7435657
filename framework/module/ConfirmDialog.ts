// The confirm question asked by code outside the screens (the merge of a guest's records). The
// interface kit mounts the real dialog and fills `handler`; until then there is no dialog, and a
// question counts as answered with the cancel button.

export interface ConfirmRequest {
  title: string;
  msg: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * Shows the dialog and settles with true for the confirm button and false for the cancel button.
 * A dismissal without either button (the Android back key) must settle with false.
 */
export type ConfirmHandler = (request: ConfirmRequest) => Promise<boolean>;

export class ConfirmDialogRef {
  handler: ConfirmHandler | null = null;

  /** true while a dialog is mounted behind this reference. */
  isMounted(): boolean {
    return typeof this.handler === 'function';
  }

  /** Asks the question; false at once when no dialog is mounted. */
  async ask(request: ConfirmRequest): Promise<boolean> {
    if (!this.handler) return false;
    return (await this.handler(request)) === true;
  }
}
