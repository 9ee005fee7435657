// Fetching the WeChat nickname and avatar again: a confirm dialog that walks through its steps
// (ask, refreshing, success, or a re-login after a failure). Only its own buttons close it, and a
// refresh goes on when the dialog is closed meanwhile.
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { LoginType } from '../../../framework/constants/FrameworkConstants';
import { logger } from '../../../framework/utils/Logger';
import { Utils } from '../../../framework/utils/Utils';
import { t } from '../../i18n/AppCatalog';
import { ConfirmDialog, type ConfirmDialogProps, type ConfirmDialogState } from '../../ui/dialogs/ConfirmDialog';
import loginService from '../login/LoginService';

/**
 * Runs a small state machine inside a confirm dialog, where the current step decides title,
 * message and buttons. Opening it sets the init step; confirming moves to refreshing and calls the
 * login service, whose outcome leads to success, relogin or error. The last two both offer a new
 * WeChat sign-in. Step and texts change together through setStep, while getButtons derives the
 * buttons from the step at each draw.
 */
export type RefreshStep = 'init' | 'refreshing' | 'success' | 'error' | 'relogin';

interface RefreshState extends ConfirmDialogState {
  step: RefreshStep;
}

/**
 * Title key first, message key second. The Record type makes the compiler demand an entry for each
 * step.
 */
const StepTexts: Record<RefreshStep, [string, string]> = {
  init: ['login.confirmRefreshAvatar', 'login.refreshAvatarConfirm'],
  refreshing: ['login.refreshing', 'login.refreshingMsg'],
  success: ['login.refreshSuccess', 'login.refreshSuccessMsg'],
  relogin: ['login.needRelogin', 'login.reloginTip'],
  error: ['login.reloginFailed', 'login.reloginFailedTip'],
};

const PlainColor = { color: '#747A8E' };

export class RefreshDialog extends ConfirmDialog<ConfirmDialogProps, RefreshState> {
  static defaultProps: Partial<ConfirmDialogProps> = { keepShowing: true };

  constructor(props: ConfirmDialogProps) {
    super(props);
    // The base constructor has to fill the state first; the spread keeps its fields and adds the
    // step.
    this.state = { ...this.state, step: 'init' };
  }

  /**
   * The err text is put into the message; only the error step passes one.
   */
  private setStep(step: RefreshStep, err = ''): void {
    const [title, msg] = StepTexts[step];
    this.setState({ step, title: t(title), msg: t(msg, { err }) });
  }

  /**
   * Going back to init keeps a reopened dialog from showing the outcome of the previous run.
   */
  override show(): void {
    this.setStep('init');
    this.dlg.current?.show();
  }

  onStart = (): void => {
    this.setStep('refreshing');
    loginService.refreshLoginInfo().then(
      () => this.setStep('success'),
      (error: unknown) => {
        // The service's signal is accepted both as a bare string and as an Error with that
        // message.
        if (error === 'relogin' || (error instanceof Error && error.message === 'relogin')) {
          this.setStep('relogin');
          return;
        }
        logger.warn('####onStart error', Utils.getErrorMsg(error));
        this.setStep('error', Utils.getErrorMsg(error));
      },
    );
  };

  onCancel = (): void => this.hide();

  onRelogin = (): void => {
    loginService
      .loginByType(LoginType.WeChat)
      .catch((error: unknown) => logger.warn('relogin', Utils.getErrorMsg(error)));
    // Closes without waiting for the sign-in, whose failure is only logged.
    this.hide();
  };

  override getButtons(): DialogButton[] {
    switch (this.state.step) {
      case 'init':
        return [
          { text: t('dlg.noAndMissClick'), onPress: this.onCancel, textStyle: PlainColor },
          { text: t('dlg.confirm'), onPress: this.onStart, textStyle: PlainColor },
        ];
      // Closing during refreshing only hides the dialog; the request is not cancelled.
      case 'refreshing':
      case 'success':
        return [{ text: t('dlg.known'), default: true, onPress: this.onCancel }];
      // Covers relogin and error.
      default:
        return [
          { text: t('dlg.cancel'), onPress: this.onCancel },
          { text: t('login.goLogin'), default: true, onPress: this.onRelogin },
        ];
    }
  }
}

export default RefreshDialog;
