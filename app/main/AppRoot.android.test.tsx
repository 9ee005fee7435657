/*
 * Mounts AppRoot over a test database and follows its Android start: the page stack needs both
 * loaded modules and a first layout, which may also correct the display size held in Device. Setup
 * is unfinished here, so the setup page is the first screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { openTestDatabase, type TestDatabase } from '../../framework/storage/testing';
import { Device } from '../../framework/utils/Device';
import { AppRoot } from './AppRoot';
import './SetupScreens';

// Table objects find the main database when first used, so the app is imported up front.
let close: TestDatabase;
beforeAll(async () => {
  close = await openTestDatabase();
});
afterAll(async () => {
  // Unmounting comes first, as it destroys the modules before their database closes.
  cleanup();
  await close();
});

function layout(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

describe('App root on Android', () => {
  it('waits for its layout, then corrects the display size by 10 or more', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Device.isAndroid).toBe(true);
    const { width, height } = Device;
    const root = createRef<InstanceType<typeof AppRoot>>();
    render(<AppRoot ref={root} fontsReady />);
    // Loaded but not measured: the page stack is not drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('setup-index')).toBeNull();
    // A width off by 9 is below the tolerance of 10 and is ignored; a height off by 40 is taken.
    act(() => root.current!.onLayout(layout(width + 9, height - 40)));
    expect(Device.displayWidth).toBe(width);
    expect(Device.displayHeight).toBe(height - 40);
    // The query has to wait, because onLayout sets measured only after 100 ms.
    expect(await screen.findByTestId('setup-index')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
