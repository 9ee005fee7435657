// The opener of the invite share dialog: the element a screen places once (the invite component and
// the login gate) and open(member), which fetches the member's code and shows it.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import serverService from '../../../framework/service/ServerService';
import { t } from '../../i18n/AppCatalog';
import { useCheckLoginDlg } from '../../core/gate/useCheckLoginDlg';
import type { MemberRecord } from '../../core/shapes/MemberRecord';
import { readInviteCodeInfo } from './inviteTexts';
import { ShareInvite } from './ShareInvite';

export type OpenShareInvite = (member?: MemberRecord | null) => void;

export function useShareInviteDlg(): [ReactElement, OpenShareInvite] {
  const invite = useRef<ShareInvite>(null);
  const [loginDialog, , , needLogin] = useCheckLoginDlg();
  const [inviteElement] = useState(() => <ShareInvite ref={invite} />);
  const open = useCallback<OpenShareInvite>(
    (member) => {
      if (!member?.id) return;
      const { name, recordKey } = member;
      const showCode = async () => {
        try {
          const info = readInviteCodeInfo(await serverService.fetchInviteCode(recordKey));
          invite.current?.share(name ?? '', info.inviteCode, info.validTime);
        } catch (error) {
          invite.current?.onError(error, name ?? '');
        }
      };
      needLogin(t('dlg.kindReminder'), t('member.inviteLoginTip'), () => void showCode());
    },
    [needLogin],
  );
  return [
    <>
      {inviteElement}
      {loginDialog}
    </>,
    open,
  ];
}

export default useShareInviteDlg;
