// The join controller a screen places once: it holds the step of joining a friend's member by
// invite code and drives the join dialog. A join keeps running when the dialog is closed; once the
// controller is gone it still completes, but its outcome is no longer drawn.
import { Component, createRef } from 'react';
import serverService from '../../../framework/service/ServerService';
import memberService from '../MemberService';
import { ImportDialog, type JoinStep } from './ImportDialog';
import { checkInviteCode, inviteCodeOf, joinFailedText, linkMember, realDelay, type JoinDeps } from './inviteJoin';

/** The join's steps on the app's own services. */
export function appJoinDeps(): JoinDeps {
  return {
    joinMemberInvite: (code) => serverService.joinMemberInvite(code),
    getMember: (key) => memberService.getMember(key),
    isLocalMember: (member) => memberService.isLocalMember(member),
    forceQueryStreams: (key) => memberService.getService('SyncService')?.forceQueryStreams(key) ?? Promise.resolve(),
    joinMember: (key) => memberService.joinMember(key),
    getMemberName: (member, withOwner) => memberService.getMemberName(member, withOwner),
    saveUserAction: (action, args) => serverService.saveUserAction(action, args),
    delay: realDelay,
  };
}

export interface SearchInviteProps {
  /** The join's steps; the app's own when not given. */
  deps?: () => JoinDeps;
}

interface SearchInviteState {
  step: JoinStep;
  error: string;
  confirmText: string;
}

export class SearchInvite extends Component<SearchInviteProps, SearchInviteState> {
  state: SearchInviteState = { step: 'input', error: '', confirmText: '' };

  private readonly dialog = createRef<ImportDialog>();
  private live = false;
  /** Counts the openings; a join drops its outcome when the dialog was opened again since. */
  private opening = 0;
  private inviteCode?: string;
  private memberKey?: string;
  private onDone?: (memberKey: string) => void;

  componentDidMount() {
    this.live = true;
  }

  componentWillUnmount() {
    this.live = false;
  }

  private deps(): JoinDeps {
    return this.props.deps?.() ?? appJoinDeps();
  }

  /** Sets state while this opening is the current one and the controller is still there. */
  private update(opening: number, state: Partial<SearchInviteState>) {
    if (this.live && opening === this.opening) this.setState(state as SearchInviteState);
  }

  show(onDone?: (memberKey: string) => void): void {
    this.opening += 1;
    this.inviteCode = undefined;
    this.memberKey = undefined;
    this.onDone = onDone;
    this.setState({ step: 'input', error: '', confirmText: '' }, () => this.dialog.current?.open(this.check));
  }

  private check = async (typed: string): Promise<string | undefined> => {
    const opening = this.opening;
    const result = await checkInviteCode(typed, this.deps());
    if (opening !== this.opening) return undefined;
    this.inviteCode = inviteCodeOf(typed);
    if (result.error !== undefined) return result.error;
    this.memberKey = result.memberKey;
    void this.doLink();
    return undefined;
  };

  async doLink(): Promise<void> {
    const opening = this.opening;
    this.update(opening, { step: 'loading' });
    try {
      const confirmText = await linkMember(this.memberKey, this.deps());
      this.update(opening, { confirmText, error: '', step: 'success' });
    } catch (error) {
      if (opening === this.opening) this.onError(error);
    }
  }

  onError(error: unknown): void {
    this.update(this.opening, { step: 'error', error: joinFailedText(error) });
  }

  private finish = () => {
    if (this.memberKey) this.onDone?.(this.memberKey);
  };

  render() {
    const { step, error, confirmText } = this.state;
    return (
      <ImportDialog
        ref={this.dialog}
        step={step}
        error={error}
        confirmText={confirmText}
        onDone={this.finish}
        testID="join-dialog"
      />
    );
  }
}

export default SearchInvite;
