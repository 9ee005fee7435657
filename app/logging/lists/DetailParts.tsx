// Pieces both detail panels share: the header with the record count and total, the pill column
// with its dots, and a record row with the dustbin.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { logger } from '../../../framework/utils/Logger';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord, EventValue } from '../../core/shapes/EventRecord';
import { getFormatEnergy } from '../../core/units/UnitFormat';
import { useToast } from '../../records/input/useToast';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import type { ExpandControls } from '../BottomExpandPanel';
import { recordsEnergy } from './dayRecords';

/**
 * Upper limit of the open panel's height; a short screen lowers it further.
 */
export const DetailMaxHeight = 322;
/**
 * Leaves at least 100 of the screen's height uncovered. A height of 800 gives 322, one of 400
 * gives 300; the limit takes over from 422 upwards.
 */
export const detailHeight = (screenHeight: number) => Math.min(DetailMaxHeight, screenHeight - 100);

/**
 * Count and energy arrive ready made; this part only formats them into one translated sentence.
 * The close button calls onClose and keeps no open state of its own.
 */
export function DetailHeader({
  infoKey,
  count,
  kcal,
  onClose,
}: {
  /**
   * Limited to the two sentences that take recordCount and calorieInfo as their parameters, so
   * another key is a type error.
   */
  infoKey: 'intake.foodRecordsInfo' | 'consume.sportRecordsInfo';
  count: number;
  kcal: number;
  onClose: () => void;
}) {
  const { t } = useTrans();
  // Only the fourth element is used here, a single text for the energy that fits inside the
  // sentence.
  const [, , , calorieInfo] = useEnergyValue(kcal);
  return (
    <View style={styles.header}>
      <ZorvaText style={getFont('Font-12N-Gray50')} testID="detail-info">
        {t(infoKey, { recordCount: count, calorieInfo })}
      </ZorvaText>
      <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} testID="detail-close">
        <MyImage source={AppIcons.getIcon('circle-cross', 'lineal-black')} style={styles.close} />
      </Pressable>
    </View>
  );
}

/**
 * The key identifies the pill in selection, in React's list and in the testID, so it has to be
 * unique within a column. The title is only displayed.
 */
export interface Pill {
  key: string;
  title: string;
  /**
   * Shows the dot, so a pill with records can be spotted without being opened.
   */
  hasRecords: boolean;
}

/**
 * Holds no selection itself: a tap reports the key through onSelect, and the highlight moves only
 * when the parent passes it back as selected. A selected key that matches no pill leaves all of
 * them unmarked.
 */
