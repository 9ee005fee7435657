// The opener of the join dialog: the elements a screen places once (the join controller and the
// login gate) and open(onDone), which asks for a login first when nobody is logged in.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useCheckLoginDlg } from '../../core/gate/useCheckLoginDlg';
import { t } from '../../i18n/AppCatalog';
import type { JoinDeps } from './inviteJoin';
import { SearchInvite } from './SearchInvite';

/** Opens the join dialog with an optional completion, called with the joined member's key. */
export type OpenJoinInvite = (onDone?: (memberKey: string) => void) => void;

export function useSearchInviteDlg(deps?: () => JoinDeps): [ReactElement, OpenJoinInvite] {
  const controller = useRef<SearchInvite>(null);
  const [loginDialog, , , needLogin] = useCheckLoginDlg();
  const [element] = useState(() => <SearchInvite ref={controller} deps={deps} />);
  const open = useCallback<OpenJoinInvite>(
    (onDone) =>
      needLogin(t('dlg.kindReminder'), t('member.needLoginToJoinInvite'), () => controller.current?.show(onDone)),
    [needLogin],
  );
  return [
    <>
      {element}
      {loginDialog}
    </>,
    open,
  ];
}

export default useSearchInviteDlg;
