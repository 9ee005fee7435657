// Picks a start time and then an end time, in two steps. Confirm passes both on today's date, an end
// earlier than the start on the next day. It closes only through its own buttons.
import { t } from '../../../framework/i18n/FrameworkCatalog';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { TimePicker } from '../pickers/TimePicker';
import { BaseDialog, type ShellProps } from './BaseDialog';
import { CuteAlert } from './CuteAlert';
import { PickerBox, PickerWheelStyle } from './PickerBox';
import { spanOnToday, toMinute } from './timeSpan';

export type TimeSpanCallback = (start: number, end: number) => void;

/**
 * Both times are epoch milliseconds. Step 0 picks the start and step 1 the end, with one picker
 * serving both.
 */
export interface SelectTimeSpanDialogState {
  startTime: number;
  endTime: number;
  step: 0 | 1;
  title?: string;
  startTitle?: string;
  endTitle?: string;
  onConfirm?: TimeSpanCallback;
}

/** The default span: 40 minutes. */
const DefaultSpanMs = 2400000;

export class SelectTimeSpanDialog extends BaseDialog<ShellProps, SelectTimeSpanDialogState> {
  constructor(props: ShellProps) {
    super(props);
    // The clock is read at creation, not at show(): created at 10:07:45, the dialog proposes 10:07
    // to 10:47 however late it is first opened.
    const startTime = toMinute(Date.now());
    this.state = { startTime, endTime: startTime + DefaultSpanMs, step: 0 };
  }

  override show(
    startTitle?: string,
    endTitle?: string,
    startTime?: number,
    endTime?: number,
    onConfirm?: TimeSpanCallback,
  ): void {
    // Goes back to the start step even if the dialog was closed on the second. Times not given
    // stay as last picked, and `??` accepts 0 as a real time.
    this.setState((state) => ({
      startTitle,
      endTitle,
      startTime: startTime ?? state.startTime,
      endTime: endTime ?? state.endTime,
      onConfirm,
      step: 0,
    }));
    super.show();
  }

  /**
   * Changing the step has to leave the card open, hence `keepShowing` in render and the explicit
   * hide() on cancel and confirm.
   */
  getButtons(): DialogButton[] {
    if (this.state.step === 0) {
      return [
        { text: t('dlg.cancel'), onPress: () => this.hide() },
        { text: t('dlg.nextStep'), default: true, onPress: () => this.onStepChange(1) },
      ];
    }
    return [
      { text: t('dlg.prevStep'), onPress: () => this.onStepChange(0) },
      { text: t('dlg.confirm'), default: true, onPress: this.onConfirm },
    ];
  }

  onStepChange = (step: 0 | 1): void => {
    this.setState({ step });
  };

  onConfirm = (): void => {
    // The days of the held times don't count: 22:00 to 06:00 confirmed on 5 March ends on 6 March.
    const [start, end] = spanOnToday(this.state.startTime, this.state.endTime);
    this.state.onConfirm?.(start, end);
    this.hide();
  };

  onChange = (time: Date): void => {
    const minute = toMinute(time.getTime());
    // The step tells which of the two times the wheels are setting.
    if (this.state.step === 0) this.setState({ startTime: minute });
    else this.setState({ endTime: minute });
  };

  render() {
    const { step, startTitle, endTitle, startTime, endTime } = this.state;
    const title = step === 0 ? startTitle || t('dlg.selectStartTime') : endTitle || t('dlg.selectFinishTime');
    // The key changes with the step, so React mounts a new picker that starts at the other time
    // instead of keeping the one from the previous step.
    return (
      <CuteAlert ref={this.dlg} title={title} buttons={this.getButtons()} keepShowing {...this.props}>
        <PickerBox>
          <TimePicker
            key={step}
            date={new Date(step === 0 ? startTime : endTime)}
            onDateChange={this.onChange}
            pickerStyle={PickerWheelStyle}
          />
        </PickerBox>
      </CuteAlert>
    );
  }
}
