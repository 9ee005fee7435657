// The shelf page: the user's grown plants on shelves over the wallpaper in use, narrowed by a time,
// a plant-group and a duplicates filter that the plant settings remember, with today's sport
// energy and the grown and dead counts, a shared picture of the shelf and the way to the shops
// and the sort page.
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getColor } from '../../../app/ui/colors/BaseColors';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ShareAppInfo } from '../../../app/ui/share/ShareAppInfo';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { showAlert } from '../../../framework/platform/alert';
import { useRecordState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { Device } from '../../../framework/utils/Device';
import { logger } from '../../../framework/utils/Logger';
import { Share } from '../../../framework/utils/Share';
import { PlantGroups } from '../catalog/Plants';
import { getCommonIcon } from '../components/commonIcons';
import { PlantModuleName, RecordField, SettingField } from '../constants/PlantConstants';
import { useTrans } from '../i18n/PlantCatalog';
import plantingService from '../services/PlantingService';
import type { PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import { DateSpanSelector } from './DateSpanSelector';
import { DrawerHeaderHeight, DropDownDrawer, type DrawerGroup } from './DropDownDrawer';
import { createRowsMemo, getWallpaperInUse, shareHeight, transTabStatus, type ShelfTabs } from './shelfRows';
import { ShelfView } from './ShelfView';

/**
 * The stored plantings and the filter state go through one memoized call that yields the rows and
 * the grown and dead counts. The result is drawn twice: in the visible shelf, and in a full-height
 * copy behind it that exists to be captured for sharing. Choices in the drawer and steps of the
 * date selectors both end in `change`, which updates the state and saves the setting. The filter
 * is read from the settings at creation only, so from then on the state leads and the setting
 * follows.
 */
export interface ShelfProps {
  navigation?: { setOptions?: (options: object) => void };
}

/**
 * One shared empty array keeps its identity between renders, so the memoized values below are not
 * computed again while there are no records.
 */
const NoRecords: readonly never[] = [];
const ShareAction = 'PlantingMyShelfShared';

export function Shelf({ navigation }: ShelfProps) {
  const { t } = useTrans();
  const plantings = (useRecordState<PlantingRecord[]>(PlantModuleName, RecordField.PlantingRecords) ??
    NoRecords) as readonly PlantingRecord[];
  const wallpapers = (useRecordState<WallpaperRecord[]>(PlantModuleName, RecordField.WallpaperRecords) ??
    NoRecords) as readonly WallpaperRecord[];
  // transTabStatus turns the stored setting into the ShelfTabs shape the page works with. The
  // initializer keeps this to the first render.
  const [tabs, setTabs] = useState<ShelfTabs>(() =>
    transTabStatus(plantingService.getSetting(SettingField.PlantingShelfTabs)),
  );
  // The memo keeps its results inside the function it returns, so the page must hold on to one
  // instance; a new one each render would remember nothing.
  const rowsOf = useMemo(() => createRowsMemo(), []);
  const { rows, alive, dead } = rowsOf(plantings, tabs);
  const wallpaper = useMemo(() => getWallpaperInUse(wallpapers), [wallpapers]);
  // Without a safe-area provider the context is empty and the inset counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const sharePanel = useRef<View>(null);

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigationRef.push('PlantShelfSort')}
          hitSlop={{ left: 20, right: 20, top: 10, bottom: 10 }}
          style={styles.sortButton}
          testID="shelf-sort"
        >
          <MyImage source={getCommonIcon('icon-plant-sort')} style={styles.sortIcon} />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // The state changes first, so the shelf follows at once and does not wait for the save. The JSON
  // round trip gives the service a deep copy that shares no nested range arrays with the state. A
  // failed save is only logged, and the choice stays in force on the open page.
  const change = (next: ShelfTabs) => {
    setTabs(next);
    const copy = JSON.parse(JSON.stringify(next)) as ShelfTabs;
    plantingService.saveSetting(SettingField.PlantingShelfTabs, copy).catch((error: unknown) => {
      logger.warn('shelf filter save failed', error);
    });
  };
  // The option's position in the drawer is the value that gets saved. Reordering the options below
  // would therefore change the meaning of settings already stored.
  const setField = (field: 'timeType' | 'plantType' | 'overlapType') => (index: number) =>
    change({ ...tabs, [field]: index });
  // The index matches the time options: 1 is the yearly range and 2 the monthly one. Stepping a
  // date changes that range but not timeType, so the ticked option stays as it was.
  const setRange = (index: 1 | 2) => (first: number, last: number) => {
    const [oldFirst, oldLast] = tabs.timeRange[index];
    // An unchanged range causes neither a render nor a save.
    if (oldFirst === first && oldLast === last) return;
    // Only the stepped entry is replaced and the others keep their arrays. The cast in the next
    // line is needed because map loses the fixed shape of the tuple.
    const timeRange = tabs.timeRange.map((range, i) => (i === index ? [first, last] : range));
    change({ ...tabs, timeRange: timeRange as ShelfTabs['timeRange'] });
  };

  const label = (text: string) => <ZorvaText style={getFont('Font-14B-Black40')}>{text}</ZorvaText>;
  // The groups are built anew each render, so their handlers spread the current tabs and not an
  // older set. Each date selector gets the end of its saved range as dateTime, which brings it
  // back to the same year or month, and waitUserAction keeps it from reporting until an arrow is
  // tapped. Plant type 0 is all plants, so the group at position i of PlantGroups is saved as i +
  // 1: the first group is 1.
  const groups: DrawerGroup[] = [
    {
      default: tabs.timeType,
      icon: getCommonIcon('icon-plant-calendar-gray'),
      selectedIcon: getCommonIcon('icon-plant-calendar-colorful'),
      options: [
        label(t('shelf.allTime')),
        <View key="year" style={styles.optionRow}>
          {label(t('shelf.yearly'))}
          <DateSpanSelector
            span="year"
            hideSpanSelector
            waitUserAction
            dateTime={tabs.timeRange[1][1]}
            onDateSpanChange={setRange(1)}
            style={styles.stepper}
            testID="shelf-year"
          />
        </View>,
        <View key="month" style={styles.optionRow}>
          {label(t('shelf.monthly'))}
          <DateSpanSelector
            span="month"
            hideSpanSelector
            waitUserAction
            dateTime={tabs.timeRange[2][1]}
            onDateSpanChange={setRange(2)}
            style={styles.stepper}
            testID="shelf-month"
          />
        </View>,
      ],
      onChange: setField('timeType'),
    },
    {
      default: tabs.plantType,
      icon: getCommonIcon('icon-plant-plants-gray'),
      selectedIcon: getCommonIcon('icon-plant-plants-colorful'),
      options: [label(t('shelf.allType')), ...PlantGroups.map((group) => label(group.getLocalName()))],
      onChange: setField('plantType'),
    },
    {
      default: tabs.overlapType,
      icon: getCommonIcon('icon-plant-overlap-gray'),
      selectedIcon: getCommonIcon('icon-plant-overlap-colorful'),
      options: [
        label(t('shelf.withDuplicated')),
        label(t('shelf.hideDuplicated')),
        label(t('shelf.withDuplicatedCount')),
      ],
      onChange: setField('overlapType'),
    },
  ];

  // The grown and dead counts come from the same call as the rows, so both shelves show figures
  // that belong together.
  const bar = { amount: plantingService.getPlantCustomCount(), alive, dead };
  // Value 2 is the third duplicates option, the one with a count; 0 and 1 show no number.
  const showCount = tabs.overlapType === 2;

  // Capture and sharing have separate try blocks because they end differently. Without a picture
  // there is nothing to share, so the user gets an alert and the function stops. A failure after
  // that, in the share itself or in saving the action, is only logged.
  const share = async () => {
    let path: string;
    try {
      path = await Device.takeSnapshot(sharePanel.current, { format: 'png', quality: 1 });
    } catch (error) {
      logger.warn('shelf capture failed', error);
      showAlert(t('shelf.generateShareImageFailed'));
      return;
    }
    try {
      const result = await Share.share({ url: path, title: t('common.appShareTitle') }, t('shelf.shareConfirm'));
      // A dismissed share sheet does not count as a share. A missing result does, since only the
      // dismissed action is excluded.
      if (result?.action !== 'dismissedAction') await plantingService.saveUserAction(ShareAction);
    } catch (error) {
      logger.info('shelf share ended', error);
    }
  };

  // The share panel comes before the page, whose white background hides it while it stays laid out
  // for the capture. collapsable={false} keeps its native view on Android, which the capture
  // needs. Its height follows the number of rows and not the screen, so rows beyond the visible
  // part fit into the picture. The visible list is padded by the drawer header that lies over it.
  // The bottom panel grows with the inset: with 34 it is 116 high with 34 of padding, leaving 82
  // for the buttons.
  return (
    <DropDownDrawer data={groups} style={styles.page}>
      {/* The copy drawn for the shared picture sits behind the page; screen readers skip it. */}
      <View
        ref={sharePanel}
        collapsable={false}
        style={[styles.sharePanel, { width: Device.width, height: shareHeight(rows.length) }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="shelf-share-panel"
      >
        <ZorvaText style={[getFont('Font-18B-Black40'), styles.shareTitle]}>{t('shelf.pageTitle')}</ZorvaText>
        <ShelfView wallpaper={wallpaper} plants={rows} showCount={showCount} bar={bar} startAtEnd />
        <ShareAppInfo style={styles.shareInfo} />
      </View>
      <View style={styles.page}>
        <ShelfView
          wallpaper={wallpaper}
          plants={rows}
          showCount={showCount}
          bar={bar}
          listContentContainerStyle={{ paddingTop: DrawerHeaderHeight }}
          testID="shelf-view"
        />
        <View style={[styles.panel, { height: 82 + bottom, paddingBottom: bottom }]}>
          <View style={styles.panelSide}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.grayButton}
              onPress={() => navigationRef.push('PlantShop', { wallpaper: true })}
              testID="shelf-wallpaper"
            >
              <ZorvaText style={getFont('Font-12B-Blue60')}>{t('shelf.wallpaper')}</ZorvaText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.grayButton, styles.secondButton]}
              onPress={() => navigationRef.push('PlantShop')}
              testID="shelf-shop"
            >
              <ZorvaText style={getFont('Font-12B-Blue60')}>{t('shelf.flowerShop')}</ZorvaText>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.blueButton}
            onPress={() => void share()}
            testID="shelf-share"
          >
            <ZorvaText style={getFont('Font-12B-White')}>{t('common.share')}</ZorvaText>
          </TouchableOpacity>
        </View>
      </View>
    </DropDownDrawer>
  );
}

/**
 * The share panel is positioned absolutely, so it takes no room from the page. Its height is set
 * from shareHeight and not by its content, so the margins of the title and the app info have to
 * fit into that figure.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  sortButton: { marginRight: 20 },
  sortIcon: { width: 18, height: 18 },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  stepper: { marginLeft: 24 },
  sharePanel: { position: 'absolute', left: 0, top: 0, backgroundColor: '#FFFFFF' },
  shareTitle: { marginTop: 25, marginBottom: 25, textAlign: 'center' },
  shareInfo: { marginVertical: 15, marginHorizontal: 25 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 27,
    backgroundColor: '#FFFFFF',
  },
  panelSide: { flexDirection: 'row' },
  grayButton: {
    width: 70,
    height: 40,
    borderRadius: 20,
    backgroundColor: getColor('Gray-15'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondButton: { marginLeft: 10 },
  blueButton: {
    width: 95,
    height: 40,
    borderRadius: 20,
    backgroundColor: getColor('Blue-60'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Shelf;
