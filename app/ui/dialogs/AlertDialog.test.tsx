// The browser's system alerts, drawn by the app root's alert dialog.
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertTesting, showAlert } from '../../../framework/platform/alert.web';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { SystemAlertSlot } from '../../core/RootSlots';

// One test expects shown() to hold exactly one alert, so the record must be emptied between tests
// or earlier alerts would be counted too.
afterEach(() => alertTesting.reset());

/**
 * Draws the slot that presents alerts beside the layer in which dialogs appear. Both are needed:
 * the last test renders the layer alone and sees no alert.
 */
function drawRoot() {
  return render(
    <>
      <SystemAlertSlot />
      <ModalHostLayer />
    </>,
  );
}

describe('system alerts in the browser', () => {
  it("shows the title, the message without its leading line break and one 'OK' without buttons", () => {
    const view = drawRoot();
    act(() => showAlert('出错了', '\n无法打开链接'));
    expect(view.getByTestId('system-alert-title').textContent).toBe('出错了');
    expect(view.getByText('无法打开链接')).toBeTruthy();
    // No buttons were passed, so AlertDialog.getButtons supplies its single fallback, which takes
    // index 0.
    fireEvent.click(view.getByTestId('system-alert-button-0'));
    expect(view.queryByText('无法打开链接')).toBeNull();
    // The list still has its entry after the card closed: it records alerts raised, not cards that
    // are open.
    expect(alertTesting.shown()).toHaveLength(1);
  });

  it('runs the pressed button and closes; an unmounted root draws nothing more', () => {
    const later = vi.fn();
    const now = vi.fn();
    const view = drawRoot();
    act(() =>
      showAlert('Rate', undefined, [
        { text: 'Later', onPress: later },
        { text: 'Now', onPress: now },
      ]),
    );
    fireEvent.click(view.getByText('Later'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(now).not.toHaveBeenCalled();
    expect(view.queryByText('Now')).toBeNull();
    // A title alone is a sentence: it wraps as the message, under an empty title.
    act(() => showAlert('请到应用市场给「Quenvira」一个评价哦~'));
    // With no message, AlertDialog.showAlert calls show('', title), so the title line is empty and
    // the sentence lands in the body.
    expect(view.getByTestId('system-alert-title').textContent).toBe('');
    expect(view.getByTestId('system-alert').textContent).toContain('请到应用市场给「Quenvira」一个评价哦~');
    view.unmount();
    // Only the layer is mounted now, without a slot, so the next alert has nothing to draw it.
    const again = render(<ModalHostLayer />);
    act(() => showAlert('nobody'));
    expect(again.queryByText('nobody')).toBeNull();
  });
});
