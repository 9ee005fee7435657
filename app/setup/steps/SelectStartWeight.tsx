// Current and target weight steps: the answer in kg shown on the weight wheels in the display unit
// (the setting weightUnit, kg when unset), converted back unrounded; "Unset" keeps the answer out of
// the finish without touching the wheels. Skip puts the default 50 kg, known, in place.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { getDefaultInitSetting, type KnownValue } from '../../core/constants/DefaultRecords';
import { transWeight } from '../../core/units/UnitConvert';
import weightService from '../../records/WeightService';
import { WeightSelector } from '../wheels/WeightSelector';
import { BaseStep } from './BaseStep';
import { NotSetToggle } from './NotSetToggle';

type WeightField = 'startWeight' | 'targetWeight';

export class SelectStartWeight extends BaseStep {
  fieldName: WeightField = 'startWeight';

  private get unit(): string {
    return (weightService.getSetting(SettingField.WeightUnit) as string | undefined) || 'kg';
  }

  private get answer(): KnownValue<number> {
    return this.props.setting[this.fieldName];
  }

  private update(answer: KnownValue<number>): void {
    this.onUpdateSetting({ ...this.props.setting, [this.fieldName]: answer });
  }

  onWeightChange = (weight: number): void => {
    this.update({ ...this.answer, value: transWeight(weight, this.unit, 'kg') });
  };

  onUnknown = (): void => {
    this.update({ ...this.answer, unknown: !this.answer.unknown });
  };

  onSkip(): void {
    this.update({ ...getDefaultInitSetting()[this.fieldName] });
    super.onSkip();
  }

  renderContent(): ReactNode {
    const { unit, answer } = this;
    const shown = answer?.value != null ? transWeight(Number(answer.value), 'kg', unit) : 0;
    return (
      <View style={styles.content}>
        <WeightSelector weight={shown} weightUnit={unit} onChange={this.onWeightChange} />
        <NotSetToggle unknown={!!answer?.unknown} onPress={this.onUnknown} />
      </View>
    );
  }
}

export class SelectTargetWeight extends SelectStartWeight {
  fieldName: WeightField = 'targetWeight';
}

const styles = StyleSheet.create({
  // A little above the middle.
  content: { flex: 1, justifyContent: 'center', paddingBottom: 60 },
});

export default SelectStartWeight;
