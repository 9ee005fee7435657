// One row of the calendar's day list: the title with its time under it on the left, the value on the
// right (the check-in row with its tick icon). Tappable only with `onPress`.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getEventInfo } from '../../core/constants/EventTypes';
import { t } from '../../i18n/AppCatalog';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { getSportInfo, getSportLocalName } from '../../records/SportCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { SportTypes } from '../trend/trendRows';
import { ValueLine } from '../trend/ValueLine';
import { calendarValueView, isDakaRow, type CalendarRow } from './calendarDayList';

export interface ListItemProps {
  row: CalendarRow;
  index: number;
  /** The tab's title, for a row whose type has no name. */
  tabTitle: string;
  onPress?: (row: CalendarRow) => void;
}

function rowTitle(row: CalendarRow, tabTitle: string): string {
  if (isDakaRow(row)) return t('stat.dakaStatus');
  if (SportTypes.has(row.eventType)) {
    const key = firstEventValue(row.record as EventRecord)?.sportKey;
    const sport = typeof key === 'string' ? getSportInfo(key) : undefined;
    const name = sport ? getSportLocalName(sport) : '';
    if (name) return name;
  }
  return getEventInfo(row.eventType)?.getLocalName() || tabTitle;
}

function DakaValue({ checked, text }: { checked: boolean; text: string }) {
  return (
    <View style={styles.daka}>
      <MyImage
        source={AppIcons.getIcon(checked ? 'circle-tick' : 'circle-tick-gray', 'lineal-black')}
        style={styles.icon}
      />
      <ZorvaText style={getFont(checked ? 'Font-14B-Black20' : 'Font-14N-Black10')}>{text}</ZorvaText>
    </View>
  );
}

export const ListItem = memo(function ListItem({ row, index, tabTitle, onPress }: ListItemProps) {
  const body = (
    <>
      <View style={styles.left}>
        <ZorvaText style={[getFont('Font-14N-Black20'), styles.title]} numberOfLines={1}>
          {rowTitle(row, tabTitle)}
        </ZorvaText>
        {row.timeStr ? <ZorvaText style={[getFont('Font-12N-Black10'), styles.title]}>{row.timeStr}</ZorvaText> : null}
      </View>
      <View style={styles.right}>
        {isDakaRow(row) ? (
          <DakaValue checked={row.value === 1} text={row.formattedValue} />
        ) : (
          <ValueLine view={calendarValueView(row)} testID="calendar-row-value" />
        )}
      </View>
    </>
  );
  const style = [styles.row, index > 0 ? styles.separator : null];
  if (!onPress)
    return (
      <View style={style} testID="calendar-row">
        {body}
      </View>
    );
  return (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={() => onPress(row)} testID="calendar-row">
      {body}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: getColor('White'),
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: getColor('Gray-15') },
  left: { flex: 1, marginRight: 8 },
  title: { textAlign: 'left' },
  right: { flexShrink: 1, alignItems: 'flex-end', maxWidth: '70%' },
  daka: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
});
