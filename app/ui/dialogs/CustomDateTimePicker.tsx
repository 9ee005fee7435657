// A confirmation whose body is the platform's date-time picker: confirm passes the held date (the
// one given to show, or the one the wheels were turned to); cancel reports nothing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '../../../framework/utils/Device';
import { DateTimePickerAndroid } from '../pickers/DateTimePickerAndroid';
import { DateTimePickerIOS } from '../pickers/DateTimePickerIOS';
import { ConfirmDialog, type ConfirmDialogProps, type ConfirmDialogState } from './ConfirmDialog';

export interface CustomDateTimePickerState extends ConfirmDialogState {
  date: Date;
  onConfirm?: (date: Date) => void;
}

export class CustomDateTimePicker extends ConfirmDialog<ConfirmDialogProps, CustomDateTimePickerState> {
  constructor(props: ConfirmDialogProps) {
    super(props);
    this.state = { ...this.state, date: new Date() };
  }

  // @ts-expect-error -- this dialog takes a date where the confirmation takes its message
  override show(title?: string, date?: Date, onConfirm?: (date: Date) => void, _unused?: unknown): void {
    // The iOS wheels show whole minutes; so does the date they confirm untouched.
    const held = new Date((date ?? new Date()).getTime());
    if (Device.isIOS) held.setSeconds(0, 0);
    this.setState({ date: held, onConfirm });
    super.show(title, '', this.onConfirmPress);
  }

  private onConfirmPress = (): void => {
    this.state.onConfirm?.(this.state.date);
  };

  private onDateChange = (date: Date): void => {
    this.setState({ date });
  };

  override getContent(): ReactNode {
    return (
      <View style={[styles.row, Device.isAndroid && styles.rowAndroid]}>
        {Device.isIOS ? (
          <DateTimePickerIOS date={this.state.date} onDateChange={this.onDateChange} />
        ) : (
          <DateTimePickerAndroid mode="datetime" date={this.state.date} onDateChange={this.onDateChange} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rowAndroid: { margin: 20 },
});
