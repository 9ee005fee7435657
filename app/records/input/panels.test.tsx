// The value panels drawn on react-native-web in a page stack: typing, tabs, picks, what each panel
// reports, and the round trip to the note page and back.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { t } from '../../i18n/AppCatalog';
import { ExcrementInput } from './ExcrementInput';
import { MultiValueInput, type MultiValueItem } from './MultiValueInput';
import { PanelTestRoot } from './panelTestRoot';
import type { PanelClose } from '../../ui/panels/useShownWhileFocused';
import { ValueInput, type ValueInputProps } from './ValueInput';

// The tests reuse the same test ids, and getByTestId throws on more than one match, so each tree
// must be gone before the next is drawn.
afterEach(cleanup);

/**
 * Months count from 0, so 4 is May. The time is built in local time, which lets the title be
 * compared with "2024-05-06 08:30".
 */
const T = new Date(2024, 4, 6, 8, 30).getTime();
const kg = { unit: 'kg', unitName: 'kg', precision: 2 };

/**
 * Keys are named as the board names them, except that the point key has a word in its test id.
 */
const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.click(screen.getByTestId(key === '.' ? 'board-key-point' : `board-key-${key}`));
};
/**
 * The value is drawn as two texts, "62" and ".50"; textContent joins them back into "62.50".
 */
const shownValue = () => screen.getByTestId('panel-value').textContent;

/** An owner that keeps `visible` on while the panel hides for navigation, as the entry dialogs do. */
function useOwnerClose(onClosed?: PanelClose) {
  // The hook lives in the owner, so its state outlasts the time the sheet is hidden.
  const [visible, setVisible] = useState(true);
  const onClose: PanelClose = (...args) => {
    onClosed?.(...args);
    // A second argument of true means the sheet went away only because another page covers it.
    // Clearing visible then would keep the panel from returning with the user.
    if (args[1] !== true) setVisible(false);
  };
  return { visible, onClose };
}

/**
 * Draws the panel under an owner that closes it on request. The given props are spread last, so a
 * test can replace any default, and every close is recorded with its exact arguments.
 */
function renderValueInput(props: Partial<ValueInputProps> = {}) {
  const onDone = vi.fn();
  const closes: unknown[][] = [];
  function Owner() {
    const [visible, setVisible] = useState(true);
    return (
      <ValueInput
        time={T}
        formattedValue="62.50"
        unitInfo={kg}
        visible={visible}
        onDone={onDone}
        onClose={(...args: unknown[]) => {
          // The whole argument list is kept, because a request to close (no arguments) and a
          // dismissal (undefined and a flag) differ only there.
          closes.push(args);
          if (!args[1]) setVisible(false);
        }}
        {...props}
      />
    );
  }
  render(<PanelTestRoot Owner={Owner} />);
  return { onDone, closes };
}

