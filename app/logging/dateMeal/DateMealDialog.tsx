// The confirm dialog around the day and meal wheels: each opening mounts a fresh picker at the
// given day and meal; OK reports the turned (or untouched) day and meal, Cancel nothing.
import type { ReactNode } from 'react';
import { EventType } from '../../core/constants/EventTypes';
import { ConfirmDialog, type ConfirmDialogProps, type ConfirmDialogState } from '../../ui/dialogs/ConfirmDialog';
import DateMealPicker from './DateMealPicker';

export type DateMealCallback = (date: number, meal: string) => void;

export interface DateMealDialogState extends ConfirmDialogState {
  date: number;
  meal: string;
  onDateMeal?: DateMealCallback;
  /** Counts the openings, so each one mounts its own picker. */
  opening: number;
}

export class DateMealDialog extends ConfirmDialog<ConfirmDialogProps, DateMealDialogState> {
  constructor(props: ConfirmDialogProps) {
    super(props);
    this.state = { ...this.state, date: Date.now(), meal: EventType.Breakfast, opening: 0 };
  }

  // @ts-expect-error -- this dialog takes a date and a meal where the confirmation takes its message
  override show(title?: string, date?: number, meal?: string, onConfirm?: DateMealCallback): void {
    this.setState((state) => ({
      date: date ?? Date.now(),
      meal: meal ?? EventType.Breakfast,
      onDateMeal: onConfirm,
      opening: state.opening + 1,
    }));
    super.show(title, '', this.onConfirm);
  }

  onConfirm = (): void => {
    this.state.onDateMeal?.(this.state.date, this.state.meal);
  };

  onDateChange = (date: number): void => {
    this.setState({ date });
  };

  onMealChange = (meal: string): void => {
    this.setState({ meal });
  };

  override getContent(): ReactNode {
    return (
      <DateMealPicker
        key={this.state.opening}
        date={this.state.date}
        meal={this.state.meal}
        onDateChange={this.onDateChange}
        onMealChange={this.onMealChange}
      />
    );
  }
}

export default DateMealDialog;
