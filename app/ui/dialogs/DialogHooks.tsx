// The hooks through which a screen owns one dialog for its life: the element is built on the first
// call with that call's properties and kept; `show` and `hide` are the same two functions on every
// build and do nothing until the element is on the screen; the dialog hides when the screen goes.
import { createElement, useLayoutEffect, useState, type ComponentClass, type ReactElement } from 'react';
import type { ListOption, OptionValue } from '../../../framework/ui/dialog/DialogTypes';
import type { DialogCallback } from './BaseDialog';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { CustomDateTimePicker } from './CustomDateTimePicker';
import { DoubleConfirmDialog } from './DoubleConfirmDialog';
import { InformationDialog, type InformationDialogProps } from './InformationDialog';
import { ListSelectDialog, type ListSelectDialogProps } from './ListSelectDialog';
import { NumberDialog, type NumberDialogProps, type NumberDlgOptions } from './NumberDialog';
import { PromptDialog, type PreCheck, type PromptDialogProps } from './PromptDialog';
import { SelectDateDialog, type SelectDateDialogProps } from './SelectDateDialog';
import { SelectTimeDialog, type SelectTimeDialogProps } from './SelectTimeDialog';
import { SelectTimeSpanDialog, type TimeSpanCallback } from './SelectTimeSpanDialog';
import type { ShellProps } from './BaseDialog';
import { AppStoreConfirm, MiStoreConfirm } from './StoreConfirm';

/**
 * The element to place, then show, then hide. A lists the show arguments only, without the dialog
 * instance that the opener receives first.
 */
export type DialogTriple<A extends unknown[]> = readonly [ReactElement, (...args: A) => void, () => void];

interface Hideable {
  hide(): void;
}

/** One dialog instance for the caller's life; `open` maps the show arguments onto the instance. */
export function useDialog<D extends Hideable, P extends object, A extends unknown[]>(
  dialogClass: ComponentClass<P>,
  props: P | undefined,
  open: (dialog: D, ...args: A) => void,
): DialogTriple<A> {
  // The instance, kept through a callback reference for the caller's life.
  const [holder] = useState(() => {
    // Held in a closure rather than in state: attaching causes no redraw, and show and hide read
    // the current value at the time of the call.
    let instance: D | null = null;
    return {
      // React passes the instance on mounting and null on unmounting. The function must keep its
      // identity, because a new callback reference would be detached and attached again on each
      // render.
      attach: (dialog: D | null) => {
        instance = dialog;
      },
      show: (...args: A) => {
        // Arguments given before the dialog is mounted are dropped, not queued for later.
        if (instance) open(instance, ...args);
      },
      hide: () => instance?.hide(),
    };
  });
  // The reference is spread last so that it cannot be replaced by one in props. Only the first
  // call's props are read; later ones are ignored, so anything that varies between openings has to
  // travel through show.
  const [element] = useState(() => createElement(dialogClass, { ...(props ?? ({} as P)), ref: holder.attach } as P));
  // A layout cleanup runs before the element's reference is let go.
  useLayoutEffect(() => () => holder.hide(), [holder]);
  // All three parts come from state initialisers, so they keep their identity across renders and
  // can be listed as effect dependencies without rerunning the effect.
  return [element, holder.show, holder.hide] as const;
}

type Cb = DialogCallback;

/**
 * The annotated parameters after the instance become the signature of the returned show, so
 * callers get checked arguments. The other hooks here work the same way.
 */
export function useInfoDlg(props?: InformationDialogProps) {
  return useDialog(InformationDialog, props, (d: InformationDialog, title?: string, msg?: string, onOK?: Cb) =>
    d.show(title, msg, onOK),
  );
}

/**
 * Passing onIgnore is what adds the middle button to that opening.
 */
export function useConfirmDlg(props?: ConfirmDialogProps) {
  return useDialog(
    ConfirmDialog,
    props,
    (d: ConfirmDialog, title?: string, msg?: string, onOK?: Cb, onCancel?: Cb, onIgnore?: Cb) =>
      d.show(title, msg, onOK, onCancel, onIgnore),
  );
}

/**
 * The tick's text comes third, which moves onOK to fourth place; a call written for useConfirmDlg
 * cannot be switched over unchanged.
 */
export function useDoubleConfirmDlg(props?: ConfirmDialogProps) {
  return useDialog(
    DoubleConfirmDialog,
    props,
    (d: DoubleConfirmDialog, title?: string, msg?: string, checkMsg?: string, onOK?: Cb, onCancel?: Cb) =>
      d.show(title, msg, checkMsg, onOK, onCancel),
  );
}

