/*
 * Checks lookups against the real catalogue: plain keys in three languages, the fallback for
 * missing texts, placeholders, counted texts, pinned lookups and rich texts drawn through Trans.
 * The running language is state shared by the whole i18n core, so a test switches it with
 * changeLanguage and awaits that before it reads or renders. A lookup works on the language
 * running at the moment of the call, not at the import.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import i18n from '../../framework/i18n/I18nCore';
import { t as frameworkT } from '../../framework/i18n/FrameworkCatalog';
import { getFixedT, t, Trans } from './AppCatalog';

// Tests such as the placeholder one and the Chinese policy links read Chinese without switching
// first, so they depend on this reset after an English test.
afterEach(() => i18n.changeLanguage('zh'));

/**
 * Takes a callback because the lookup must run after the switch; a plain t(key) argument would be
 * evaluated in the previous language. The language stays switched afterwards.
 */
async function inLanguage<T>(language: string, read: () => T): Promise<T> {
  await i18n.changeLanguage(language);
  return read();
}

describe('app catalogue lookups', () => {
  it.each([
    ['home.weightTitle', 'Quenvira', 'Quenvira', 'Water'],
    ['daka.checkIn', '打卡', '打卡', 'Share'],
    ['titles.customFood', '自定义食物', '自定義食物', 'Customize Food'],
    ['lock.gestureToUnlock', '手势密码解锁', '手勢密碼解鎖', 'Gesture Password Unlock'],
    ['dlg.cancel', '取消', '取消', 'Cancel'],
    ['unit.kPa', '千帕', '千帕', 'kPa'],
    // The meal is "Supper"; the default reminder of the same time is another key and stays "Dinner".
    ['event.supper', '晚餐', '晚餐', 'Supper'],
    ['notify.dinner', '晚餐', '晚餐', 'Dinner'],
  ])('%s in zh, zh-TW and en', async (key, zh, tw, en) => {
    expect(await inLanguage('zh', () => t(key))).toBe(zh);
    expect(await inLanguage('zh-TW', () => t(key))).toBe(tw);
    expect(await inLanguage('en', () => t(key))).toBe(en);
  });

  it('shares the framework sections: dlg.cancel matches the framework catalogue in every language', async () => {
    for (const language of ['zh', 'zh-TW', 'en']) {
      await i18n.changeLanguage(language);
      // The app tree takes its dlg section from the framework tree, so the two namespaces must
      // agree. Comparing them keeps the check valid when the wording changes.
      expect(t('dlg.cancel')).toBe(frameworkT('dlg.cancel'));
    }
    // datePicker is not among the sections the app tree takes over, so this namespace has no text
    // for it and returns the key.
    expect(t('datePicker.year')).toBe('datePicker.year');
  });

  it('falls back to simplified Chinese on the general channel and shows unknown keys as themselves', async () => {
    await i18n.changeLanguage('zh-TW');
    // A leaf without traditional Chinese gives its simplified text.
    expect(t('titles.eventNote')).toBe('备注');
    expect(t('setup.finishDesc3', { appName: 'Quenvira' })).toBe('开始使用「Quenvira」App吧 ^_^');
    await i18n.changeLanguage('en');
    // English falls back to Chinese too, and the placeholder is filled in the fallback text just
    // the same.
    expect(t('setup.initSetupErr', { error: 'x' })).toBe('初始化设置失败【x】，请重试～');
    expect(t('target.targetFinishedDays', { days: 12 })).toBe('Days on Target 12');
    // When the fallback finds nothing either, the key itself is shown; nothing is thrown and the
    // text is not empty.
    expect(t('event.jumpWord')).toBe('event.jumpWord');
    expect(t('setting.globalFontSizeL')).toBe('setting.globalFontSizeL');
  });

  it('fills placeholders by name, the backup prompt joining without a blank', async () => {
    // The two texts are joined without a separator, so the comma has to come from the texts
    // themselves. The pattern is anchored at the start and fails on any blank in between.
    expect(t('home.recordTwice') + t('home.dataBackupTips')).toMatch(/^您已经有2条记录了，为了避免数据丢失/);
    expect(t('member.quenviraInviteCode', { appName: 'Quenvira', inviteCode: 'AB12' })).toBe(
      '「Quenvira」的邀请码：AB12',
    );
    await i18n.changeLanguage('en');
    expect(t('member.quenviraInviteCode', { appName: 'Quenvira', inviteCode: 'AB12' })).toBe(
      'Invite Code of "Quenvira": AB12',
    );
    // The hours go in as ready text, so the leading zero survives; padding them is up to the
    // caller.
    expect(t('weight.hourRange', { startHour: '06', endHour: '09' })).toBe("06-09 o'clock");
    // The week days are one comma-separated text that the caller splits. Sunday comes first, so
    // the index matches Date's getDay().
    expect(t('home.weekDays').split(',')[0]).toBe('Sun');
  });

  // For the sport amounts English takes the singular for exactly 1 and the plural for 0 and 2.5,
  // while Chinese has one form for every count.
  it.each([
    ['en', 'event.sportAmountMinute', 1, '1 Minute'],
    ['en', 'event.sportAmountMinute', 0, '0 Minutes'],
    ['en', 'event.sportAmountMinute', 2.5, '2.5 Minutes'],
    ['en', 'event.sportAmountTimes', 3, '3 Times'],
    ['en', 'event.sportAmountCircle', 1, '1 Circle'],
    ['zh', 'event.sportAmountMinute', 1, '1 分钟'],
    ['zh-TW', 'event.sportAmountSet', 1, '1 組'],
    ['en', 'notify.notifyItemInfo', 1, '1 Reminders'],
    ['en', 'notify.notifyItemInfo', 5, '5 Reminders'],
    ['en', 'lock.passwordErrorWithCount', 1, 'Unlock password is incorrect, there are 1 chances left'],
  ])('counted text in %s: %s with %s', async (language, key, count, expected) => {
    await i18n.changeLanguage(language);
    // The count does two jobs: it selects the form and fills the number in the text.
    expect(t(key, { count })).toBe(expected);
  });

  it('getFixedT pins one language whatever runs', () => {
    // English is pinned while Chinese is running, so the result cannot come from the running
    // language.
    expect(getFixedT('en')('home.weightTitle')).toBe('Water');
    // Pinning does not turn off the fallback: the missing traditional text still gives the
    // simplified one.
    expect(getFixedT('zh-TW')('titles.eventNote')).toBe('备注');
    // The ordinary lookup is unaffected by the pinned ones before it.
    expect(t('home.weightTitle')).toBe('Quenvira');
  });
});

