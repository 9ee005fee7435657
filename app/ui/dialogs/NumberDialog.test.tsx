/*
 * Drives NumberDialog through its rendered keypad and checks the text shown, the error line and
 * the number handed to the callbacks. Each test calls setup for a fresh dialog with its own spies,
 * opens it, types a string of key characters and then reads or confirms. The tables cover key
 * handling and rounding case by case, while the separate tests cover refusals, haptics, the ways
 * of closing and the settings kept between openings. The haptics record is shared between tests,
 * so it is cleared around those that could disturb it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { hapticsTesting } from '../../../framework/platform/haptics';
import { ModalHostLayer, modalHostTesting } from '../../../framework/platform/modalHost';
import { NumberDialog, type NumberDialogProps } from './NumberDialog';

/**
 * `floatBase` decides how the dialog is opened: without it, `unit` and `maxValue` are not passed
 * on at all.
 */
interface Opening {
  value?: number | string;
  unit?: string;
  maxValue?: number;
  floatBase?: number;
}

/**
 * The helpers look elements up at each call, so they can be used again after any key press or
 * reopening.
 */
function setup(props: NumberDialogProps = {}) {
  const ref = createRef<NumberDialog>();
  const view = render(
    <>
      <NumberDialog ref={ref} {...props} />
      <ModalHostLayer />
    </>,
  );
  const onOK = vi.fn();
  const onCancel = vi.fn();
  // act flushes the state updates of the opening, so the keypad can be queried on the next line.
  const open = ({ value, unit, maxValue, floatBase }: Opening = {}) =>
    act(() => {
      // The plain show keeps the dialog's current settings. In a new dialog these are a maximum of
      // 99999999 and a floatBase of 10000.
      if (floatBase === undefined) ref.current!.show('Title', value, onOK, onCancel);
      else ref.current!.showWithUnit('Title', value, unit, maxValue, floatBase, onOK, onCancel);
    });
  // Characters that are not part of a test id get a name here; digits stand for themselves, so "7"
  // clicks `number-dialog-key-7`. "s" works only with `showSign`, and "A" only with a floatBase
  // below 10, since the key is otherwise not rendered and the lookup throws.
  const keyIds: Record<string, string> = { '.': 'dot', A: 'ac', '<': 'backspace', s: 'sign' };
  const type = (keys: string) => {
    // One click per character, each handled before the next, so every key works on the text left
    // by the one before.
    for (const key of keys) fireEvent.click(view.getByTestId(`number-dialog-key-${keyIds[key] ?? key}`));
  };
  const shown = () => view.getByTestId('number-dialog-value').textContent;
  // The line holds a blank when there is no error; trimming turns that into an empty string.
  const error = () => view.getByTestId('number-dialog-error').textContent?.trim();
  // Buttons are numbered in the order the dialog passes them: 0 cancels, 1 confirms.
  const confirm = () => fireEvent.click(view.getByTestId('number-dialog-button-1'));
  return { ref, view, open, type, shown, error, confirm, onOK, onCancel };
}

describe('NumberDialog keys', () => {
  const exceed = t('dlg.exceedMaxValue');
  // Columns are name, opening, props, keys, expected text and expected error. With a maximum of
  // 500, "501" stops at "50" because 501 is too large, while "500" passes. A row without an error,
  // such as the third decimal in "1.253", expects the key to be dropped silently.
  it.each<[string, Opening, NumberDialogProps, string, string, string?]>([
    ['the first key replaces the value', { value: 65.5 }, {}, '7', '7'],
    ['a first point shows 0 and a point', { value: 65.5 }, {}, '.', '0.'],
    ['a first backspace shows 0', { value: 65.5 }, {}, '<', '0'],
    ['a first backspace empties with canEmpty', { value: 65.5 }, { canEmpty: true }, '<', ''],
    ['two decimals with floatBase 100 refuse a third', { floatBase: 100 }, {}, '1.253', '1.25'],
    ['AC replaces the point with floatBase 1 and shows 0', { value: 12, floatBase: 1 }, {}, '5A', '0'],
    ['50 then 1 is refused under a maximum of 500', { floatBase: 10000, maxValue: 500 }, {}, '501', '50', exceed],
    ['50 then 0 gives 500', { floatBase: 10000, maxValue: 500 }, {}, '500', '500'],
    ['500.5 keeps a whole part within the maximum', { floatBase: 10000, maxValue: 500 }, {}, '500.5', '500.5'],
    ['a ninth nine is above the maximum at creation', {}, {}, '999999999', '99999999', exceed],
    ['nine characters with a minus refuse a digit', {}, { showSign: true }, '12345678s9', '-12345678'],
    ['9 digits after the point refuse a tenth', { floatBase: 1e12 }, {}, '1.1234567899', '1.123456789'],
    ['0 then 5 gives 5', {}, {}, '05', '5'],
    ['0 twice gives 0', {}, {}, '00', '0'],
    ['backspace on 12.5 gives 12.', {}, {}, '12.5<', '12.'],
    ['backspace on minus 5 gives 0', {}, { showSign: true }, '5s<', '0'],
    ['backspace on minus 5 empties with canEmpty', {}, { showSign: true, canEmpty: true }, '5s<', ''],
    ['backspace on plus zero and a point gives 0', {}, { showSign: true }, '.ss<', '0'],
    ['the sign leaves 0 alone', { value: 0 }, { showSign: true }, 's', '0'],
    ['the sign turns 12 to minus, plus, minus', {}, { showSign: true }, '12sss', '-12'],
    ['the sign works on the value shown before any key', { value: 8 }, { showSign: true }, 's', '-8'],
  ])('%s', (_name, opening, props, keys, value, refusal) => {
    const dialog = setup(props);
    dialog.open(opening);
    dialog.type(keys);
    expect(dialog.shown()).toBe(value);
    expect(dialog.error() ?? '').toBe(refusal ?? '');
  });

  it('shows a refusal under the value until the next accepted key', () => {
    const dialog = setup();
    dialog.open({ floatBase: 1, maxValue: 9 });
    // The 1 is accepted; the 9 would make 19, above the maximum of 9, so the text stays "1". The
    // backspace that follows is accepted and clears the message.
    dialog.type('19');
    expect(dialog.shown()).toBe('1');
    expect(dialog.error()).toBe(t('dlg.exceedMaxValue'));
    dialog.type('<');
    expect(dialog.error()).toBe('');
  });

  it('asks for a light feedback when a finger goes down on a key', () => {
    // Without this, a press recorded by an earlier test could satisfy the check.
    hapticsTesting.clear();
    const dialog = setup();
    dialog.open();
    // The keyboard's press-in runs the same onPressIn as a finger.
    fireEvent.keyDown(dialog.view.getByTestId('number-dialog-key-7'), { key: 'Enter' });
    expect(hapticsTesting.played().map((entry) => entry.kind)).toContain('keyboardPress');
  });
});

