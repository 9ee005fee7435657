// The leaf ledger's entries, latest first, filtered by a multiple choice of kinds. The kind list
// opens right under the filter row, wherever the navigation header ends.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { getColor } from '../../../app/ui/colors/BaseColors';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { BaseStyles } from '../../../app/ui/layout/BaseStyles';
import LayoutConstants from '../../../app/ui/layout/LayoutConstants';
import { EmptyRow } from '../../../app/ui/tooltips/EmptyRow';
import { useToolTips } from '../../../app/ui/tooltips/useToolTips';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useRecordState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { getCommonIcon } from '../components/commonIcons';
import { PlantModuleName, RecordField } from '../constants/PlantConstants';
import { useTrans } from '../i18n/PlantCatalog';
import plantingService from '../services/PlantingService';
import type { PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import { buildDetailList, filterRows, rowTexts, selectType, type DetailList, type DetailRow } from './leafDetailRows';
import { allKinds, makeLeafKinds, type LeafKindInfo } from './leafKinds';
import { KindList } from './KindList';

export interface LeafDetailProps {
  route?: { params?: { detailType?: LeafKindInfo } };
}

/**
 * One shared array stands in for a table not loaded yet. A new [] on each render would change the
 * dependencies of the list memo and rebuild the rows every time.
 */
const NoRecords: readonly never[] = [];
/**
 * Used for the filter row's height and again for the top edge of the kind list, which keeps the
 * two touching.
 */
const TopRowHeight = 40;
/** Every row: 60 high with 10 above and 10 below. */
const RowPitch = 80;
const ignore = () => undefined;

/**
 * Lets FlatList place rows without measuring them: index 3 starts at 80 * 3 = 240. It holds as
 * long as all rows share the same height and margins.
 */
const getItemLayout = (_data: ArrayLike<DetailRow> | null | undefined, index: number) => ({
  length: RowPitch,
  offset: RowPitch * index,
  index,
});
/**
 * Serves as the list key and as the row's testID, so recordKey must be distinct within the list.
 */
const keyOf = (row: DetailRow) => `record-${row.record.recordKey}`;

/**
 * Joins the ledger entries with the planting and wallpaper records into rows, narrows those to the
 * chosen kind names and hands them to the FlatList. The choice lives here in types; KindList
 * merely shows it and reports taps. The open list is drawn by the tooltip hook, whose element
 * comes last in the page and so lies above the entries.
 */
export function LeafDetail({ route }: LeafDetailProps) {
  const { t, language } = useTrans();
  // A new object on each render, which is why renderItem depends on size.width and not on size.
  const size = { width: Device.width, height: Device.height };
  const leafRecords = useRecordState(PlantModuleName, RecordField.LeafRecords);
  const plantings = (useRecordState<PlantingRecord[]>(PlantModuleName, RecordField.PlantingRecords) ??
    NoRecords) as readonly PlantingRecord[];
  const wallpapers = (useRecordState<WallpaperRecord[]>(PlantModuleName, RecordField.WallpaperRecords) ??
    NoRecords) as readonly WallpaperRecord[];
  // Passing the function itself runs it once, at mount. The kinds keep their identity, so they
  // never trigger a rebuild of the rows, and their names stay the ones that types refers to.
  const [kinds] = useState(makeLeafKinds);
  const kindList = useMemo(() => allKinds(kinds), [kinds]);
  // Opened with a detailType, the screen starts with that single kind chosen; otherwise with none.
  // The parameter is read for the first render only, so a later change of it leaves the choice
  // alone.
  const [types, setTypes] = useState<readonly string[]>(() => {
    const name = route?.params?.detailType?.name;
    return name ? [name] : [];
  });
  const [showTypes, setShowTypes] = useState(false);
  // An estimate from the layout constants, used until measure reports the real position.
  const [headerHeight, setHeaderHeight] = useState(LayoutConstants.navBarHeight + LayoutConstants.navBarMarginTop);
  const content = useRef<View>(null);
  const [tips, showTips, hideTips] = useToolTips({ onTouchInside: ignore });

  const list = useMemo(
    () => buildDetailList(kinds, plantingService.getLeafRecords(), plantings, wallpapers),
    // The service reads the ledger from the store: its list says when to read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kinds, leafRecords, plantings, wallpapers],
  );
  // A change of choice filters the rows already built, without reading the ledger again.
  const shown = useMemo(() => filterRows(list.rows, types), [list, types]);

  // The updater form works on the latest choice, so quick taps build on one another, and the
  // callback needs no dependencies. Its identity stays fixed, which keeps it from re-running the
  // effect below.
  const onSelectType = useCallback((item: LeafKindInfo) => setTypes((now) => selectType(now, item.name)), []);
  // Does not touch showTypes: the callback handed to showTips resets it, so a press on the overlay
  // and a second press on the filter end the same way.
  const hideTypesList = useCallback(() => hideTips(), [hideTips]);

  // Drawn again on every change of the choice while it is open; closing, by whatever way, ends it.
  useEffect(() => {
    // Nothing to take down here: the flag turns false after the list has been closed.
    if (!showTypes) return;
    // The list starts below the header and the filter row: with a header of 88 its top is 88 + 40
    // = 128. A newly measured header height re-runs the effect and moves an open list.
    showTips(
      { left: 0, right: 0, bottom: 0, top: headerHeight + TopRowHeight },
      <KindList kinds={kindList} types={types} onSelect={onSelectType} onClose={hideTypesList} />,
      () => setShowTypes(false),
    );
  }, [showTypes, types, headerHeight, kindList, showTips, onSelectType, hideTypesList]);

  // Opening only sets the flag and leaves the drawing to the effect; closing goes through the
  // tooltip, whose callback then clears the flag.
  const toggleTypes = () => {
    if (showTypes) hideTypesList();
    else setShowTypes(true);
  };

  const measure = () => {
    // The optional calls cover an unmounted page and a view without measureInWindow; the estimate
    // then stays in force.
    content.current?.measureInWindow?.((_x, y) => {
      // The page's y in the window is where the header ends. Zero or less is not taken as a
      // position, and an unchanged value causes no new render.
      if (y > 0) setHeaderHeight((now) => (now === y ? now : y));
    });
  };

  // With one kind chosen its name is the title as it stands; three chosen kinds give "3 Items" in
  // English.
  const title =
    types.length === 0
      ? t('leaf.allDetails')
      : types.length === 1
        ? types[0]
        : t('leaf.detailSorts', { count: types.length });

  // language is passed down although the row data does not contain it: Row is memoised, and
  // without a changed prop it would keep its old texts after a language switch.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DetailRow>) => <Row row={item} list={list} language={language} width={size.width} />,
    [list, language, size.width],
  );
  // The window height less the navigation bar, its top margin and a further 40, which equals
  // TopRowHeight.
  const emptyHeight = size.height - LayoutConstants.navBarHeight - LayoutConstants.navBarMarginTop - 40;

  return (
    <View ref={content} style={styles.page} onLayout={measure} testID="plant-leaf-detail">
      <View style={styles.topRow}>
        <TouchableOpacity accessibilityRole="button" style={styles.filter} onPress={toggleTypes} testID="leaf-filter">
          <ZorvaText
            style={[getFont('Font-12B-Blue60'), styles.filterTitle]}
            numberOfLines={1}
            testID="leaf-filter-title"
          >
            {title}
          </ZorvaText>
          <MyImage
            source={getCommonIcon(showTypes ? 'icon-fiiled-arrow-up' : 'icon-fiiled-arrow-down')}
            style={styles.filterArrow}
          />
        </TouchableOpacity>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.ceil(size.height / RowPitch)}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListEmptyComponent={<EmptyRow containerHeight={emptyHeight} />}
        testID="leaf-detail-list"
      />
      {tips}
    </View>
  );
}

