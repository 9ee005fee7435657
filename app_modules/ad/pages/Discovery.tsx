// The Discovery tab: the maker's apps of the home list under their groups, a label bar that follows
// the scrolling (frozen for a second after a label tap), at most one red dot, and an information
// dialog. A tap on an app opens its detail screen and clears its dot.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRunningState, useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { logger } from '../../../framework/utils/Logger';
import badgeService from '../../../app/core/BadgeService';
import { SettingField } from '../../../app/core/constants/AppFieldKeys';
import { t } from '../../../app/i18n/AppCatalog';
import weightService from '../../../app/records/WeightService';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { useInfoDlg } from '../../../app/ui/dialogs/DialogHooks';
import { ExtraFontStyles } from '../../../app/ui/fonts/ExtraFontStyles';
import AppIcons from '../../../app/ui/icons/AppIcons';
import { LayoutConstants } from '../../../app/ui/layout/LayoutConstants';
import { Badge } from '../../../app/ui/tabs/Badge';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { AdConstants, AdServiceName } from '../AdConstants';
import { ZorvaAppInfoPage } from '../AdRoutes';
import { AdPos } from '../ZorvaApps';
import { createLabelFollow } from './labelFollow';
import { footerHeight, getGroups, getItemLayout, type DiscoveryGroup, type DiscoveryItem } from './discoveryGroups';

const font = ExtraFontStyles.getFont;
/**
 * A group counts as viewable once a quarter of its own height shows, and waitForInteraction holds
 * every report back until the user has scrolled, so the label bar stays on its first label after
 * opening. The object lives outside the component so that each render hands the list the same one.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 25, waitForInteraction: true };

export interface DiscoveryProps {
  /** The root screen's navigation; only its `push` is used. */
  navigation?: unknown;
  /**
   * Goes into the list's bottom padding and into the footer calculation; 75 applies when the
   * caller leaves it out.
   */
  tabBarHeight?: number;
}

/**
 * The navigation prop is typed unknown and is cast to this shape at the tap. Both the object and
 * its push may be missing; the push is then skipped and the click is still saved.
 */
type Pusher = { push?: (name: string, params?: object) => void } | undefined;

/**
 * Looks the service up by module and service name on each call instead of holding on to it. If the
 * lookup finds nothing the result is an empty list, not an error.
 */
function homeApps() {
  return weightService.getModuleService(AdConstants.ModuleName, AdServiceName)?.getZorvaApps(AdPos.AppHome) ?? [];
}

/**
 * The whole row is the tap target, icon and texts included. Its height is fixed by the styles,
 * because the list works out positions without measuring rows.
 */
function AppRow({ item, onPress }: { item: DiscoveryItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={`discovery-app-${item.appKey}`}>
      <View style={styles.iconBox}>
        <MyImage source={item.icon} style={styles.icon} />
        <Badge number={item.badgeNumber} dotStyle={styles.dot} />
      </View>
      <View style={styles.rowTexts}>
        <ZorvaText style={font('Font-14B-Black20')}>{item.title}</ZorvaText>
        <ZorvaText style={[font('Font-12N-Black10'), styles.subTitle]}>{item.subTitle}</ZorvaText>
      </View>
    </Pressable>
  );
}

