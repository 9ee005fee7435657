// The sleep dialog's clock: an hour wheel over 0..23 and a minute wheel over 0..59, both looping,
// with two-digit labels and a ":" between them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HourList, MinuteList } from '../../ui/pickers/PickerLists';
import { TimePicker } from '../../ui/pickers/TimePicker';
import { pickerStyles } from '../../ui/pickers/wheelStyles';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * Draws the hour and minute wheels as one bare row and leaves the date and its changes to the
 * inherited picker. Both wheels read the same date from state, so 22:30 rests them on 22 and 30,
 * and a pick goes to the inherited handler for its wheel.
 */
export class MyTimePicker extends TimePicker {
  override getSelector(): ReactNode {
    const { date } = this.state;
    return (
      <View style={[pickerStyles.row, this.props.style]} testID={this.props.testID ?? 'time-picker'}>
        {this.getWheelPicker(HourList, date.getHours(), this.onHourPick, 'hours', true, 68, true)}
        <View style={[pickerStyles.label, styles.colon]}>
          <ZorvaText style={[pickerStyles.labelText, styles.colonText]}>:</ZorvaText>
        </View>
        {this.getWheelPicker(MinuteList, date.getMinutes(), this.onMinutePick, 'minute', true, 68, true)}
      </View>
    );
  }

  /**
   * Returns the row alone, so SleepTimeDialog can place it beside its day wheel.
   */
  override render() {
    return this.getSelector();
  }
}

const styles = StyleSheet.create({
  colon: { width: 16 },
  colonText: { textAlign: 'center' },
});
