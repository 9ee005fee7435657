// The unsaved-changes guard of an editing page: when the page is about to leave the page stack with
// unsaved changes, whatever the cause, the removal is stopped and the user is asked whether to save
// first. Cancel leaves without saving; Save leaves once the save has completed, and stays when it
// fails (the save reports its own problem).
import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { t as frameworkT } from '../../../framework/i18n/FrameworkCatalog';
import { useConfirmDlg } from './DialogHooks';

export type SaveFunction = () => unknown;

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export function useCheckSaveDlg(dirty: boolean, save?: SaveFunction | null, message?: string): [ReactElement] {
  const navigation = useNavigation();
  const [dialog, show] = useConfirmDlg({ confirmText: frameworkT('common.save') });
  // The message of the first drawing counts; the flag and save function of the moment of leaving.
  const [shownMessage] = useState(() => message || frameworkT('dlg.unsavedChangesTip'));
  const latest = useRef({ dirty, save });
  useEffect(() => {
    latest.current = { dirty, save };
  }, [dirty, save]);

  useEffect(() => {
    // Set while the guard runs a stopped removal again, so that it is not stopped a second time.
    let passing = false;
    const leave = (action: NavigationAction) => {
      passing = true;
      try {
        navigation.dispatch(action);
      } finally {
        passing = false;
      }
    };
    return navigation.addListener('beforeRemove', (event: BeforeRemoveEvent) => {
      if (passing || !latest.current.dirty) return;
      event.preventDefault();
      const { action } = event.data;
      Keyboard.dismiss();
      const saveThenLeave = async () => {
        const saveNow = latest.current.save;
        if (saveNow) {
          try {
            await saveNow();
          } catch {
            // The page stays; its save has shown its own reminder.
            return;
          }
        }
        leave(action);
      };
      show(
        frameworkT('dlg.kindReminder'),
        shownMessage,
        () => void saveThenLeave(),
        () => leave(action),
      );
    });
  }, [navigation, show, shownMessage]);

  return [dialog];
}

export default useCheckSaveDlg;
