// Date of birth on the year, month and day wheels, no later than today and up to 100 years back.
// A picked date clears "Unset"; Skip puts the default birthday in place, marked as skipped.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getDefaultInitSetting, type InitSettingInfo } from '../../core/constants/DefaultRecords';
import { ScrollDatePicker } from '../wheels/ScrollDatePicker';
import { BaseStep } from './BaseStep';
import { NotSetToggle } from './NotSetToggle';

export const BirthdayPostYears = 100;

/**
 * Holds no state of its own: the wheels and the toggle are drawn from the setting prop, and each
 * change goes up through onUpdateSetting.
 */
export class SelectBirthday extends BaseStep {
  /**
   * Callers spread the old birthday or the default first, so a flag they don't name keeps its
   * value.
   */
  private update(birthday: InitSettingInfo['birthday']): void {
    this.onUpdateSetting({ ...this.props.setting, birthday });
  }

  onDateChange = (date: Date): void => {
    this.update({ ...this.props.setting.birthday, value: DateTimeUtil.getFormatDate(date.getTime()), unknown: false });
  };

  /**
   * The value stays put, so ticking and unticking "Unset" brings back the same date.
   */
  onUnknown = (): void => {
    const { birthday } = this.props.setting;
    this.update({ ...birthday, unknown: !birthday.unknown });
  };

  /**
   * A birthday skipped earlier still carries skip: true when the user comes back from the finish
   * page; Next clears it. The update must come first, because the wizard's onNext passes on its
   * newest answers.
   */
  onNext(): void {
    this.update({ ...this.props.setting.birthday, skip: false });
    super.onNext();
  }

  onSkip(): void {
    // Overwrites value and unknown too: an "Unset" birthday leaves as 2005-01-01 with unknown
    // false and skip true.
    this.update({ ...getDefaultInitSetting().birthday, skip: true });
    super.onSkip();
  }

  renderSelector(): ReactNode {
    const date = new Date(DateTimeUtil.parseDateStr(this.props.setting.birthday.value));
    return <ScrollDatePicker date={date} onDateChange={this.onDateChange} noFuture postYears={BirthdayPostYears} />;
  }

  renderContent(): ReactNode {
    return (
      <View style={styles.content}>
        {this.renderSelector()}
        <NotSetToggle unknown={!!this.props.setting.birthday.unknown} onPress={this.onUnknown} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingBottom: 60 },
});

export default SelectBirthday;
