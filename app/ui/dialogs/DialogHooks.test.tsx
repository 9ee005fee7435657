/*
 * Checks the hooks that give a component its own dialog, using small Screen components that call a
 * hook and place the element it returns. The functions handed out are captured during rendering,
 * so the tests can call them from outside as a screen's event handlers would. The host layer is
 * rendered beside the screen and reports how many dialogs are open. The cases cover identity
 * across renders, placement and unmounting, separate ownership, and how arguments reach the
 * dialogs.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalHostLayer, modalHostTesting } from '../../../framework/platform/modalHost';
import { useConfirmDlg, useMiStoreConfirm, useNumberDlg, useSelectDateTimeDlg } from './DialogHooks';

type Ops = { show: ReturnType<typeof useConfirmDlg>[1]; hide: () => void };

describe('dialog hooks', () => {
  it('keep the first build, hand out the same show and hide, do nothing before placing, and hide on unmount', () => {
    // Gains an entry on every render of Screen, so functions from the first and the latest render
    // can be compared.
    const seen: Ops[] = [];
    // The hook runs whether or not the dialog is placed, which separates owning a dialog from
    // having it mounted.
    function Screen({ text, placed }: { text: string; placed: boolean }) {
      const [dialog, show, hide] = useConfirmDlg({ confirmText: text });
      seen.push({ show, hide });
      return placed ? dialog : null;
    }
    const view = render(
      <>
        <Screen text="First" placed={false} />
        <ModalHostLayer />
      </>,
    );
    act(() => seen[0].show());
    expect(modalHostTesting.showingCount()).toBe(0);
    // Screen keeps its position in the tree, so its hook state survives; the new text 'Second'
    // must have no effect on the button label.
    view.rerender(
      <>
        <Screen text="Second" placed />
        <ModalHostLayer />
      </>,
    );
    const { show, hide } = seen[seen.length - 1];
    expect(show).toBe(seen[0].show);
    expect(hide).toBe(seen[0].hide);
    const onOK = vi.fn();
    act(() => show('Title', 'Message', onOK));
    expect(view.getByText('First')).toBeTruthy();
    act(() => hide());
    expect(modalHostTesting.showingCount()).toBe(0);
    act(() => show('Title', 'Message', onOK));
    fireEvent.click(view.getByText('First'));
    expect(onOK).toHaveBeenCalledTimes(1);
    // The dialog is left open on purpose, so that removing Screen next has something to hide.
    act(() => show('Title', 'Message'));
    view.rerender(<ModalHostLayer />);
    expect(modalHostTesting.showingCount()).toBe(0);
  });

  it('two calls own two dialogs; the store confirmation hands its cancel on', () => {
    // The two show functions take different arguments; never[] lets one array hold both, at the
    // price of the cast where one is called.
    let shows: ((...args: never[]) => void)[] = [];
    function Screen() {
      const [a, showA] = useConfirmDlg({ confirmText: 'A' });
      const [b, showB] = useMiStoreConfirm();
      shows = [showA, showB];
      return (
        <>
          {a}
          {b}
        </>
      );
    }
    const view = render(
      <>
        <Screen />
        <ModalHostLayer />
      </>,
    );
    const onCancel = vi.fn();
    act(() => (shows[1] as (name: string, ok?: () => void, cancel?: () => void) => void)('Other', undefined, onCancel));
    // A count of one, with no button labelled 'A', proves that opening the second dialog left the
    // first closed.
    expect(modalHostTesting.showingCount()).toBe(1);
    expect(view.queryByText('A')).toBeNull();
    fireEvent.click(view.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('useNumberDlg keeps the unit of an opening with options for one without', () => {
    let api: ReturnType<typeof useNumberDlg> | undefined;
    function Screen() {
      api = useNumberDlg();
      return api[0];
    }
    const view = render(
      <>
        <Screen />
        <ModalHostLayer />
      </>,
    );
    act(() => api![1]('Weight', 60, undefined, undefined, { unit: 'kg', maxValue: 300, floatBase: 10 }));
    expect(view.getByText('kg')).toBeTruthy();
    act(() => api![2]());
    // No options this time, so the hook calls show instead of showWithUnit; the unit and the dot
    // key must remain from the opening before.
    act(() => api![1]('Weight', 61));
    expect(view.getByText('kg')).toBeTruthy();
    expect(view.getByTestId('number-dialog-key-dot')).toBeTruthy();
  });

  it('useSelectDateTimeDlg ignores a fourth argument and confirms the given date', () => {
    let api: ReturnType<typeof useSelectDateTimeDlg> | undefined;
    function Screen() {
      api = useSelectDateTimeDlg();
      return api[0];
    }
    const view = render(
      <>
        <Screen />
        <ModalHostLayer />
      </>,
    );
    const onConfirm = vi.fn();
    // The 15 seconds matter: the picker copies the date and clears seconds only on iOS, so here
    // they must come back. The matcher compares dates by time, so the copy is equal.
    const given = new Date(2026, 0, 10, 8, 30, 15);
    act(() => api![1]('When', given, onConfirm, 'ignored'));
    fireEvent.click(view.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(given);
  });
});
