// Logs sports into one day: the tab strip of groups that follows the list, a search, the sport
// entry dialog from a row, and a footer with the day's records by period. A read-only member sees
// the same lists without any of the writing taps.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { VirtualList, type VirtualListHandle } from '../../../framework/platform/virtualList';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useCalorieService, useEventService } from '../../core/hooks/ServiceHooks';
import { useSportInputDlg } from '../../energy/sport/useSportInputDlg';
import { useTrans } from '../../i18n/AppCatalog';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { loadSportCatalog, NonExerciseKey, SportEventTypes, Sports } from '../../records/SportCatalog';
import { useIsWritable } from '../../records/useIsWritable';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useLayout } from '../../ui/layout/useLayout';
import { TabList } from '../../ui/swiper/TabList';
import { readFavorites } from '../info/foodInfoRows';
import { keySetOf } from './dayRecords';
import { listBottomSpace, useTabItems } from './listView';
import { SearchBar } from './SearchBar';
import { SportBottomPanel } from './SportBottomPanel';
import { SportGroupRow } from './SportGroupRow';
import {
  buildSportGroups,
  isAddSportRow,
  sportFollowKey,
  sportGroupLength,
  sportGroupOffsets,
  type SportEntry,
  type SportGroup,
} from './sportGroups';
import { useListFollow } from './useListFollow';

/**
 * Joins the day's records, the sport catalogue and the settings into groups, and feeds the same
 * groups to the tab strip and to the list, so that a tab's key can be turned into a row index.
 * Change counters from the store trigger the rereading of records and the rebuilding of groups.
 * Tapping a sport builds a new record for the fixed day and hands it to the entry dialog, and the
 * footer edits existing records through that same dialog. Whether the member is writable decides
 * if those callbacks are passed down at all.
 */
export interface SportListProps {
  navigation: { push: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { dateTime?: number } };
}

export function SportList({ navigation, route }: SportListProps) {
  const { t, language } = useTrans();
  // The day is settled on the first render. Calling Date.now() on each render would give a new
  // dateTime every time and defeat the memo of the records.
  const [dateTime] = useState(() => route.params?.dateTime ?? Date.now());
  const events = useEventService();
  const calories = useCalorieService();
  const writable = useIsWritable();
  const eventsCounter = useRecordChangeCounter(MainModuleName, 'events');
  // The counter becomes part of the name cache's stamp, which takes a number, so a missing one
  // counts as 0.
  const sportsCounter = useRecordChangeCounter(MainModuleName, 'sports') ?? 0;
  const favoritesSetting = useSettingState<unknown>(MainModuleName, SettingField.FavoriteSports);
  // With || an empty setting falls back to kcal as well as an undefined one.
  const energyUnit = useSettingState<string | undefined>(MainModuleName, SettingField.EnergyUnit) || 'kcal';
  const { insets, pageMarginBottom } = useLayout();
  const [sportPanel, showSport] = useSportInputDlg();
  const [search, setSearch] = useState('');
  // Stays 0 until the list reports its height; listBottomSpace then reckons with 800 / 2 = 400.
  const [listHeight, setListHeight] = useState(0);
  const list = useRef<VirtualListHandle>(null);

  const records = useMemo(
    () => events.getEventsByTypes(SportEventTypes, dateTime),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counter stands for the events the service reads
    [events, dateTime, eventsCounter],
  );
  // A string compares by content, so the groups are not rebuilt when records change but their
  // sports do not. Sorting makes the order of the records irrelevant: walk then jogging and
  // jogging then walk both give "jogging|walk". An empty stamp needs its own case below, since
  // splitting it would yield one empty key instead of none.
  const daySportsStamp = [...keySetOf(records, 'sportKey')].sort().join('|');
  const groups = useMemo(() => {
    // Loading comes before Sports is read. Sports is a module import that React does not track, so
    // sportsCounter in the dependencies is what brings a changed catalogue into the groups.
    loadSportCatalog();
    return buildSportGroups({
      sports: Sports,
      counter: sportsCounter,
      language,
      favorites: readFavorites(favoritesSetting),
      search,
      writable,
      daySports: new Set(daySportsStamp === '' ? [] : daySportsStamp.split('|')),
    });
  }, [sportsCounter, language, favoritesSetting, search, daySportsStamp, writable]);
  const offsets = useMemo(() => sportGroupOffsets(groups), [groups]);
  // The follow holds the selected tab, fed from two sides: a tab press through onTab and scrolling
  // through onViewable and onMomentumEnd.
  const follow = useListFollow<SportGroup>(sportFollowKey);
  const tabs = useTabItems(groups);

  const onPressSport = useCallback(
    (entry: SportEntry) => {
      // The add row is tested first because it is no sport: it has a key that no record may be
      // built from, and it leads to another screen.
      if (isAddSportRow(entry)) {
        navigation.push('CustomSport');
        return;
      }
      // The non-exercise entry has no consume entry and no sport type: a record of it would count nowhere.
      if (entry.key === NonExerciseKey) return;
      showSport(calories.newSportRecord(entry.key, dateTime));
    },
    [navigation, showSport, calories, dateTime],
  );
  // The follow hears of the tab before the scroll starts. Each group is one list row, so the
  // group's index is the index to scroll to; a key that is no longer among the groups gives -1 and
  // scrolls nowhere.
  const onSelectGroup = (key: string) => {
    follow.onTab(key);
    const index = groups.findIndex((group) => group.key === key);
    if (index >= 0) list.current?.scrollToIndex(index);
  };
  // Without onPress the rows of a read-only member have nothing to call, so onPressSport needs no
  // check of its own.
  const renderGroup = useCallback(
    (group: SportGroup) => <SportGroupRow group={group} onPress={writable ? onPressSport : undefined} />,
    [writable, onPressSport],
  );
  // layoutOf must agree with the drawn heights, or scrollToIndex lands beside the group: a first
  // group of two sports is 47 + 2 × 80 = 207 long, and the second starts at 207. The dialog
  // appears through sportPanel, so that element has to stay in the tree for showSport to have a
  // visible effect.
  return (
    <View style={styles.page} testID="sport-list">
      <SearchBar value={search} placeholder={t('consume.searchSportPlaceholder')} onChange={setSearch} />
      <TabList items={tabs} selectKey={follow.selected} onSelect={onSelectGroup} />
      <VirtualList
        ref={list}
        data={groups}
        keyOf={(group) => group.key}
        layoutOf={(index) => ({ length: sportGroupLength(groups[index]), offset: offsets[index] })}
        renderItem={renderGroup}
        viewPercent={25}
        waitForInteraction
        onViewableChange={follow.onViewable}
        onMomentumEnd={follow.onMomentumEnd}
        removeClippedSubviews={false}
        bottomSpace={listBottomSpace(pageMarginBottom + insets.bottom, listHeight)}
        onHeight={setListHeight}
        style={styles.list}
        testID="sport-list-rows"
      />
      <SportBottomPanel
        records={records}
        energyUnit={energyUnit}
        writable={writable}
        onEdit={writable ? (record: EventRecord) => showSport(record) : undefined}
        onDone={() => navigation.goBack()}
      />
      {sportPanel}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('White') },
  list: { flex: 1 },
});

export default SportList;
