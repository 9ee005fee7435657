// A question with cancel, an optional ignore in the middle, and confirm; every button runs its
// handler and then closes. Confirm is emphasised unless `emphasizeCancel` (cancel instead) or
// `noEmphasize`.
import { t } from '../../../framework/i18n/FrameworkCatalog';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import type { DialogCallback } from './BaseDialog';
import { InformationDialog, type InformationDialogProps, type InformationDialogState } from './InformationDialog';

/**
 * The texts fall back to the catalogue through ??, so an empty string passed here is kept as the
 * label.
 */
export interface ConfirmDialogProps extends InformationDialogProps {
  cancelText?: string;
  confirmText?: string;
  ignoreText?: string;
  emphasizeCancel?: boolean;
}

export interface ConfirmDialogState extends InformationDialogState {
  onCancel?: DialogCallback;
  onIgnore?: DialogCallback;
}

export class ConfirmDialog<
  P extends ConfirmDialogProps = ConfirmDialogProps,
  S extends ConfirmDialogState = ConfirmDialogState,
> extends InformationDialog<P, S> {
  /**
   * Both handlers are written on every opening, even when undefined, so a handler from an earlier
   * opening cannot linger. onOK goes through super.show and is read back from state.
   */
  show(title?: string, msg?: string, onOK?: DialogCallback, onCancel?: DialogCallback, onIgnore?: DialogCallback) {
    this.setState({ onCancel, onIgnore });
    super.show(title, msg, onOK);
  }

  /**
   * With emphasizeCancel, cancel is the default even if noEmphasize is also set; with noEmphasize
   * alone, no button is.
   */
  getButtons(): DialogButton[] {
    const { cancelText, confirmText, ignoreText, emphasizeCancel, noEmphasize } = this.props;
    const buttons: DialogButton[] = [
      { text: cancelText ?? t('dlg.cancel'), default: !!emphasizeCancel, onPress: () => this.state.onCancel?.() },
    ];
    // The handler of the current opening decides whether this button exists; ignoreText alone does
    // not add it. It sets no default, so it is never emphasised.
    if (this.state.onIgnore) {
      buttons.push({ text: ignoreText ?? t('dlg.ignoreAlert'), onPress: () => this.state.onIgnore?.() });
    }
    buttons.push({
      text: confirmText ?? t('dlg.confirm'),
      default: !emphasizeCancel && !noEmphasize,
      onPress: () => this.state.onOK?.(),
    });
    return buttons;
  }
}
