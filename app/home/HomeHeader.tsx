// The home page's header: the current member (or, with a single member, the app's name), which
// opens the configuration drawer, and the check-in, plant game and target buttons. It also marks
// the first moment a current calorie target was found.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useSettingState } from '../../framework/store/StoreHooks';
import { useTrans } from '../../framework/i18n/FrameworkCatalog';
import { t } from '../i18n/AppCatalog';
import { MyImage } from '../../framework/ui/image/MyImage';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { SettingField } from '../core/constants/AppFieldKeys';
import { useMemberService, useTargetService, useWeightService } from '../core/hooks/ServiceHooks';
import { getColor } from '../ui/colors/ColorPalettes';
import AppIcons from '../ui/icons/AppIcons';
import { ZorvaText } from '../ui/ZorvaText';
import { MemberAvatar } from './MemberAvatar';
import { useConfigMenu } from './useConfigMenu';

/**
 * Exported because HomeIndex adds it to the heights above the pager. The row's style uses the same
 * constant, so the two stay in step.
 */
export const HeaderRowHeight = 32;

/**
 * The optional call makes a tap do nothing while the ref has no push function.
 */
function push(name: string, params?: object) {
  navigationRef.push?.(name, params);
}

/**
 * Compares the whole language code: 'zh' gives 'name-sch', 'zh-TW' gives 'name-tch', and
 * everything else, such as 'en' or another regional code, falls to 'name-en'.
 */
export function appNamePicture(language: string): string {
  return language === 'zh' ? 'name-sch' : language === 'zh-TW' ? 'name-tch' : 'name-en';
}

export function HomeHeader() {
  const members = useMemberService();
  const weights = useWeightService();
  const targets = useTargetService();
  const { language } = useTrans();
  // The counter's value is never shown. It serves as a dependency of the effect below, so that a
  // change to the targets runs the check again.
  const targetsCounter = useRecordChangeCounter(MainModuleName, 'targets');
  const markTime = useSettingState(MainModuleName, SettingField.ShowHomeDakaTime);
  const [drawer, showDrawer] = useConfigMenu();
  const member = members.getCurMember();
  // Decides both the content and the spoken label of the member button. A single member gets the
  // app name as a picture, which has no text, so a label is supplied; with two or more the label
  // stays undefined and the name is there as text.
  const several = members.getReadableMembers().length > 1;

  // Runs on mount and whenever the targets or the stored time change. An unset time gives
  // Number(undefined) = NaN, which is falsy like 0, so the check goes on; once a timestamp is
  // stored, each later run returns here and the first moment is kept.
  useEffect(() => {
    if (Number(markTime) || !targets.getCurCalorieTarget(Date.now())) return;
    // Not awaited, and a failed save is dropped silently: the header works the same without the
    // mark.
    void targets.saveSetting(SettingField.ShowHomeDakaTime, Date.now()).catch(() => undefined);
  }, [targetsCounter, markTime, targets]);

  const owner = members.isFromNetwork(member) ? members.getMemberOwnerName(member) : undefined;
  // Built anew on each render so that the names go through t() again after a language change. Each
  // key also ends up in a testID, for example 'home-header-tick', so renaming one affects tests
  // that look the button up.
  const buttons = [
    {
      key: 'tick',
      name: t('titles.checkIn'),
      icon: AppIcons.getIcon('tick', 'lineal-black'),
      // The date is worked out at the tap, not at render, so a header that has been on screen for
      // a long time does not pass on an old one.
      onPress: () => push('Daka', { targetDate: weights.getTimeTargetDate() }),
    },
    {
      key: 'plant',
      name: t('a11y.plant'),
      icon: AppIcons.getIcon('plant-local'),
      // The service picks both the page and its parameters at the moment of the tap, so this
      // button has no fixed destination, unlike its neighbours.
      onPress: () => {
        const { pageName, params } = weights.getPlantingIndex();
        push(pageName, params);
      },
    },
    {
      key: 'target',
      name: t('titles.targets'),
      icon: AppIcons.getIcon('target-dark', 'lineal-black'),
      onPress: () => push('TargetIndex'),
    },
  ];
  return (
    <View style={styles.row} testID="home-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={several ? undefined : t('a11y.memberMenu', { app: t('a11y.appNamePicture') })}
        style={styles.member}
        onPress={showDrawer}
        testID="home-header-member"
      >
        <MemberAvatar member={member} size={32} />
        {several ? (
          <ZorvaText style={styles.name} numberOfLines={1} testID="home-header-name">
            {members.getMemberName(member)}
            {owner ? <ZorvaText style={styles.owner}>{` @${owner}`}</ZorvaText> : null}
          </ZorvaText>
        ) : (
          <MyImage
            source={AppIcons.getIcon(appNamePicture(language))}
            style={styles.appName}
            testID="home-header-app-name"
          />
        )}
      </Pressable>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={button.name}
            key={button.key}
            style={styles.button}
            onPress={button.onPress}
            testID={`home-header-${button.key}`}
          >
            <MyImage source={button.icon} style={styles.buttonIcon} />
          </Pressable>
        ))}
      </View>
      {drawer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HeaderRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  member: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: 16, fontWeight: '600', marginLeft: 8, color: getColor('Dark-C40') },
  owner: { fontSize: 12, fontWeight: '400', color: getColor('Gray-40') },
  appName: { height: 20, width: 90, marginLeft: 8 },
  buttons: { flexDirection: 'row' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  buttonIcon: { width: 18, height: 18 },
});

export default HomeHeader;
