// The statistics tab: the header with the view switch over the view that "statTopType" names; an
// empty value or one that names no view shows the calendar.
import { StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { useRunningState, useSettingState } from '../../framework/store/StoreHooks';
import { SettingField } from '../core/constants/AppFieldKeys';
import { StatTopType } from '../core/constants/StatOptions';
import { getColor } from '../ui/colors/ColorPalettes';
import { useLayout } from '../ui/layout/useLayout';
import { CalendarView } from './calendar/CalendarView';
import { Heatmap } from './heatmap/Heatmap';
import { StatHeader } from './StatHeader';
import { Trend } from './trend/Trend';

export function StatIndex() {
  const stored = useSettingState<unknown>(MainModuleName, SettingField.StatTopType);
  // Redrawn when the root tab changes, so the shown view follows what changed meanwhile.
  useRunningState(MainModuleName, 'selectedTab');
  const { insets, tabBarHeight } = useLayout();
  const topType = typeof stored === 'string' && stored ? stored : StatTopType.Calendar;
  const view =
    topType === StatTopType.Trend ? <Trend /> : topType === StatTopType.Heatmap ? <Heatmap /> : <CalendarView />;
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: tabBarHeight }]} testID="stat-index">
      <StatHeader topType={topType} />
      {view}
    </View>
  );
}

export default StatIndex;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
});
