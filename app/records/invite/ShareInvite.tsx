// The invite component a screen places once: it holds the state of the invite share dialog, draws
// the share card off screen, and copies the code or shares the card as a picture.
import { Component, createRef } from 'react';
import type { View } from 'react-native';
import { showAlert } from '../../../framework/platform/alert';
import { copyText } from '../../../framework/platform/clipboard';
import { Share } from '../../../framework/utils/Share';
import { requestFailureText } from '../../../framework/net/requestFailure';
import { GetResponseError } from '../../../framework/service/BaseServerService';
import serverService from '../../../framework/service/ServerService';
import { Device } from '../../../framework/utils/Device';
import { toError } from '../../../framework/utils/toError';
import { t } from '../../i18n/AppCatalog';
import { inviteCopyText } from './inviteTexts';
import { ShareCard } from './ShareCard';
import { ShareDialog, type InviteStep } from './ShareDialog';

export const ShareResultAction = 'ShareInviteCodeResult';

interface ShareInviteState {
  shareCode: string;
  memberName: string;
  validTime?: number;
  step: InviteStep;
  hasCopied: boolean;
  error: string;
}

export class ShareInvite extends Component<object, ShareInviteState> {
  // No code is shown before the server has given this member's code.
  state: ShareInviteState = {
    shareCode: '',
    memberName: '',
    validTime: Date.now(),
    step: 'init',
    hasCopied: false,
    error: '',
  };

  private readonly dialog = createRef<ShareDialog>();
  private readonly card = createRef<View>();

  private open(memberName: string) {
    this.dialog.current?.show(
      t('member.inviteCodeOfMember', { memberName }),
      '',
      () => void this.onShare(),
      this.stopShare,
      () => void this.onCopy(),
    );
  }

  /** Shows the member's code; without a code, the error step (no code of an earlier opening stays). */
  share = (memberName: string, shareCode?: string, validTime?: number) => {
    if (!shareCode) {
      // An answer without a code is a bad answer of the server.
      this.onError(new Error(GetResponseError), memberName);
      return;
    }
    this.setState({ step: 'success', shareCode, hasCopied: false, memberName, validTime, error: '' }, () =>
      this.open(memberName),
    );
  };

  /** The error step: the failure in the running language and "OK"; the code is cleared. */
  onError = (error: unknown, memberName = this.state.memberName) => {
    const text = requestFailureText(error);
    this.setState(
      {
        step: 'error',
        shareCode: '',
        hasCopied: false,
        memberName,
        error: t('member.shareFailedRetry', { error: text }),
      },
      () => this.open(memberName),
    );
  };

  onCopy = async () => {
    await copyText(inviteCopyText(this.state.shareCode));
    this.setState({ hasCopied: true });
  };

  onShare = async () => {
    let path: string;
    try {
      path = await Device.takeSnapshot(this.card.current, { format: 'png', quality: 1 });
    } catch {
      showAlert(t('member.generateImageFailed'));
      return;
    }
    try {
      const res = await Share.share(
        { url: path, title: t('member.shareAppTitle') },
        t('member.shareInviteCodeRequest'),
      );
      void serverService.saveUserAction(ShareResultAction, { res });
    } catch (error) {
      void serverService.saveUserAction(ShareResultAction, { error: toError(error, 'share failed').message });
    }
  };

  stopShare = () => {
    this.dialog.current?.hide();
  };

  render() {
    const { shareCode, validTime, hasCopied, step, error } = this.state;
    return (
      <>
        <ShareCard ref={this.card} shareCode={shareCode} validTime={validTime} />
        <ShareDialog
          ref={this.dialog}
          shareCode={shareCode}
          validTime={validTime || Date.now()}
          hasCopied={hasCopied}
          step={step}
          error={error}
          keepShowing
          testID="invite-share-dialog"
        />
      </>
    );
  }
}
