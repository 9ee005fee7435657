// Invite code step: the friend's code is looked up on the server, kept in the answers in its normal
// form (trimmed, upper case), and, while nobody is signed in, the user is asked to go on to the
// login. The member itself is joined by the finish page.
import { createRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { useKeyboardHeight } from '../../../framework/platform/keyboard';
import serverService from '../../../framework/service/ServerService';
import { t } from '../../i18n/AppCatalog';
import loginService from '../../account/login/LoginService';
import { fitsCodeField, InviteCodeLength } from '../../records/members/ImportDialog';
import { inviteCodeOf } from '../../records/members/inviteJoin';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { BaseStep, type BaseStepState } from './BaseStep';
import type { SetupStepProps } from './SetupStepTypes';

/** The error line's blank after an edit: it keeps the line's height. */
const Blank = ' ';

interface SearchInviteCodeState extends BaseStepState {
  inviteCode: string;
  error: string;
}

function KeyboardInset() {
  return <View style={{ height: useKeyboardHeight() }} />;
}

export class SearchInviteCode extends BaseStep<SearchInviteCodeState> {
  private readonly confirm = createRef<ConfirmDialog>();
  private searching = false;
  private live = false;

  constructor(props: SetupStepProps) {
    super(props);
    this.state = { inviteCode: props.setting.inviteCode ?? '', error: '' };
  }

  componentDidMount() {
    this.live = true;
  }

  componentWillUnmount() {
    this.live = false;
  }

  onChange = (text: string) => {
    // The cap counts the normal form, so blanks pasted around a full code don't cut it.
    if (!fitsCodeField(text)) return;
    this.setState({ inviteCode: text, error: Blank });
  };

  private setError(error: string) {
    if (this.live) this.setState({ error });
  }

  /** The stream key of the code's member, or nothing once the error line is set. */
  async preCheck(code: string): Promise<string | undefined> {
    if (!code) {
      this.setError(t('setup.inputInviteCode'));
      return undefined;
    }
    const streamKey = await serverService.searchMemberInvite(code);
    if (!streamKey) this.setError(t('setup.inviteCodeError'));
    return streamKey;
  }

  onNext(): void {
    void this.search();
  }

  async search(): Promise<void> {
    // A press while a search runs is ignored.
    if (this.searching) return;
    this.searching = true;
    try {
      const code = inviteCodeOf(this.state.inviteCode);
      const streamKey = await this.preCheck(code);
      if (!streamKey || !this.live) return;
      this.onUpdateSetting({ ...this.props.setting, inviteCode: code });
      if (loginService.isLogin()) {
        super.onNext();
        return;
      }
      this.confirm.current?.show(
        t('setup.loginConfirm'),
        t('setup.needLoginToFetchData'),
        () => this.props.onNext(),
        () => undefined,
      );
    } catch {
      this.setError(t('setup.validInviteCodeError'));
    } finally {
      this.searching = false;
    }
  }

  renderContent(): ReactNode {
    const shown = inviteCodeOf(this.state.inviteCode);
    return (
      <View style={styles.content}>
        <View style={styles.field}>
          <ZorvaText
            style={[getFont('Font-38B-Black40'), styles.code, !shown && styles.placeholder]}
            testID="setup-invite-shown"
          >
            {shown || t('setup.inputInviteCodeHere')}
          </ZorvaText>
          <TextInput
            value={this.state.inviteCode}
            onChangeText={this.onChange}
            autoFocus
            autoCorrect={false}
            autoCapitalize="characters"
            keyboardType={getPlatformOS() === 'ios' ? 'ascii-capable' : 'email-address'}
            returnKeyType="done"
            maxLength={InviteCodeLength * 4}
            style={[getFont('Font-38B-Black40'), styles.code, styles.input]}
            accessibilityLabel={t('setup.inputInviteCodeHere')}
            testID="setup-invite-input"
          />
        </View>
        <ZorvaText style={[getFont('Font-14B-Red50'), styles.error]} testID="setup-invite-error">
          {this.state.error}
        </ZorvaText>
        <KeyboardInset />
        <ConfirmDialog ref={this.confirm} testID="setup-login-confirm" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  field: { borderBottomWidth: 1, borderBottomColor: getColor('Gray-30') },
  code: { letterSpacing: 4, textAlign: 'center', paddingVertical: 6 },
  placeholder: { color: getColor('Gray-30'), letterSpacing: 0, fontSize: 20 },
  input: { ...StyleSheet.absoluteFill, color: 'transparent', backgroundColor: 'transparent' },
  error: { marginTop: 10, textAlign: 'center' },
});

export default SearchInviteCode;
