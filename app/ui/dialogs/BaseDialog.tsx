// The base of the standard dialogs: holds the reference to its alert shell and forwards show, hide
// and isShowing to it. Until the shell is on the screen, show and hide do nothing and isShowing is
// false.
import { Component, createRef } from 'react';
import type { CuteAlert, CuteAlertProps } from './CuteAlert';

/** The shell's properties, which every dialog hands on after its own title and buttons. */
export type ShellProps = Omit<CuteAlertProps, 'children' | 'onContentLayout'>;

export type DialogCallback = () => void;

export class BaseDialog<P extends object = ShellProps, S extends object = object> extends Component<P, S> {
  readonly dlg = createRef<CuteAlert>();

  show(): void {
    this.dlg.current?.show();
  }

  hide(): void {
    this.dlg.current?.hide();
  }

  isShowing(): boolean {
    return this.dlg.current?.isShowing() ?? false;
  }
}
