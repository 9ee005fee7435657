/*
 * Mounts the standard dialogs and checks what they show, which callbacks they run and whether they
 * stay open. Each dialog case goes through `place`, opens the dialog by calling show() on its ref
 * inside act, and then works the drawn buttons and fields by label or test id. The checks read the
 * drawn text, the arguments of the callbacks and, in places, the dialog's state. `promptLift` is
 * tested by itself as plain arithmetic. Cases that depend on the clock fake it before mounting,
 * and the shared afterEach gives the real one back.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef, type ReactElement, type RefObject } from 'react';
import { Animated } from 'react-native';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalHostLayer, modalHostTesting } from '../../../framework/platform/modalHost';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { DoubleConfirmDialog, ShakeOffsets, ShakeSettleMs, ShakeStepMs } from './DoubleConfirmDialog';
import { InformationDialog } from './InformationDialog';
import { ListSelectDialog } from './ListSelectDialog';
import { PromptDialog, promptLift } from './PromptDialog';
import { SelectDateDialog } from './SelectDateDialog';
import { SelectTimeSpanDialog } from './SelectTimeSpanDialog';
import { AppStoreConfirm, MiStoreConfirm } from './StoreConfirm';

// Blue-60, the default button's colour.
const Emphasis = 'rgb(73, 115, 165)';

/**
 * Mounts a dialog together with the modal host layer. `dialog` reads the ref at each call, and the
 * non-null assertion holds because React has set the ref once render returns.
 */
function place<T>(element: ReactElement, ref: RefObject<T | null>) {
  const view = render(
    <>
      {element}
      <ModalHostLayer />
    </>,
  );
  return { view, dialog: () => ref.current! };
}

/** The button labels left to right, each with whether it is emphasised. */
function buttons(view: ReturnType<typeof render>) {
  const found: [string, boolean][] = [];
  // The ids count up from 0, so the first missing one ends the list.
  for (let i = 0; ; i++) {
    const button = view.queryByTestId(`cute-alert-button-${i}`);
    if (!button) return found;
    const label = button.textContent ?? '';
    // Takes the computed colour of the label itself, which comes in the same rgb() form as
    // `Emphasis`.
    found.push([label, getComputedStyle(view.getByText(label)).color === Emphasis]);
  }
}

afterEach(() => {
  // Done here rather than in the cases, so that a failed assertion cannot leave a fake clock to
  // the next case.
  vi.useRealTimers();
});