interface RowProps {
  row: DetailRow;
  /**
   * The whole list, not just the row, because rowTexts works out the entry's texts with it.
   */
  list: DetailList;
  language: string;
  width: number;
}

/** One entry; its target name and date are worked out here, when it is drawn. */
const Row = memo(function Row({ row, list, language, width }: RowProps) {
  // income decides the colour of the amount below: green for leaves received, red for leaves
  // spent.
  const { name, date, amount, income } = rowTexts(row, list, language);
  return (
    <View style={[BaseStyles.baseBoxWhite, styles.row, { width: width - 56 }]} testID={keyOf(row)}>
      <MyImage source={getCommonIcon(row.kind.icon)} style={styles.rowIcon} />
      <View style={styles.rowTexts}>
        <ZorvaText style={[getFont('Font-14N-Black20'), styles.left]} numberOfLines={1} testID="leaf-row-name">
          {name}
        </ZorvaText>
        <ZorvaText style={[getFont('Font-12N-Gray30'), styles.left]} testID="leaf-row-date">
          {date}
        </ZorvaText>
      </View>
      <ZorvaText
        style={[getFont('Font-14B-Black20'), { color: getColor(income ? 'Green-50' : 'Red-50') }]}
        testID="leaf-row-amount"
      >
        {amount}
      </ZorvaText>
    </View>
  );
});

/**
 * The row's height of 60 and its vertical margins of 10 add up to RowPitch, so changing either
 * means changing that constant too. Rows are 56 narrower than the window and centred, leaving 28
 * on each side, in line with the right padding of topRow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-10') },
  topRow: {
    height: TopRowHeight,
    backgroundColor: getColor('Gray-15'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 30,
    paddingRight: 28,
  },
  filter: {
    minWidth: 120,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#4973A5',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterTitle: { flexShrink: 1 },
  filterArrow: { width: 8, height: 8, marginLeft: 6 },
  list: { flex: 1 },
  listContent: { paddingTop: 10, paddingBottom: LayoutConstants.pageMarginBottom },
  row: {
    height: 60,
    marginVertical: 10,
    alignSelf: 'center',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowIcon: { width: 20, height: 20 },
  rowTexts: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  left: { textAlign: 'left' },
});

export default LeafDetail;
