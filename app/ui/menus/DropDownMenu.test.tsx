/*
 * Checks how the menu opens, closes and calls its handlers, driven by presses and by the ref
 * handle. Each test renders the button together with the modal host layer and looks the open menu
 * up by text or test id. Places expected here are the uncorrected opening places.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { DropDownMenu, type DropDownMenuHandle, type DropDownMenuProps } from './DropDownMenu';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The given properties are spread after the default text, so a test can replace it. The returned
 * choice handler belongs to a control inside the menu, not to the menu itself.
 */
function setup(props: DropDownMenuProps = {}) {
  const ref = createRef<DropDownMenuHandle>();
  const onChoice = vi.fn();
  const view = render(
    <>
      <DropDownMenu ref={ref} text="Weight" {...props}>
        <Text>menu body</Text>
        <Pressable onPress={onChoice} testID="choice">
          <Text>choice</Text>
        </Pressable>
      </DropDownMenu>
      <ModalHostLayer />
    </>,
  );
  return { ref, onChoice, view };
}

/** Puts the button's touch area at this place on the display. */
function placeButton(x: number, y: number, width: number, height: number) {
  // The press handler measures this element at the moment of the press, so the mock has to be in
  // place before the click.
  const area = screen.getByTestId('dropdown');
  vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(x, y, width, height));
}

const boxStyle = () => getComputedStyle(screen.getByTestId('dropdown-layer-box'));

describe('DropDownMenu', () => {
  it('opens 10 below the button, keeps taps on its controls, and closes on a tap outside', async () => {
    const onShow = vi.fn();
    const onDismiss = vi.fn();
    const { onChoice } = setup({ onShow, onDismiss });
    expect(screen.getByText('Weight')).toBeTruthy();
    placeButton(40, 100, 80, 30);
    fireEvent.click(screen.getByTestId('dropdown'));
    // Opening waits for the button's measurement, so the content is awaited here. The top is then
    // 100 + 30 + 10 = 140, and the left edge is the button's own.
    await screen.findByText('menu body');
    expect(boxStyle()).toMatchObject({ left: '40px', top: '140px' });
    expect(onShow).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('choice'));
    expect(onChoice).toHaveBeenCalledTimes(1);
    expect(screen.getByText('menu body')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dropdown-layer-backdrop'));
    expect(screen.queryByText('menu body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves closing to the caller with touch handlers, and reopens where it stood through show', () => {
    const onTouchInside = vi.fn();
    const onTouchOutside = vi.fn();
    const { ref } = setup({ onTouchInside, onTouchOutside });
    // Through the handle no measurement is needed, so the menu is there as soon as act returns.
    // With no earlier opening, the given position becomes the remembered one.
    act(() => ref.current!.show({ left: 5, top: 6 }));
    expect(boxStyle()).toMatchObject({ left: '5px', top: '6px' });
    fireEvent.click(screen.getByText('menu body'));
    fireEvent.click(screen.getByTestId('dropdown-layer-backdrop'));
    expect(onTouchInside).toHaveBeenCalledTimes(1);
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    act(() => ref.current!.hide());
    expect(screen.queryByText('menu body')).toBeNull();
    act(() => ref.current!.show({ left: 100, top: 100 }));
    // Hiding keeps the remembered starting place, and it wins over the argument, so 100 / 100 is
    // ignored.
    expect(boxStyle()).toMatchObject({ left: '5px', top: '6px' });
  });

  it('does not open and shows no arrow when disabled', async () => {
    const { view } = setup({ disabled: true });
    const arrows = () => view.container.querySelectorAll('svg').length;
    expect(arrows()).toBe(0);
    fireEvent.click(screen.getByTestId('dropdown'));
    // An opening would only show after the measurement has answered; checking right after the
    // click would pass even if the press had got through.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(screen.queryByText('menu body')).toBeNull();
    // The disabled button has to go first, or the lookup of "Weight" would find two matches and
    // throw.
    cleanup();
    const enabled = setup();
    // The counterpart to the zero above: without an icon property, the single svg is the arrow,
    // which shows that the count does detect it.
    expect(enabled.view.container.querySelectorAll('svg').length).toBe(1);
    await waitFor(() => expect(screen.getByText('Weight')).toBeTruthy());
  });
});
