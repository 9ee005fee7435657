// "Modify" and "Add New" of the weight and height rows, and the entry dialogs they open. A new
// weight has the value 0 and no filling from the last weight; a new height takes the service's fill.
import { useCallback, type ReactNode } from 'react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType } from '../../core/constants/EventTypes';
import { useEventService, useWeightService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { useEventInputDlg } from '../../records/entry/useEventInputDlg';
import { useWeightInputDlg } from '../../records/entry/useWeightInputDlg';
import { useIsWritable } from '../../records/useIsWritable';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { addNewTime } from './bodyRecords';
import { GroupBtns } from './GroupBtns';
import type { BodyRow } from './useBodyRows';

/** "bmi": a new record follows a later one of the shown day; "day": always the shown day now. */
export type AddNewRule = 'bmi' | 'day';

export function useBodyEntry(dateTime: number, rule: AddNewRule) {
  const { t } = useTrans();
  const weights = useWeightService();
  const events = useEventService();
  const writable = useIsWritable();
  const [weightDlg, showWeight] = useWeightInputDlg();
  const [heightDlg, showHeight] = useEventInputDlg();

  const timeFor = useCallback(
    (row: BodyRow) =>
      rule === 'bmi' ? addNewTime(dateTime, row.record) : DateTimeUtil.mergeTime(dateTime, Date.now()),
    [dateTime, rule],
  );
  const newWeight = useCallback(
    (time: number) => showWeight(weights.newWeightRecord(time, 0, undefined, false)),
    [showWeight, weights],
  );
  const newHeight = useCallback(
    (time: number) => showHeight(events.newEventRecord(EventType.Height, time)),
    [events, showHeight],
  );

  const withButtons = (row: BodyRow, kind: 'weight' | 'height'): MenuRowItem => {
    if (!writable) return row.item;
    const show = kind === 'weight' ? showWeight : showHeight;
    const add = kind === 'weight' ? newWeight : newHeight;
    const btns = [
      ...(row.record
        ? [{ key: `${kind}-modify`, title: t('indicator.modify'), onPress: () => show(row.record!) }]
        : []),
      { key: `${kind}-add`, title: t('indicator.addNew'), onPress: () => add(timeFor(row)) },
    ];
    return { ...row.item, infoComponent: <GroupBtns btns={btns} /> };
  };
  const dialogs: ReactNode = (
    <>
      {weightDlg}
      {heightDlg}
    </>
  );
  return { writable, withButtons, newWeight, newHeight, dialogs };
}