describe('confirmation buttons', () => {
  // Each row gives the properties, whether show() gets an ignore callback, and the buttons
  // expected from left to right. `emphasizeCancel` moves the emphasis to cancel, `noEmphasize`
  // takes it away.
  it.each<[string, ConfirmDialogProps, boolean, [string, boolean][]]>([
    [
      'plain',
      {},
      false,
      [
        ['取消', false],
        ['确认', true],
      ],
    ],
    [
      'with ignore in the middle',
      {},
      true,
      [
        ['取消', false],
        ['忽略', false],
        ['确认', true],
      ],
    ],
    [
      'emphasizeCancel',
      { emphasizeCancel: true },
      false,
      [
        ['取消', true],
        ['确认', false],
      ],
    ],
    [
      'noEmphasize',
      { noEmphasize: true },
      false,
      [
        ['取消', false],
        ['确认', false],
      ],
    ],
    [
      'own texts',
      { cancelText: 'No', confirmText: 'Yes', ignoreText: 'Skip' },
      true,
      [
        ['No', false],
        ['Skip', false],
        ['Yes', true],
      ],
    ],
  ])('%s', (_name, props, withIgnore, expected) => {
    const ref = createRef<ConfirmDialog>();
    const { view, dialog } = place(<ConfirmDialog ref={ref} {...props} />, ref);
    // An empty function will do: the ignore button depends on a callback being given, not on what
    // it does.
    act(() => dialog().show('T', 'M', undefined, undefined, withIgnore ? () => undefined : undefined));
    expect(buttons(view)).toEqual(expected);
  });

  it('runs only the callbacks of the latest show, then closes; the message shows as passed', () => {
    const ref = createRef<ConfirmDialog>();
    const { view, dialog } = place(<ConfirmDialog ref={ref} />, ref);
    const first = vi.fn();
    const second = vi.fn();
    act(() => dialog().show('One', 'first message', first, first));
    // Shown again without closing first, so the second message and callbacks have to replace the
    // first ones completely.
    act(() => dialog().show('Two', 'second message', second, second));
    expect(view.getByText('second message')).toBeTruthy();
    fireEvent.click(view.getByText('确认'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(dialog().isShowing()).toBe(false);
  });

  it('an information dialog has one button, its own label, and a title property replacing the shown one', () => {
    const ref = createRef<InformationDialog>();
    const onOK = vi.fn();
    const { view, dialog } = place(<InformationDialog ref={ref} btnText="Got it" noEmphasize title="Fixed" />, ref);
    act(() => dialog().show('Shown', 'text', onOK));
    expect(buttons(view)).toEqual([['Got it', false]]);
    // The `title` property wins over the 'Shown' passed to show().
    expect(view.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe('Fixed');
    fireEvent.click(view.getByText('Got it'));
    expect(onOK).toHaveBeenCalledTimes(1);
  });

  // Both store dialogs take the same show() arguments and differ in their line of text, so one
  // body covers them.
  it.each([
    ['Mi Store', MiStoreConfirm, 'dlg.miStoreJump'],
    ['App Store', AppStoreConfirm, 'dlg.appStoreJump'],
  ])('the %s confirmation shows the name and calls its cancel', (_name, Dialog, line) => {
    const ref = createRef<MiStoreConfirm>();
    const onOK = vi.fn();
    const onCancel = vi.fn();
    const { view, dialog } = place(<Dialog ref={ref} />, ref);
    act(() => dialog().show('Other App', onOK, onCancel));
    expect(view.getByTestId('store-confirm-name').textContent).toBe('Other App');
    expect(document.body.textContent).toContain(t(line));
    expect(view.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe(t('dlg.confirmJump'));
    fireEvent.click(view.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOK).not.toHaveBeenCalled();
  });
});

describe('scrolling message box', () => {
  it('shows the down strip while more lies below, scrolls 80 on, and keeps the offset it cannot read', () => {
    const ref = createRef<InformationDialog>();
    const { view, dialog } = place(<InformationDialog ref={ref} contentHeight={100} />, ref);
    act(() => dialog().show('Terms', 'A long text'));
    // These two build just enough of the native events for the handlers. `y` is unknown so that a
    // missing offset can be sent as well.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    const scrolled = (y: unknown) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    // The content is 300 high in a box of 100, so there is text below from the start.
    act(() => dialog().onContentLayout(layout(300) as never));
    expect(view.getByTestId('dialog-scroll-down')).toBeTruthy();
    act(() => dialog().onScrollDown(scrolled(200) as never));
    // 300 + 25 ≥ 100 + 200: still more below.
    expect(view.queryByTestId('dialog-scroll-down')).toBeTruthy();
    // 100 + 240 = 340 is past 300 + 25 = 325, so the strip goes.
    act(() => dialog().onScrollDown(scrolled(240) as never));
    expect(view.queryByTestId('dialog-scroll-down')).toBeNull();
    // Records the line logged for an unreadable offset and keeps it out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => dialog().onScrollDown(scrolled(undefined) as never));
    expect(log).toHaveBeenCalledWith('scrollDown get offset error', expect.any(Error));
    // The last good offset stays instead of becoming undefined.
    expect(dialog().state.scrollOffset).toBe(240);
    log.mockRestore();
  });
});

describe('prompt lift above the keyboard', () => {
  // The numbers are display, card, keyboard, inset and expected lift. A keyboard of 100 begins at
  // 744, below the card's bottom edge at 572, so the lift is negative: 272 - 444 + 1 = -171.
  it.each([
    ['no keyboard', 844, 300, 0, 34, 0],
    ['keyboard of 300 with a 34 inset', 844, 300, 300, 34, 63],
    ['short keyboard that does not reach the card', 844, 300, 100, 0, -171],
  ])('%s', (_name, display, modal, keyboard, inset, lift) => {
    expect(promptLift(display, modal, keyboard, inset)).toBe(lift);
    // A centred card moved up by the lift ends one point above the keyboard and the inset.
    if (keyboard) expect((display + modal) / 2 - lift).toBe(display - keyboard - inset - 1);
  });
});

describe('DoubleConfirmDialog', () => {
  it('shakes without the tick, confirms with it, and opens unticked next time; the back key leaves it open', () => {
    // The pause after the shake is measured to the millisecond below, which needs a clock that the
    // case moves itself.
    vi.useFakeTimers();
    const ref = createRef<DoubleConfirmDialog>();
    const onOK = vi.fn();
    const { view, dialog } = place(<DoubleConfirmDialog ref={ref} />, ref);
    act(() => dialog().show('Delete', 'All records go', 'I understand', onOK));
    expect(buttons(view)).toEqual([
      ['取消', true],
      ['确认', false],
    ]);

    // The spy still calls through, so it records each move's target and duration while the
    // animation runs as usual.
    const timing = vi.spyOn(Animated, 'timing');
    const offsets: number[] = [];
    // Collects the values the offset takes; in this environment a move reports just its end value.
    dialog().shakeOffset.addListener(({ value }) => offsets.push(value));
    const done = vi.fn();
    act(() => dialog().showAnimtation(done));
    // Five moves of 80 ms to 10, −10, 10, −10 and 0, in order; done 200 ms after the last.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual(
      ShakeOffsets.map((offset) => [offset, ShakeStepMs]),
    );
    // All five moves are through before the clock is advanced, so what is left to wait for is the
    // settling time alone.
    expect(offsets).toEqual(ShakeOffsets);
    act(() => {
      // One millisecond short here and the last one below: together they pin the delay exactly.
      vi.advanceTimersByTime(ShakeSettleMs - 1);
    });
    expect(done).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(done).toHaveBeenCalledTimes(1);
    timing.mockRestore();

    fireEvent.click(view.getByText('确认'));
    expect(onOK).not.toHaveBeenCalled();
    expect(dialog().isShowing()).toBe(true);
    act(() => {
      // If either the back key or the outside tap closed the dialog, the next check would fail.
      modalHostTesting.back();
      modalHostTesting.tapOutside();
    });
    expect(dialog().isShowing()).toBe(true);

    fireEvent.click(view.getByTestId('dialog-agreement-tick'));
    fireEvent.click(view.getByText('确认'));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(dialog().isShowing()).toBe(false);
    // After a confirmed, ticked round, both the state and the drawn box have to be back to
    // unticked.
    act(() => dialog().show('Delete', 'again', 'I understand', onOK));
    expect(dialog().state.accepted).toBe(false);
    expect(view.getByTestId('dialog-agreement-tick').getAttribute('aria-checked')).toBe('false');
  });
});

describe('PromptDialog', () => {
  // Opens a prompt with an empty text and returns helpers for it. `type` replaces the whole text
  // in one change event, and `error` reads the line under the field at the moment of the call.
  function openPrompt(props: { allowEmpty?: boolean; maxLength?: number } = {}, preCheck?: (text: string) => string) {
    const ref = createRef<PromptDialog>();
    const onOK = vi.fn();
    const placed = place(<PromptDialog ref={ref} {...props} />, ref);
    act(() => placed.dialog().show('Name', 'Type here', '', onOK, undefined, preCheck));
    const input = placed.view.getByTestId('prompt-input') as HTMLInputElement;
    const type = (text: string) => fireEvent.change(input, { target: { value: text } });
    const confirm = () => fireEvent.click(placed.view.getByText('确认'));
    const error = () => placed.view.getByTestId('prompt-error').textContent;
    return { ...placed, onOK, input, type, confirm, error };
  }

  // Each row gives the properties, the text, whether it passes and the error, which is compared on
  // refusal alone.
  it.each([
    ['blanks refused', {}, '   ', false, '不能为空'],
    ['empty allowed with allowEmpty', { allowEmpty: true }, '', true, ''],
    ['spaces around kept', {}, '  Anna  ', true, ''],
  ])('%s', (_name, props, text, passes, error) => {
    const prompt = openPrompt(props);
    prompt.type(text);
    prompt.confirm();
    if (passes) expect(prompt.onOK).toHaveBeenCalledWith(text);
    else expect(prompt.onOK).not.toHaveBeenCalled();
    if (!passes) expect(prompt.error()).toBe(error);
    // PromptDialog has no isShowing of its own, so the alert inside it is asked: closed after a
    // pass, open after a refusal.
    expect(prompt.dialog().dlg.current!.isShowing()).toBe(!passes);
  });

  it('shows the pre-check refusal until the text changes, and takes at most maxLength characters', () => {
    // The empty string returned for other texts counts as no objection.
    const prompt = openPrompt({ maxLength: 50 }, (text) => (text === 'taken' ? 'Name in use' : ''));
    // A change event fired by a test is not held to the limit, so the attribute is checked instead
    // of typing 51 characters.
    expect(prompt.input.maxLength).toBe(50);
    expect(prompt.input.placeholder).toBe('Type here');
    prompt.type('taken');
    prompt.confirm();
    expect(prompt.error()).toBe('Name in use');
    expect(prompt.onOK).not.toHaveBeenCalled();
    prompt.type('taken2');
    expect(prompt.error()).toBe(' ');
    act(() => {
      modalHostTesting.back();
    });
    expect(prompt.dialog().dlg.current!.isShowing()).toBe(true);
  });
});

describe('list, date and time span dialogs', () => {
  const options = [
    { value: 1, label: 'One' },
    { value: 2, label: 'Two' },
  ];

  it('the tick list starts with nothing ticked for an unknown value, and passes the current value', () => {
    const ref = createRef<ListSelectDialog>();
    const onConfirm = vi.fn();
    const { view, dialog } = place(<ListSelectDialog ref={ref} useFlatList tips="Pick one" />, ref);
    // 9 is not among the options: no row is ticked, yet confirming without a choice passes the 9
    // back.
    act(() => dialog().show('Pick', options, 9, undefined, onConfirm));
    const ticked = () =>
      options.map((o) => view.getByTestId(`list-select-row-${o.value}`).getAttribute('aria-checked'));
    expect(ticked()).toEqual(['false', 'false']);
    expect(view.getByText('Pick one')).toBeTruthy();
    fireEvent.click(view.getByText('确认'));
    expect(onConfirm).toHaveBeenLastCalledWith(9);
    act(() => dialog().show('Pick', options, 9, undefined, onConfirm));
    // Tapping a row ticks it but neither closes the dialog nor passes the value; that waits for
    // confirm.
    fireEvent.click(view.getByText('Two'));
    expect(ticked()).toEqual(['false', 'true']);
    expect(dialog().dlg.current!.isShowing()).toBe(true);
    fireEvent.click(view.getByText('确认'));
    expect(onConfirm).toHaveBeenLastCalledWith(2);
  });

  it('the wheel passes the starting value when confirmed without a change', () => {
    const ref = createRef<ListSelectDialog>();
    const onConfirm = vi.fn();
    const { view, dialog } = place(<ListSelectDialog ref={ref} />, ref);
    // No wheel event follows, so the confirmed 2 has to come from the value given to show().
    act(() => dialog().show('Pick', options, 2, 'kg', onConfirm));
    expect(view.getByText('kg')).toBeTruthy();
    fireEvent.click(view.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(2);
  });

  it('the date dialog titles by hideDays and starts at the date picked last', () => {
    const ref = createRef<SelectDateDialog>();
    const onConfirm = vi.fn();
    const { view, dialog } = place(<SelectDateDialog ref={ref} hideDays />, ref);
    // Months count from 0: 4 is May, and the 6 set below is July.
    act(() => dialog().show(undefined, new Date(2024, 4, 3), onConfirm));
    expect(view.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe('选择月份');
    act(() => dialog().onChange(new Date(2024, 6, 1)));
    fireEvent.click(view.getByText('确认'));
    // No date this time, so the dialog has to start at the July date, and both confirms report
    // month 6.
    act(() => dialog().show(undefined, undefined, onConfirm));
    fireEvent.click(view.getByText('确认'));
    expect(onConfirm.mock.calls.map(([date]) => (date as Date).getMonth())).toEqual([6, 6]);
    const plain = createRef<SelectDateDialog>();
    const other = place(<SelectDateDialog ref={plain} />, plain);
    act(() => other.dialog().show());
    // The queries cover the whole document, where the first dialog may still have a title; the
    // last match is the one meant.
    expect(other.view.getAllByTestId('cute-alert-title').at(-1)!.getAttribute('aria-label')).toBe('选择日期');
  });

  it('the time span dialog proposes the creation minute and 40 minutes on, in two steps', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before mounting, because the constructor reads the clock. The 45 seconds show that a
    // proposed time is cut to the minute.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 7, 45));
    const ref = createRef<SelectTimeSpanDialog>();
    const onConfirm = vi.fn();
    const { view, dialog } = place(<SelectTimeSpanDialog ref={ref} />, ref);
    act(() => dialog().show(undefined, undefined, undefined, undefined, onConfirm));
    expect(view.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe('选择开始时间');
    fireEvent.click(view.getByText('下一步'));
    expect(view.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe('选择结束时间');
    // On the second step the back key may neither close the dialog nor step back, or the confirm
    // button below would be gone.
    act(() => {
      modalHostTesting.back();
    });
    fireEvent.click(view.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(
      new Date(2026, 2, 5, 10, 7).getTime(),
      new Date(2026, 2, 5, 10, 47).getTime(),
    );
    expect(dialog().isShowing()).toBe(false);
  });

  it('a span of 22:00 to 06:00 confirmed on 5 March ends on 6 March', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 12, 0));
    const ref = createRef<SelectTimeSpanDialog>();
    const onConfirm = vi.fn();
    const { view, dialog } = place(<SelectTimeSpanDialog ref={ref} />, ref);
    // The January days drop out: the hours and minutes are put on the faked 5 March, and 06:00,
    // being earlier than 22:00, moves to the day after.
    act(() =>
      dialog().show(
        'From',
        'To',
        new Date(2026, 0, 1, 22, 0).getTime(),
        new Date(2026, 0, 2, 6, 0).getTime(),
        onConfirm,
      ),
    );
    expect(view.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe('From');
    fireEvent.click(view.getByText('下一步'));
    fireEvent.click(view.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 5, 22, 0).getTime(), new Date(2026, 2, 6, 6, 0).getTime());
  });
});
