// The BMI page: the shown day's BMI with its status and bar, the weight and height it comes from,
// what BMI means and a few references.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { getBMIStatus } from '../../core/constants/EnergyTables';
import { EventType } from '../../core/constants/EventTypes';
import { useTrans } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import { ZorvaText } from '../../ui/ZorvaText';
import { bmiOf } from './bmiBar';
import { BMIStatus } from './BMIStatus';
import {
  IndicatorBox,
  IndicatorFrame,
  IndicatorGroup,
  MeaningGroup,
  ReferencesGroup,
  routeDateTime,
} from './IndicatorFrame';
import { bmiReferences } from './indicatorReferences';
import { useBodyEntry } from './useBodyEntry';
import { useHeightRow, useWeightRow } from './useBodyRows';

const StripTypes = [EventType.Weight, EventType.Height];

export function BMIDetail({ dateTime }: { dateTime: number }) {
  const { t, language } = useTrans();
  const weightRow = useWeightRow(dateTime);
  const heightRow = useHeightRow(dateTime);
  const bmi = bmiOf(weightRow.value, heightRow.value);
  const status = bmi !== 0 ? getBMIStatus(bmi, language) : null;
  const entry = useBodyEntry(dateTime, 'bmi');
  const [confirmDlg, ask] = useConfirmDlg();
  // Once, when the page opens, with the values of that moment.
  const opening = useRef({ bmi, hasWeight: !!weightRow.record, writable: entry.writable, dateTime, entry, t });
  useEffect(() => {
    const at = opening.current;
    if (at.bmi !== 0 || !at.writable) return;
    // The dialogs attach on the first layout; the question waits for them.
    const timer = setTimeout(() => {
      ask(at.t('dlg.kindReminder'), at.t(at.hasWeight ? 'indicator.noBMIOfHeight' : 'indicator.noBMIOfWeight'), () => {
        const time = DateTimeUtil.mergeTime(at.dateTime, Date.now());
        if (at.hasWeight) at.entry.newHeight(time);
        else at.entry.newWeight(time);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [ask]);
  return (
    <>
      <IndicatorGroup title={t('indicator.curValue')} testID="group-cur-value">
        <IndicatorBox>
          <View style={styles.valueLine}>
            <ZorvaText style={getFont('Font-36B-Black20')} testID="bmi-value">
              {bmi !== 0 ? bmi.toFixed(2) : t('indicator.noValue')}
            </ZorvaText>
            {status ? (
              <View style={[styles.badge, { backgroundColor: status.color }]} testID="bmi-badge">
                <ZorvaText style={getFont('Font-12B-White')}>{status.getLocalName()}</ZorvaText>
              </View>
            ) : null}
          </View>
          <BMIStatus bmi={bmi} />
        </IndicatorBox>
      </IndicatorGroup>
      <IndicatorGroup title={t('indicator.relativeParams')} testID="group-params">
        <GroupMenu
          testID="bmi-body"
          hideRightArrow
          items={[entry.withButtons(weightRow, 'weight'), entry.withButtons(heightRow, 'height')]}
        />
      </IndicatorGroup>
      <MeaningGroup texts={[t('indicator.BMIMeaning0'), t('indicator.BMIMeaning1'), t('indicator.BMIMeaning2')]} />
      <ReferencesGroup references={bmiReferences(language)} />
      {entry.dialogs}
      {confirmDlg}
    </>
  );
}

export function BMIIndicator({ route }: { route?: { params?: { dateTime?: number } } }) {
  return (
    <IndicatorFrame routeTime={routeDateTime(route?.params)} types={StripTypes} testID="bmi-indicator">
      {(dateTime) => <BMIDetail dateTime={dateTime} />}
    </IndicatorFrame>
  );
}

export default BMIIndicator;

const styles = StyleSheet.create({
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { height: 22, borderRadius: 6, marginLeft: 10, paddingLeft: 8, paddingRight: 8, justifyContent: 'center' },
});
