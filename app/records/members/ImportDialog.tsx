// The join dialog: a text prompt that stays open on every button and follows the join's step. In
// "input" it takes the invite code (drawn upper-cased) and checks it, showing a refusal in the
// error line; "loading" waits for the member; "error" and "success" show the outcome.
import { StyleSheet, TextInput, View } from 'react-native';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { Device } from '../../../framework/utils/Device';
import { t } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import { WeightStylesAtStart } from '../../ui/fonts/FontWeights';
import { LayoutConstants } from '../../ui/layout/LayoutConstants';
import { PromptDialog, type PromptDialogProps, type PromptDialogState } from '../../ui/dialogs/PromptDialog';
import { ZorvaText } from '../../ui/ZorvaText';
import { inviteCodeOf } from './inviteJoin';

export type JoinStep = 'input' | 'loading' | 'error' | 'success';

/** Checks the typed code and, when it passes, starts the join; the refusal to show, if any. */
export type CheckCode = (typed: string) => Promise<string | undefined>;

/** Characters of a code; spaces before and after it are not counted, as they are trimmed. */
export const InviteCodeLength = 8;

export interface ImportDialogProps extends PromptDialogProps {
  step: JoinStep;
  error: string;
  confirmText: string;
  /** "OK" of the success step, after the dialog has closed. */
  onDone?: () => void;
}

interface ImportDialogState extends PromptDialogState {
  hasError: boolean;
  check?: CheckCode;
}

const Blank = ' ';
const LineColor = '#DDE4E9';
const MutedColor = '#BDBDBD';

export function joinStepTitle(step: JoinStep): string {
  if (step === 'error') return t('member.searchInviteCodeFailed');
  if (step === 'success') return t('member.searchInviteCodeSuccess');
  return t('member.inputInviteCode');
}

/** Whether a typed text fits the field: at most the code's length once trimmed. */
export const fitsCodeField = (text: string) => inviteCodeOf(text).length <= InviteCodeLength;

export class ImportDialog extends PromptDialog<ImportDialogProps, ImportDialogState> {
  private live = false;

  componentDidMount() {
    super.componentDidMount();
    this.live = true;
  }

  componentWillUnmount() {
    this.live = false;
    super.componentWillUnmount();
  }

  componentDidUpdate(prev: ImportDialogProps) {
    if (prev.step !== this.props.step) this.updateTitle();
  }

  /** Opens on an empty field with the check its confirm runs. */
  open(check: CheckCode): void {
    this.setState({ hasError: false, check });
    this.show(joinStepTitle('input'), t('member.inputInviteCode'), '');
  }

  updateTitle(): void {
    this.setState({ title: joinStepTitle(this.props.step) });
  }

  onReset = (): void => {
    this.setState({ value: '', error: Blank, hasError: false });
  };

  hide(): void {
    super.hide();
    if (this.live) this.setState({ hasError: false });
  }

  onConfirm = async (): Promise<void> => {
    const { value, check } = this.state;
    const refusal = await check?.(value);
    if (refusal && this.live) this.setState({ error: refusal, hasError: true });
  };

  private onCodeChange = (value: string): void => {
    if (!fitsCodeField(value)) return;
    this.setState({ value, error: Blank, hasError: false });
  };

  getButtons(): DialogButton[] {
    const close = () => this.hide();
    switch (this.props.step) {
      case 'loading':
        return [{ text: t('dlg.cancel'), textStyle: { color: MutedColor }, onPress: close }];
      case 'error':
        return [{ text: t('dlg.known'), default: true, onPress: close }];
      case 'success':
        return [
          {
            text: t('dlg.known'),
            default: true,
            onPress: () => {
              this.hide();
              this.props.onDone?.();
            },
          },
        ];
      default:
        return [
          { text: t('dlg.cancel'), onPress: close },
          this.state.hasError
            ? { text: t('member.reenter'), default: true, onPress: this.onReset }
            : { text: t('dlg.confirm'), default: true, onPress: () => void this.onConfirm() },
        ];
    }
  }

  getContent() {
    const { step, error, confirmText } = this.props;
    if (step !== 'input') {
      const text = step === 'loading' ? t('member.loadingAndWait') : step === 'error' ? error : confirmText;
      return (
        <View style={styles.message}>
          <ZorvaText style={styles.messageText} testID="join-message">
            {text}
          </ZorvaText>
        </View>
      );
    }
    const { value, placeholder } = this.state;
    return (
      <View style={styles.column}>
        <TextInput
          style={styles.code}
          value={value.toUpperCase()}
          placeholder={placeholder}
          placeholderTextColor={LineColor}
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          keyboardType={Device.isIOS ? 'ascii-capable' : 'email-address'}
          onChangeText={this.onCodeChange}
          testID="join-code-input"
        />
        <ZorvaText style={[getFont('Font-12N-Red40'), styles.error]} testID="join-code-error">
          {this.state.error}
        </ZorvaText>
      </View>
    );
  }
}

export default ImportDialog;

const styles = StyleSheet.create({
  column: { marginTop: 50, marginBottom: 50, alignItems: 'center' },
  code: {
    ...WeightStylesAtStart.fontMedium,
    width: LayoutConstants.modalWidth - 60,
    height: 56,
    fontSize: 32,
    color: '#1F3048',
    letterSpacing: 3,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LineColor,
    padding: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  error: { lineHeight: 20, marginTop: 6, textAlign: 'center', paddingHorizontal: 20 },
  message: { minHeight: 160, justifyContent: 'center', paddingHorizontal: 20 },
  messageText: { ...WeightStylesAtStart.fontRegular, fontSize: 14, lineHeight: 24, color: '#747A8E' },
});
