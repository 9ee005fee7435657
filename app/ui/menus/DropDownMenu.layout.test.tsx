/*
 * Checks where the menu stands once its size is known, which needs measurements the test supplies
 * itself. A press reads a mocked button rectangle and opens the menu, then a faked size report
 * makes the component correct the place, and the layer box's computed style shows the result. The
 * display size is pinned because the correction depends on it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { Device } from '../../../framework/utils/Device';
import { DropDownMenu } from './DropDownMenu';

// Layout reports on demand: the browser build measures a view when its size observer fires.
let fireObserver: ResizeObserverCallback = () => {};
class ManualResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    fireObserver = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver = ManualResizeObserver;

const display = { width: Device.displayWidth, height: Device.displayHeight };
beforeEach(() => {
  Device.displayWidth = 375;
  Device.displayHeight = 812;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Device.displayWidth = display.width;
  Device.displayHeight = display.height;
});

/**
 * Waits inside act so that measurements answered on a later timer, and the updates they cause, are
 * finished before the next check.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/** The menu box reports its size to the menu. */
async function layOutMenu(width: number, height: number) {
  const menu = screen.getByTestId('dropdown-menu');
  // Own properties hide the element's built-in size getters; configurable lets a later call on the
  // same element define them again.
  Object.defineProperty(menu, 'offsetWidth', { configurable: true, value: width });
  Object.defineProperty(menu, 'offsetHeight', { configurable: true, value: height });
  fireObserver([{ target: menu } as unknown as ResizeObserverEntry], {} as ResizeObserver);
  await tick();
}

async function open(x: number, y: number) {
  vi.spyOn(screen.getByTestId('dropdown'), 'getBoundingClientRect').mockReturnValue(new DOMRect(x, y, 60, 30));
  fireEvent.click(screen.getByTestId('dropdown'));
  await tick();
}

const placed = () => {
  const style = getComputedStyle(screen.getByTestId('dropdown-layer-box'));
  return [style.left, style.top];
};

describe('DropDownMenu placement once the menu is laid out', () => {
  it('moves a menu at the right edge under the button once, also on the next opening', async () => {
    const onShow = vi.fn();
    render(
      <>
        <DropDownMenu text="Year" onShow={onShow}>
          <Text>years</Text>
        </DropDownMenu>
        <ModalHostLayer />
      </>,
    );
    await open(300, 100);
    expect(placed()).toEqual(['300px', '140px']);
    await layOutMenu(200, 150);
    // From 160 the 200-wide menu ends at 360, level with the button's right edge (300 + 60); from
    // 300 it would have reached 500 on a 375-wide display.
    expect(placed()).toEqual(['160px', '140px']);
    // The handler runs each time the menu is presented: once on opening and once more for the
    // corrected place.
    expect(onShow).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('dropdown-layer-backdrop'));
    await open(300, 100);
    // The size from the first opening is remembered, so the correction applies at once. It starts
    // again from the press place, and the equal size report that follows moves nothing.
    expect(placed()).toEqual(['160px', '140px']);
    await layOutMenu(200, 150);
    expect(placed()).toEqual(['160px', '140px']);
  });

  it('opens a menu that would pass the bottom above its button', async () => {
    render(
      <>
        <DropDownMenu text="Month">
          <Text>months</Text>
        </DropDownMenu>
        <ModalHostLayer />
      </>,
    );
    await open(20, 700);
    await layOutMenu(200, 150);
    // Below the button the menu would start at 740 and end at 890, past 812. At 550 its lower edge
    // meets the button's top at 700.
    expect(placed()).toEqual(['20px', '550px']);
  });
});
