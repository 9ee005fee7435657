/*
 * Renders the popup panel, the bottom bar and the drawer under a kit root with fixed insets and a
 * modal host layer, then checks their sizes, dimming and ways of closing. Taps and the Escape key
 * go through DOM events, while swipes and the back key are driven through `modalHostTesting`,
 * which also reports whether the key was handled. The popup is steered by its `visible` prop and
 * the drawer by its ref handle, so the drawer's calls are wrapped in `act` to flush the state they
 * set.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ModalHostLayer, modalHostTesting } from '../../../framework/platform/modalHost';
import { Device } from '../../../framework/utils/Device';
import { KitTestRoot } from '../testing/KitTestRoot';
import { BottomBtn } from './BottomBtn';
import { DrawerMenu, type DrawerMenuHandle } from './DrawerMenu';
import { PopupPanel } from './PopupPanel';

/**
 * Top and bottom differ and neither is zero, so leaving one out or swapping them would show in the
 * expected sizes.
 */
const insets = { top: 50, bottom: 34, left: 0, right: 0 };

/**
 * Re-rendering through this same wrapper keeps the tree's shape, so a changed panel is updated in
 * place and not mounted anew.
 */
function withHost(children: ReactNode) {
  return (
    <KitTestRoot insets={insets}>
      {children}
      <ModalHostLayer />
    </KitTestRoot>
  );
}

/** The dimming layer behind the entry on top, if any: the host draws it as a black fill. */
function overlayOpacities(): string[] {
  // Searches the whole body, not one panel, so comparing the full list also proves that there is
  // no second dimming layer.
  return Array.from(document.body.querySelectorAll<HTMLElement>('div'))
    .map((node) => node.style.backgroundColor)
    .filter((color) => color.startsWith('rgba(0, 0, 0'));
}

describe('PopupPanel', () => {
  it('caps its height at the screen less both insets less 40, and is as wide as the screen', () => {
    const view = render(withHost(<PopupPanel visible>{<Text>tall</Text>}</PopupPanel>));
    const box = view.getByTestId('popup-panel-box');
    // 844 − 50 − 34 − 40 leaves 720.
    expect(box.style.maxHeight).toBe(`${844 - 50 - 34 - 40}px`);
    expect(box.style.width).toBe('390px');
    view.unmount();
  });

  // The mock never turns `visible` off, so the panel stays open and a single render can take all
  // three ways of closing in turn.
  it('asks the caller to close on a tap outside, a swipe down and the back key, and leaves the key unhandled without onClose', () => {
    const onClose = vi.fn();
    const view = render(withHost(<PopupPanel visible onClose={onClose} />));
    fireEvent.click(view.getByTestId('popup-panel-outside'));
    fireEvent.keyUp(document, { key: 'Escape' });
    act(() => modalHostTesting.swipeOut());
    expect(onClose).toHaveBeenCalledTimes(3);
    let handled = false;
    act(() => {
      handled = modalHostTesting.back();
    });
    // The panel's back handler returns true after calling `onClose`, which marks the key as used.
    expect(handled).toBe(true);
    view.rerender(withHost(<PopupPanel visible />));
    act(() => {
      handled = modalHostTesting.back();
    });
    // `handled` still holds true from the previous step, so false can only come from this second
    // call: without `onClose` the panel passes no back handler.
    expect(handled).toBe(false);
    view.unmount();
  });

  // An absent opacity takes the default of 0.5, while 0 switches the overlay off entirely and so
  // yields an empty list, not a transparent layer.
  it.each([
    [undefined, ['rgba(0, 0, 0, 0.5)']],
    [0, []],
    [0.2, ['rgba(0, 0, 0, 0.2)']],
  ])('dims the screen for overlayOpacity %s as %j', (overlayOpacity, expected) => {
    const view = render(withHost(<PopupPanel visible overlayOpacity={overlayOpacity} />));
    expect(overlayOpacities()).toEqual(expected);
    view.unmount();
  });
});

describe('BottomBtn', () => {
  it('shows the confirm text without a title, no cancel without cancelText, and sits on the raw bottom inset', () => {
    const onPress = vi.fn();
    const view = render(withHost(<BottomBtn onPress={onPress} />));
    expect(view.getByTestId('bottom-btn-confirm').textContent).toBe('确认');
    expect(view.queryByTestId('bottom-btn-cancel')).toBeNull();
    const bar = view.getByTestId('bottom-btn');
    // The bar's own 70 plus the raw bottom inset of 34 makes 104.
    expect(bar.style.height).toBe(`${70 + 34}px`);
    expect(bar.style.paddingBottom).toBe('34px');
    fireEvent.click(view.getByTestId('bottom-btn-confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('draws a pressable cancel text when given, and stops taps when disabled', () => {
    const onPress = vi.fn();
    const onCancel = vi.fn();
    const view = render(
      withHost(<BottomBtn title="Save" onPress={onPress} disabled cancelText="Skip" onCancel={onCancel} />),
    );
    expect(view.getByTestId('bottom-btn-confirm').textContent).toBe('Save');
    // The press must be swallowed here, while the cancel press below still gets through, since
    // `disabled` covers the confirm button alone.
    fireEvent.click(view.getByTestId('bottom-btn-confirm'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(view.getByText('Skip'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

describe('DrawerMenu', () => {
  // The ref is filled once `render` returns, which is why the cases use `ref.current!` straight
  // away. Without an argument the drawer takes its default side, the left.
  function renderDrawer(slideFrom?: 'left' | 'right') {
    const ref = createRef<DrawerMenuHandle>();
    const view = render(
      withHost(
        <DrawerMenu ref={ref} slideFrom={slideFrom}>
          <Text>default menu</Text>
        </DrawerMenu>,
      ),
    );
    return { ref, view };
  }

  it('shows its children after show() without arguments, and calls no dismiss callback then', () => {
    const { ref, view } = renderDrawer();
    const onDismiss = vi.fn();
    expect(ref.current!.isVisible()).toBe(false);
    act(() => ref.current!.show(<Text>custom</Text>, onDismiss));
    expect(view.getByText('custom')).toBeTruthy();
    expect(ref.current!.isVisible()).toBe(true);
    expect(getComputedStyle(view.getByTestId('drawer-menu')).width).toBe(`${Device.width * 0.78}px`);
    // A tap outside hides the drawer without clearing the stored callback, so `onDismiss` can
    // still be reached when the host reports the dismissal.
    fireEvent.click(view.getByTestId('drawer-menu-outside'));
    expect(ref.current!.isVisible()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Opening without arguments replaces both the content and the callback of the previous
    // opening. The children therefore show again, and the count stays at 1 after the next hide.
    act(() => ref.current!.show());
    expect(view.getByText('default menu')).toBeTruthy();
    expect(view.queryByText('custom')).toBeNull();
    act(() => ref.current!.hide());
    expect(view.queryByText('default menu')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('closes on the back key (handled) and on a swipe-out', () => {
    const { ref, view } = renderDrawer('right');
    act(() => ref.current!.show());
    let handled = false;
    act(() => {
      handled = modalHostTesting.back();
    });
    expect(handled).toBe(true);
    expect(ref.current!.isVisible()).toBe(false);
    // The back key closed the drawer, so it has to be opened again before the swipe can be tried.
    act(() => ref.current!.show());
    act(() => modalHostTesting.swipeOut());
    expect(view.queryByText('default menu')).toBeNull();
    view.unmount();
  });
});
