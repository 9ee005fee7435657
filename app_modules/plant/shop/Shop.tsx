// The plant shop: the bought, seeds and wallpapers tabs over one pager, with the leaf balance at
// the bar's right. It buys nothing itself: a seed opens the exchange screen, a wallpaper its
// preview. Every list follows the stored planting and wallpaper records.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '../../../app/ui/colors/BaseColors';
import { Pager } from '../../../framework/platform/pager';
import { useRecordState } from '../../../framework/store/StoreHooks';
import type { PlantInfo } from '../catalog/Plants';
import { sortWallpaperByCost, Wallpapers, type WallpaperInfo } from '../catalog/Wallpapers';
import { PlantModuleName, RecordField } from '../constants/PlantConstants';
import { useTrans } from '../i18n/PlantCatalog';
import { getOwnedWallpaperIds, getWallpaperInUse } from '../shelf/shelfRows';
import type { PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import { BoughtList } from './BoughtList';
import { LeafBalance } from './LeafBalance';
import { PlantGroupView } from './PlantGroupView';
import { createSummaryMemo, getMergedPlants, initialShopTab, ownedWallpapers } from './shopLists';
import { ShopTabBar } from './ShopTabBar';
import { usePagedTabs } from './usePagedTabs';
import { WallpaperList } from './WallpaperList';

/**
 * Turns the stored records into three pages and sends taps on to other screens. Plantings are
 * reduced to a summary that feeds both the bought seeds and the seeds tab, while wallpaper records
 * give the owned list and the one id in use that two pages share. The tab bar and the pager are
 * kept in step by usePagedTabs, and the order of the pages must match the order of the titles.
 * Route parameters choose the first tab and are otherwise handed on.
 */
export interface ShopNavigation {
  push: (name: string, params?: object) => void;
}

export interface ShopProps {
  navigation: ShopNavigation;
  /**
   * The wallpaper flag opens the shop on the wallpapers tab; from is not used here beyond passing
   * it to the exchange screen.
   */
  route?: { params?: { wallpaper?: boolean; from?: string } };
}

/**
 * The same array each time, so the memos keyed on it are not recomputed while the store has no
 * records.
 */
const NoRecords: readonly never[] = [];
/**
 * The catalogue does not depend on the user, so it is sorted once at load.
 */
const ByCost = sortWallpaperByCost(Wallpapers);

export function Shop({ navigation, route }: ShopProps) {
  const { t } = useTrans();
  const params = route?.params;
  const from = params?.from ?? '';
  // With no records in the store the shop still draws, treating the user as having no plantings.
  const plantings = (useRecordState<PlantingRecord[]>(PlantModuleName, RecordField.PlantingRecords) ??
    NoRecords) as readonly PlantingRecord[];
  const stored = (useRecordState<WallpaperRecord[]>(PlantModuleName, RecordField.WallpaperRecords) ??
    NoRecords) as readonly WallpaperRecord[];
  // The balance is read at each drawing; the ledger's changes draw the screen again.
  useRecordState(PlantModuleName, RecordField.LeafRecords);
  // Worked out at the first drawing only. The value must stay the same afterwards, as the pager
  // takes it as its initial page, so later changes to the parameters do not move the tab.
  const [initial] = useState(() => initialShopTab(params));
  // A tap on the bar goes through onTab, a change in the pager through onPageChange; selected is
  // what the bar then shows.
  const { selected, pager, onTab, onPageChange } = usePagedTabs(initial);
  // Made once per mounted shop, so that what the function remembers lasts from one drawing to the
  // next. Creating it anew each time would lose that.
  const summaryOf = useMemo(() => createSummaryMemo(), []);
  const summary = summaryOf(plantings);
  // Depends on the summary and not on the raw plantings, so the merge is redone only when a
  // different summary object arrives.
  const seedRows = useMemo(() => getMergedPlants(summary), [summary]);
  const owned = useMemo(() => ownedWallpapers(getOwnedWallpaperIds(stored)), [stored]);
  // Keeps just the id, which both wallpaper lists compare with their tiles; with the same id in
  // both, they cannot mark different wallpapers.
  const inUseId = useMemo(() => getWallpaperInUse(stored).id, [stored]);

  // Ids, not catalogue rows: route parameters stay plain data that a restored navigation state keeps.
  const goBuy = (plant: PlantInfo, hasSeed = false) =>
    navigation.push('PlantBuyPlant', { plantId: plant.id, from, hasSeed });
  const goPreviewWallpaper = (wallpaper: WallpaperInfo) =>
    navigation.push('PlantPreviewWallpaper', { wallpaperId: wallpaper.id });

  // Index 0 is bought, 1 seeds and 2 wallpapers, the numbering the initial tab also uses. A page
  // inserted here needs its title at the same place below. Seeds opened from the bought tab pass
  // hasSeed as true, while the seeds tab leaves it at false.
  const pages = [
    <BoughtList
      key="bought"
      seedRows={seedRows}
      wallpapers={owned}
      inUseId={inUseId}
      onOpenSeed={(plant) => goBuy(plant, true)}
      onOpenWallpaper={goPreviewWallpaper}
    />,
    <PlantGroupView key="seeds" summary={summary} onOpen={(plant) => goBuy(plant)} />,
    <WallpaperList key="wallpapers" wallpapers={ByCost} inUseId={inUseId} onOpen={goPreviewWallpaper} />,
  ];

  // The bar stays outside the pager, so the tabs and the leaf balance remain in place while the
  // pages change.
  return (
    <View style={styles.page} testID="plant-shop">
      <ShopTabBar
        titles={[t('shop.purchasedGoods'), t('shop.plantSeed'), t('shop.wallpaper')]}
        selected={selected}
        onPress={onTab}
        dividerAfter={0}
        style={styles.bar}
        testID="shop-tab"
        right={<LeafBalance onPress={() => navigation.push('PlantLeaves')} style={styles.barBalance} />}
      />
      <Pager ref={pager} initialPage={initial} onPageChange={onPageChange} pages={pages} testID="shop-pager" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-10') },
  bar: { backgroundColor: getColor('Gray-15'), paddingLeft: 18 },
  barBalance: { marginRight: 20 },
});

export default Shop;
