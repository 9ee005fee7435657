// The general settings page: every preference in titled groups of menu cards, each row's text and
// action from its setting hook; below the groups the dialogs of all those hooks.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTrans } from '../i18n/AppCatalog';
import { getPlatformOS } from '../../framework/platform/platformOS';
import { getColor } from '../ui/colors/ColorPalettes';
import { getFont } from '../ui/fonts/FontStyles';
import { AppIcons } from '../ui/icons/AppIcons';
import { GroupMenu } from '../ui/menus/GroupMenu';
import type { MenuRowItem } from '../ui/menus/menuRowTypes';
import { Switch } from '../ui/menus/Switch';
import { ZorvaText } from '../ui/ZorvaText';
import {
  useAddBtnPos,
  usePatchDaka,
  useSetFontSize,
  useSystemLang,
  useWeekStart,
  type SettingHookResult,
} from '../core/settings/settingHooks';
import { useUnitCards } from './useUnitCards';
import {
  useBMISetting,
  useClearAllData,
  usePasswordLock,
  useSyncState,
  useSystemFont,
  useTDEESetting,
  useTargetSetting,
} from './settingActionHooks';

/**
 * All rows of this page draw from the same icon set, so callers pass the bare icon name and the
 * set is named here once.
 */
const lineal = (key: string) => AppIcons.getIcon(key, 'lineal-black');

/** A row showing a hook's text and opening its dialog or page. */
function hookRow(key: string, icon: string, title: string, hook: SettingHookResult): MenuRowItem {
  // The hook result is read by position: index 2 is the text shown at the right of the row, index
  // 3 the function run on a press. Index 0, the dialog element, is not part of the row, so the
  // page has to draw it itself or the press would have nothing to open.
  return { key, icon: lineal(icon), title, info: hook[2], action: hook[3] };
}

/**
 * One card with an optional heading. A group without a title gets no heading and so reads as a
 * continuation of the one above, as the week start card does under the system settings.
 */
interface Group {
  title?: string;
  rows: MenuRowItem[];
}

/**
 * The rows are rebuilt on each render from the hook results, so a changed setting shows its new
 * text without any copy kept here. All hooks are called at the top and on every platform, even
 * where the row they serve is left out, because React needs the same hooks in the same order on
 * each render.
 */
export function GeneralSetting() {
  const { t } = useTrans();
  const lang = useSystemLang();
  const fontSize = useSetFontSize();
  // The display text at index 2 is skipped because this row shows a switch in its place. The
  // fourth entry is handed to the switch as its change handler, so here it receives the new value
  // and does not act as a plain opener.
  const [fontDialog, fontFlag, , setSystemFont] = useSystemFont();
  const sync = useSyncState();
  const weekStart = useWeekStart();
  const patchDaka = usePatchDaka();
  const passLock = usePasswordLock();
  const bmi = useBMISetting();
  const tdee = useTDEESetting();
  const target = useTargetSetting();
  const units = useUnitCards();
  const addBtnPos = useAddBtnPos();
  const [clearDialog, clearAll] = useClearAllData();

  // This array is made anew in each render, which is what allows the push below: with an array
  // kept between renders, the font row would be added again every time.
  const systemRows = [
    hookRow('lang', 'text-letter', t('setting.language'), lang),
    hookRow('sync', 'cloud', t('setting.syncData'), sync),
  ];
  // The font row exists on Android only. It is written out because hookRow has no place for a
  // subtitle or a switch.
  if (getPlatformOS() === 'android') {
    systemRows.push({
      key: 'useSystemFont',
      icon: lineal('text-type'),
      title: t('setting.useSystemFont'),
      subTitle: t('setting.fontErrorTips'),
      subTitleStyle: styles.fontTips,
      subTitleLines: 2,
      infoComponent: (
        <Switch
          value={fontFlag}
          onValueChange={setSystemFont}
          accessibilityLabel={t('setting.useSystemFont')}
          testID="system-font-switch"
        />
      ),
    });
  }
  // The order here is the order on screen. The unit cards are spread in as separate groups and
  // only the first carries the heading. With three unit cards they would be groups 5, 6 and 7, the
  // home page group 8 and the data group 9, so adding a card moves the test ids of all groups
  // after it.
  const groups: Group[] = [
    { title: t('setting.systemSettings'), rows: systemRows },
    {
      rows: [
        hookRow('weekStart', 'calendar', t('setting.startOfWeek'), weekStart),
        hookRow('dakaCount', 'copy', t('setting.patchDakaCount'), patchDaka),
        hookRow('passwordLock', 'password-lock', t('setting.passwordLock'), passLock),
      ],
    },
    {
      title: t('setting.targetSettings'),
      rows: [
        hookRow('BMI', 'stat-line', t('setting.BMISetting'), bmi),
        hookRow('TDEE', 'sun', t('setting.TDEESetting'), tdee),
      ],
    },
    { rows: [hookRow('target', 'target-dark', t('setting.targetSetting'), target)] },
    ...units.cards.map((rows, index) => ({ title: index === 0 ? t('setting.unitSettings') : undefined, rows })),
    { title: t('setting.homePage'), rows: [hookRow('addBtnPos', 'circle-add', t('setting.addButtonPos'), addBtnPos)] },
    {
      title: t('setting.dataSettings'),
      rows: [
        {
          key: 'clearAllData',
          icon: lineal('dustbin'),
          title: t('setting.clearAllData'),
          titleStyle: styles.grey,
          subTitle: t('setting.clearAllDataSubTitle'),
          subTitleStyle: styles.clearTips,
          subTitleLines: 2,
          hideAction: true,
          action: clearAll,
        },
      ],
    },
  ];

  // The dialogs stand beside the scroll view and not inside it, so they do not scroll with the
  // rows.
  return (
    <View style={styles.page} testID="general-setting">
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((group, index) => (
          <View key={index}>
            {group.title ? (
              <ZorvaText style={[getFont('Font-13N-Black10'), styles.groupTitle]}>{group.title}</ZorvaText>
            ) : null}
            <GroupMenu items={group.rows} style={styles.card} testID={`general-group-${index + 1}`} />
          </View>
        ))}
      </ScrollView>
      {lang[0]}
      {fontSize[0]}
      {fontDialog}
      {weekStart[0]}
      {patchDaka[0]}
      {units.dialogs}
      {addBtnPos[0]}
      {clearDialog}
    </View>
  );
}

/**
 * The heading's bottom margin of -10 works against the card's top margin of 15, leaving a gap of 5
 * under a heading, while a card without one keeps the full 15 to the card above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  groupTitle: { marginTop: 25, marginLeft: 10, marginBottom: -10, textAlign: 'left' },
  card: { marginTop: 15 },
  grey: { color: getColor('Black-10') },
  // Two-line subtitles wrap within the room their row leaves them.
  fontTips: { maxWidth: 200 },
  clearTips: { maxWidth: 260 },
});

export default GeneralSetting;
