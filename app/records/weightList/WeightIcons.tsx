// The icon set page: the three sets of change pictures, each with its groups; a tap on a set makes
// it the set every change icon of the app uses.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { logger } from '../../../framework/utils/Logger';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { WeightChangeIconType, WeightIcons as IconSets, type WeightIconSet } from '../../core/constants/HomeOptions';
import { useTrans } from '../../i18n/AppCatalog';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import weightService from '../WeightService';

/**
 * Whether the row is ticked is decided by the page. A tap only saves the key, and the tick moves
 * when the changed setting reaches the page and is passed down again.
 */
function IconSetRow({ set, selected }: { set: WeightIconSet; selected: boolean }) {
  const font = useFont();
  const choose = () => {
    // The save is not awaited. If it fails, the warning is logged and the tick stays on the set
    // chosen before.
    weightService.saveSetting(SettingField.WeightChangeIcon, set.key).catch((error: unknown) => {
      logger.warn('save weightChangeIcon failed', error);
    });
  };
  // The whole block is the touch target, pictures included, and is announced as a radio button
  // with its checked state, because the tick is just an image.
  return (
    <Pressable
      style={styles.set}
      onPress={choose}
      testID={`icon-set-${set.key}`}
      accessibilityRole="radio"
      aria-checked={selected}
    >
      <View style={styles.setHeader}>
        <MyImage
          source={AppIcons.getIcon(selected ? 'circle-tick' : 'circle-tick-gray', 'lineal-black')}
          style={styles.tick}
        />
        <ZorvaText style={font('Font-16B-Black40')}>{set.getLocalName()}</ZorvaText>
      </View>
      {set.groups.map((group) => {
        // A group may have no description; the text is then left out altogether, so its bottom
        // margin leaves no gap above the icons.
        const desc = group.getLocalDesc();
        return (
          <View key={group.type} style={[BaseStyles.baseBoxWhite, styles.group]}>
            {desc ? <ZorvaText style={[font('Font-12N-Gray55'), styles.groupDesc]}>{desc}</ZorvaText> : null}
            <View style={styles.icons}>
              {group.icons.map((icon) => (
                <View key={icon.key} style={styles.icon}>
                  <MyImage source={getPictureByRef(icon.icon)} style={styles.picture} />
                  <ZorvaText style={font('Font-12N-Black20')}>{icon.getLocalName()}</ZorvaText>
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </Pressable>
  );
}

/**
 * The names of sets, groups and icons are fetched with `getLocalName` while drawing, so they are
 * as current as the last draw and are not kept anywhere.
 */
export function WeightIcons() {
  useTrans();
  const stored = useSettingState(MainModuleName, SettingField.WeightChangeIcon);
  // A setting that is unset, empty or not a string counts as the arrow set, so a first visit shows
  // a tick. A stored key that matches no set is kept as it is, and then no row is ticked.
  const selectedKey = typeof stored === 'string' && stored ? stored : WeightChangeIconType.Arrow;
  return (
    <ScrollView style={BaseStyles.basePage} contentContainerStyle={styles.content} testID="weight-icons">
      {IconSets.map((set) => (
        <IconSetRow key={set.key} set={set} selected={set.key === selectedKey} />
      ))}
    </ScrollView>
  );
}

export default WeightIcons;

/**
 * The icons of a group share one row without wrapping, spread evenly, so a group with more
 * pictures sets them closer together at the same 40 by 40 size.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  set: { paddingTop: 20 },
  setHeader: { flexDirection: 'row', alignItems: 'center', height: 30, marginBottom: 10 },
  tick: { width: 20, height: 20, marginRight: 10 },
  group: { marginBottom: 10, paddingVertical: 12 },
  groupDesc: { textAlign: 'left', paddingHorizontal: 15, marginBottom: 8 },
  icons: { flexDirection: 'row', justifyContent: 'space-around' },
  icon: { alignItems: 'center' },
  picture: { width: 40, height: 40, marginBottom: 6 },
});
