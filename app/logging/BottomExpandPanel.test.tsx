// The footer panel's request guard, its show report, the back key, the margin that follows the
// footer's height, and the pop-up drawn in the page's window above the footer.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ModalHostLayer, modalHostTesting } from '../../framework/platform/modalHost';
import { BottomExpandPanel, ExpandGuardMs } from './BottomExpandPanel';

/**
 * Renders the panel with a single button that opens or folds it depending on the expanded flag it
 * is handed. The button's text exposes that flag, so the tests can read the state even when no
 * pop-up is drawn.
 */
function Owner() {
  return (
    <BottomExpandPanel
      renderFooter={({ expanded, onExpand, onFold }) => (
        <Pressable onPress={expanded ? onFold : onExpand} testID="toggle">
          <Text>{expanded ? 'open' : 'closed'}</Text>
        </Pressable>
      )}
      renderContent={() => <Text>content</Text>}
    />
  );
}

const toggle = () => fireEvent.click(screen.getByTestId('toggle'));
const state = () => screen.getByTestId('toggle').textContent;
/**
 * Layout isn't computed in the test DOM, so this calls the handler that react-native-web keeps on
 * the element, with a height of the test's choosing. If the handler were missing, the optional
 * call would do nothing and the later margin checks would fail.
 */
const layoutFooter = (height: number) => {
  const footer = screen.getByTestId('bottom-panel-footer') as unknown as {
    __reactLayoutHandler?: (event: object) => void;
  };
  act(() => footer.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
};

// The first test installs fake timers; without this reset they would leak into the tests after it.
afterEach(() => vi.useRealTimers());

describe('BottomExpandPanel', () => {
  it('before the pop-up reports it shows, a second request within 500 ms does nothing', () => {
    vi.useFakeTimers();
    // No host layer: nothing draws, so no show report ends the guard.
    render(<Owner />);
    toggle();
    // Ignored because the first tap has just started the guard. An ignored request returns before
    // restarting the timer, so the 500 ms still count from the first tap.
    toggle();
    expect(state()).toBe('open');
    // Stops at 499 ms, the last moment at which a tap must still be refused; the single
    // millisecond added further down reaches 500 and ends the guard.
    act(() => {
      vi.advanceTimersByTime(ExpandGuardMs - 1);
    });
    toggle();
    expect(state()).toBe('open');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    toggle();
    expect(state()).toBe('closed');
  });

  it('after the show report a tap acts at once; the back key closes and is taken', () => {
    render(
      <>
        <Owner />
        <ModalHostLayer />
      </>,
    );
    toggle();
    expect(screen.getByText('content')).toBeTruthy();
    // No time is advanced between these taps, so each one takes effect only because the pop-up's
    // show or dismiss report has already ended the guard.
    toggle();
    expect(state()).toBe('closed');
    toggle();
    let handled = false;
    // Going back runs the same guarded fold as the button, so it too closes the panel only once
    // the show report has come in. The returned true means the key press was consumed.
    act(() => {
      handled = modalHostTesting.back();
    });
    expect(handled).toBe(true);
    expect(state()).toBe('closed');
    expect(screen.queryByText('content')).toBeNull();
  });

  it('the margin follows a footer change of 5 or more, drawn above the footer; Escape closes it there', () => {
    render(
      <>
        <Owner />
        <ModalHostLayer />
      </>,
    );
    layoutFooter(70);
    toggle();
    // A function rather than a stored value, because the style has to be read again after each
    // layout change.
    const frame = () => getComputedStyle(screen.getByTestId('bottom-panel-frame')).bottom;
    expect(frame()).toBe('70px');
    // 74 is 4 away from the margin of 70, below the step of 5, so the margin stays.
    layoutFooter(74);
    expect(frame()).toBe('70px');
    // The comparison is with the margin in use, 70, and not with the last measured 74: the
    // difference is 5, so 75 is taken. Small changes thus add up instead of being lost.
    layoutFooter(75);
    expect(frame()).toBe('75px');
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(state()).toBe('closed');
  });
});
