// The Me tab: the user's avatar and name leading to the account page, then the menu of settings,
// sharing the app, contact, rating, the version (six taps send a debug report, after asking), the
// filing record and the policy pages.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { getDeviceLanguage } from '../../framework/i18n/I18nCore';
import { showAlert } from '../../framework/platform/alert';
import { getPlatformOS } from '../../framework/platform/platformOS';
import { useRunningState, useSettingStates } from '../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { logger } from '../../framework/utils/Logger';
import { URLUtil } from '../../framework/utils/URLUtil';
import { Utils } from '../../framework/utils/Utils';
import loginService from '../account/login/LoginService';
import { AppManifest } from '../core/AppManifest';
import badgeService from '../core/BadgeService';
import { Configure } from '../core/Configure';
import { ReviewStatus } from '../core/constants/PeopleOptions';
import { t, useTrans } from '../i18n/AppCatalog';
import weightService from '../records/WeightService';
import { getColor } from '../ui/colors/ColorPalettes';
import { useConfirmDlg, useDialog, useInfoDlg } from '../ui/dialogs/DialogHooks';
import { useLayout } from '../ui/layout/useLayout';
import { GroupMenu } from '../ui/menus/GroupMenu';
import { ContactDialog } from './ContactDialog';
import { createTapCounter } from './debugUpload';
import { failureText } from './failureText';
import { MeHeader } from './MeHeader';
import { getItemGroups } from './meMenu';
import type { PrivacyPageKey } from './privacyPages';
import { useShareApp } from './shareApp';

/**
 * The part of the navigation object used here. Both methods are optional and called with `?.`, so
 * the tab still draws without a navigation; its rows that open pages then do nothing.
 */
interface HostNavigation {
  push?: (name: string, params?: object) => void;
  isFocused?: () => boolean;
}

export interface MeProps {
  /** The root screen's navigation. */
  navigation?: unknown;
  /**
   * Added to 20 as the bottom padding of the scrolled content, so that the last group can be
   * scrolled clear of the tab bar: the default 75 gives 95.
   */
  tabBarHeight?: number;
}

const SettingKeys = [
  'userInfo',
  'loginTypeInfo',
  'userUUID',
  'loginStatus',
  'avatarLocalUri',
  'badgeStates',
  'syncState',
  'runningLang',
] as const;

const MeTab = 'Me';

/** Asks the server for the review of a nickname or avatar still under review, while the tab shows. */
function updateReviewStatus(navigation: HostNavigation | undefined): void {
  // A navigation without `isFocused` counts as focused; only a definite false stops the request.
  if (navigation?.isFocused && !navigation.isFocused()) return;
  if (!loginService.isLogin()) return;
  const profile = loginService.getUserInfo();
  // One status under review is enough to ask. With neither under review there is nothing to wait
  // for, so no request is made.
  if (profile.nameStatus !== ReviewStatus.Reviewing && profile.avatarStatus !== ReviewStatus.Reviewing) return;
  loginService
    .updateUserInfoReviewStatus()
    .catch((error: unknown) => logger.warn('Me updateReviewStatus error', failureText(error)));
}

/**
 * Gathers stored settings, the selected tab and the screen width, turns them into menu groups on
 * each render, and draws the header above them. The dialog hooks each return an element next to
 * the functions that open it; the elements have to stay in the returned tree for the dialogs to
 * appear.
 */
