// One member's card in the member list: the current tab, avatar, name and kind, the mode's right
// mark, the latest weight, height and BMI, and the select and invite-code taps.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { EventType } from '../../core/constants/EventTypes';
import { useHeightValue, useWeightValue } from '../../core/hooks/valueFormatHooks';
import { useEventService, useMemberService, useWeightService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import type { MemberRecord } from '../../core/shapes/MemberRecord';
import { MemberHead } from './MemberHead';

/**
 * Freezing keeps the literal types 0, 1 and 2, from which the value type below is derived; a mode
 * added here joins that type by itself.
 */
export const MemberListMode = Object.freeze({ Normal: 0, Delete: 1, Sort: 2 });
export type MemberListModeValue = (typeof MemberListMode)[keyof typeof MemberListMode];

export interface MemberRowProps {
  /**
   * May be missing for a spacer; a row that is neither a spacer nor has a member draws nothing.
   */
  member?: MemberRecord;
  index: number;
  isSpacer: boolean;
  isActive: boolean;
  startDrag?: () => void;
  endDrag?: () => void;
  heldLayout?: LayoutRectangle;
  mode: MemberListModeValue;
  onEdit: (member: MemberRecord) => void;
  onDelete: (member: MemberRecord) => void;
  onSelect: (member: MemberRecord) => void;
  onShare: (member: MemberRecord) => void;
}

/** The spacer's height: the held row's height less its margins, or 210 without a layout. */
export function spacerHeight(layout?: LayoutRectangle): number {
  // The 20 is the spacer's own vertical margin of 10 above and below: a held row 230 high gives a
  // spacer of 210.
  return layout ? layout.height - 20 : 210;
}

/**
 * Gives 0 for a missing record, an empty value list or a non-numeric value, so callers need only
 * test for a figure above 0.
 */
function firstValue(record: { detail?: { values?: { value?: unknown }[] } } | null): number {
  return Number(record?.detail?.values?.[0]?.value) || 0;
}

/**
 * Each figure takes an equal share of the row's width, so the three columns stay aligned from card
 * to card.
 */
function Figure({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.figure}>
      <ZorvaText style={getFont('Font-12N-Black20')}>{title}</ZorvaText>
      <ZorvaText style={[getFont('Font-16B-Black40'), styles.figureValue]}>{value}</ZorvaText>
    </View>
  );
}

/**
 * Reads the figures from the services while rendering and passes every tap back through the props;
 * the row itself changes no data.
 */
