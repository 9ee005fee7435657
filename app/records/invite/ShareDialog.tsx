// The invite share dialog: a confirmation whose buttons and body follow the step of the invite
// component. It closes only through "Close" (or "OK" in the error step).
import { StyleSheet, View } from 'react-native';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { t } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import { WeightStylesAtStart } from '../../ui/fonts/FontWeights';
import { ConfirmDialog, type ConfirmDialogProps } from '../../ui/dialogs/ConfirmDialog';
import { ZorvaText } from '../../ui/ZorvaText';
import { validBeforeText } from './inviteTexts';

/**
 * Both 'init' and 'success' use the code body; they differ in the buttons, which 'init' does not
 * have.
 */
export type InviteStep = 'init' | 'success' | 'error';

export interface ShareDialogProps extends ConfirmDialogProps {
  shareCode: string;
  validTime?: number;
  hasCopied: boolean;
  step: InviteStep;
  error: string;
}

/**
 * Adds the buttons and the body; the title and the handlers arrive through the inherited show, to
 * which ShareInvite gives its share, stop and copy handlers in that order.
 */
export class ShareDialog extends ConfirmDialog<ShareDialogProps> {
  static defaultProps = { keepShowing: true };

  /**
   * Reads the handlers from the state at each call, so the buttons use those of the latest show.
   * "Close" and the error step's "OK" both run onCancel, through which ShareInvite hides the
   * dialog; "Copy" runs onIgnore.
   */
  getButtons(): DialogButton[] {
    const { step } = this.props;
    const state = this.state;
    if (step === 'error') return [{ text: t('dlg.known'), default: true, onPress: state.onCancel }];
    // No buttons before a code has arrived, so an empty code can be neither copied nor shared.
    if (step !== 'success') return [];
    return [
      { text: t('dlg.close'), textStyle: { color: '#BDBDBD' }, onPress: state.onCancel },
      { text: t('dlg.copy'), textStyle: { color: '#747A8E' }, onPress: state.onIgnore },
      { text: t('common.share'), default: true, onPress: state.onOK },
    ];
  }

  /**
   * Branches on the same step as getButtons, so body and buttons change together.
   */
  getContent() {
    const { step, shareCode, validTime, hasCopied, error } = this.props;
    if (step === 'error') {
      return (
        <View style={styles.errorBody}>
          <ZorvaText style={styles.error} testID="invite-share-error">
            {error}
          </ZorvaText>
        </View>
      );
    }
    // The copied line holds a single space until a copy is made: the row keeps its height, and the
    // code does not move when the note appears.
    return (
      <View style={styles.body}>
        <ZorvaText style={styles.code} testID="invite-share-code">
          {shareCode}
        </ZorvaText>
        <ZorvaText style={[getFont('Font-12N-Gray60'), styles.valid]} testID="invite-share-valid">
          {validBeforeText(validTime)}
        </ZorvaText>
        <ZorvaText style={[getFont('Font-12B-Green50'), styles.copied]} testID="invite-share-copied">
          {hasCopied ? t('member.inviteCodeCopied') : ' '}
        </ZorvaText>
      </View>
    );
  }
}

/**
 * Both bodies share the minimum height of 160, so a one-line error does not shrink the dialog.
 */
const styles = StyleSheet.create({
  body: { minHeight: 160, alignItems: 'center', justifyContent: 'center', paddingTop: 10, paddingHorizontal: 10 },
  code: {
    ...WeightStylesAtStart.fontMedium,
    fontSize: 42,
    lineHeight: 58,
    color: '#1F3048',
    textAlign: 'center',
    letterSpacing: 3,
    paddingLeft: 10,
  },
  valid: { marginTop: 15 },
  copied: { marginTop: 20 },
  errorBody: { minHeight: 160, justifyContent: 'flex-start', paddingTop: 10, paddingHorizontal: 10 },
  error: {
    ...WeightStylesAtStart.fontRegular,
    fontSize: 14,
    lineHeight: 24,
    color: '#747A8E',
  },
});
