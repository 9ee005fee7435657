// The nickname prompt: it waits for the save, ignores a second confirm meanwhile, closes once the
// name is saved and stays open when the save fails.
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { PromptDialog } from '../../ui/dialogs/PromptDialog';

/** Saves the confirmed text; the dialog closes when it resolves and stays open when it rejects. */
export type NicknameSave = (text: string) => Promise<unknown> | undefined;

export class NicknameDialog extends PromptDialog {
  private saving = false;

  override onOK = (): void => {
    const { value, onOK } = this.state;
    if (value.trim() === '') {
      this.setState({ error: t('dlg.cannotEmpty') });
      return;
    }
    if (this.saving) return;
    const saved = Promise.resolve(onOK?.(value) as unknown);
    this.saving = true;
    saved.then(
      () => {
        this.saving = false;
        this.hide();
      },
      () => {
        this.saving = false;
      },
    );
  };
}
