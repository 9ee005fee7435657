/*
 * Checks that cards declared by `ModalHostView` are drawn by the `ModalHostLayer` rendered beside
 * them, and that events reach the right card. Tests rerender a tree with another `visible`, or
 * without the owners, then look at the drawn text and the callbacks. Back and outside taps come
 * both from DOM events and through `modalHostTesting`, swipes only through the latter. Of several
 * cards, the one declared last is on top.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ModalHostLayer, ModalHostView, modalHostTesting } from './modalHost';

/**
 * `width` stands before the spread, so a test can override the 300; `label` is taken out because
 * it is the card's text, not a prop of the view.
 */
function Owner(props: Partial<Parameters<typeof ModalHostView>[0]> & { visible: boolean; label?: string }) {
  const { label = 'card', ...rest } = props;
  return (
    <ModalHostView width={300} {...rest}>
      <Text>{label}</Text>
    </ModalHostView>
  );
}

describe('modal host', () => {
  it('draws a card of the given width while visible and reports the ends of show and dismiss', () => {
    const onShow = vi.fn();
    const onDismiss = vi.fn();
    const view = render(
      <>
        <Owner visible={false} onShow={onShow} onDismiss={onDismiss} />
        <ModalHostLayer />
      </>,
    );
    expect(view.queryByText('card')).toBeNull();
    // A card that was never shown has nothing to dismiss, so starting hidden must stay silent.
    expect(onDismiss).not.toHaveBeenCalled();
    view.rerender(
      <>
        <Owner visible onShow={onShow} onDismiss={onDismiss} label="shown" />
        <ModalHostLayer />
      </>,
    );
    expect(view.getByText('shown')).toBeTruthy();
    expect(getComputedStyle(view.getByTestId('modal-host')).width).toBe('300px');
    expect(onShow).toHaveBeenCalledTimes(1);
    view.rerender(
      <>
        <Owner visible={false} onShow={onShow} onDismiss={onDismiss} label="shown" />
        <ModalHostLayer />
      </>,
    );
    expect(view.queryByText('shown')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('hands the back key (Escape) and taps outside to the card on top, and answers whether the key was handled', () => {
    const lowerBack = vi.fn(() => true);
    const upperBack = vi.fn(() => false);
    const upperOutside = vi.fn();
    // Both cards are visible at once, and "upper" comes later in the tree, which puts it on top.
    const view = render(
      <>
        <Owner visible label="lower" onHardwareBackPress={lowerBack} />
        <Owner visible label="upper" onHardwareBackPress={upperBack} onTouchOutside={upperOutside} testID="upper" />
        <ModalHostLayer />
      </>,
    );
    expect(modalHostTesting.showingCount()).toBe(2);
    // Starts as true so that the false below can only come from `back()`, and is set inside the
    // callback because `act` does not hand back its result.
    let handled = true;
    act(() => {
      handled = modalHostTesting.back();
    });
    expect(handled).toBe(false);
    fireEvent.keyUp(document, { key: 'Escape' });
    // One call from `back()` and one from Escape. Answering false does not pass the key down to
    // the lower card.
    expect(upperBack).toHaveBeenCalledTimes(2);
    expect(lowerBack).not.toHaveBeenCalled();
    // The area around a card is found by the card's `testID` plus "-outside".
    fireEvent.click(view.getByTestId('upper-outside'));
    act(() => modalHostTesting.tapOutside());
    expect(upperOutside).toHaveBeenCalledTimes(2);
    // A tap on the card itself is no tap outside.
    fireEvent.click(view.getByText('upper'));
    expect(upperOutside).toHaveBeenCalledTimes(2);
  });

  it('takes a card away at once when its view is removed, and a panel reports a swipe-out', () => {
    const onSwipeOut = vi.fn();
    const view = render(
      <>
        <Owner visible label="gone" />
        <ModalHostView visible slideFrom="left" onSwipeOut={onSwipeOut} testID="drawer">
          <Text>drawer</Text>
        </ModalHostView>
        <ModalHostLayer />
      </>,
    );
    act(() => modalHostTesting.swipeOut());
    expect(onSwipeOut).toHaveBeenCalledTimes(1);
    // The owners vanish while still `visible`, so no change to hidden ever comes; unmounting alone
    // must clear both the drawing and the host's count.
    view.rerender(<ModalHostLayer />);
    expect(view.queryByText('gone')).toBeNull();
    expect(view.queryByText('drawer')).toBeNull();
    expect(modalHostTesting.showingCount()).toBe(0);
  });
});
