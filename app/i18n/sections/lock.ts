// Texts of the gesture-password lock.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * Two texts take values: loginFailedDesc needs error and passwordErrorWithCount needs count, so
 * with 3 the latter ends in "there are 3 chances left". The placeholder names must stay the same
 * in all three languages. passwordMustMoreThan4 tells the user that at least 4 is enough, so a
 * length of exactly 4 meets the stated rule despite the key. Several texts state behaviour that
 * has to stay true of the lock: closing it means setting a new password later, and only the locked
 * account can lift a lock. actionForget and forgotPassword have equal wording but are separate
 * entries, so change both together.
 */
export const lockTexts = {
  actionOff: { zh: '关闭密码锁', zh_TW: '關閉密碼鎖', en: 'Turn Off Password Lock' },
  actionOn: { zh: '开启密码锁', zh_TW: '開啟密碼鎖', en: 'Turn On Password Lock' },
  actionRelogin: { zh: '重新登录关闭密码锁', zh_TW: '重新登入關閉密碼鎖', en: 'Relogin to Turn Off Password Lock' },
  actionForget: { zh: '忘记密码', zh_TW: '忘記密碼', en: 'Forgot Password' },
  actionLock: {
    zh: '密码输入错误次数超过最大次数',
    zh_TW: '密碼輸入錯誤次數超過最大次數',
    en: 'Password Input Error Exceeds Maximum Attempts',
  },
  actionChange: { zh: '设置或修改密码', zh_TW: '設置或修改密碼', en: 'Set or Change Password' },
  actionForceUnlock: { zh: '强制解锁', zh_TW: '強制解鎖', en: 'Force Unlock' },
  confirmClose: { zh: '关闭确认', zh_TW: '關閉確認', en: 'Close Confirmation' },
  confirmCloseContent: {
    zh: '关闭手势密码后，再次开启需要重新设置密码，确认关闭吗？',
    zh_TW: '關閉手勢密碼後，再次開啟需要重新設置密碼，確認關閉嗎？',
    en: 'After turning off the gesture password, you need to reset the password to turn it on again. Confirm to close?',
  },
  needLoginToSetPassword: {
    zh: '为了保证忘记密码后可用找回，请先登录后再继续设置',
    zh_TW: '為了保證忘記密碼後可用找回，請先登入後再繼續設置',
    en: 'To ensure that you can retrieve it after forgetting the password, please log in first and then continue to set it',
  },
  enableGesturePassword: { zh: '开启手势密码', zh_TW: '開啟手勢密碼', en: 'Turn On Gesture Password' },
  passwordActions: {
    zh: '密码设置和开关记录',
    zh_TW: '密碼設置和開關記錄',
    en: 'Password Settings and Switch Records',
  },
  noRecords: { zh: '暂无记录', zh_TW: '暫無記錄', en: 'No Records' },
  drawUnlockPassword: { zh: '绘制解锁密码', zh_TW: '繪製解鎖密碼', en: 'Draw Unlock Password' },
  drawUnlockPasswordAgain: { zh: '再次绘制解锁密码', zh_TW: '再次繪製解鎖密碼', en: 'Draw the unlock password again' },
  drawPasswordNotMatch: {
    zh: '与上一次绘制不一致，请重新绘制',
    zh_TW: '與上一次繪製不一致，請重新繪製',
    en: 'Inconsistent with the last drawing, please redraw',
  },
  passwordMustMoreThan4: {
    zh: '密码的长度至少是4位',
    zh_TW: '密碼的長度至少是4位',
    en: 'The length of the password is at least 4 digits',
  },
  setSuccess: { zh: '设置成功', zh_TW: '設置成功', en: 'Set Success' },
  passwordSetSuccessDesc: {
    zh: '密码设置成功，下次打开，需要正确绘制解锁图案才可进入App',
    zh_TW: '密碼設置成功，下次打開，需要正確繪製解鎖圖案才可進入App',
    en: 'Password set successfully. Next time you open it, you need to draw the correct unlock pattern to enter the App',
  },
  returnEmptyInfo: { zh: '返回信息为空', zh_TW: '返回信息為空', en: 'Return information is empty' },
  loginSuccessToSetPassword: {
    zh: '登录成功，请重新设置密码！',
    zh_TW: '登入成功，請重新設置密碼！',
    en: 'Login successful, please reset your password!',
  },
  loginFailed: { zh: '登录失败', zh_TW: '登入失敗', en: 'Login failed' },
  loginFailedDesc: {
    zh: '登录失败了【{{error}}】，请稍后重试！',
    zh_TW: '登入失敗了【{{error}}】，請稍後重試！',
    en: 'Login failed [{{error}}], please try again later!',
  },
  notLockedAccount: {
    zh: '请用被锁定的账号登录，才能解除锁定。',
    zh_TW: '請用被鎖定的賬號登入，才能解除鎖定。',
    en: 'Please log in with the locked account to remove the lock.',
  },
  unlockSuccess: { zh: '解锁成功', zh_TW: '解鎖成功', en: 'Unlock Success' },
  tempUnlockSuccess: {
    zh: '临时解锁成功，请去关闭解锁密码',
    zh_TW: '臨時解鎖成功，請去關閉解鎖密碼',
    en: 'Temporary unlock successful, please go to turn off the unlock password',
  },
  lockedDesc: {
    zh: '重新登录前，为保证数据安全，App将锁定一段时间',
    zh_TW: '重新登入前，為保證數據安全，App將鎖定一段時間',
    en: 'Before re-logging in, to ensure data security, the App will be locked for a period of time',
  },
  forgotPassword: { zh: '忘记密码', zh_TW: '忘記密碼', en: 'Forgot Password' },
  pleaseUseGestureUnlock: { zh: '请使用图案解锁', zh_TW: '請使用圖案解鎖', en: 'Please use gesture unlock' },
  allGesturePasswordError: {
    zh: '解锁密码全部错误',
    zh_TW: '解鎖密碼全部錯誤',
    en: 'All unlock passwords are incorrect',
  },
  passwordErrorWithCount: {
    zh: '解锁密码错误，还有{{count}}次机会哟',
    zh_TW: '解鎖密碼錯誤，還有{{count}}次機會哟',
    en: 'Unlock password is incorrect, there are {{count}} chances left',
  },
  errorToLocked: {
    zh: '解锁密码错误次数过多，账户已被锁定，请重新登录解除锁定！',
    zh_TW: '解鎖密碼錯誤次數過多，賬戶已被鎖定，請重新登入解除鎖定！',
    en: 'Too many incorrect unlock password attempts, the account has been locked, please re-login to unlock!',
  },
  relogin: { zh: '重新登录', zh_TW: '重新登入', en: 'Relogin' },
  reloginDesc: {
    zh: '密码多次错误，请重新登录',
    zh_TW: '密碼多次錯誤，請重新登入',
    en: 'Multiple password errors, please log in again',
  },
  forgotPasswordDesc: {
    zh: '请重新登录，以恢复密码',
    zh_TW: '請重新登入，以恢復密碼',
    en: 'Please log in again to recover the password',
  },
  gestureToUnlock: { zh: '手势密码解锁', zh_TW: '手勢密碼解鎖', en: 'Gesture Password Unlock' },
} satisfies CatalogTree;
