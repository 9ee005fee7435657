// The shop's seeds tab: a bar of plant groups with the filter button at its right, and a pager with
// one plant list per group; the filter ("All" or "Unplanted") applies to every group at once.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { Pager } from '../../../framework/platform/pager';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { PlantGroups, type PlantInfo } from '../catalog/Plants';
import { getCommonIcon } from '../components/commonIcons';
import { useTrans } from '../i18n/PlantCatalog';
import { PlantFilterDialog } from './PlantFilterDialog';
import { PlantList } from './PlantList';
import { getPlants, type PlantingSummary } from './shopLists';
import { ShopTabBar } from './ShopTabBar';
import { usePagedTabs } from './usePagedTabs';

/**
 * The summary serves twice: it decides which plants each group lists, and its seeds go to every
 * list. The lists are rebuilt when a new summary object arrives, so one changed in place would not
 * be noticed.
 */
export interface PlantGroupViewProps {
  summary: PlantingSummary;
  onOpen: (plant: PlantInfo) => void;
}

export function PlantGroupView({ summary, onOpen }: PlantGroupViewProps) {
  const { t } = useTrans();
  // The bar and the pager share this one hook, which takes a tab press as well as a page change.
  // Its starting index has to equal the pager's initialPage.
  const { selected, pager, onTab, onPageChange } = usePagedTabs(0);
  // 0 "All", 1 "Unplanted"; the texts follow the language.
  const [filter, setFilter] = useState(0);
  const dialog = useRef<PlantFilterDialog>(null);
  // The state keeps the index and not the text, so the choice survives a change of language.
  const options = [t('common.all'), t('shop.unplanted')];

  // The dialog answers with a text, which is looked up in the same options it was opened with.
  const openFilter = () =>
    dialog.current?.show(t('common.pleaseSelect'), options, options[filter], (value) => {
      const index = options.indexOf(value);
      // A text that is not found gives -1 and leaves the filter as it was; stored, it would make
      // options[filter] undefined.
      if (index >= 0) setFilter(index);
    });

  // Moving between tabs changes neither dependency, so the lists are reused. They stand in the
  // order of PlantGroups, which lets the pages below pick theirs by index.
  const lists = useMemo(
    () => PlantGroups.map((group) => getPlants(group.plantIds, filter === 1, summary)),
    [summary, filter],
  );
  const pages = PlantGroups.map((group, index) => (
    <PlantList
      key={group.key}
      groupName={group.getLocalName()}
      plants={lists[index]}
      seeds={summary.seeds}
      onOpen={onOpen}
      testID={`shop-group-${group.key}`}
    />
  ));

  // Titles and pages are both mapped from PlantGroups, so a tab index and a page index mean the
  // same group. The dialog stays mounted beside the pager, so its ref is set by the time the
  // filter button is pressed.
  return (
    <View style={styles.page}>
      <ShopTabBar
        titles={PlantGroups.map((group) => group.getLocalName())}
        selected={selected}
        onPress={onTab}
        style={styles.bar}
        testID="shop-group-tab"
        right={
          <TouchableOpacity accessibilityRole="button" style={styles.filter} onPress={openFilter} testID="shop-filter">
            <MyImage source={getCommonIcon('icon-filter')} style={styles.filterIcon} />
            <ZorvaText style={[getFont('Font-12B-Gray50'), styles.filterText]}>{options[filter]}</ZorvaText>
            <MyImage source={getCommonIcon('icon-down-menu')} style={styles.arrow} />
          </TouchableOpacity>
        }
      />
      <Pager ref={pager} initialPage={0} onPageChange={onPageChange} pages={pages} testID="shop-group-pager" />
      <PlantFilterDialog ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: '#FFFFFF', paddingLeft: 18 },
  filter: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  filterIcon: { width: 14, height: 14 },
  filterText: { fontSize: 12, color: '#969BA9', marginHorizontal: 4 },
  arrow: { width: 10, height: 10 },
});
