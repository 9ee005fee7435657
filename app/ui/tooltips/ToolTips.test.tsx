/*
 * Drives the tooltip layer through its ref and reads the result from the modal host, which is
 * rendered beside it. The cases cover the default hiding on a tap, handlers that take the place of
 * hiding, and a second `show` over the first. Calls on the ref change state from outside React's
 * events, so they are wrapped in `act` before the screen is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { ModalHostLayer, modalHostTesting } from '../../../framework/platform/modalHost';
import { ToolTips, type ToolTipsHandle, type ToolTipsProps } from './ToolTips';

afterEach(cleanup);

/**
 * Renders the layer together with `ModalHostLayer`, where its content appears. `content` builds an
 * element with plain text and a control of its own, so a test can tap either one.
 */
function setup(props: ToolTipsProps = {}) {
  const ref = createRef<ToolTipsHandle>();
  const onButton = vi.fn();
  render(
    <>
      <ToolTips ref={ref} {...props} />
      <ModalHostLayer />
    </>,
  );
  const content = (label: string) => (
    <>
      <Text>{label}</Text>
      <Pressable onPress={onButton} testID="tip-button">
        <Text>button</Text>
      </Pressable>
    </>
  );
  return { ref, onButton, content };
}

describe('ToolTips', () => {
  it('hides on any tap but one on a control of the element, when no touch handlers are given', () => {
    const { ref, onButton, content } = setup();
    const onDismiss = vi.fn();
    act(() => ref.current!.show({ left: 20, top: 30 }, content('tip'), onDismiss));
    const box = screen.getByTestId('tooltips-box');
    expect(getComputedStyle(box)).toMatchObject({ left: '20px', top: '30px', position: 'absolute' });
    // The inner control takes this click, so the box's own press doesn't run and the tip stays;
    // the plain text below has no handler and lets the box hide it.
    fireEvent.click(screen.getByTestId('tip-button'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tip')).toBeTruthy();
    fireEvent.click(screen.getByText('tip'));
    expect(screen.queryByText('tip')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Shown without a callback, which clears the earlier one.
    act(() => ref.current!.show({ left: 0, top: 0 }, content('again')));
    fireEvent.click(screen.getByTestId('tooltips-backdrop'));
    expect(screen.queryByText('again')).toBeNull();
    // The dismiss callback belongs to its own show only.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs the touch handlers instead of hiding, inside and outside', () => {
    const onTouchInside = vi.fn();
    const onTouchOutside = vi.fn();
    const { ref, content } = setup({ onTouchInside, onTouchOutside });
    act(() => ref.current!.show({ left: 0, top: 0 }, content('kept')));
    fireEvent.click(screen.getByText('kept'));
    fireEvent.click(screen.getByTestId('tooltips-backdrop'));
    // The second way to tap outside, through the host and not the backdrop. With the backdrop
    // click it makes two calls; the tap inside adds none, as the box keeps it from the backdrop.
    act(() => modalHostTesting.tapOutside());
    expect(onTouchInside).toHaveBeenCalledTimes(1);
    expect(onTouchOutside).toHaveBeenCalledTimes(2);
    expect(screen.getByText('kept')).toBeTruthy();
    // The handle's `hide` works even with both handlers given, since they replace only what taps
    // do.
    act(() => ref.current!.hide());
    expect(screen.queryByText('kept')).toBeNull();
  });

  it('replaces element, place and dismiss callback with a second show, and takes the back key as handled', () => {
    const { ref, content } = setup();
    const first = vi.fn();
    const second = vi.fn();
    act(() => ref.current!.show({ left: 10, top: 10 }, content('first'), first));
    // Replacing a shown tip is not a dismissal: `first` is overwritten without being called, and
    // only `second` runs when the layer goes.
    act(() => ref.current!.show({ left: 50, top: 60 }, content('second'), second));
    expect(screen.queryByText('first')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('tooltips-box'))).toMatchObject({ left: '50px', top: '60px' });
    // Starts as false, so the true below can come only from the back handler.
    let handled = false;
    act(() => {
      handled = modalHostTesting.back();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('second')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
