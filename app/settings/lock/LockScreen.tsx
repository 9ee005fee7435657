// The cover over the root tab screen while the gesture lock is in force: the pattern pad, the
// attempts left, and the way to the re-login page when every attempt is used up or "forgot" is
// pressed. It steps aside only for the pages a locked user may open over it.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useTrans } from '../../i18n/AppCatalog';
import { ModalHostView } from '../../../framework/platform/modalHost';
import { useRunningState, useSettingState } from '../../../framework/store/StoreHooks';
import { Device } from '../../../framework/utils/Device';
import { RunningField, SettingField } from '../../core/constants/AppFieldKeys';
import { getColor } from '../../ui/colors/ColorPalettes';
import { LayoutConstants } from '../../ui/layout/LayoutConstants';
import { PasswordBoard, type BoardStatus } from '../../ui/patternPad/PasswordBoard';
import { ZorvaText } from '../../ui/ZorvaText';
import lockService from './LockService';
import type { LockStateInfo } from '../../core/shapes/lockTypes';

/** Pages a locked user may open over the root screen; over any other page the cover stays. */
export const PagesAboveLock: readonly string[] = ['PasswordRelogin', 'PrivacyPolicy'];
/**
 * Time in milliseconds during which a further press on "forgot" is ignored.
 */
const ForgetGuardMs = 1000;

/**
 * All members are optional, so the cover can be drawn without navigation; it then gets no focus or
 * blur events and pushes no page. addListener must return the function that unsubscribes, which
 * the cleanup calls.
 */
export interface LockNavigation {
  push?: (name: string, params?: object) => void;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
  getState?: () => { index: number; routes: readonly { name: string }[] } | undefined;
}

/**
 * The dialog belongs to the parent and is only driven from here. onOK carries the step to the
 * re-login page.
 */
export interface ReloginDialog {
  show(title: string, msg: string, onOK?: () => void): void;
  hide(): void;
}

export interface LockScreenProps {
  navigation?: LockNavigation;
  reloginDlg?: ReloginDialog;
}

/**
 * Holds the text's key and values instead of the finished text, so the message is translated at
 * each render and follows a change of language.
 */
interface Message {
  key: string;
  params?: Record<string, unknown>;
}

/**
 * Gives the name of the route at the current index, or undefined when there is no navigation or it
 * has no state yet.
 */
function topRoute(navigation?: LockNavigation): string | undefined {
  const state = navigation?.getState?.();
  return state ? state.routes[state.index]?.name : undefined;
}

