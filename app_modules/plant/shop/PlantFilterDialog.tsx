// The seeds tab's filter question: a wheel of option texts on the alert card. Confirm hands the
// option the wheel shows (the one it opened with when not turned); cancel changes nothing.
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CuteAlert } from '../../../app/ui/dialogs/CuteAlert';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ListSelector } from '../../../app/ui/pickers/ListSelector';
import type { DialogButton, OptionValue } from '../../../framework/ui/dialog/DialogTypes';
import { t } from '../i18n/PlantCatalog';

// The selector draws the selected row 2 larger than the style it is given: 20 on the wheel.
const SelectedText = { ...getFont('Font-20B-Black20'), fontSize: 18 };

interface PlantFilterDialogState {
  title: string;
  options: readonly string[];
  value: string;
}

export class PlantFilterDialog extends Component<object, PlantFilterDialogState> {
  readonly dlg = createRef<CuteAlert>();
  state: PlantFilterDialogState = { title: '', options: [], value: '' };
  private onConfirm?: (value: string) => void;

  show(title: string, options: readonly string[], value: string, onConfirm: (value: string) => void): void {
    this.onConfirm = onConfirm;
    this.setState({ title, options, value });
    this.dlg.current?.show();
  }

  hide(): void {
    this.dlg.current?.hide();
  }

  private getButtons(): DialogButton[] {
    return [
      { text: t('dlg.cancel'), onPress: () => undefined },
      { text: t('dlg.confirm'), default: true, onPress: () => this.onConfirm?.(this.state.value) },
    ];
  }

  private onChange = (value: OptionValue) => this.setState({ value: String(value) });

  render() {
    const { title, options, value } = this.state;
    return (
      <CuteAlert ref={this.dlg} title={title} buttons={this.getButtons()} testID="plant-filter">
        <View style={styles.block}>
          <ListSelector
            data={options.map((option) => ({ value: option, label: option }))}
            value={value}
            onChange={this.onChange}
            height={120}
            pickerStyle={styles.wheel}
            pickerSelectedTextStyle={SelectedText}
            pickerTextStyle={getFont('Font-14B-Gray50')}
            testID="plant-filter-list"
          />
        </View>
      </CuteAlert>
    );
  }
}

const styles = StyleSheet.create({
  block: { height: 120, marginVertical: 40, alignItems: 'center', justifyContent: 'center' },
  wheel: { width: 150 },
});

export default PlantFilterDialog;
