// A confirmation that needs a tick first: confirm without the tick shakes the agreement row and
// stays open. It closes only through its own buttons, and every opening after a closing starts
// unticked.
import type { ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { t as appT } from '../../i18n/AppCatalog';
import { getFont } from '../fonts/FontStyles';
import { ZorvaText } from '../ZorvaText';
import type { DialogCallback } from './BaseDialog';
import { ConfirmDialog, type ConfirmDialogProps, type ConfirmDialogState } from './ConfirmDialog';

export interface DoubleConfirmDialogState extends ConfirmDialogState {
  checkMsg: string;
  accepted: boolean;
}

/** The agreement row's offsets in the shake, one move each. */
export const ShakeOffsets: readonly number[] = [10, -10, 10, -10, 0];
export const ShakeStepMs = 80;
/** From the end of the last move to the done call. */
export const ShakeSettleMs = 200;

/** Shakes a row through the offsets, then calls `done` after the settle time. */
export function runShake(offset: Animated.Value, done: () => void): void {
  const useNativeDriver = Platform.OS !== 'web';
  Animated.sequence(
    ShakeOffsets.map((toValue) => Animated.timing(offset, { toValue, duration: ShakeStepMs, useNativeDriver })),
  ).start(() => setTimeout(done, ShakeSettleMs));
}

export class DoubleConfirmDialog extends ConfirmDialog<ConfirmDialogProps, DoubleConfirmDialogState> {
  static defaultProps: Partial<ConfirmDialogProps> = { keepShowing: true, emphasizeCancel: true };

  /** The agreement row's horizontal offset. */
  readonly shakeOffset = new Animated.Value(0);

  constructor(props: ConfirmDialogProps) {
    super(props);
    this.state = { ...this.state, checkMsg: '', accepted: false };
  }

  // @ts-expect-error -- this dialog asks for the tick's text third, where the confirmation takes onOK
  override show(title?: string, msg?: string, checkMsg?: string, onOK?: DialogCallback, onCancel?: DialogCallback) {
    this.setState({ checkMsg: checkMsg ?? '' });
    super.show(title, msg, onOK, onCancel);
  }

  override hide(): void {
    this.setState({ accepted: false });
    super.hide();
  }

  showAnimtation(done: () => void): void {
    runShake(this.shakeOffset, done);
  }

  onAccept = (): void => {
    this.setState((state) => ({ accepted: !state.accepted }));
  };

  private onConfirmPress = (): void => {
    if (!this.state.accepted) {
      this.showAnimtation(() => undefined);
      return;
    }
    this.state.onOK?.();
    this.hide();
  };

  private onCancelPress = (): void => {
    const onCancel = this.state.onCancel;
    this.hide();
    onCancel?.();
  };

  override getButtons(): DialogButton[] {
    const { cancelText, confirmText, emphasizeCancel, noEmphasize } = this.props;
    return [
      { text: cancelText ?? t('dlg.cancel'), default: !!emphasizeCancel, onPress: this.onCancelPress },
      {
        text: confirmText ?? t('dlg.confirm'),
        default: !emphasizeCancel && !noEmphasize,
        onPress: this.onConfirmPress,
      },
    ];
  }

  /** The tick row's text; a subclass may draw rich text in its place. */
  renderCheckText(checkMsg: string): ReactNode {
    return checkMsg;
  }

  /** The message; a subclass may draw rich text in its place. */
  renderMessage(msg: string): ReactNode {
    return msg;
  }

  renderAgreement(): ReactNode {
    const { accepted, checkMsg } = this.state;
    return (
      <Animated.View
        style={[styles.agreement, { transform: [{ translateX: this.shakeOffset }] }]}
        testID="dialog-agreement"
      >
        <Pressable
          onPress={this.onAccept}
          accessibilityRole="checkbox"
          accessibilityLabel={appT('a11y.agree')}
          aria-checked={accepted}
          testID="dialog-agreement-tick"
        >
          <MyImage
            source={commonIcons.getIcon(accepted ? 'icon-select-with-no-edge' : 'icon-unselect-with-no-edge')}
            style={styles.tick}
          />
        </Pressable>
        <ZorvaText style={[getFont('Font-12N-Gray50'), styles.checkText]}>{this.renderCheckText(checkMsg)}</ZorvaText>
      </Animated.View>
    );
  }

  override getContent(): ReactNode {
    return (
      <View style={styles.column} onLayout={this.onContentLayout}>
        <ZorvaText style={[getFont('Font-14N-Gray60'), styles.message]}>{this.renderMessage(this.state.msg)}</ZorvaText>
        {this.renderAgreement()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingVertical: 5, paddingHorizontal: 15 },
  message: { lineHeight: 24, textAlign: 'left' },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, marginLeft: 5, width: '100%' },
  tick: { width: 18, height: 18, marginRight: 6 },
  checkText: { lineHeight: 20, textAlign: 'left', flex: 1, marginRight: 30 },
});