export function LockScreen({ navigation, reloginDlg }: LockScreenProps) {
  const { t } = useTrans();
  const lockState = useRunningState<LockStateInfo | null>(MainModuleName, RunningField.LockState);
  // These four calls are made for their subscription alone and their results are dropped: a change
  // of one of these settings redraws the cover.
  useSettingState(MainModuleName, SettingField.PassLock);
  useSettingState(MainModuleName, SettingField.LockActions);
  useSettingState(MainModuleName, 'loginStatus');
  useSettingState(MainModuleName, 'loginTypeInfo');
  // With every attempt used up (also in an earlier run) the cover opens on the re-login prompt.
  const [spentAtMount] = useState(() => lockService.getRemainCount() <= 0);
  // The pad starts in the state that fits the stored count, so a user who spent all attempts
  // before a restart sees the error at once and not the normal invitation to draw.
  const [status, setStatus] = useState<BoardStatus>(spentAtMount ? 'wrong' : 'normal');
  const [msg, setMsg] = useState<Message>({
    key: spentAtMount ? 'lock.allGesturePasswordError' : 'lock.pleaseUseGestureUnlock',
  });
  const forgetGuard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Lets the callbacks below reach the current props and translator while keeping their own
  // identity. Without it they would have to depend on these values, and the focus and blur
  // listeners would be registered again on changes that don't concern them.
  const latest = useRef({ navigation, reloginDlg, t });
  // Runs after every render, and as a layout effect it is done before the ordinary effects, which
  // may already call openRelogin.
  useLayoutEffect(() => {
    latest.current = { navigation, reloginDlg, t };
  });

  // Only opens the dialog; the page is pushed when the user confirms. Navigation and translator
  // are taken at the time of opening and are the ones used on OK.
  const openRelogin = useCallback(() => {
    const { reloginDlg: dialog, navigation: nav, t: tr } = latest.current;
    dialog?.show(tr('dlg.kindReminder'), tr('lock.errorToLocked'), () => {
      nav?.push?.('PasswordRelogin', { title: tr('lock.relogin'), msg: tr('lock.reloginDesc') });
    });
  }, []);

  // Does nothing while an attempt remains, so the focus listener can call it without a check of
  // its own.
  const noAttemptLeft = useCallback(() => {
    if (lockService.getRemainCount() > 0) return;
    setStatus('wrong');
    setMsg({ key: 'lock.allGesturePasswordError' });
    openRelogin();
  }, [openRelogin]);

  useEffect(() => {
    // Set here as well as in the initial value, because the cleanup sets it to false and the
    // effect can run again, for instance for a new navigation object.
    mounted.current = true;
    if (spentAtMount) openRelogin();
    const offFocus = navigation?.addListener?.('focus', () => {
      // Read from the service at the time of the event. The listener outlives the render that made
      // it, so the lockState of that render could be old.
      const state = lockService.getRunningState(RunningField.LockState) as LockStateInfo | undefined;
      if (!state?.locked) return;
      // Ends the pending state set on blur, which brings the cover back when the user returns
      // without having unlocked.
      lockService.showLock();
      noAttemptLeft();
    });
    const offBlur = navigation?.addListener?.('blur', () => {
      const state = lockService.getRunningState(RunningField.LockState) as LockStateInfo | undefined;
      if (!state?.locked) return;
      // A blur to 'PrivacyPolicy' goes on and makes the cover step aside. A blur to
      // 'SettingIndex', or with an unknown top route, stops here and the cover stays.
      if (!PagesAboveLock.includes(topRoute(latest.current.navigation) ?? '')) return;
      // The dialog goes first, so that it does not remain over the page that has just opened.
      latest.current.reloginDlg?.hide();
      // The lock stays in force; only pending becomes true, and that alone makes the cover
      // invisible.
      lockService.showLock(true);
    });
    return () => {
      mounted.current = false;
      offFocus?.();
      offBlur?.();
      if (forgetGuard.current) clearTimeout(forgetGuard.current);
    };
    // Subscribed for the navigation object; the mount check runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- spentAtMount is fixed at mount
  }, [navigation, noAttemptLeft, openRelogin]);

  const onEnd = async (pattern: string) => {
    // An empty drawing is dropped before the service sees it, so it costs no attempt.
    if (!pattern) return;
    let result;
    try {
      result = await lockService.checkPasssword(pattern);
    } catch {
      // When the check itself fails, for example because the count could not be saved, the pad
      // keeps its status and message and the user can draw again.
      return;
    }
    // The check is asynchronous, and the cover may have been removed before the answer arrives.
    if (!mounted.current) return;
    // On a pass the service has already lifted the cover through the running state; here only the
    // pad's look is set.
    if (result.pass) {
      setStatus('right');
      setMsg({ key: 'lock.unlockSuccess' });
    } else if (result.remain <= 0) {
      setStatus('wrong');
      setMsg({ key: 'lock.allGesturePasswordError' });
      openRelogin();
    } else {
      // The count shown is what remains after this drawing: with two wrong drawings stored, a
      // third one gives 5 - 3 = 2.
      setStatus('wrong');
      setMsg({ key: 'lock.passwordErrorWithCount', params: { count: result.remain } });
    }
  };

  // The guard sits in a ref so that a second press sees it at once, without waiting for a render.
  // Within the guard time such a press neither logs an entry nor pushes a second page.
  const onForget = () => {
    if (forgetGuard.current) return;
    forgetGuard.current = setTimeout(() => {
      forgetGuard.current = null;
    }, ForgetGuardMs);
    // Not awaited, and a failure is ignored, so a failed save of the history does not keep the
    // user from the re-login page.
    void lockService.forgetPassword().catch(() => undefined);
    navigation?.push?.('PasswordRelogin', { title: t('lock.forgotPassword'), msg: t('lock.forgotPasswordDesc') });
  };

  // Without a lock state the cover is hidden. It is also hidden while locked and pending, that is,
  // while an allowed page is open above it.
  const visible = !!lockState?.locked && !lockState.pending;
  // The view fills the device and appears without animation. The back handler returns true, which
  // marks the press as handled, and a touch outside does nothing, so neither gesture removes the
  // cover.
  return (
    <ModalHostView
      visible={visible}
      width={Device.width}
      hasOverlay={false}
      animationDuration={0}
      style={[styles.cover, { height: Device.height }]}
      onHardwareBackPress={() => true}
      onTouchOutside={() => {}}
      testID="lock-screen"
    >
      <View style={[styles.band, { height: LayoutConstants.navBarHeight + LayoutConstants.navBarMarginTop }]}>
        <ZorvaText style={styles.title}>{t('lock.gestureToUnlock')}</ZorvaText>
      </View>
      <PasswordBoard
        status={status}
        msg={t(msg.key, msg.params)}
        onEnd={(pattern) => void onEnd(pattern)}
        onForget={onForget}
        testID="lock-board"
      />
    </ModalHostView>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  band: { backgroundColor: '#FFFFFF', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 12 },
  title: { fontSize: 17, fontWeight: '600', color: getColor('Black-20') },
});
