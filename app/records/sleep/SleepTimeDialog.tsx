// The time dialog of the sleep span's ends: a day wheel (the day before, the record day, the day
// after) beside the hour and minute wheels. Confirm passes the base day moved by the chosen day
// offset at the clock time on the wheels.
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import type { OptionValue } from '../../../framework/ui/dialog/DialogTypes';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { t as appT } from '../../i18n/AppCatalog';
import type { DialogCallback } from '../../ui/dialogs/BaseDialog';
import { CuteAlert } from '../../ui/dialogs/CuteAlert';
import { SelectTimeDialog, type SelectTimeDialogState } from '../../ui/dialogs/SelectTimeDialog';
import { ListSelector } from '../../ui/pickers/ListSelector';
import { MyTimePicker } from './MyTimePicker';
import { getDayOffset } from './sleepTime';

interface SleepTimeDialogState extends SelectTimeDialogState {
  dayOffset: number;
  baseDate: number;
}

const DayOffsetKeys: readonly [number, string][] = [
  [-1, 'status.theYesterday'],
  [0, 'status.theDay'],
  [1, 'status.theNextDay'],
];

export class SleepTimeDialog extends SelectTimeDialog {
  // The base dialog's state plus the day wheel; a getter rather than a field declaration, which
  // the phone bundler's class transform does not take.
  private get sleepState(): Readonly<SleepTimeDialogState> {
    return this.state as SleepTimeDialogState;
  }

  private setSleepState(patch: Partial<SleepTimeDialogState>): void {
    (this.setState as (patch: Partial<SleepTimeDialogState>) => void)(patch);
  }

  /**
   * Opens on `time`, its day wheel on the time's day against `baseDay`. (The base dialog's `show`
   * takes no base day, so this opening has a name of its own.)
   */
  showOnDay(
    title?: string,
    time?: Date | number,
    baseDay?: Date | number,
    onConfirm?: (date: Date) => void,
    onCancel?: DialogCallback,
  ): void {
    const at = time === undefined ? Date.now() : Number(time);
    const base = DateTimeUtil.getTodayTime(baseDay === undefined ? at : Number(baseDay));
    this.setSleepState({ baseDate: base, dayOffset: getDayOffset(base, at) });
    super.show(title, new Date(at), onConfirm, onCancel);
  }

  override onConfirm = (): void => {
    const base = this.sleepState.baseDate ?? DateTimeUtil.getTodayTime(this.sleepState.date.getTime());
    const day = DateTimeUtil.addDays(base, this.sleepState.dayOffset ?? 0);
    const time = DateTimeUtil.mergeTime(day, this.sleepState.date.getTime());
    (this.sleepState.onConfirm ?? this.props.onConfirm)?.(new Date(time));
  };

  onDayChange = (offset: OptionValue): void => {
    this.setSleepState({ dayOffset: Number(offset) });
  };

  override render() {
    const options = DayOffsetKeys.map(([value, key]) => ({ value, label: appT(key) }));
    return (
      <CuteAlert
        {...this.props}
        ref={this.dlg}
        title={this.sleepState.title || this.props.title || t('dlg.selectTime')}
        buttons={this.getButtons()}
      >
        <View style={styles.row}>
          <ListSelector
            data={options}
            value={this.sleepState.dayOffset ?? 0}
            onChange={this.onDayChange}
            pickerStyle={styles.dayWheel}
            accessibilityLabel={t('date.day')}
            testID="sleep-day"
          />
          <MyTimePicker date={this.sleepState.date} onDateChange={this.onChange} testID="sleep-time" />
        </View>
      </CuteAlert>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  dayWheel: { width: 100 },
});

type SleepTimeShow = (
  title: string,
  time: number,
  baseDay: number,
  onConfirm: (date: Date) => void,
  onCancel?: DialogCallback,
) => void;

/** One sleep time dialog for the caller's life: its element and its show. */
export function useSleepTimeDlg(): readonly [ReactElement, SleepTimeShow] {
  const [holder] = useState(() => {
    let dialog: SleepTimeDialog | null = null;
    const attach = (instance: SleepTimeDialog | null) => {
      dialog = instance;
    };
    const show: SleepTimeShow = (title, time, baseDay, onConfirm, onCancel) =>
      dialog?.showOnDay(title, time, baseDay, onConfirm, onCancel);
    return { attach, show, hide: () => dialog?.hide() };
  });
  const [element] = useState(() => <SleepTimeDialog ref={holder.attach} />);
  useLayoutEffect(() => () => holder.hide(), [holder]);
  return [element, holder.show] as const;
}
