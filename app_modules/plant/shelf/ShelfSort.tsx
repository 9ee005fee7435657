// The sort page: every grown planting in shelf order, dragged into an order of the user's own.
// A move gives the moved planting a sort key between its new neighbours (and, when they leave no
// room, moves the ones after it up), saved at once without waiting.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getColor } from '../../../app/ui/colors/BaseColors';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { BaseStyles } from '../../../app/ui/layout/BaseStyles';
import { LayoutConstants } from '../../../app/ui/layout/LayoutConstants';
import { DraggableSortList } from '../../../app/ui/sortList/DraggableSortList';
import { EmptyRow } from '../../../app/ui/tooltips/EmptyRow';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useRecordState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { logger } from '../../../framework/utils/Logger';
import { getPlantById } from '../catalog/Plants';
import { getCommonIcon } from '../components/commonIcons';
import { PlantModuleName, RecordField } from '../constants/PlantConstants';
import { useTrans } from '../i18n/PlantCatalog';
import plantingService from '../services/PlantingService';
import type { PlantingRecord } from '../tables/PlantRecords';
import { sortedGrown, sortMoveKeys } from './shelfRows';

/**
 * The page sorts the grown plantings once, at creation, and works on that local list from then on.
 * The drag list hands back the items in their new order, sortMoveKeys decides which sort keys must
 * change for it, and only those records are written. The written records also replace their old
 * versions in the local list, so each move starts from the keys the previous one gave. The screen
 * does not depend on the saves finishing.
 */
export interface ShelfSortProps {
  /** Where the end moves draw their distance from; Math.random unless a test gives one. */
  random?: () => number;
}

const NoRecords: readonly never[] = [];

export function ShelfSort({ random = Math.random }: ShelfSortProps) {
  const { getLanguage } = useTrans();
  const stored = (useRecordState<PlantingRecord[]>(PlantModuleName, RecordField.PlantingRecords) ??
    NoRecords) as readonly PlantingRecord[];
  // Built once: changes from elsewhere do not reach an open page.
  const [plantings, setPlantings] = useState(() => sortedGrown(stored));

  // `items` already has the new order and `to` is the place of the moved planting in it, so its
  // neighbours there are the ones its key must fit between.
  const onItemsSorted = (items: PlantingRecord[], _from: number, to: number) => {
    const changes = sortMoveKeys(items, to, random);
    const saved = new Map<string, PlantingRecord>();
    for (const { planting, sort } of changes) {
      // The record and its `extra` are both copied, so the objects held by the store are not
      // changed in place. The other keys in `extra`, such as a start date, are kept, and a missing
      // `extra` becomes one with just the sort key.
      const record = { ...planting, extra: { ...(planting.extra ?? {}), sort } };
      saved.set(String(planting.recordKey), record);
      // A failed save is logged and the page keeps the new order.
      plantingService.savePlanting(record).catch((error: unknown) => logger.warn('shelf sort save failed', error));
    }
    // The changed records must go back into the list. With the old objects left in, the next move
    // would compute its key from outdated neighbours. Both sides turn recordKey into a string, so
    // the lookup does not depend on its type.
    setPlantings(items.map((item) => saved.get(String(item.recordKey)) ?? item));
  };

  // A planting whose plant is not in the catalog gives undefined, and its row is then drawn as
  // nothing although the item stays in the list and keeps its place in the order.
  const name = (planting: PlantingRecord) => {
    const plant = getPlantById(planting.plantId);
    if (!plant) return undefined;
    return { plant, text: getLanguage() === 'en' ? plant.name : plant.getLocalName() };
  };
  // The empty notice gets the display height without the navigation bar and its margin.
  const emptyHeight = Device.displayHeight - LayoutConstants.navBarMarginTop - LayoutConstants.navBarHeight;

  return (
    <View style={BaseStyles.basePage}>
      <DraggableSortList
        items={plantings}
        keyExtractor={(item) => 'draggable-item-' + String(item.recordKey)}
        onItemsSorted={onItemsSorted}
        style={styles.list}
        contentContainerStyle={styles.content}
        activeBoxStyle={{ width: Device.displayWidth - 60 }}
        renderEmpty={() => <EmptyRow containerHeight={emptyHeight} />}
        testID="shelf-sort-list"
        renderItem={(item, _index, isSpacer, isActive, startDrag, endDrag, heldLayout) => {
          // The spacer is handled first because it needs no item. It takes the height of the held
          // row, or 90 when that is not known: the row's 80 plus its bottom margin of 10.
          if (isSpacer) return <View style={{ height: heldLayout?.height ?? 90 }} />;
          const named = item ? name(item) : undefined;
          if (!named) return null;
          // The drag starts on press-in without delay and from anywhere on the row, so the handle
          // icon is only a sign. The held row carries no testID, so a test finds a planting's row
          // only while it is at rest.
          return (
            <TouchableOpacity
              activeOpacity={1}
              delayPressIn={0}
              onPressIn={startDrag}
              onPressOut={endDrag}
              style={isActive ? styles.activeRow : [BaseStyles.baseBoxWhite, styles.row]}
              testID={isActive ? undefined : `shelf-sort-row-${named.plant.id}-${String(item!.recordKey)}`}
            >
              <MyImage source={named.plant.imageThumbnail} style={styles.thumb} />
              <ZorvaText style={[getFont('Font-14B-Black40'), styles.name]}>{named.text}</ZorvaText>
              <MyImage source={getCommonIcon('icon-plant-sort-button')} style={styles.handle} />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The active row repeats the measures of the resting one without the bottom margin. Its box is the
 * display width less 60, which matches the list's horizontal padding of 30 on each side, so a
 * change to one needs the other.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: LayoutConstants.pageMarginBottom },
  row: {
    height: 80,
    paddingHorizontal: 25,
    paddingVertical: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  activeRow: {
    height: 80,
    paddingHorizontal: 25,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: getColor('White'),
  },
  thumb: { width: 40, height: 40, marginRight: 15 },
  name: { flex: 1, textAlign: 'left' },
  handle: { width: 16, height: 16 },
});

export default ShelfSort;
