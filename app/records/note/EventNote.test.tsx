// The note page: what reaches the opener's callback, the fallback without one, and going back.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { t } from '../../i18n/AppCatalog';
import { PanelTestRoot } from '../input/panelTestRoot';
import { useRouteCallback } from '../../ui/navigation/routeCallbacks';

afterEach(cleanup);
// The page goes back after a short delay; fake timers let the tests look at the moment before and
// after it without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const onDone = vi.fn();
// The mock is shared by the whole file, so calls left over from one test would break the "not
// called" checks of the next.
afterEach(() => onDone.mockReset());

/**
 * Stands in for the value panel and offers three ways in: with a registered token, with a token
 * nobody registered, and with no parameters at all.
 */
function Owner() {
  // The route carries this string token and not the function itself; the page looks the callback
  // up by it.
  const token = useRouteCallback(onDone);
  return (
    <>
      <Text testID="owner">owner</Text>
      <Text testID="open-note" onPress={() => navigationRef.push('EventNote', { note: 'old note', onDone: token })}>
        open
      </Text>
      <Text testID="open-stale" onPress={() => navigationRef.push('EventNote', { note: '', onDone: 'cb-gone-1' })}>
        stale
      </Text>
      <Text testID="open-bare" onPress={() => navigationRef.push('EventNote')}>
        bare
      </Text>
    </>
  );
}

async function open(testID: string) {
  render(<PanelTestRoot Owner={Owner} />);
  fireEvent.click(screen.getByTestId(testID));
  // Runs the timers to the end so that the note page is fully open before a test touches it.
  await act(() => vi.runAllTimersAsync());
}

const input = () => screen.getByTestId<HTMLTextAreaElement>('note-input');
const onNotePage = () => navigationRef.getCurrentRoute()?.name === 'EventNote';

describe('EventNote', () => {
  it('starts from the given note and hands the typed text back on save, then goes back', async () => {
    await open('open-note');
    expect(input().value).toBe('old note');
    fireEvent.change(input(), { target: { value: 'new note' } });
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    expect(onDone).toHaveBeenCalledWith('new note');
    // The text is handed back at once, while the page itself is still there until the delay has
    // passed.
    expect(onNotePage()).toBe(true);
    // 10 ms is the value of NoteBackDelay.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(onNotePage()).toBe(false);
  });

  it.each([
    ['an unknown token', 'open-stale'],
    ['no parameters', 'open-bare'],
  ])('with %s it starts empty and saves into nothing', async (_name, testID) => {
    await open(testID);
    expect(input().value).toBe('');
    fireEvent.change(input(), { target: { value: 'lost' } });
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await act(() => vi.runAllTimersAsync());
    // The text goes to the do-nothing fallback, yet the page closes as after a normal save.
    expect(onDone).not.toHaveBeenCalled();
    expect(onNotePage()).toBe(false);
  });

  it('offers delete while the text is not empty; deleting hands back "" after the question', async () => {
    await open('open-note');
    const deleteButton = () => screen.queryByTestId('note-delete');
    expect(deleteButton()).not.toBeNull();
    // The button follows the text in the input, not the note the page was opened with: emptying
    // hides it, typing one letter brings it back.
    fireEvent.change(input(), { target: { value: '' } });
    expect(deleteButton()).toBeNull();
    fireEvent.change(input(), { target: { value: 'x' } });
    fireEvent.click(deleteButton()!);
    expect(screen.getByTestId('cute-alert').textContent).toContain(t('status.deleteNoteConfirm'));
    // Button 0 declines the delete, so nothing is handed back and the button can be pressed again
    // below.
    fireEvent.click(screen.getByTestId('cute-alert-button-0'));
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(deleteButton()!);
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    expect(onDone).toHaveBeenCalledWith('');
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(onNotePage()).toBe(false);
  });

  it('leaving with changes asks; cancel leaves without handing anything back', async () => {
    await open('open-note');
    fireEvent.change(input(), { target: { value: 'typed' } });
    // Going back is held up by the question, so the note page is still the current route while the
    // alert is open.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('cute-alert').textContent).toContain(t('weight.noteUnsaved'));
    expect(onNotePage()).toBe(true);
    // Unlike in the delete question, button 0 here does leave the page; it only drops the typed
    // text.
    fireEvent.click(screen.getByTestId('cute-alert-button-0'));
    await act(() => vi.runAllTimersAsync());
    expect(onNotePage()).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('leaving with changes and answering Save hands the text of that moment back', async () => {
    await open('open-note');
    fireEvent.change(input(), { target: { value: 'kept' } });
    act(() => navigationRef.goBack());
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    await act(() => vi.runAllTimersAsync());
    // The expected text is "kept" and not "old note": the dialog's save has to use the latest
    // input.
    expect(onDone).toHaveBeenCalledWith('kept');
    expect(onNotePage()).toBe(false);
  });

  it('leaving without changes asks nothing', async () => {
    await open('open-note');
    // Nothing was typed, so the changed flag is still false and going back passes straight
    // through.
    act(() => navigationRef.goBack());
    await act(() => vi.runAllTimersAsync());
    expect(screen.queryByTestId('cute-alert')).toBeNull();
    expect(onNotePage()).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });
});
