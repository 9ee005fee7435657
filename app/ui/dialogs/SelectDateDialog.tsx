// Asks for a date on the date wheels. Without a date, it starts where it was left last time (else
// at the `date` property, else at its creation).
import type { ReactNode } from 'react';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { DatePicker } from '../pickers/DatePicker';
import { BaseDialog, type DialogCallback, type ShellProps } from './BaseDialog';
import { CuteAlert } from './CuteAlert';
import { PickerBox, PickerWheelStyle } from './PickerBox';
import { TipsLine } from './TipsLine';

/**
 * `onConfirm` and `onCancel` are used when show() was given none; the ignore callback has no such
 * fallback.
 */
export interface SelectDateDialogProps extends ShellProps {
  cancelText?: string;
  confirmText?: string;
  ignoreText?: string;
  date?: Date;
  onConfirm?: (date: Date) => void;
  onCancel?: DialogCallback;
  hideMonths?: boolean;
  hideDays?: boolean;
  noFuture?: boolean;
  postYears?: number;
  tips?: string;
}

export interface SelectDateDialogState {
  date: Date;
  title?: string;
  onConfirm?: (date: Date) => void;
  onCancel?: DialogCallback;
  onIgnore?: DialogCallback;
}

export class SelectDateDialog extends BaseDialog<SelectDateDialogProps, SelectDateDialogState> {
  constructor(props: SelectDateDialogProps) {
    super(props);
    this.state = { date: props.date ?? new Date() };
  }

  componentDidUpdate(prev: SelectDateDialogProps): void {
    const next = this.props.date;
    // Compares the time values, since a parent may build an equal Date on each render, which would
    // otherwise throw away the date picked on the wheels. Dropping the property keeps the held
    // date.
    if (next && next.getTime() !== prev.date?.getTime()) this.setState({ date: next });
  }

  getButtons(): DialogButton[] {
    const { cancelText, confirmText, ignoreText } = this.props;
    const buttons: DialogButton[] = [
      { text: cancelText ?? t('dlg.cancel'), onPress: () => (this.state.onCancel ?? this.props.onCancel)?.() },
    ];
    // The ignore button appears between the other two, and only when the latest show() passed an
    // `onIgnore`.
    if (this.state.onIgnore) {
      buttons.push({ text: ignoreText ?? t('dlg.ignoreAlert'), onPress: () => this.state.onIgnore?.() });
    }
    buttons.push({ text: confirmText ?? t('dlg.confirm'), default: true, onPress: this.onConfirm });
    return buttons;
  }

  onConfirm = (): void => {
    (this.state.onConfirm ?? this.props.onConfirm)?.(this.state.date);
  };

  onChange = (date: Date): void => {
    // Each wheel change is held at once and cancelling does not undo it, so the next show()
    // without a date starts there.
    this.setState({ date });
  };

  override show(
    title?: string,
    date?: Date,
    onConfirm?: (date: Date) => void,
    onCancel?: DialogCallback,
    onIgnore?: DialogCallback,
  ): void {
    // The updater form reads the date held when the update runs. Title and callbacks are
    // overwritten even with undefined, so those of an earlier show() cannot run again and the
    // properties count instead.
    this.setState((state) => ({ title, date: date ?? state.date, onConfirm, onCancel, onIgnore }));
    super.show();
  }

  private defaultTitle(): string {
    return this.props.hideDays ? t('dlg.selectMonth') : t('dlg.selectDate');
  }

  protected renderPicker(): ReactNode {
    const { hideMonths, hideDays, noFuture, postYears } = this.props;
    return (
      <PickerBox>
        <DatePicker
          date={this.state.date}
          hideMonths={hideMonths}
          hideDays={hideDays}
          noFuture={noFuture}
          postYears={postYears}
          onDateChange={this.onChange}
          pickerStyle={PickerWheelStyle}
        />
      </PickerBox>
    );
  }

  /**
   * An empty title also gets the default, because of `||`. The spread comes last, so a property of
   * the same name, such as a title, wins over the value set here.
   */
  render() {
    return (
      <CuteAlert
        ref={this.dlg}
        title={this.state.title || this.defaultTitle()}
        buttons={this.getButtons()}
        {...this.props}
      >
        {this.renderPicker()}
        <TipsLine tips={this.props.tips} />
      </CuteAlert>
    );
  }
}