describe('app catalogue rich texts', () => {
  // Trans matches the numbers in the text to child positions, counting the plain words too:
  // "agree" is 0, service 1, "and" 2, privacy 3, "and" 4, children 5. These are the <1>, <3> and
  // <5> of the catalogue text, so adding or removing a child here shifts the links. The words
  // written here are replaced by the catalogue's.
  function Agreement() {
    return (
      <Trans i18nKey="comps.agreeAndRead">
        agree
        <Text testID="service">service</Text>
        and
        <Text testID="privacy">privacy</Text>
        and
        <Text testID="children">children</Text>
      </Trans>
    );
  }

  it('draws all three policy links in Chinese', () => {
    const { container } = render(<Agreement />);
    expect(screen.getByTestId('service').textContent).toBe('《服务协议》');
    expect(screen.getByTestId('privacy').textContent).toBe('《隐私政策》');
    expect(screen.getByTestId('children').textContent).toBe('《儿童个人信息保护规则》');
    // The whole text also covers what stands between the links, and shows that no "agree" or "and"
    // of the source is left.
    expect(container.textContent).toBe('我已阅读并同意《服务协议》、《隐私政策》和《儿童个人信息保护规则》');
  });

  it('draws only the privacy-policy link with text in English', async () => {
    await i18n.changeLanguage('en');
    const { container } = render(<Agreement />);
    // The English text keeps <1></1> and <5></5> with nothing inside, so these elements are still
    // drawn, only empty; had they been left out, getByTestId would throw.
    expect(screen.getByTestId('service').textContent).toBe('');
    expect(screen.getByTestId('children').textContent).toBe('');
    expect(container.textContent).toBe('I have read and agreed to the Privacy Policy');
  });

  it('reads a run closed by another number as the opened child, with values filled', async () => {
    await i18n.changeLanguage('en');
    // The children count a as 0, "one" as 1, b as 2 and "three" as 3. The number that opens the
    // run decides which element gets the text, even when a different number closes it.
    render(
      <Trans i18nKey="login.cancelAccountConfirmMsg">
        a<Text testID="one">x</Text>b<Text testID="three">y</Text>
      </Trans>,
    );
    expect(screen.getByTestId('one').textContent).toBe(
      'My account will be DELETED, and All my data will be completely CLEARED.',
    );
    // The first render stays in the document, so this one needs a test id of its own for the
    // lookup to stay unambiguous.
    render(
      <Trans i18nKey="daka.patchDakaBtn" values={{ remainCount: 2 }}>
        a<Text testID="line">x</Text>
      </Trans>,
    );
    expect(screen.getByTestId('line').textContent).toBe('2 chances left this month');
  });
});
