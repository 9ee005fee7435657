// Gender step: female or male. An empty or "unknown" gender shows, and is stored, as female.
import { type ReactNode } from 'react';
import { View } from 'react-native';
import { Gender, type GenderValue } from '../../../framework/constants/FrameworkConstants';
import { getDefaultInitSetting } from '../../core/constants/DefaultRecords';
import { Genders, type GenderOption } from '../../core/constants/PeopleOptions';
import AppIcons, { getPictureByRef } from '../../ui/icons/AppIcons';
import { BaseStep } from './BaseStep';
import { ChoiceRow } from './ChoiceRow';

/** The gender the step shows and passes on: "unknown" and empty count as female. */
export function shownGender(gender: GenderValue | '' | null | undefined): GenderValue {
  // The falsy test catches '', null and undefined; 'male' is returned unchanged.
  return !gender || gender === Gender.Unknown ? Gender.Female : gender;
}

export class SelectGender extends BaseStep {
  onSelect(gender: GenderValue): void {
    this.onUpdateSetting({ ...this.props.setting, gender });
  }

  /**
   * A step left untouched shows female without having stored it, so the shown gender is written
   * here, before super.onNext() lets the wizard read its answers. With 'unknown' the order is
   * update to female, then next; with 'male' there is no update.
   */
  onNext(): void {
    const { setting } = this.props;
    const gender = shownGender(setting.gender);
    if (gender !== setting.gender) this.onUpdateSetting({ ...setting, gender });
    super.onNext();
  }

  onSkip(): void {
    // Drops a choice already tapped: after a tap on male, Skip still leaves with the default
    // gender.
    this.onUpdateSetting({ ...this.props.setting, gender: getDefaultInitSetting().gender });
    super.onSkip();
  }

  renderItem(option: GenderOption): ReactNode {
    // Compares with the shown gender, not the stored one, so one row is selected even before the
    // first tap.
    const selected = option.type === shownGender(this.props.setting.gender);
    return (
      <ChoiceRow
        key={option.type}
        name={option.getLocalName()}
        icon={selected ? getPictureByRef(option.icon) : AppIcons.getIcon('avatar-gray')}
        selected={selected}
        onPress={() => this.onSelect(option.type)}
        testID={`setup-gender-${option.type}`}
      />
    );
  }

  renderContent(): ReactNode {
    return <View>{Genders.map((option) => this.renderItem(option))}</View>;
  }
}

export default SelectGender;
