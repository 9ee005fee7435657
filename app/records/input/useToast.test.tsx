/*
 * Drives the hook through a small owner component on fake timers and reads the toast from the
 * modal host. The owner hands its show function to the tests through a shared object, so render
 * has to come before the first show. Advancing the clock by exact milliseconds then tells when the
 * text goes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { modalHostStore } from '../../../framework/platform/modalHostStore';
import { PanelTestRoot } from './panelTestRoot';
import { useToast } from './useToast';

afterEach(cleanup);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const toast = { show: (_text: string) => {} };

function Owner({ duration }: { duration?: number }) {
  const show = useToast(undefined, undefined, duration);
  useEffect(() => {
    toast.show = show;
  });
  return <Text>owner</Text>;
}

/**
 * Counts host entries, not drawn text: a toast hidden by its timer keeps its entry, while
 * unmounting the owner removes it.
 */
const toastEntries = () => modalHostStore.getEntries().filter((entry) => entry.options.testID === 'toast-host');

describe('useToast', () => {
  it('shows a text for 1500 ms; a new text replaces the one showing and starts its own time', async () => {
    render(<PanelTestRoot Owner={() => <Owner />} />);
    act(() => toast.show('first'));
    expect(screen.getByTestId('toast').textContent).toBe('first');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // 1000 ms into the first toast. If its timer were kept, it would hide the second text 500 ms
    // from here, long before the 1499 ms checked below.
    act(() => toast.show('second'));
    expect(screen.getAllByTestId('toast').map((node) => node.textContent)).toEqual(['second']);
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('takes the caller’s duration, and goes with its owner', async () => {
    const { unmount } = render(<PanelTestRoot Owner={() => <Owner duration={300} />} />);
    act(() => toast.show('short'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => toast.show('again'));
    expect(toastEntries()).toHaveLength(1);
    unmount();
    expect(toastEntries()).toHaveLength(0);
    await act(() => vi.runAllTimersAsync());
  });
});
