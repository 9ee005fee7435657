// The status arrangement page: whole groups and single event types switched on and off, groups
// dragged into a new order, and event types within their group. Every choice is a synced
// setting; the page keeps no copy and is drawn again from the stored values.
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { StatusType, getEventInfo, type EventTypeInfo } from '../../core/constants/EventTypes';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { DraggableSortList } from '../../ui/sortList/DraggableSortList';
import { ZorvaText } from '../../ui/ZorvaText';
import type { SortedStatusGroup } from '../../core/shapes/StatusGroups';
import { isGroupClosed, sortedEntries, toggleEvent, toggleGroup, withEventOrder } from './editStatusModel';

/**
 * Height of a switch cell, of an event row and of the gap left by a dragged event row. They share
 * it so that the list around the gap keeps its height while a row is held. It is also the fallback
 * for a dragged group's gap.
 */
const RowHeight = 60;
/**
 * Width of a heading and of the cell below it. The headings are packed to the right with the same
 * 15 side padding as the list content, and rows have no right padding, so each caption stands over
 * its own column of switches or handles.
 */
const ColumnWidth = 56;
/**
 * Milliseconds between the moment an event list allows scrolling again and the moment the page
 * does.
 */
const ScrollBackDelay = 200;

/**
 * One drawn event type. `closed` is worked out on each render from the stored list, so a row never
 * holds a switch state of its own.
 */
interface EventRow {
  info: EventTypeInfo;
  closed: boolean;
}

/**
 * Holds no state: a press only calls `onPress`, and the tick turns green or gray once the page is
 * drawn again from the saved setting.
 */