describe('NumberDialog confirming', () => {
  afterEach(() => hapticsTesting.clear());

  // Halves go towards positive infinity, hence 3 for 2.5 but -2 for -2.5. In binary, 1.005 * 100
  // comes out just under 100.5 and would round to 1.00; the expected 1.01 needs rounding on the
  // decimal digits.
  it.each<[string, Opening, string, number]>([
    ['2.5 rounds up to 3 with floatBase 1', { value: '2.5', floatBase: 1 }, '', 3],
    ['-2.5 rounds up to -2 with floatBase 1', { value: '-2.5', floatBase: 1 }, '', -2],
    ['12 and a point yields 12', {}, '12.', 12],
    ['the number 0.12 confirmed at once yields 0.12', { value: 0.12 }, '', 0.12],
    ['1.005 with two decimals rounds on its decimal text', { value: '1.005', floatBase: 100 }, '', 1.01],
  ])('%s', (_name, opening, keys, number) => {
    const dialog = setup();
    dialog.open(opening);
    dialog.type(keys);
    dialog.confirm();
    expect(dialog.onOK).toHaveBeenCalledWith(number);
    expect(dialog.ref.current!.isShowing()).toBe(false);
  });

  it('refuses an empty value and stays open; with canEmpty it hands back none', () => {
    const dialog = setup();
    dialog.open({ value: '' });
    // The 0 is only displayed. The value underneath is still empty, which is why confirming is
    // refused.
    expect(dialog.shown()).toBe('0');
    dialog.confirm();
    expect(dialog.onOK).not.toHaveBeenCalled();
    expect(dialog.error()).toBe(t('dlg.pleaseInputNumber'));
    expect(dialog.ref.current!.isShowing()).toBe(true);
    // Both dialogs use the same test ids, so the first must go before the second is queried.
    dialog.view.unmount();

    const empty = setup({ canEmpty: true });
    empty.open({ value: '' });
    empty.confirm();
    expect(empty.onOK).toHaveBeenCalledWith(undefined);
  });

  it('cancels with its callback; the back key closes without one and taps outside do nothing', () => {
    const dialog = setup();
    dialog.open({ value: 3 });
    act(() => modalHostTesting.tapOutside());
    expect(dialog.ref.current!.isShowing()).toBe(true);
    act(() => {
      expect(modalHostTesting.back()).toBe(true);
    });
    expect(dialog.ref.current!.isShowing()).toBe(false);
    dialog.open({ value: 3 });
    fireEvent.click(dialog.view.getByTestId('number-dialog-button-0'));
    // One call after two closings shows that the back key did not run the callback.
    expect(dialog.onCancel).toHaveBeenCalledTimes(1);
    expect(dialog.onOK).not.toHaveBeenCalled();
  });

  it('keeps the unit, maximum and decimals of the last showWithUnit for a later show', () => {
    const dialog = setup();
    dialog.open({ value: 1, unit: 'kg', maxValue: 500, floatBase: 10 });
    act(() => dialog.ref.current!.hide());
    dialog.open({ value: 2 });
    expect(dialog.view.getByText('kg')).toBeTruthy();
    // The first key replaces the 2, and floatBase 10 allows one decimal, so the last 2 is dropped.
    // Four backspaces then take 50.1 down to 0, and 9 replaces it. Of the next two nines the
    // second would make 999, above 500.
    dialog.type('50.12');
    expect(dialog.shown()).toBe('50.1');
    dialog.type('<<<<9');
    expect(dialog.shown()).toBe('9');
    dialog.type('99');
    expect(dialog.shown()).toBe('99');
    expect(dialog.error()).toBe(t('dlg.exceedMaxValue'));
    expect(dialog.view.queryByTestId('number-dialog-key-ac')).toBeNull();
  });
});
