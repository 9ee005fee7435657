// A choice from a list of options, on a wheel or (with `useFlatList`) as rows with ticks. Confirm
// passes the current value, changed or not.
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import {
  sameOptionValue,
  type DialogButton,
  type ListOption,
  type OptionValue,
} from '../../../framework/ui/dialog/DialogTypes';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { getFont } from '../fonts/FontStyles';
import { ListSelector } from '../pickers/ListSelector';
import { ZorvaText } from '../ZorvaText';
import type { DialogCallback, ShellProps } from './BaseDialog';
import { CuteAlert } from './CuteAlert';
import { TipsLine } from './TipsLine';

/**
 * `isLoop`, `containerStyle` and `pickerStyle` act on the wheel alone and have no effect on the
 * tick rows. Tips and footer appear below either form.
 */
export interface ListSelectDialogProps extends ShellProps {
  cancelText?: string;
  confirmText?: string;
  tips?: string;
  useFlatList?: boolean;
  isLoop?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  footerComponent?: ReactNode;
}

/**
 * Everything that belongs to one opening. `value` starts as the caller's value and then follows
 * the user's choice until one of the buttons is pressed.
 */
export interface ListSelectDialogState {
  title: string;
  data: readonly ListOption[];
  value?: OptionValue;
  unit?: string;
  /**
   * Receives undefined when the dialog was opened without a value and nothing was chosen.
   */
  onConfirm?: (value: OptionValue | undefined) => void;
  onCancel?: DialogCallback;
}

export class ListSelectDialog extends Component<ListSelectDialogProps, ListSelectDialogState> {
  readonly dlg = createRef<CuteAlert>();
  state: ListSelectDialogState = { title: '', data: [], value: undefined, unit: undefined };

  /**
   * Each argument overwrites what the previous opening left, so an omitted unit or callback is
   * cleared and not inherited. Without data the list is empty.
   */
  show(
    title?: string,
    data?: readonly ListOption[],
    value?: OptionValue,
    unit?: string,
    onConfirm?: (value: OptionValue | undefined) => void,
    onCancel?: DialogCallback,
  ): void {
    this.setState({ title: title ?? '', data: data ?? [], value, unit, onConfirm, onCancel });
    this.dlg.current?.show();
  }

  /**
   * Closes the alert only; neither callback is run from here.
   */
  hide(): void {
    this.dlg.current?.hide();
  }

  /**
   * Both handlers read state at the press and so use the callbacks of the latest show. The result
   * of `onCancel` is passed back to the caller of onPress, while that of the confirm callback is
   * dropped.
   */
  getButtons(): DialogButton[] {
    const { cancelText, confirmText } = this.props;
    return [
      { text: cancelText ?? t('dlg.cancel'), onPress: () => this.state.onCancel?.() },
      { text: confirmText ?? t('dlg.confirm'), default: true, onPress: this.onConfirm },
    ];
  }

  /**
   * Takes the value from state without looking it up in `data`. Opened with 15 over the options 10
   * and 20, it hands back 15 as long as no change was reported.
   */
  onConfirm = (): void => {
    this.state.onConfirm?.(this.state.value);
  };

  /**
   * The one place where a choice enters state, shared by rows and wheel. The caller hears nothing
   * of it before confirming.
   */
  onChange = (value: OptionValue): void => {
    this.setState({ value });
  };

  /**
   * Each row is keyed by its value as a string, so values must differ as strings too: 1 and "1" in
   * one list would give the same key and the same testID.
   */
  private renderTicks(): ReactNode {
    const { data, value } = this.state;
    return (
      <View style={styles.ticks}>
        {data.map((option) => {
          // The tick is worked out from state at every render, so choosing a row unticks the
          // former one without further work. If no option matches the value, no row is ticked.
          const ticked = sameOptionValue(option.value, value);
          return (
            <Pressable
              key={String(option.value)}
              style={styles.tickRow}
              onPress={() => this.onChange(option.value)}
              accessibilityRole="radio"
              aria-checked={ticked}
              testID={`list-select-row-${option.value}`}
            >
              <MyImage
                source={commonIcons.getIcon(ticked ? 'icon-select-with-no-edge' : 'icon-unselect-with-no-edge')}
                style={styles.tick}
              />
              <ZorvaText style={[getFont('Font-12B-Black20'), styles.tickLabel]}>{option.label}</ZorvaText>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * The current value goes down and onChange brings the new one back, so state stays the single
   * source. `pickerStyle` comes last in its list and can override the width and the Android sizes.
   */
  private renderWheel(): ReactNode {
    const { containerStyle, pickerStyle, isLoop } = this.props;
    const { data, value, unit } = this.state;
    return (
      <View style={[styles.wheelRow, containerStyle]}>
        <ListSelector
          data={data}
          value={value}
          unit={unit}
          isLoop={isLoop}
          onChange={this.onChange}
          accessibilityLabel={this.state.title}
          pickerStyle={[styles.wheel, Device.isAndroid && styles.wheelAndroid, pickerStyle]}
        />
      </View>
    );
  }

  /**
   * `useFlatList` is read at each render, and both forms work on the same state, so switching
   * between them keeps the choice.
   */
  render() {
    const { useFlatList, tips, footerComponent } = this.props;
    return (
      <CuteAlert ref={this.dlg} title={this.state.title} buttons={this.getButtons()} {...this.props}>
        {useFlatList ? this.renderTicks() : this.renderWheel()}
        <TipsLine tips={tips} />
        {footerComponent}
      </CuteAlert>
    );
  }
}

/**
 * The wheel's row has a fixed height of 160 and clips what goes beyond it. The Android wheel, 153
 * high with a top margin of 5, takes 158 and fits inside.
 */
const styles = StyleSheet.create({
  ticks: { marginTop: 35, marginBottom: 60, alignSelf: 'stretch', paddingHorizontal: 30 },
  tickRow: { height: 45, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 13, height: 13, marginRight: 13 },
  tickLabel: { textAlign: 'left' },
  wheelRow: {
    height: 160,
    marginVertical: 20,
    marginHorizontal: 30,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  wheel: { width: 160 },
  wheelAndroid: { height: 153, marginTop: 5 },
});