export function useSelectDateDlg(props?: SelectDateDialogProps) {
  return useDialog(
    SelectDateDialog,
    props,
    (
      d: SelectDateDialog,
      title?: string,
      date?: Date,
      onConfirm?: (date: Date) => void,
      onCancel?: Cb,
      onIgnore?: Cb,
    ) => d.show(title, date, onConfirm, onCancel, onIgnore),
  );
}

export function useSelectTimeDlg(props?: SelectTimeDialogProps) {
  return useDialog(
    SelectTimeDialog,
    props,
    (d: SelectTimeDialog, title?: string, date?: Date, onConfirm?: (date: Date) => void, onCancel?: Cb) =>
      d.show(title, date, onConfirm, onCancel),
  );
}

/**
 * Accepts shell properties only; both titles and both times are given with each opening.
 */
export function useSelectTimeSpanDlg(props?: ShellProps) {
  return useDialog(
    SelectTimeSpanDialog,
    props,
    (
      d: SelectTimeSpanDialog,
      startTitle?: string,
      endTitle?: string,
      startTime?: number,
      endTime?: number,
      onConfirm?: TimeSpanCallback,
    ) => d.show(startTitle, endTitle, startTime, endTime, onConfirm),
  );
}

/**
 * The fourth argument is accepted for the caller's sake and dropped: only title, date and
 * onConfirm are passed on. Cancelling therefore has no callback.
 */
export function useSelectDateTimeDlg(props?: ConfirmDialogProps) {
  return useDialog(
    CustomDateTimePicker,
    props,
    (d: CustomDateTimePicker, title?: string, date?: Date, onConfirm?: (date: Date) => void, _unused?: unknown) =>
      d.show(title, date, onConfirm),
  );
}

/**
 * The callback's type allows undefined, so callers must cope with a confirmation that carries no
 * value.
 */
export function useListSelectDlg(props?: ListSelectDialogProps) {
  return useDialog(
    ListSelectDialog,
    props,
    (
      d: ListSelectDialog,
      title?: string,
      options?: readonly ListOption[],
      value?: OptionValue,
      unit?: string,
      onConfirm?: (value: OptionValue | undefined) => void,
      onCancel?: Cb,
    ) => d.show(title, options, value, unit, onConfirm, onCancel),
  );
}

/**
 * preCheck comes after both callbacks, so a caller that wants it without a cancel handler has to
 * pass undefined in between.
 */
export function usePromptDlg(props?: PromptDialogProps) {
  return useDialog(
    PromptDialog,
    props,
    (
      d: PromptDialog,
      title?: string,
      placeholder?: string,
      value?: string,
      onOK?: (text: string) => void,
      onCancel?: Cb,
      preCheck?: PreCheck,
    ) => d.show(title, placeholder, value, onOK, onCancel, preCheck),
  );
}

/**
 * Taken from the dialog's own show, so a change to the value type there reaches this hook by
 * itself.
 */
type NumberValue = Parameters<NumberDialog['show']>[1];

export function useNumberDlg(props?: NumberDialogProps) {
  return useDialog(
    NumberDialog,
    props,
    (
      d: NumberDialog,
      title: string,
      value: NumberValue,
      onOK?: (value: number | undefined) => void,
      onCancel?: Cb,
      options?: NumberDlgOptions,
    ) => {
      // Options choose the opening. For example { unit: 'kg', maxValue: 300, floatBase: 10 } calls
      // showWithUnit(title, value, 'kg', 300, 10, onOK, onCancel); leaving out floatBase sends
      // 10000. Without options, show is called and no unit is passed, so one set by an earlier
      // opening stays.
      if (options)
        d.showWithUnit(title, value, options.unit, options.maxValue, options.floatBase ?? 10000, onOK, onCancel);
      else d.show(title, value, onOK, onCancel);
    },
  );
}

// The store confirmations hand the caller's cancel on, so that a refused store jump is reported.
export function useMiStoreConfirm(props?: ConfirmDialogProps) {
  // The app's name takes the place of title and message, so onOK is second and onCancel third.
  return useDialog(MiStoreConfirm, props, (d: MiStoreConfirm, appName?: string, onOK?: Cb, onCancel?: Cb) =>
    d.show(appName, onOK, onCancel),
  );
}

/**
 * Keeps the argument order of useMiStoreConfirm, so a caller can choose between the two stores
 * without rearranging its call.
 */
export function useAppStoreConfirm(props?: ConfirmDialogProps) {
  return useDialog(AppStoreConfirm, props, (d: AppStoreConfirm, appName?: string, onOK?: Cb, onCancel?: Cb) =>
    d.show(appName, onOK, onCancel),
  );
}