export function Me({ navigation, tabBarHeight = 75 }: MeProps) {
  useTrans();
  const host = navigation as HostNavigation | undefined;
  const settings = useSettingStates(MainModuleName, SettingKeys);
  const selectedTab = useRunningState<string>(MainModuleName, 'selectedTab');
  const { screenWidth } = useLayout();
  const [contactElement, showContact] = useDialog(ContactDialog, { testID: 'contact-dialog' }, (d: ContactDialog) =>
    d.show(),
  );
  // The lazy initializer makes one counter for the life of the component, so the count survives
  // redraws. The counter changes in place, so a tap by itself causes no redraw.
  const [taps] = useState(() => createTapCounter());
  const [shareView, shareApp] = useShareApp(screenWidth);
  const [confirmElement, showConfirm] = useConfirmDlg({ testID: 'me-debug-confirm' });
  const [generatingElement, showGenerating, hideGenerating] = useInfoDlg({ testID: 'me-debug-generating' });
  const [debugElement, showDebug] = useInfoDlg({
    btnText: t('dlg.confirm'),
    keepShowing: false,
    testID: 'me-debug-info',
  });

  // On the first showing, then each time the tab is selected again.
  const firstShown = useRef(true);
  // The first run passes whatever tab is selected; later runs pass only for "Me". Mounted while
  // another tab is selected, it asks once, stays quiet when a different tab is picked, and asks
  // again on the move to "Me". `updateReviewStatus` still applies its own focus and login checks
  // each time.
  useEffect(() => {
    if (!firstShown.current && selectedTab !== MeTab) return;
    firstShown.current = false;
    updateReviewStatus(host);
  }, [selectedTab, host]);

  // Hands the upload a question to ask, not an answer: `confirm` opens the dialog and its promise
  // settles when one of the two buttons' callbacks runs.
  const startDebugUpload = () => {
    // Kept outside the promise because the upload's success handler gets no answer passed to it:
    // this flag is how it tells a finished upload from a refused one.
    let confirmed = false;
    const confirm = () =>
      new Promise<boolean>((resolve) =>
        showConfirm(
          t('dlg.kindReminder'),
          t('me.debugUploadConfirm'),
          () => {
            confirmed = true;
            // Shown before the promise resolves, so the progress dialog is already requested when
            // the upload carries on.
            showGenerating(t('common.generating'), t('common.generateDebugInfo'));
            resolve(true);
          },
          () => resolve(false),
        ),
      );
    weightService.uploadDebugInfo(confirm).then(
      () => {
        // After a refusal the upload also ends without an error; returning here keeps the result
        // dialog from appearing for a report that was not agreed to.
        if (!confirmed) return;
        hideGenerating();
        const text = t('common.debugInfoDesc', {
          appName: t('common.appName'),
          debugTime: DateTimeUtil.getDateTimeStr(Date.now()),
          userUUID: typeof settings.userUUID === 'string' ? settings.userUUID : '',
        });
        showDebug(t('common.debugInfo'), text);
      },
      (error: unknown) => showAlert('DebugInfo generate error!', failureText(error)),
    );
  };

  // Facts and actions go in separately: the facts decide which rows exist and how they look, the
  // actions only run on a press. Since this runs in the render, a change of width, running
  // language or badge shows up at the next redraw.
  const groups = getItemGroups(
    {
      os: getPlatformOS(),
      googleChannel: Utils.isGoogleChannel(),
      deviceLanguage: getDeviceLanguage(),
      runningLang: typeof settings.runningLang === 'string' ? settings.runningLang : '',
      width: screenWidth,
      praiseBadge: badgeService.shouldShowItemBadge('praise'),
      version: AppManifest.version,
      icpNo: Configure.APP_ICP_NO,
    },
    {
      onSetting: () => host?.push?.('SettingIndex'),
      onShareLink: () => void shareApp(),
      onContact: () => showContact(),
      // Passes two callbacks on to the opener, one recording the rating through the badge service
      // and one its cancelling; which of them runs is decided there, not here.
      onPraise: () =>
        URLUtil.goAppPraise(
          () => badgeService.doPraise(),
          () => badgeService.cancelPraise(),
        ),
      // The first five taps return false and do nothing visible; the sixth returns true, opens the
      // question and resets the count, so a seventh tap counts as one again.
      onVersion: () => {
        if (taps.tap()) startDebugUpload();
      },
      onICPFile: () => URLUtil.goICP(),
      // The key travels as a route parameter, which the policy page reads as
      // `route.params.pageKey` to choose its document and title.
      onPrivacyPage: (pageKey: PrivacyPageKey) => host?.push?.('PrivacyPolicy', { pageKey }),
    },
  );

  return (
    <View style={styles.page} testID="me-page">
      {shareView}
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: tabBarHeight + 20 }}>
        <MeHeader
          userInfo={settings.userInfo}
          loginStatus={settings.loginStatus}
          onEdit={() => host?.push?.('UserInfoIndex')}
        />
        {groups.map((group) => (
          <GroupMenu key={group.key} items={group.items} style={styles.group} testID={`me-group-${group.key}`} />
        ))}
      </ScrollView>
      {contactElement}
      {confirmElement}
      {generatingElement}
      {debugElement}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: getColor('Gray-05') },
  group: { marginHorizontal: 15 },
});

export default Me;