export function MemberRow(props: MemberRowProps) {
  const { member, isSpacer, isActive, startDrag, endDrag, heldLayout, mode } = props;
  const { t } = useTrans();
  const members = useMemberService();
  const events = useEventService();
  const weights = useWeightService();
  // Taken once per mounted row, so the weight, height and BMI are all looked up for the same
  // moment.
  const [now] = useState(Date.now);
  const key = member?.recordKey;
  // Without a key there is nothing to look up; the 0 ends up as "-" in the figure.
  const weight = key ? weights.getLastWeightValue(now, key) : 0;
  const height = firstValue(key ? events.getLastEventRecord(EventType.Height, now, key) : null);
  // The formatting hooks must run before the returns below, even for a spacer whose texts are not
  // used, because hooks have to be called in the same order on every render.
  const weightText = useWeightValue(weight)[3];
  const heightText = useHeightValue(height)[3];
  // Comes before the member check, so a spacer keeps its place in the list even without a member.
  if (isSpacer) return <View style={[styles.spacer, { height: spacerHeight(heldLayout) }]} />;
  if (!member) return null;
  // A plain service call, not a hook, so it can wait until a member is known to exist.
  const bmi = key ? weights.getLastBMIValue(now, key) : 0;
  const network = members.isFromNetwork(member);
  const current = key === members.getCurMemberKey();
  const owner = members.getMemberOwnerName(member);
  // The owner is added only when there is one, in the form "name @ owner".
  const name = members.getMemberName(member) + (owner ? ` @ ${owner}` : '');
  // Only chooses between the "recording" and "viewing" labels; the member can be selected either
  // way.
  const writable = members.isMemberAuthed(member, true);
  // Drag handlers are attached only in sort mode and only to local members; a network member stays
  // where it is and shows no sort mark either.
  const sortable = mode === MemberListMode.Sort && !network;

  // A tap asks to delete in delete mode and opens the editor in normal mode, where the member
  // needs a key. In sort mode it does nothing, since pressing there starts a drag.
  const onPress = () => {
    if (mode === MemberListMode.Delete) props.onDelete(member);
    else if (mode === MemberListMode.Normal && member.recordKey) props.onEdit(member);
  };

  // The mark only shows what a tap on the card does in this mode; it has no press handler of its
  // own.
  let right;
  if (mode === MemberListMode.Sort) {
    right = network ? null : (
      <MyImage source={AppIcons.getIcon('circle-sort-red', 'lineal-black')} style={styles.modeIcon} />
    );
  } else if (mode === MemberListMode.Delete) {
    // Unlike the sort mark, this one is shown for network members too, and onPress hands them to
    // onDelete just the same.
    right = <MyImage source={AppIcons.getIcon('circle-del-red', 'lineal-black')} style={styles.modeIcon} />;
  } else {
    right = (
      <View style={styles.row}>
        <ZorvaText style={getFont('Font-14N-Black20')}>{t('setting.detail')}</ZorvaText>
        <MyImage source={commonIcons.getIcon('button-triangle-arrow-right')} style={styles.arrow} />
      </View>
    );
  }

  // The card's own buttons sit beside its pressable part, not inside it.
  return (
    <View style={[styles.card, isActive && styles.floating]} testID={`member-row-${member.recordKey}`}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={sortable ? startDrag : undefined}
        onPressOut={sortable ? endDrag : undefined}
        testID={`member-row-${member.recordKey}-open`}
      >
        {current ? (
          <View style={[styles.currentTab, { backgroundColor: getColor(network ? 'Green-40' : 'Pink-40') }]}>
            <ZorvaText style={styles.currentText}>{t('setting.current')}</ZorvaText>
          </View>
        ) : null}
        <View style={styles.row}>
          <MemberHead member={member} size={44} showName={false} />
          <View style={styles.names}>
            <ZorvaText
              style={getFont('Font-16B-Black40')}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
              ellipsizeMode="tail"
              testID="member-row-name"
            >
              {name}
            </ZorvaText>
            <ZorvaText style={getFont('Font-12N-Black20')}>
              {t(network ? 'setting.network' : 'setting.local')}
            </ZorvaText>
          </View>
          {right}
        </View>
        <View style={[styles.row, styles.figures]}>
          <Figure title={t('setting.curWeight')} value={weight > 0 ? weightText : '-'} />
          <Figure title={t('setting.curHeight')} value={height > 0 ? heightText : '-'} />
          <Figure title="BMI" value={bmi > 0 ? bmi.toFixed(1) : '-'} />
        </View>
      </Pressable>
      <View style={[styles.row, styles.bottom]}>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => props.onSelect(member)}
          hitSlop={8}
          testID="member-row-select"
        >
          <MyImage
            source={AppIcons.getIcon(current ? 'circle-tick' : 'circle-tick-gray', 'lineal-black')}
            style={styles.tick}
          />
          <ZorvaText style={getFont('Font-14N-Black40')}>
            {t(writable ? 'setting.recording' : 'setting.viewing')}
          </ZorvaText>
        </Pressable>
        {network ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => props.onShare(member)}
            hitSlop={8}
            testID="member-row-invite"
          >
            <ZorvaText style={getFont('Font-14N-Black40')}>{t('setting.inviteCode')}</ZorvaText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export default MemberRow;

/**
 * The card's larger top padding leaves room for the current tab, which is positioned absolutely in
 * the corner and repeats the card's radius of 15. A floating card drops its vertical margins. The
 * tab's text colour is resolved once, when the module loads, while its background is looked up on
 * every render.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 10,
    marginHorizontal: 15,
    padding: 15,
    paddingTop: 22,
    borderRadius: 15,
    backgroundColor: '#fff',
  },
  floating: { marginVertical: 0 },
  spacer: { marginVertical: 10, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10, marginRight: 10, alignItems: 'flex-start' },
  modeIcon: { width: 22, height: 22 },
  arrow: { width: 7, height: 14, marginLeft: 6 },
  figures: { marginTop: 15, justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { marginTop: 4 },
  bottom: { marginTop: 15, justifyContent: 'space-between' },
  tick: { width: 18, height: 18, marginRight: 6 },
  currentTab: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    paddingLeft: 12,
    borderTopLeftRadius: 15,
    borderBottomRightRadius: 8,
  },
  // Dark text: white on the pink or green tab falls short of the contrast small text needs.
  currentText: { color: getColor('Dark-C40'), fontSize: 11 },
});
