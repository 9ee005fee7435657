// The re-login page of a locked-out user: ten minutes of waiting, then a sign-in with the locked
// account clears the lock. Six taps on the message ask the server to lift the lock for this run.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { NotLockedAccountError } from '../../account/login/BaseLoginService';
import loginService from '../../account/login/LoginService';
import { getItems, type LoginItem } from '../../account/pages/loginItems';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg, useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { ZorvaText } from '../../ui/ZorvaText';
import lockService from './LockService';
import { ReloginWaitMs, waitText } from './reloginWait';

/**
 * Longest part of an error message put into the failure dialog; a text of 250 characters is cut to
 * its first 100.
 */
const ErrorTextMax = 100;
const UnlockTaps = 6;

interface ReloginProps {
  navigation: {
    setOptions?: (options: object) => void;
    replace: (name: string, params?: object) => void;
    goBack: () => void;
  };
  route?: { params?: { title?: string; msg?: string } };
  /** The clock of the wait. */
  now?: () => number;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const errorOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function Relogin({ navigation, route, now = Date.now }: ReloginProps) {
  const { t } = useTrans();
  const title = route?.params?.title;
  const msg = route?.params?.msg;
  // Computed once at mount; a login method that becomes available later does not appear until the
  // page is opened again.
  const [items] = useState<LoginItem[]>(() => getItems().filter((item) => loginService.checkSupport(item.key)));
  // `now` is passed, not called: React runs it once as the initializer and keeps the number. The
  // wait therefore starts at mount, and leaving and reopening the page starts it over.
  const [mountTime] = useState(now);
  // The value is never read. Setting it forces a render each second, which redraws the remaining
  // time.
  const [, setTick] = useState(0);
  const [locked, setLocked] = useState(true);
  // A ref, because counting taps changes nothing on screen and must survive the renders caused by
  // the ticking timer.
  const taps = useRef(0);
  const [infoElement, showInfo] = useInfoDlg({ testID: 'relogin-info' });
  const [offerElement, showOffer, hideOffer] = useConfirmDlg({
    keepShowing: true,
    cancelText: t('dlg.ignoreSetting'),
    confirmText: t('dlg.confirm'),
    testID: 'relogin-offer',
  });

  useEffect(() => {
    if (msg) navigation.setOptions?.({ title });
  }, [msg, title, navigation]);

  useEffect(() => {
    // The elapsed time comes from the clock, not from the number of ticks, so late or skipped
    // ticks do not lengthen the wait. Once 600000 ms have passed, the first tick to notice swaps
    // the countdown for the login buttons and stops the timer.
    const timer = setInterval(() => {
      setTick((tick) => tick + 1);
      if (now() - mountTime >= ReloginWaitMs) {
        setLocked(false);
        clearInterval(timer);
      }
    }, 1000);
    // Stops the timer when the page goes away before the wait is over; clearing one that has
    // already stopped does nothing.
    return () => clearInterval(timer);
  }, [now, mountTime]);

  const login = async (item: LoginItem) => {
    // Read once, before any waiting, so the sign-in check and the clearing below refer to the same
    // user even if the current user changes in between.
    const lockedUserId = lockService.getUserId();
    try {
      const info = await loginService.loginByType(item.key, { expectUserId: lockedUserId });
      // A sign-in that resolves with nothing counts as a failure and ends in the catch below, with
      // the lock untouched.
      if (!info) throw new Error(t('lock.returnEmptyInfo'));
      // Still inside the try: if clearing the password fails, the user sees the failure dialog and
      // not the offer of a new pattern.
      await lockService.reloginClearPassword(lockedUserId);
    } catch (error) {
      // Another account can never clear this lock: the message says which account to use.
      const message =
        error instanceof NotLockedAccountError
          ? t('lock.notLockedAccount')
          : t('lock.loginFailedDesc', { error: errorOf(error).slice(0, ErrorTextMax) });
      showInfo(t('lock.loginFailed'), message);
      return;
    }
    // Reached only after the sign-in and the clearing both succeeded. The lock is already gone, so
    // either answer is fine: confirm opens the page for a new pattern, cancel goes back.
    showOffer(
      t('dlg.kindReminder'),
      t('lock.loginSuccessToSetPassword'),
      () => {
        hideOffer();
        // Replaces this page instead of pushing, so going back from the pattern page does not
        // return to the finished re-login.
        navigation.replace('SetPassword');
      },
      () => {
        hideOffer();
        navigation.goBack();
      },
    );
  };

  // Works during the wait as well as after it, since the message stays pressable in both states.
  const tap = async () => {
    taps.current += 1;
    if (taps.current < UnlockTaps) return;
    // Reset before the request, not after it, so taps made while the server is answering count
    // towards the next six.
    taps.current = 0;
    let unlocked = false;
    try {
      unlocked = await lockService.checkForceUnlock();
    } catch {
      // A failed request ends silently; six more taps ask again.
      return;
    }
    if (unlocked) {
      // The move to the settings page is handed to the dialog as its callback, so the user gets to
      // read the result first.
      showInfo(t('lock.unlockSuccess'), t('lock.tempUnlockSuccess'), () => navigation.replace('PasswordSetting'));
    }
  };

  return (
    <View style={styles.page} testID="password-relogin">
      <Pressable accessibilityRole="button" onPress={() => void tap()} testID="relogin-msg">
        <ZorvaText style={styles.msg}>{msg}</ZorvaText>
      </Pressable>
      <View style={styles.block}>
        {locked ? (
          <>
            <ZorvaText style={styles.desc}>{t('lock.lockedDesc')}</ZorvaText>
            <ZorvaText style={styles.wait} testID="relogin-wait">
              {waitText(ReloginWaitMs - (now() - mountTime), t('date.minute'), t('date.second'))}
            </ZorvaText>
          </>
        ) : items.length ? (
          items.map((item) => {
            // WeChat has a translated name and its own sentence key; other methods use the name
            // carried by the item.
            const name = item.key === 'wechat' ? t('login.wechat') : item.name;
            return (
              <Pressable
                accessibilityRole="button"
                key={item.key}
                style={[styles.button, { backgroundColor: item.bgColor }]}
                onPress={() => void login(item)}
                testID={`relogin-login-${item.key}`}
              >
                {item.iconWhite ? <MyImage source={item.iconWhite} style={styles.icon} /> : null}
                <ZorvaText style={styles.buttonText}>
                  {t(item.key === 'wechat' ? 'login.loginBy' : 'login.loginBy2', { name })}
                </ZorvaText>
              </Pressable>
            );
          })
        ) : (
          <ZorvaText style={styles.desc}>{t('login.noLoginMethod')}</ZorvaText>
        )}
      </View>
      {infoElement}
      {offerElement}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05'), padding: 16 },
  msg: { fontSize: 15, lineHeight: 22, color: getColor('Black-20') },
  block: { marginTop: 24, alignItems: 'stretch' },
  desc: { fontSize: 14, color: getColor('Gray-50'), textAlign: 'center' },
  wait: { marginTop: 12, fontSize: 24, color: getColor('Black-20'), textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 24,
    marginBottom: 12,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});

export default Relogin;