function SwitchIcon({ on, onPress, testID }: { on: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress} testID={testID} role="switch" aria-checked={on}>
      <MyImage
        source={AppIcons.getIcon(on ? 'tick-green-circular-white-border' : 'tick-gray-circular-white-border', 'fill')}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

/**
 * Drags start here and not on the whole row, which leaves the rest of the row free for scrolling.
 * `delayPressIn` is 0 so that the drag begins at touch down, and lifting the finger ends it
 * through `endDrag`.
 */
function Handle({ startDrag, endDrag, testID }: { startDrag?: () => void; endDrag?: () => void; testID?: string }) {
  return (
    <TouchableOpacity delayPressIn={0} onPressIn={startDrag} onPressOut={endDrag} style={styles.cell} testID={testID}>
      <MyImage source={AppIcons.getIcon('sort-yellow-circular-white-border', 'fill')} style={styles.icon} />
    </TouchableOpacity>
  );
}

export function EditStatus() {
  const { t } = useTrans();
  const events = useEventService();
  const timers = useTimers();
  // False while an event row is dragged. The event lists lie inside the group list, so without
  // this the page could scroll under the finger and take the gesture from the row.
  const [scrollable, setScrollable] = useState(true);
  const groups = events.getSortedStatusTypes(undefined, false);
  // Holds the switched-off types only, as one entry per group. A group without an entry is
  // therefore wholly switched on.
  const closed = events.getClosedStatusTypes();

  // Passed to each group's event list, which reports here when a drag turns scrolling off or on.
  // All of them steer the one `scrollable` flag of the outer list.
  const onEventScroll = useCallback(
    (enabled: boolean) => {
      // Switching off must take effect at once, before the finger moves on. Switching back waits
      // 200 ms, so the outer list does not begin to scroll at the very moment of the drop.
      if (!enabled) setScrollable(false);
      else timers.after(ScrollBackDelay, () => setScrollable(true));
    },
    [timers],
  );

  // Draws one group's event types as a sortable list of its own. That list does not scroll, since
  // the page around it does, and a row can only be dropped among the types of the same group.
  const renderEvents = (group: SortedStatusGroup) => {
    const entry = closed.find((candidate) => candidate.type === group.type);
    const rows: EventRow[] = [];
    // Rows follow the stored order in `group.eventTypes`. A type that `getEventInfo` doesn't know
    // gets no row.
    for (const type of group.eventTypes) {
      const info = getEventInfo(type);
      // A missing entry gives false, so the row shows as on. With the entry {type: 'bodyGirth',
      // eventTypes: ['hipCircum']}, only the hip row comes out closed and the other girths stay
      // on.
      if (info) rows.push({ info, closed: !!entry?.eventTypes.includes(type) });
    }
    return (
      <DraggableSortList<EventRow>
        items={rows}
        keyExtractor={(row) => row.info.type}
        scrollEnabled={false}
        style={styles.events}
        testID={`status-events-${group.type}`}
        onScrollEnableChange={onEventScroll}
        onItemsSorted={(sorted) => {
          // The groups are read again at the drop instead of taken from the render that drew the
          // list. The save writes all groups, so an older copy could put back a former order of
          // the others.
          const fresh = events.getSortedStatusTypes(undefined, false);
          events.saveSortedStatusTypes(
            withEventOrder(
              fresh,
              group.type,
              sorted.map((row) => row.info.type),
            ),
          );
        }}
        renderItem={(row, index, isSpacer, isActive, startDrag, endDrag) =>
          isSpacer || !row ? (
            <View style={styles.spacer} />
          ) : (
            <View style={[styles.row, index > 0 && !isActive ? styles.line : null]}>
              <MyImage
                source={row.info.iconDark ? getPictureByRef(row.info.iconDark) : null}
                style={styles.eventIcon}
              />
              <ZorvaText style={[getFont('Font-14N-Black20'), styles.title]}>{row.info.getLocalName()}</ZorvaText>
              <SwitchIcon
                on={!row.closed}
                testID={`status-switch-${row.info.type}`}
                onPress={() =>
                  events.saveClosedStatusTypes(toggleEvent(group.type, row.info.type, !row.closed, closed))
                }
              />
              <Handle
                startDrag={startDrag}
                endDrag={endDrag}
                testID={isActive ? undefined : `status-handle-${row.info.type}`}
              />
            </View>
          )
        }
      />
    );
  };

  // Two levels of sorting: the outer list moves whole groups and each group draws its own event
  // list. A held group is drawn without its events, which keeps the moving piece one row high,
  // while its gap takes the measured height of the full group. Held rows also change or drop their
  // test ids, so an id doesn't name two views at once.
  return (
    <View style={BaseStyles.basePage} testID="edit-status">
      <View style={styles.headings}>
        <ZorvaText style={[getFont('Font-12N-Gray60'), styles.heading]}>{t('status.statusOnOff')}</ZorvaText>
        <ZorvaText style={[getFont('Font-12N-Gray60'), styles.heading]}>{t('status.statusSort')}</ZorvaText>
      </View>
      <DraggableSortList<SortedStatusGroup>
        items={groups}
        keyExtractor={(group) => group.type}
        scrollEnabled={scrollable}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="status-groups"
        onItemsSorted={(sorted) => events.saveSortedStatusTypes(sortedEntries(sorted))}
        renderItem={(group, _index, isSpacer, isActive, startDrag, endDrag, heldLayout) =>
          isSpacer || !group ? (
            <View style={{ height: heldLayout?.height ?? RowHeight }} />
          ) : (
            <View style={styles.group} testID={isActive ? 'edit-group-active' : `edit-group-${group.type}`}>
              <View style={styles.row}>
                <MyImage source={AppIcons.getIcon('text-letter', 'lineal-black')} style={styles.eventIcon} />
                <ZorvaText style={[getFont('Font-16B-Black20'), styles.title]}>{group.getLocalName()}</ZorvaText>
                {group.type === StatusType.More ? (
                  <View style={styles.cell} />
                ) : (
                  <SwitchIcon
                    on={!isGroupClosed(group, closed)}
                    testID={`status-group-switch-${group.type}`}
                    onPress={() => {
                      // `toggleGroup` gives null for "more", which has an empty cell in place of
                      // the switch. The check keeps a null from ever being saved as the list.
                      const list = toggleGroup(group, closed);
                      if (list) events.saveClosedStatusTypes(list);
                    }}
                  />
                )}
                <Handle
                  startDrag={startDrag}
                  endDrag={endDrag}
                  testID={isActive ? undefined : `status-group-handle-${group.type}`}
                />
              </View>
              {isActive ? null : renderEvents(group)}
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * `title` takes the free width and so pushes the switch and handle cells to the right edge, under
 * the headings. `events` clips its content, as the white rows would otherwise cover its rounded
 * corners.
 */
const styles = StyleSheet.create({
  headings: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 12 },
  heading: { width: ColumnWidth, textAlign: 'center' },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  group: { marginTop: 12 },
  row: {
    height: RowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: getColor('White'),
    paddingLeft: 15,
  },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: getColor('Gray-10') },
  events: { marginTop: 2, borderRadius: 10, overflow: 'hidden', backgroundColor: getColor('White') },
  spacer: { height: RowHeight, backgroundColor: getColor('Gray-05') },
  eventIcon: { width: 24, height: 24, marginRight: 12 },
  title: { flex: 1, textAlign: 'left' },
  cell: { width: ColumnWidth, height: RowHeight, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});

export default EditStatus;
