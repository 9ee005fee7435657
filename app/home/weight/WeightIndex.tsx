// The weight page of the home pager: the dial, the dashboard and the week bars of the current
// member in one vertical scroll, and the floating add button that opens the weight entry dialog.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useMemberService, useTargetService, useWeightService } from '../../core/hooks/ServiceHooks';
import { useWeightInputDlg } from '../../records/entry/useWeightInputDlg';
import type { WeightRecord } from '../../core/shapes/WeightRecord';
import { useLayout } from '../../ui/layout/useLayout';
import { useBackupTipShown } from '../backup/useBackupTipShown';
import { floatRoom } from '../floatRoom';
import { AddButton } from './AddButton';
import { DashBoard } from './DashBoard';
import { ProgressCircle } from './ProgressCircle';
import { useSelectStatType } from './useSelectStatType';
import { getWeightTabData } from './weightTabData';
import { WeekStats } from './WeekStats';

function push(name: string, params?: object) {
  navigationRef.push?.(name, params);
}

export function WeightIndex() {
  const layout = useLayout();
  const members = useMemberService();
  const weights = useWeightService();
  const targets = useTargetService();
  const weekStart = useSettingState(MainModuleName, SettingField.WeekStart) === 0 ? 0 : 1;
  const writable = members.isCurMemberWritable();
  const data = getWeightTabData(weights, targets);
  const [statDialog, , statName, openStatType] = useSelectStatType(weights, data.statType);
  const [entryDialog, showEntry] = useWeightInputDlg();
  const addWeight = useCallback(() => {
    // A new weight of now, dated by the record day, without the last weight copied in.
    showEntry(weights.newWeightRecord(undefined, 0, undefined, false));
  }, [showEntry, weights]);
  const editWeight = useCallback((record: WeightRecord) => showEntry(record), [showEntry]);
  const openWeek = useCallback((weekTime: number) => push('WeightList', { weekTime }), []);
  const minHeight = layout.screenHeight - 35 - 60 - layout.insets.top;
  // The week bars scroll clear of the add button and the backup tip.
  const tipShown = useBackupTipShown();
  return (
    <View style={styles.page} testID="weight-index">
      <ScrollView contentContainerStyle={{ paddingBottom: layout.tabBarHeight + 20 + floatRoom(writable, tipShown) }}>
        <View style={[styles.blocks, { minHeight }]}>
          <ProgressCircle
            lastWeight={data.lastWeight}
            target={data.target}
            todayWeights={data.todayWeights}
            writable={writable}
            onAddWeight={addWeight}
            onEditWeight={editWeight}
          />
          <DashBoard target={data.target} bmi={data.bmi} push={push} />
          {/* Another member's weeks open again at this week, not at the old member's place in the list. */}
          <WeekStats
            key={members.getCurMemberKey()}
            bars={data.bars}
            weekStart={weekStart}
            width={layout.screenWidth}
            pageMargin={layout.pageMargin}
            statName={statName}
            onSelectStatType={openStatType}
            onOpenWeek={openWeek}
          />
        </View>
      </ScrollView>
      {writable ? <AddButton onPress={addWeight} /> : null}
      {statDialog}
      {entryDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  blocks: { justifyContent: 'space-around' },
});

export default WeightIndex;
