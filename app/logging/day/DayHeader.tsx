// The bar and week strip of the day screens: back, the shown date (or "Today") opening the date
// dialog, and the strip of the screen's event types. The strip is keyed on its anchor, since it
// scrolls to its week only when it mounts.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useTrans } from '../../i18n/AppCatalog';
import { useSelectDateDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { WeekStrip } from '../../ui/weekStrip/WeekStrip';
import { ZorvaText } from '../../ui/ZorvaText';
import type { DayView } from './useDayView';

/**
 * Shows and changes the day held by the caller's view, keeping no date of its own. A day can be
 * chosen in two ways, which reach the view through different calls: the dialog through pickDate
 * and the week strip through selectDay. Either way the new date comes back as view.shown and
 * updates both title and strip. A new view.anchor makes React build a fresh strip.
 */
export interface DayHeaderProps {
  view: DayView;
  onBack: () => void;
}

export function DayHeader({ view, onBack }: DayHeaderProps) {
  const { t } = useTrans();
  const [dateDlg, showDate, hideDate] = useSelectDateDlg();
  // Does nothing on mounting; the returned cleanup closes the date dialog when the header goes
  // away, so it does not outlive its screen.
  useEffect(() => () => hideDate(), [hideDate]);
  const title = DateTimeUtil.isSameDay(view.shown, DateTimeUtil.getTodayTime())
    ? t('date.today')
    : DateTimeUtil.getFormatDate(view.shown);
  // The dialog opens on the shown day. Its pick is merged with view.shown by mergeTime first, so
  // the view is not handed the dialog's raw date.
  const openDialog = () =>
    showDate(t('dlg.selectDate'), new Date(view.shown), (date: Date) =>
      view.pickDate(DateTimeUtil.mergeTime(date.getTime(), view.shown)),
    );
  return (
    <View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.side} hitSlop={8} testID="day-back">
          <MyImage source={AppIcons.getIcon('back', 'lineal-black')} style={styles.icon} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openDialog} style={styles.title} testID="day-title">
          <ZorvaText style={getFont('Font-16B-Black20')}>{title}</ZorvaText>
          <MyImage source={AppIcons.getIcon('option-open', 'lineal-black')} style={styles.open} />
        </Pressable>
        <View style={styles.side} />
      </View>
      <WeekStrip key={view.anchor} weeks={view.weeks} dateTime={view.shown} onSelectDate={view.selectDay} />
      {dateDlg}
    </View>
  );
}

/**
 * The empty box at the right has the same 32 width as the back button, which keeps the title in
 * the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  open: { width: 12, height: 12, marginLeft: 4 },
});