export function PillColumn({
  pills,
  selected,
  onSelect,
}: {
  pills: readonly Pill[];
  selected: string;
  onSelect: (key: string) => void;
}) {
  return (
    <ScrollView style={styles.pills} accessibilityRole="tablist">
      {pills.map((pill) => (
        <Pressable
          key={pill.key}
          style={[styles.pill, pill.key === selected && styles.pillSelected]}
          onPress={() => onSelect(pill.key)}
          testID={`detail-pill-${pill.key}`}
          accessibilityRole="tab"
          aria-selected={pill.key === selected}
        >
          <ZorvaText style={getFont(pill.key === selected ? 'Font-13N-White' : 'Font-13N-Black20')}>
            {pill.title}
          </ZorvaText>
          {pill.hasRecords ? <View style={styles.dot} testID={`detail-dot-${pill.key}`} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The two optional callbacks decide what the row offers. Without onPress the body is disabled but
 * still shown; without onDelete the dustbin is not rendered at all.
 */
export function RecordRow({
  badge,
  name,
  line,
  onPress,
  onDelete,
  testID,
}: {
  badge: ReactNode;
  name: string;
  line: string;
  onPress?: () => void;
  onDelete?: () => void;
  testID: string;
}) {
  const { t } = useTrans();
  // The dustbin sits beside the row's button, not inside it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        style={styles.rowBody}
        onPress={onPress}
        disabled={!onPress}
        testID={testID}
      >
        {badge}
        <View style={styles.rowTexts}>
          <ZorvaText style={getFont('Font-14B-Black20')} numberOfLines={1}>
            {name}
          </ZorvaText>
          <ZorvaText style={getFont('Font-12N-Black10')} numberOfLines={1}>
            {line}
          </ZorvaText>
        </View>
      </Pressable>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.delete')}
          onPress={onDelete}
          hitSlop={8}
          testID={`${testID}-delete`}
        >
          <MyImage source={AppIcons.getIcon('dustbin', 'lineal-black')} style={styles.dustbin} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** What a detail row shows of a record's entry; undefined for an entry the catalogue lacks (no row). */
export interface RowEntry {
  badge: ReactNode;
  name: string;
  /** The amount in the record's unit, formatted. */
  amount: string;
}

export interface EntryRecordRowProps {
  /**
   * Passed whole to onEdit and onDelete, so the callers receive the record itself and not just its
   * key.
   */
  record: EventRecord;
  energyUnit: string;
  /**
   * Handed in by the panel, which asks for it once, so the rows need no energy hook of their own.
   */
  sign: string;
  /**
   * Looks the value up in the item's catalogue, which lets one row component serve both food and
   * sport.
   */
  entryOf: (first: EventValue) => RowEntry | undefined;
  onEdit?: (record: EventRecord) => void;
  onDelete?: (record: EventRecord, name: string) => void;
}

/** A record of the detail panel: badge, name, the amount, two blanks, the energy and its sign. */
export function EntryRecordRow({ record, energyUnit, sign, entryOf, onEdit, onDelete }: EntryRecordRowProps) {
  // Only the record's first value is shown. The lookup is skipped when there is none, so entryOf
  // can rely on a real value.
  const first = firstEventValue(record);
  const entry = first ? entryOf(first) : undefined;
  // Such a record gets no row, yet the panel's header still counts it, because that count is taken
  // from the full record list.
  if (!entry || !first) return null;
  // A missing or non-numeric value becomes 0 instead of NaN: Number(undefined) is NaN, and NaN ||
  // 0 gives 0. The sign is added separately in the line below.
  const energy = getFormatEnergy(Number(first.value) || 0, energyUnit, false, true, 0);
  return (
    <RecordRow
      badge={entry.badge}
      name={entry.name}
      line={`${entry.amount}  ${energy} ${sign}`}
      onPress={onEdit ? () => onEdit(record) : undefined}
      onDelete={onDelete ? () => onDelete(record, entry.name) : undefined}
      testID={`detail-row-${record.recordKey}`}
    />
  );
}

/**
 * JavaScript can throw any value, so one that is no Error is turned into text rather than read for
 * a message it may not have.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The dustbin's road: a confirm dialog with the record's name, then the removal, waited for; a
 * failed one is shown. Returns the dialog element and the function the dustbin calls.
 */
export function useDeleteRecord(
  messageKey: 'intake.deleteFoodRecordConfirm' | 'consume.deleteSportRecordConfirm',
  nameParam: 'foodName' | 'sportName',
): [ReactElement, (record: EventRecord, name: string) => void] {
  const { t } = useTrans();
  const events = useEventService();
  const toast = useToast();
  const [confirmDlg, showConfirm] = useConfirmDlg();
  // Handles its own failure, which is why the confirm callback can start it without waiting. It
  // changes no list itself; the rows follow from the records the panel is given.
  const remove = async (record: EventRecord) => {
    try {
      // The await is needed for the catch below: without it a rejected promise would escape the
      // try block, and neither the log entry nor the toast would appear.
      await events.removeEventRecord(record);
    } catch (error) {
      // The log gets the error's text, while the user sees a general translated message asking for
      // another try.
      logger.error('Error deleting record:', errorName(error));
      toast(t('dlg.errorRetry'));
    }
  };
  // Nothing is removed at this point; the removal is handed to the dialog as a callback. The
  // computed key makes the parameter fit the text, so nameParam 'foodName' and name 'Egg' give {
  // foodName: 'Egg' }. The void marks the promise as deliberately not awaited.
  const onDelete = (record: EventRecord, name: string) =>
    showConfirm(t('dlg.deleteConfirm'), t(messageKey, { [nameParam]: name }), () => void remove(record));
  return [confirmDlg, onDelete];
}

/** The detail panel's frame: header, pills on the left, the selected pill's rows (or the empty row) on the right. */
export function DetailLayout({
  infoKey,
  records,
  pills,
  selected,
  onSelect,
  rows,
  onFold,
  children,
  testID,
}: {
  infoKey: 'intake.foodRecordsInfo' | 'consume.sportRecordsInfo';
  /**
   * The records under all the pills, not just the selected one; the header's count and total are
   * taken from them.
   */
  records: readonly EventRecord[];
  pills: readonly Pill[];
  selected: string;
  onSelect: (key: string) => void;
  /**
   * Already limited to the selected pill by the caller. An empty array brings up the empty row.
   */
  rows: ReactNode[];
  onFold: () => void;
  /**
   * Placed after the body, as the last child of the frame. The entry panel uses it for its confirm
   * dialog.
   */
  children?: ReactNode;
  testID: string;
}) {
  // Reading the height through the hook lets the panel be sized again when the layout hook reports
  // a new screen height.
  const { screenHeight } = useLayout();
  // The frame has a fixed height and the body takes what the header leaves, so pills and rows
  // scroll separately inside it. Count and energy use all the records and therefore stay the same
  // when another pill is chosen.
  return (
    <View style={{ height: detailHeight(screenHeight) }} testID={testID}>
      <DetailHeader infoKey={infoKey} count={records.length} kcal={recordsEnergy(records)} onClose={onFold} />
      <View style={styles.body}>
        <PillColumn pills={pills} selected={selected} onSelect={onSelect} />
        <ScrollView style={styles.records}>{rows.length === 0 ? <EmptyRow containerHeight={200} /> : rows}</ScrollView>
      </View>
      {children}
    </View>
  );
}

/** The footer bar: what stands before the toggle, the toggle with its badges, and "Done", which folds an open panel and leaves. */
export function FooterBar({
  controls,
  lead,
  toggleLead,
  badges,
  onDone,
  testID,
}: {
  controls: ExpandControls;
  /** Before the toggle, not part of it. */
  lead?: ReactNode;
  /** First inside the toggle, before the badges. */
  toggleLead?: ReactNode;
  /**
   * Keys have to be unique, as they serve as React keys. The order counts too: from the second
   * badge on, each is drawn partly over the one before.
   */
  badges: { key: string; badge: ReactNode }[];
  onDone: () => void;
  testID: string;
}) {
  const { t } = useTrans();
  return (
    <View style={styles.footer}>
      {lead}
      <Pressable
        accessibilityRole="button"
        style={styles.toggle}
        onPress={controls.expanded ? controls.onFold : controls.onExpand}
        accessibilityLabel={t('a11y.chosen')}
        aria-expanded={controls.expanded}
        testID={`${testID}-toggle`}
      >
        {toggleLead}
        <View style={styles.badges}>
          {badges.map(({ key, badge }, index) => (
            <View key={key} style={index > 0 ? styles.overlap : null} testID={`footer-badge-${key}`}>
              {badge}
            </View>
          ))}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.done}
        onPress={() => {
          // The panel is folded before onDone is called, so leaving does not start with it open.
          // The check avoids a fold call on a panel that is already closed.
          if (controls.expanded) controls.onFold();
          onDone();
        }}
        testID={`${testID}-done`}
      >
        <ZorvaText style={getFont('Font-14B-White')}>{t('dlg.done')}</ZorvaText>
      </Pressable>
    </View>
  );
}

/**
 * The overlap of -15 is half of the 30 wide badges the entry panel passes: three of them take 30 +
 * 15 + 15 = 60, and what does not fit is clipped. The pills need flexGrow 0 because a ScrollView
 * grows by default and would take width from the records. In rowBody, alignSelf stretch makes the
 * press area as high as the row.
 */
const styles = StyleSheet.create({
  footer: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', height: 70 },
  badges: { flexDirection: 'row', flex: 1, overflow: 'hidden' },
  overlap: { marginLeft: -15 },
  done: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: getColor('Black-20'),
  },
  body: { flex: 1, flexDirection: 'row' },
  records: { flex: 1 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getColor('Gray-15'),
  },
  close: { width: 20, height: 20 },
  pills: { width: 100, flexGrow: 0, backgroundColor: getColor('Gray-05') },
  pill: {
    height: 32,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: getColor('White'),
  },
  pillSelected: { backgroundColor: getColor('Black-20') },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 4, backgroundColor: getColor('Red-C40') },
  rowBody: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getColor('Gray-15'),
  },
  rowTexts: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  dustbin: { width: 20, height: 20 },
});
