// A system alert drawn as one of the app's dialogs, where the platform draws none (the browser): the
// title, the message and the alert's buttons in order, the last one emphasised; without buttons a
// single "dlg.known". Every button runs its handler and then closes.
import { t } from '../../../framework/i18n/FrameworkCatalog';
import type { AlertButton } from '../../../framework/platform/alert';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { InformationDialog, type InformationDialogProps, type InformationDialogState } from './InformationDialog';

interface AlertDialogState extends InformationDialogState {
  alertButtons: readonly AlertButton[];
}

export class AlertDialog extends InformationDialog<InformationDialogProps, AlertDialogState> {
  constructor(props: InformationDialogProps) {
    super(props);
    this.state = { ...this.state, alertButtons: [] };
  }

  showAlert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
    this.setState({ alertButtons: buttons });
    // A message that starts on a new line does so under the title already. An alert of a title
    // alone (often a sentence) shows it as the message, which wraps, under an empty title.
    const text = message?.replace(/^\n+/, '');
    if (text) this.show(title, text);
    else this.show('', title);
  }

  getButtons(): DialogButton[] {
    const buttons = this.state.alertButtons;
    if (buttons.length === 0) return [{ text: t('dlg.known'), default: true }];
    return buttons.map((button, index) => ({
      text: button.text,
      default: index === buttons.length - 1,
      onPress: () => button.onPress?.(),
    }));
  }
}
