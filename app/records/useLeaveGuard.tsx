// The editors' hold on leaving with unsaved edits: while the flag is set, every way off the page is
// held and asked about ("dlg.kindReminder" and the message; cancel leaves without storing, Save
// runs the save and leaves once it has landed). A save that gives false (a refused check, a failed
// write) keeps the page and its edits.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { t } from '../i18n/AppCatalog';
import { useConfirmDlg } from '../ui/dialogs/DialogHooks';

export type LeaveSave = () => boolean | void | Promise<boolean | void>;

/** The guard's dialog element, and a call that lets the next leave pass without the question. */
export function useLeaveGuard(dirty: boolean, save: LeaveSave, message?: string): readonly [ReactElement, () => void] {
  const navigation = useNavigation();
  const [dialog, ask] = useConfirmDlg({ confirmText: t('common.save') });
  const latest = useRef({ dirty, save, message, free: false });
  useLayoutEffect(() => {
    Object.assign(latest.current, { dirty, save, message });
  });
  const [release] = useState(() => () => {
    latest.current.free = true;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const state = latest.current;
        if (!state.dirty || state.free) return;
        event.preventDefault();
        const leave = () => {
          latest.current.free = true;
          navigation.dispatch(event.data.action);
        };
        ask(
          t('dlg.kindReminder'),
          state.message ?? t('dlg.unsavedChangesTip'),
          () => {
            void Promise.resolve(latest.current.save()).then((saved) => {
              if (saved !== false) leave();
            });
          },
          leave,
        );
      }),
    [navigation, ask],
  );
  return [dialog, release] as const;
}
