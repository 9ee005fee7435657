// The Me tab's menu: its four groups in order, then the two rules that trim them, applied in turn
// (both languages English: only the privacy policy among the policies; the "google" channel: no
// filing row, the privacy policy at the end of the about group, no policy group).
import { StyleSheet, type TextStyle } from 'react-native';
import { t } from '../i18n/AppCatalog';
import { getFont } from '../ui/fonts/FontStyles';
import AppIcons from '../ui/icons/AppIcons';
import type { MenuRowItem } from '../ui/menus/menuRowTypes';
import { ZorvaText } from '../ui/ZorvaText';
import { PrivacyPageKey } from './privacyPages';

export interface MeMenuActions {
  onSetting: () => void;
  onShareLink: () => void;
  onContact: () => void;
  onPraise: () => void;
  onVersion: () => void;
  onICPFile: () => void;
  /**
   * The one handler that takes an argument: the five policy rows share it and differ only in the
   * page key they pass.
   */
  onPrivacyPage: (pageKey: PrivacyPageKey) => void;
}

export interface MeMenuFacts {
  /**
   * Compared with 'ios' alone, to choose the title of the praise row; any other value gets the
   * second wording.
   */
  os: string;
  googleChannel: boolean;
  /**
   * Tested together with `runningLang`, and both must equal 'en' exactly: a value such as 'en-US'
   * in either one leaves the policy group whole.
   */
  deviceLanguage: string;
  runningLang: string;
  /** The window's width. */
  width: number;
  praiseBadge: boolean;
  version: string;
  icpNo: string;
}

export interface MeMenuGroup {
  key: 'settings' | 'share' | 'about' | 'policy';
  items: MenuRowItem[];
}

/** The filing number's style: smaller on displays narrower than 375. */
export const icpFont = (width: number) => (width >= 375 ? 'Font-12N-Gray50' : 'Font-10N-Gray50');
/** The SDK list title's size: smaller on displays narrower than 393. */
export const sdkTitleSize = (width: number) => (width < 393 ? 11 : 13);

const icon = (key: string) => AppIcons.getBaseIcon('lineal-black', key);

/**
 * Builds one policy row. `key` names the row while `pageKey` picks both the title and the page,
 * and the two may differ: the SDK row is 'SDKSharedList' but opens 'sdkShareList', so its title
 * comes from 'policy.sdkShareList'.
 */
function policyRow(
  key: string,
  iconKey: string,
  pageKey: PrivacyPageKey,
  actions: MeMenuActions,
  titleStyle?: TextStyle,
) {
  return {
    key,
    icon: icon(iconKey),
    title: t(`policy.${pageKey}`),
    titleStyle,
    // The closure fixes the page key, so nothing the menu passes on a press can reach
    // `onPrivacyPage`.
    action: () => actions.onPrivacyPage(pageKey),
  } satisfies MenuRowItem;
}

/**
 * Builds fresh groups on each call, so the trimming below changes only this result. Titles are
 * looked up during the call, so a change of language shows only after another call.
 */
export function getItemGroups(facts: MeMenuFacts, actions: MeMenuActions): MeMenuGroup[] {
  // Held apart from the group because both trimming rules reuse this same row.
  const privacyRow = policyRow('privacyPolicy', 'policy', PrivacyPageKey.PrivacyPolicy, actions);
  const groups: MeMenuGroup[] = [
    {
      key: 'settings',
      items: [{ key: 'setting', icon: icon('config'), title: t('me.settings'), action: actions.onSetting }],
    },
    {
      key: 'share',
      items: [
        { key: 'share', icon: icon('share'), title: t('common.shareToFriend'), action: actions.onShareLink },
        {
          key: 'contact',
          icon: icon('message'),
          title: t('dlg.contactUS'),
          info: t('me.suggest'),
          action: actions.onContact,
        },
        {
          key: 'praise',
          icon: icon('love'),
          title: t(facts.os === 'ios' ? 'dlg.goComment' : 'dlg.goPraise'),
          showBadge: facts.praiseBadge,
          action: actions.onPraise,
        },
      ],
    },
    {
      key: 'about',
      items: [
        {
          key: 'version',
          icon: icon('version'),
          title: t('common.version'),
          info: facts.version,
          action: actions.onVersion,
          hideAction: true,
        },
        {
          key: 'ICPNo',
          icon: icon('certification'),
          title: t('policy.ICPFiling'),
          info: facts.icpNo,
          infoComponent: (
            <ZorvaText style={[getFont(icpFont(facts.width)), styles.icp]} numberOfLines={2} testID="me-icp-info">
              {facts.icpNo}
            </ZorvaText>
          ),
          action: actions.onICPFile,
        },
      ],
    },
    {
      key: 'policy',
      items: [
        policyRow('serviceContract', 'service', PrivacyPageKey.ServiceContract, actions),
        privacyRow,
        policyRow('childrenPolicy', 'children-protect', PrivacyPageKey.ChildrenPolicy, actions),
        policyRow('personalInfoList', 'personal-info-collection', PrivacyPageKey.PersonalInfoList, actions),
        policyRow('SDKSharedList', 'exchange-horizontal', PrivacyPageKey.SDKShareList, actions, {
          fontSize: sdkTitleSize(facts.width),
        }),
      ],
    },
  ];
  // Groups are picked by position, 2 for about and 3 for policy, so adding or moving a group above
  // means changing these indexes too.
  const policy = groups[3];
  // Cuts the full menu from 11 rows (1, 3, 2 and 5) to 7.
  if (facts.deviceLanguage === 'en' && facts.runningLang === 'en') policy.items = [privacyRow];
  // Runs last and takes `privacyRow` itself, not the policy group's contents, so the outcome is
  // the same whether or not the English rule applied: three groups of 1, 3 and 2 rows, the last
  // holding version and privacy policy.
  if (facts.googleChannel) {
    const about = groups[2];
    about.items = [...about.items.filter((item) => item.key !== 'ICPNo'), privacyRow];
    groups.splice(3, 1);
  }
  return groups;
}

const styles = StyleSheet.create({ icp: { textAlign: 'right', maxWidth: 180 } });
