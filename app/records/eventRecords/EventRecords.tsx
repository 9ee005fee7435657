// The record list of one status event type for one member over a chosen span: the type's icon and
// name, the span menu, the statistics row, then the records by day, newest day first. Records are
// added and edited through the entry dialog (sleep and diary through their editors), and the whole
// screen can be shared as a picture.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { showAlert } from '../../../framework/platform/alert';
import { useRecordChangeCounter } from '../../../framework/store/StoreHooks';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Device } from '../../../framework/utils/Device';
import { logger } from '../../../framework/utils/Logger';
import { Share } from '../../../framework/utils/Share';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import type { ImageRef } from '../../core/constants/ImageRef';
import { useEventService, useMemberService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { DropDownMenu, type DropDownMenuHandle } from '../../ui/menus/DropDownMenu';
import { MenuDatePicker, type DateSpanInfo } from '../../ui/menus/MenuDatePicker';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { ShareAppInfo } from '../../ui/share/ShareAppInfo';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import type { EventRecord } from '../../core/shapes/EventRecord';
import {
  addRecordDay,
  dayGroups,
  initialSpan,
  statCells,
  widenSpan,
  type DateSpan,
  type DayGroup,
} from './eventRecordsModel';
import { DiaryRecordItem, EventRecordItem } from './RecordItems';
import { StatRow } from './StatRow';
import { useRecordEntry } from './useRecordEntry';

/**
 * All fields are optional: no type means water, no member key means the current member, and no
 * `dateTime` opens the span worked out from the present moment.
 */
export interface EventRecordsParams {
  eventType?: string;
  memberKey?: string;
  dateTime?: number;
  theme?: { icon?: ImageRef; bgColor?: string };
}

interface EventRecordsProps {
  route?: { params?: EventRecordsParams };
  navigation?: { setOptions?: (options: object) => void };
}

/**
 * Waits in milliseconds that let a change be drawn before the next step: hiding the menu after a
 * choice, capturing after layout, and scrolling after a save.
 */
const MenuCloseDelay = 100;
const ShareDelay = 100;
const ScrollTopDelay = 100;
/**
 * Upper limit for the list's height while sharing, which bounds the size of the picture however
 * many records the span holds.
 */
const ShareListHeight = 1800;

const spanDate = (time: number) => DateTimeUtil.getFormatDate(time, true, true, true, '.');

/**
 * A span within one day shows a single date, any other the two ends joined by a dash.
 */
export function spanText(span: DateSpan): string {
  if (DateTimeUtil.isSameDay(span.startTime, span.endTime)) return spanDate(span.startTime);
  return `${spanDate(span.startTime)} - ${spanDate(span.endTime)}`;
}

function push(name: string, params?: object) {
  navigationRef.push?.(name, params);
}

/**
 * The span state drives the screen: it selects the records, from which both the cells and the day
 * groups come. Saving an entry may widen the span, and a change of events raises the counter;
 * either one causes a new read.
 */
export function EventRecords({ route, navigation }: EventRecordsProps) {
  const { t } = useTrans();
  const given = route?.params;
  // An empty parameter object counts as none. One that holds only a member key is kept, and the
  // next line supplies the water type for it.
  const params: EventRecordsParams =
    given && Object.keys(given).length > 0 ? given : { eventType: EventType.DrinkWater };
  const eventType = params.eventType ?? EventType.DrinkWater;
  const events = useEventService();
  const members = useMemberService();
  const counter = useRecordChangeCounter(MainModuleName, 'events');
  const timers = useTimers();
  // Worked out on the first draw only, so later draws keep the span that the user chose or a save
  // widened, even if the parameters change.
  const [span, setSpan] = useState<DateSpan>(() => initialSpan(eventType, params.dateTime ?? Date.now()));
  const [sharing, setSharing] = useState(false);
  const menu = useRef<DropDownMenuHandle>(null);
  const list = useRef<FlatList<DayGroup>>(null);
  const shareView = useRef<View>(null);
  const [entryDialog, showEntry] = useRecordEntry();

  // A given key is looked up even if it finds no member; it does not fall back to the current one,
  // so another member's records are not shown in its place.
  const member = params.memberKey ? members.getMember(params.memberKey) : members.getCurMember();
  const memberKey = member?.recordKey;
  // Decides about the add button and is handed to each row, so that a member shared for reading
  // only cannot be edited from here.
  const writable = members.isMemberAuthed(member, true);
  const info = getEventInfo(eventType);

  // Read once per change of the events, the span or the member: the records, the cells and the days.
  const { cells, groups } = useMemo(() => {
    // One read feeds both results, so the figures in the statistics row and the rows below them
    // cover the same records.
    const records = events.getEventsByType2(eventType, span.startTime, span.endTime, memberKey);
    return { cells: statCells(eventType, records), groups: dayGroups(records, t) };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counter stands for the events the service reads
  }, [events, eventType, span, memberKey, counter, t]);

  // The updater form works from the latest span and needs no dependency, so a save that finishes
  // late cannot bring back an older span.
  const checkDateChange = useCallback((dateStr: string) => setSpan((current) => widenSpan(current, dateStr)), []);

  // Sleep and diary leave for their own screens and return at once, so `afterSave` and the
  // widening of the span apply only to types edited in the dialog.
  const openRecord = useCallback(
    (record: EventRecord, afterSave?: () => void) => {
      // A record gets its id when stored, so one without an id is a fresh one from the add button.
      const isNew = !record.id;
      if (eventType === EventType.Sleep) return push('AddSleep', { record, isNew });
      if (eventType === EventType.Diary) return push('AddDiary', { record, isNew });
      showEntry(record, (stored) => {
        // The time can be changed in the dialog, and the stored date follows it. Widening the span
        // to that date keeps the record from vanishing from the list right after saving. It comes
        // before `afterSave`, which scrolls the list.
        checkDateChange(stored.eventDate);
        afterSave?.();
      });
    },
    [eventType, showEntry, checkDateChange],
  );

  // The new record's day is derived from the chosen span, so adding while looking at a past span
  // need not mean today.
  const addEventRecord = () => {
    const day = addRecordDay(span);
    const record = events.newEventRecord(eventType, day, params.memberKey);
    if (eventType === EventType.Diary) {
      const last = events.getLastEventByDate(EventType.Diary, day, params.memberKey);
      // The last diary found may belong to another day, so its date is compared with the wanted
      // one. Only a match is opened for editing; otherwise a new diary is started, which keeps it
      // to one a day.
      if (last && last.eventDate === DateTimeUtil.getFormatDate(day))
        return push('AddDiary', { record: last, isNew: false });
      return push('AddDiary', { record, isNew: true });
    }
    // Newest days come first, so offset 0 is the top of the newest day. The list is looked up when
    // the timer fires, and nothing happens if it is gone by then.
    openRecord(record, () =>
      timers.after(ScrollTopDelay, () => list.current?.scrollToOffset({ offset: 0, animated: true })),
    );
  };

  // Captures the hidden copy, then offers the picture for sharing. The two steps have separate
  // handlers because only a failed capture is alerted to the user.
  const doShare = async () => {
    try {
      let path: string;
      try {
        path = await Device.takeSnapshot(shareView.current, { format: 'png', quality: 1 });
      } catch (error) {
        logger.warn('record list capture failed', error);
        showAlert(t('common.generateImageError'));
        return;
      }
      try {
        // A rejection here is logged as information and raises no alert, so a share that does not
        // complete returns the user quietly to the list.
        const result = await Share.share({ url: path, title: t('common.appShareTitle') }, t('status.shareTitle'));
        logger.info('record list shared', result);
      } catch (error) {
        logger.info('record list share ended', error);
      }
    } finally {
      // Runs after success, after a failed share and after the early return of a failed capture,
      // so the copy is taken down in each case and the button can start a new share.
      setSharing(false);
    }
  };

  // The copy has a size only once it is laid out, so the capture starts from its layout event,
  // with a short extra wait for its contents to draw.
  const onShareLayout = () => timers.after(ShareDelay, () => void doShare());

  // The header button only sets the sharing state; drawing the copy and its layout event then lead
  // to `doShare`. A layout effect sets the button before the screen is painted.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setSharing(true)}
          style={styles.share}
          testID="records-share"
        >
          <MyImage source={AppIcons.getIcon('share', 'lineal-black')} style={styles.shareIcon} />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // An icon passed by the caller wins, then the type's orange icon, then its plain one. An unknown
  // type without a passed icon gets no picture.
  const icon = params.theme?.icon ?? info?.iconOrange ?? info?.icon;
  // Built once and placed both on the screen and in the share copy, so the picture carries the
  // same span text and figures as the screen.
  const header = (
    <View style={styles.header}>
      <MyImage source={icon ? getPictureByRef(icon) : null} style={styles.icon} />
      <ZorvaText style={getFont('Font-18B-Black20')}>{info?.getLocalName() ?? ''}</ZorvaText>
      <DropDownMenu
        ref={menu}
        pageCenter
        text={spanText(span)}
        textStyle={[getFont('Font-14N-Black40'), styles.spanText]}
        style={styles.span}
        testID="records-span"
      >
        <MenuDatePicker
          dateInfo={span as DateSpanInfo}
          onDone={(chosen) => {
            // Only the two times are taken from the picker's answer, so nothing else it carries
            // enters the span state. The new span is set first and the menu hides a moment later.
            setSpan({ startTime: chosen.startTime, endTime: chosen.endTime });
            timers.after(MenuCloseDelay, () => menu.current?.hide());
          }}
          onCancel={() => menu.current?.hide()}
        />
      </DropDownMenu>
      <StatRow eventType={eventType} cells={cells} spanStart={span.startTime} />
    </View>
  );

  // One item of the list is a whole day with all its records, so the list recycles by day and not
  // by record. The type is the same for the whole screen, so the days hold either diary rows or
  // event rows, never both.
  const renderDay: ListRenderItem<DayGroup> = ({ item }) => (
    <View style={styles.day} testID={`record-day-${item.dateStr}`}>
      <ZorvaText style={getFont('Font-14B-Black20')}>
        {item.dateStr}
        <ZorvaText style={getFont('Font-12N-Gray60')}>{` / ${item.dayName}`}</ZorvaText>
      </ZorvaText>
      {item.records.map((record) =>
        eventType === EventType.Diary ? (
          <DiaryRecordItem key={record.recordKey} record={record} writable={writable} onPress={openRecord} />
        ) : (
          <EventRecordItem key={record.recordKey} record={record} writable={writable} onPress={openRecord} />
        ),
      )}
    </View>
  );

  // Only the visible list takes the ref, so that scrolling to the top after a save reaches the
  // list the user sees. The share copy cannot scroll, and both lists get the height limit while
  // sharing is on.
  const renderList = (forShare: boolean) => (
    <FlatList
      ref={forShare ? undefined : list}
      data={groups}
      keyExtractor={(group) => `record-day-${group.dateStr}`}
      renderItem={renderDay}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.list, sharing ? { maxHeight: ShareListHeight } : null]}
      contentContainerStyle={styles.listContent}
      ListEmptyComponent={<EmptyRow containerHeight={360} />}
      scrollEnabled={!forShare}
    />
  );

  // The share copy comes before the visible page, which is therefore painted over it: the copy is
  // really laid out and can be captured while the user keeps seeing the normal screen. It also
  // ignores touches.
  return (
    <View style={styles.page} testID="event-records">
      {sharing ? (
        <View style={styles.shareBehind} pointerEvents="none">
          <View
            ref={shareView}
            collapsable={false}
            style={styles.sharePicture}
            onLayout={onShareLayout}
            testID="records-share-copy"
          >
            <ZorvaText style={[getFont('Font-16B-Black20'), styles.shareTitle]}>{t('common.appName')}</ZorvaText>
            {header}
            {renderList(true)}
            <ShareAppInfo />
          </View>
        </View>
      ) : null}
      <View style={styles.visible}>
        {header}
        {renderList(false)}
        {writable ? <BottomBtn title={t('common.add')} onPress={addEventRecord} /> : null}
      </View>
      {entryDialog}
    </View>
  );
}

/**
 * `shareBehind` is absolute without a bottom edge, so the copy takes no room from the page and can
 * grow taller than the screen. The white background of `visible` is what covers it, and
 * `sharePicture` has its own so that the picture is not transparent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('White') },
  visible: { flex: 1, backgroundColor: getColor('White') },
  header: { alignItems: 'center', paddingTop: 10 },
  icon: { width: 70, height: 70, marginBottom: 6 },
  span: { marginTop: 8, paddingVertical: 4 },
  spanText: { maxWidth: 300 },
  list: { flex: 1, backgroundColor: getColor('Gray-05'), borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  listContent: { padding: 15, paddingBottom: 30 },
  day: { marginBottom: 16 },
  share: { paddingHorizontal: 12, paddingVertical: 6 },
  shareIcon: { width: 22, height: 22 },
  shareBehind: { position: 'absolute', left: 0, top: 0, right: 0 },
  sharePicture: { backgroundColor: getColor('White'), width: Device.width },
  shareTitle: { textAlign: 'center', paddingTop: 16 },
});

export default EventRecords;
