// Records a new pattern drawn twice. The success dialog shows only once the pattern is stored; a
// failed store stays at the second drawing with the reason.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrans } from '../../i18n/AppCatalog';
import { useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { useRouteCallbackParam } from '../../ui/navigation/routeCallbacks';
import { PasswordBoard, type BoardStatus } from '../../ui/patternPad/PasswordBoard';
import lockService from './LockService';

/**
 * Counted in characters of the pattern text: "0125" just passes, "012" is refused.
 */
export const MinPatternLength = 4;

interface SetPasswordProps {
  navigation: { goBack: () => void };
  route?: { params?: { onDone?: string } };
}

export function SetPassword({ navigation, route }: SetPasswordProps) {
  const { t } = useTrans();
  const [status, setStatus] = useState<BoardStatus>('normal');
  const [msgKey, setMsgKey] = useState('lock.drawUnlockPassword');
  // The accepted first drawing, or null before there is one. It is never cleared, so choosing a
  // different pattern means leaving the page and opening it again.
  const first = useRef<string | null>(null);
  // A ref takes effect at once, whereas state would let a drawing that ends before the next render
  // start a second store.
  const saving = useRef(false);
  // Without a live opener the pattern goes to the lock of the user now current.
  const onDone = useRouteCallbackParam(route?.params?.onDone, (pattern: string) => lockService.setPassword(pattern));
  const [doneElement, showDone] = useInfoDlg({ testID: 'lock-set-dialog' });

  const show = (next: BoardStatus, key: string) => {
    setStatus(next);
    setMsgKey(key);
  };

  const onEnd = async (pattern: string) => {
    if (saving.current) return;
    const firstDrawing = first.current;
    // Comes before the length check, so a short repeat such as "01" after "0125" is reported as a
    // mismatch. The length check therefore only ever rejects first drawings.
    if (firstDrawing !== null && pattern !== firstDrawing) return show('wrong', 'lock.drawPasswordNotMatch');
    if (!pattern || pattern.length < MinPatternLength) return show('wrong', 'lock.passwordMustMoreThan4');
    if (firstDrawing === null) {
      first.current = pattern;
      return show('normal', 'lock.drawUnlockPasswordAgain');
    }
    saving.current = true;
    try {
      await onDone(pattern);
    } catch {
      // Reopens the page for another repeat. After a success the flag stays set, so drawings made
      // behind the dialog are ignored.
      saving.current = false;
      return show('wrong', 'event.saveFailed');
    }
    show('right', 'lock.drawUnlockPasswordAgain');
    showDone(t('lock.setSuccess'), t('lock.passwordSetSuccessDesc'), () => navigation.goBack());
  };

  return (
    <View style={styles.page} testID="set-password">
      <PasswordBoard status={status} msg={t(msgKey)} onEnd={(pattern) => void onEnd(pattern)} testID="set-board" />
      {doneElement}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default SetPassword;
