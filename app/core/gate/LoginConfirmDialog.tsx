// The gate's question: "next time" or "go to login". It stays open through a button press and the
// back key; confirm runs its handler and closes, cancel closes and then runs its handler.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { t } from '../../i18n/AppCatalog';
import { ConfirmDialog, type ConfirmDialogProps } from '../../ui/dialogs/ConfirmDialog';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';

export class LoginConfirmDialog extends ConfirmDialog {
  static defaultProps: Partial<ConfirmDialogProps> = { keepShowing: true };

  getButtons(): DialogButton[] {
    return [
      {
        text: this.props.cancelText ?? t('dlg.nextTime'),
        onPress: () => {
          this.hide();
          this.state.onCancel?.();
        },
      },
      {
        text: this.props.confirmText ?? t('login.goLogin'),
        default: true,
        onPress: () => {
          this.state.onOK?.();
          this.hide();
        },
      },
    ];
  }

  getContent(): ReactNode {
    return (
      <View style={styles.message}>
        <ZorvaText style={[getFont('Font-14N-Gray60'), styles.messageText]}>{this.state.msg}</ZorvaText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  message: { paddingVertical: 5, paddingHorizontal: 15, width: '100%' },
  messageText: { lineHeight: 24, textAlign: 'left' },
});

export default LoginConfirmDialog;