describe('ValueInput', () => {
  it('shows the value split at its point, replaces it with the first key and reports the number', () => {
    const { onDone } = renderValueInput();
    expect(screen.getByTestId('panel-header-title').textContent).toBe('2024-05-06 08:30');
    expect(shownValue()).toBe('62.50');
    press('7');
    expect(shownValue()).toBe('7');
    // After "7" the keys give "7.", "7.2" and "7.25"; the last 5 is ignored because kg allows two
    // decimals.
    press('.', '2', '5', '5');
    expect(shownValue()).toBe('7.25');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    expect(onDone).toHaveBeenCalledWith(T, 7.25, '');
    // The panel stays open: its owner closes it.
    expect(screen.getByTestId('value-input')).toBeTruthy();
  });

  it('an empty entry reports 0; the whole part stops at 9999 while decimals go on', () => {
    const { onDone } = renderValueInput({ formattedValue: '' });
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    expect(onDone).toHaveBeenLastCalledWith(T, 0, '');
    // The fifth key would make 99990, above the limit of 9999, so the entry stays as it was.
    press('9', '9', '9', '9', '0');
    expect(shownValue()).toBe('9999');
    // The limit is compared with the whole part alone, so 9999.5 passes.
    press('.', '5');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    expect(onDone).toHaveBeenLastCalledWith(T, 9999.5, '');
  });

  it('the unit button opens the owner’s unit choice only when it offers one', () => {
    const onUnit = vi.fn();
    renderValueInput({ onUnit });
    fireEvent.click(screen.getByTestId('panel-unit'));
    expect(onUnit).toHaveBeenCalledTimes(1);
    // The first panel has to go before the second is drawn, or both would answer to "panel-unit".
    cleanup();
    renderValueInput();
    expect(screen.getByTestId('panel-unit').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('panel-header-delete')).toBeNull();
  });

  it('delete asks first; OK deletes, then closes', () => {
    const onDelete = vi.fn();
    const { closes } = renderValueInput({ onDelete });
    fireEvent.click(screen.getByTestId('panel-header-delete'));
    expect(screen.getByTestId('cute-alert').textContent).toContain(t('event.confirmDeleteEventRecord'));
    // Button 0 declines the question: nothing is deleted and the panel stays.
    fireEvent.click(screen.getByTestId('cute-alert-button-0'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByTestId('value-input')).toBeTruthy();

    fireEvent.click(screen.getByTestId('panel-header-delete'));
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The first close carries no arguments, so it is the panel's own request and not the report of
    // a dismissal.
    expect(closes[0]).toEqual([]);
    expect(screen.queryByTestId('value-input')).toBeNull();
  });

  it('the title opens the date-time picker at the chosen time', () => {
    const { onDone } = renderValueInput();
    fireEvent.click(screen.getByTestId('panel-header-title'));
    expect(screen.getByTestId('cute-alert').textContent).toContain(t('dlg.selectTime'));
    // The picker is confirmed untouched, so the time must come back the same.
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    expect(screen.getByTestId('panel-header-title').textContent).toBe('2024-05-06 08:30');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    // Nothing was typed, so the text "62.50" is read as it was handed in and reported as the
    // number 62.5.
    expect(onDone).toHaveBeenCalledWith(T, 62.5, '');
  });

  it('the close button asks the owner to close, and the dismissal follows', () => {
    const { closes } = renderValueInput();
    fireEvent.click(screen.getByTestId('panel-header-close'));
    // Two calls are expected in this order: the request from the button, then the dismissal with
    // false, since no other page caused it.
    expect(closes).toEqual([[], [undefined, false]]);
    expect(screen.queryByTestId('value-input')).toBeNull();
  });

  it('a new formattedValue from the owner (a unit change) replaces the entry', () => {
    // This owner changes formattedValue while the panel stays mounted, which is how a converted
    // value arrives.
    function Owner() {
      const [value, setValue] = useState('62.50');
      return (
        <>
          <ValueInput time={T} formattedValue={value} unitInfo={kg} visible onDone={() => {}} onClose={() => {}} />
          <button data-testid="to-jin" onClick={() => setValue('125.00')} />
        </>
      );
    }
    render(<PanelTestRoot Owner={Owner} />);
    press('7');
    // The panel compares its props with those it last took, sees the new value and drops the typed
    // "7".
    fireEvent.click(screen.getByTestId('to-jin'));
    expect(shownValue()).toBe('125.00');
    // Text from outside makes the next key a first key again. Were it appended, "125.00" would
    // already have its two decimals and the 3 would be ignored.
    press('3');
    expect(shownValue()).toBe('3');
  });
});

/**
 * The keys here become the property names of the reported object, and precision 0 means whole
 * numbers only.
 */
const pressureItems: MultiValueItem[] = [
  { key: 'systolic', label: 'High', formattedValue: '120', unitInfo: { unit: 'mmHg', unitName: 'mmHg', precision: 0 } },
  { key: 'diastolic', label: 'Low', formattedValue: '80', unitInfo: { unit: 'mmHg', unitName: 'mmHg', precision: 0 } },
];

describe('MultiValueInput', () => {
  it('each tab keeps its text, the first key after a switch replaces, 999 takes no more digits', () => {
    const onDone = vi.fn();
    function Owner() {
      return <MultiValueInput time={T} values={pressureItems} visible onDone={onDone} onClose={() => {}} />;
    }
    render(<PanelTestRoot Owner={Owner} />);
    expect(shownValue()).toBe('120');
    // Replaces the 120 with the first key, then appends up to 135.
    press('1', '3', '5');
    expect(shownValue()).toBe('135');
    fireEvent.click(screen.getByTestId('panel-tab-diastolic'));
    expect(shownValue()).toBe('80');
    // The fourth 9 would make 9999, above this panel's limit of 999.
    press('9', '9', '9', '9');
    expect(shownValue()).toBe('999');
    fireEvent.click(screen.getByTestId('panel-tab-systolic'));
    expect(shownValue()).toBe('135');
    // Coming back to a tab keeps its 135 but starts a new entry, so 1 replaces it; appended, it
    // would make 1351 and be ignored.
    press('1');
    expect(shownValue()).toBe('1');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    // Both items are reported together, whichever tab is open.
    expect(onDone).toHaveBeenCalledWith(T, { systolic: 1, diastolic: 999 }, '');
  });

  it('an empty item shows 0 and reports 0', () => {
    const onDone = vi.fn();
    // Copies the items, so the shared list keeps its values for other tests.
    const empty = pressureItems.map((item) => ({ ...item, formattedValue: '' }));
    render(
      <PanelTestRoot
        Owner={() => <MultiValueInput time={T} values={empty} visible onDone={onDone} onClose={() => {}} />}
      />,
    );
    expect(shownValue()).toBe('0');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    expect(onDone).toHaveBeenCalledWith(T, { systolic: 0, diastolic: 0 }, '');
  });
});

describe('ExcrementInput', () => {
  it('reports shape null and state normal without a choice, then closes', () => {
    const onDone = vi.fn();
    const onClose = vi.fn();
    // The inline owner is safe to pass because the test root takes its page list once, in state,
    // and so keeps one component across renders.
    render(<PanelTestRoot Owner={() => <ExcrementInput time={T} visible onDone={onDone} onClose={onClose} />} />);
    expect(screen.getByTestId('excrement-state-normal-tick')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    expect(onDone).toHaveBeenCalledWith(T, { state: 'normal', shape: null }, '');
    // Called without arguments by the panel itself after its report, whereas ValueInput leaves
    // closing to its owner.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('reports the state and shape picked; a picked shape moves but never clears', () => {
    const onDone = vi.fn();
    render(
      <PanelTestRoot
        Owner={() => (
          <ExcrementInput
            time={T}
            value={{ state: 'normal', shape: 'block' }}
            visible
            onDone={onDone}
            onClose={() => {}}
          />
        )}
      />,
    );
    fireEvent.click(screen.getByTestId('excrement-state-abnormal'));
    fireEvent.click(screen.getByTestId('excrement-shape-banana'));
    // The second tap on the same shape is the point of the test: it must not undo the first.
    fireEvent.click(screen.getByTestId('excrement-shape-banana'));
    expect(screen.queryByTestId('excrement-shape-block-tick')).toBeNull();
    expect(screen.getByTestId('excrement-shape-banana-tick')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    expect(onDone).toHaveBeenCalledWith(T, { state: 'abnormal', shape: 'banana' }, '');
  });
});

describe('the note page from a panel', () => {
  it('hides the panel while the note page shows and brings it back with the note and the typed value', async () => {
    // Moving between pages takes timers to finish, so fake ones let the test run each move to its
    // end without waiting.
    vi.useFakeTimers();
    try {
      const onDone = vi.fn();
      const closes: unknown[][] = [];
      function Owner() {
        // Uses the owner that ignores closes for navigation; with one that hid on every close the
        // panel could not come back.
        const { visible, onClose } = useOwnerClose((...args) => closes.push(args));
        return (
          <ValueInput
            time={T}
            formattedValue="62.50"
            unitInfo={kg}
            visible={visible}
            onDone={onDone}
            onClose={onClose}
          />
        );
      }
      render(<PanelTestRoot Owner={Owner} />);
      // Typed before leaving, so the test can tell a kept entry from one reset to 62.50.
      press('6', '1');
      expect(screen.queryByTestId('panel-note-dot')).toBeNull();

      fireEvent.click(screen.getByTestId('panel-header-icon'));
      // Runs the pending timers and the promises between them inside act, so React has applied the
      // updates before the checks.
      await act(() => vi.runAllTimersAsync());
      expect(screen.queryByTestId('value-input')).toBeNull();
      // Exactly one close so far, flagged as navigation: nobody asked the panel to close.
      expect(closes).toEqual([[undefined, true]]);
      fireEvent.change(screen.getByTestId('note-input'), { target: { value: 'after breakfast' } });
      // The panel is hidden now, so the one confirm button found belongs to the note page.
      fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
      await act(() => vi.runAllTimersAsync());

      expect(screen.getByTestId('value-input')).toBeTruthy();
      expect(screen.getByTestId('panel-note-dot')).toBeTruthy();
      // The owner's time, note and formattedValue did not change on the way, so the panel had no
      // reason to retake them and the 61 remains.
      expect(shownValue()).toBe('61');
      fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
      expect(onDone).toHaveBeenCalledWith(T, 61, 'after breakfast');
    } finally {
      // In finally, so a failed expectation can't leave fake timers running for later tests.
      vi.useRealTimers();
    }
  });
});