export function Discovery({ navigation, tabBarHeight = 75 }: DiscoveryProps) {
  // This value and badgeStates are never read for their content here. Reading them subscribes the
  // component, and a new value makes the memo below run again, which asks the services for the
  // current apps and dots.
  const zorvaApps = useRunningState(AdConstants.ModuleName, AdConstants.RunningField.ZorvaApps);
  const language = useSettingState(MainModuleName, SettingField.RunningLang);
  const badgeStates = useSettingState(MainModuleName, SettingField.BadgeStates);
  const groups = useMemo(
    () =>
      getGroups({
        language,
        apps: homeApps(),
        shouldShowAppBadge: (appKey, index) => badgeService.shouldShowAppBadge(appKey, index),
      }),
    // The lists are read through the service; these three store values say when they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [zorvaApps, language, badgeStates],
  );
  // An index into groups, written only by the label follower, which gets the setter below; taps
  // and scrolling both go through it.
  const [tabIdx, setTabIdx] = useState(0);
  // Height of the list's footer, 0 until the list's first layout event has been handled.
  const [paddingHeight, setPaddingHeight] = useState(0);
  const list = useRef<FlatList<DiscoveryGroup>>(null);
  // Kept for the page's lifetime: the list asks for one viewability handler.
  const [follow] = useState(() => createLabelFollow(setTabIdx));
  const [infoElement, showInfo] = useInfoDlg({ testID: 'discovery-info-dialog' });

  // follow keeps its identity across renders, so this cleanup runs when the page goes away and not
  // between renders.
  useEffect(() => () => follow.dispose(), [follow]);

  // The push comes first, so opening the screen does not wait for the save. Promise.resolve takes
  // a plain result as well as a promise, and a rejected save is dropped here so that it does not
  // surface as an unhandled rejection.
  const onAppInfo = (appKey: string) => {
    (navigation as Pusher)?.push?.(ZorvaAppInfoPage, { appKey, pageDepth: 0 });
    void Promise.resolve(badgeService.clickBadge(appKey)).catch(() => undefined);
  };

  // The follower hears of the choice before the animated scroll starts, so the viewability reports
  // caused by that scroll arrive after it. A viewPosition of 0 brings the group to the top edge of
  // the list.
  const onSelectLabel = (index: number) => {
    follow.select(index);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  // The outer arrow is the state initialiser and the inner one the handler; without the outer one
  // React would call the handler itself to get the first state. It closes over follow alone, which
  // never changes, so it cannot go stale. With groups 1 and 2 viewable it passes 1, and with none
  // it passes undefined.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    follow.viewable(viewableItems.find((token) => token.isViewable)?.index);
  });

  // Takes the list's measured height and the groups of the current render. If the calculation
  // throws, the failure is logged and the footer keeps its last height.
  const onLayout = (event: LayoutChangeEvent) => {
    try {
      setPaddingHeight(footerHeight(event.nativeEvent.layout.height, groups, tabBarHeight));
    } catch (error) {
      logger.warn('####onLayout error', error instanceof Error ? error.message : String(error));
    }
  };

  // One list item is a whole group with all its app rows, not a single app. List indexes therefore
  // count groups, which lets the labels, scrollToIndex and the viewability reports share one
  // index.
  const renderGroup = ({ item: group }: { item: DiscoveryGroup }) => (
    <View style={styles.group} testID={`discovery-group-${group.key}`}>
      <ZorvaText style={[font('Font-16B-Black20'), styles.groupTitle]}>{group.title}</ZorvaText>
      {group.items.map((item) => (
        <AppRow key={item.appKey} item={item} onPress={() => onAppInfo(item.appKey)} />
      ))}
    </View>
  );

  return (
    <View style={styles.page} testID="discovery-page">
      <View style={[styles.header, { marginTop: LayoutConstants.navBarMarginTop + 10 }]}>
        <ZorvaText style={font('Font-20B-Black20')}>{t('discovery.title')}</ZorvaText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('discovery.infoTitle')}
          hitSlop={10}
          onPress={() => showInfo(t('discovery.infoTitle'), t('discovery.infoContent'))}
          testID="discovery-info"
        >
          <MyImage source={AppIcons.getIcon('information', 'lineal-black')} style={styles.infoIcon} />
        </Pressable>
      </View>
      {groups.length >= 2 ? (
        <View style={styles.labelBar} accessibilityRole="tablist" testID="discovery-labels">
          {groups.map((group, index) => {
            // With fewer than two groups the bar is not drawn at all, so this comparison matters
            // from two groups up.
            const selected = index === tabIdx;
            return (
              <Pressable
                key={group.key}
                style={[styles.label, selected && styles.labelSelected]}
                onPress={() => onSelectLabel(index)}
                testID={`discovery-label-${index}`}
                role="tab"
                aria-selected={selected}
              >
                <ZorvaText style={font(selected ? 'Font-14N-White' : 'Font-14N-Black20')}>{group.title}</ZorvaText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {groups.length > 0 ? (
        <FlatList
          ref={list}
          style={styles.list}
          data={groups}
          keyExtractor={(group) => group.key}
          renderItem={renderGroup}
          getItemLayout={(data, index) => getItemLayout(data as DiscoveryGroup[] | null, index)}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          onMomentumScrollEnd={() => follow.scrollEnd()}
          onLayout={onLayout}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + LayoutConstants.pageMarginBottom }]}
          ListFooterComponent={<View style={{ height: paddingHeight }} testID="discovery-footer" />}
          testID="discovery-list"
        />
      ) : null}
      {infoElement}
    </View>
  );
}

/**
 * getItemLayout receives only the groups and an index, so it must know the heights set here. A
 * group is 20 + 22 + 10 for margins and title plus 100 + 20 per app: three apps give 52 + 360 =
 * 412. Change these numbers only together with that calculation. In the label bar, 46 less two
 * paddings of 5 leaves 36, and a selected label of 32 sits centred in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-08') },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 30 },
  infoIcon: { width: 20, height: 20 },
  labelBar: {
    flexDirection: 'row',
    height: 46,
    padding: 5,
    marginHorizontal: 30,
    marginTop: 15,
    borderRadius: 16,
    backgroundColor: getColor('Gray-10'),
    alignItems: 'center',
  },
  label: { flex: 1, height: 36, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  labelSelected: { height: 32, backgroundColor: getColor('Black-20') },
  list: { flex: 1 },
  content: { paddingHorizontal: 30 },
  group: { marginTop: 20, marginBottom: 10 },
  groupTitle: { lineHeight: 22, textAlign: 'left' },
  row: {
    height: 100,
    marginTop: 20,
    borderRadius: 29,
    paddingHorizontal: 25,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: { width: 60, height: 60 },
  icon: { width: 60, height: 60 },
  dot: { backgroundColor: getColor('Red-40') },
  rowTexts: { marginLeft: 20, flex: 1, alignItems: 'flex-start' },
  subTitle: { marginTop: 6, textAlign: 'left' },
});

export default Discovery;
