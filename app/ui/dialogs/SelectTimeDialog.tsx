// Asks for an hour and minute on the time wheels; confirm passes the held date with the picked
// hour and minute.
import type { ReactNode } from 'react';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { TimePicker } from '../pickers/TimePicker';
import { BaseDialog, type DialogCallback, type ShellProps } from './BaseDialog';
import { CuteAlert } from './CuteAlert';
import { PickerBox, PickerWheelStyle } from './PickerBox';

export interface SelectTimeDialogProps extends ShellProps {
  cancelText?: string;
  confirmText?: string;
  date?: Date;
  onConfirm?: (date: Date) => void;
  onCancel?: DialogCallback;
  /** Drawn above the wheels. */
  infoContent?: ReactNode;
}

export interface SelectTimeDialogState {
  date: Date;
  title?: string;
  onConfirm?: (date: Date) => void;
  onCancel?: DialogCallback;
}

export class SelectTimeDialog extends BaseDialog<SelectTimeDialogProps, SelectTimeDialogState> {
  constructor(props: SelectTimeDialogProps) {
    super(props);
    this.state = { date: props.date ?? new Date() };
  }

  componentDidUpdate(prev: SelectTimeDialogProps): void {
    const next = this.props.date;
    // Without this comparison each update would set the state and cause the next one. An equal
    // time in a new Date object counts as unchanged, and clearing the property leaves the held
    // date.
    if (next && next.getTime() !== prev.date?.getTime()) this.setState({ date: next });
  }

  override show(title?: string, date?: Date, onConfirm?: (date: Date) => void, onCancel?: DialogCallback): void {
    // With no date given, the dialog reopens where its wheels were left, whether it was confirmed
    // or cancelled. Callbacks left out are cleared, which brings those of the properties back into
    // use.
    this.setState((state) => ({ title, date: date ?? state.date, onConfirm, onCancel }));
    super.show();
  }

  getButtons(): DialogButton[] {
    const { cancelText, confirmText } = this.props;
    // The cancel callback is looked up at the press, not when the buttons are built; one given to
    // show() goes before the property.
    return [
      { text: cancelText ?? t('dlg.cancel'), onPress: () => (this.state.onCancel ?? this.props.onCancel)?.() },
      { text: confirmText ?? t('dlg.confirm'), default: true, onPress: this.onConfirm },
    ];
  }

  onConfirm = (): void => {
    // Works without a turn of the wheels too, as the state holds a date from the constructor on.
    (this.state.onConfirm ?? this.props.onConfirm)?.(this.state.date);
  };

  onChange = (date: Date): void => {
    this.setState({ date });
  };

  /**
   * `infoContent` stays outside the box, which would clip it at 125 high.
   */
  render() {
    return (
      <CuteAlert
        ref={this.dlg}
        title={this.state.title || t('dlg.selectTime')}
        buttons={this.getButtons()}
        {...this.props}
      >
        {this.props.infoContent}
        <PickerBox>
          <TimePicker date={this.state.date} onDateChange={this.onChange} pickerStyle={PickerWheelStyle} />
        </PickerBox>
      </CuteAlert>
    );
  }
}
