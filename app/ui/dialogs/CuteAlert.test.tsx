/*
 * Exercises the dialog card through its instance methods, its drawn buttons and the modal host's
 * test controls for the back key and outside taps. A helper mounts a card next to the host layer
 * and opens it; the tests then act on it and compare what is drawn with what the card reports
 * about itself. The layer has to be rendered along with the card, because the card's content is
 * looked up there. The first group covers closing, including removal while open, and the second
 * covers the optional parts and the colour order.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ModalHostLayer, modalHostTesting } from '../../../framework/platform/modalHost';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { LayoutConstants } from '../layout/LayoutConstants';
import { CuteAlert, type CuteAlertProps } from './CuteAlert';

/**
 * Returns two views of the same fact: showing() looks for the body on the screen, while
 * alert.isShowing() reads the instance's own flag.
 */
function open(props: CuteAlertProps) {
  const ref = createRef<CuteAlert>();
  const view = render(
    <>
      <CuteAlert ref={ref} {...props}>
        <Text>body</Text>
      </CuteAlert>
      <ModalHostLayer />
    </>,
  );
  // The reference is filled only once render has returned; act flushes the state change so that
  // the body can be queried straight after.
  act(() => ref.current!.show());
  const alert = ref.current!;
  const showing = () => view.queryByText('body') !== null;
  expect(showing()).toBe(true);
  return { view, alert, showing };
}

describe('CuteAlert closing rules', () => {
  const press = vi.fn();
  const two: DialogButton[] = [{ text: 'Cancel' }, { text: 'OK', default: true, onPress: press }];
  // Each row gives a name, the properties, the action and whether the card stays open. An empty
  // button list must behave like none, since the card tests the list's length.
  it.each<[string, CuteAlertProps, 'button' | 'back' | 'outside', boolean]>([
    ['no buttons, tap outside', {}, 'outside', false],
    ['empty list, tap outside', { buttons: [] }, 'outside', false],
    ['buttons, tap outside', { buttons: two }, 'outside', true],
    ['buttons, back', { buttons: two }, 'back', false],
    ['keepShowing, back', { buttons: two, keepShowing: true }, 'back', true],
    ['keepShowing, tap outside without buttons', { keepShowing: true }, 'outside', false],
    ['button with a handler', { buttons: two }, 'button', false],
    ['keepShowing, button', { buttons: two, keepShowing: true }, 'button', true],
  ])('%s', (_name, props, action, staysOpen) => {
    // The mock is shared by all rows, so its count is cleared to make the single call below belong
    // to this row.
    press.mockClear();
    const { view, alert, showing } = open(props);
    let handled: boolean | undefined;
    act(() => {
      if (action === 'back') handled = modalHostTesting.back();
      if (action === 'outside') modalHostTesting.tapOutside();
    });
    if (action === 'button') fireEvent.click(view.getByText('OK'));
    // Holds in the keepShowing row as well: the key is reported handled even though the card
    // stays.
    if (action === 'back') expect(handled).toBe(true);
    if (action === 'button') expect(press).toHaveBeenCalledTimes(1);
    expect(showing()).toBe(staysOpen);
    expect(alert.isShowing()).toBe(staysOpen);
  });

  it('closes after a button without a handler, and after a handler that reopens its own card', () => {
    const ref = createRef<CuteAlert>();
    // The handler's show() runs before the card's own hide(), and it returns undefined rather than
    // false, so the later hide() wins and the card ends closed.
    const reopen = vi.fn(() => ref.current!.show());
    const view = render(
      <>
        <CuteAlert ref={ref} buttons={[{ text: 'Plain' }, { text: 'Again', onPress: reopen }]} />
        <ModalHostLayer />
      </>,
    );
    act(() => ref.current!.show());
    fireEvent.click(view.getByText('Plain'));
    expect(ref.current!.isShowing()).toBe(false);
    act(() => ref.current!.show());
    fireEvent.click(view.getByText('Again'));
    expect(reopen).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShowing()).toBe(false);
    expect(view.queryByText('Again')).toBeNull();
  });

  it('takes the card away at once when it is removed while showing', () => {
    const { view } = open({ title: 'Gone' });
    // Rerendering without the card unmounts it while the layer stays, so a card left behind in the
    // layer would be found.
    view.rerender(<ModalHostLayer />);
    expect(view.queryByText('body')).toBeNull();
    expect(modalHostTesting.showingCount()).toBe(0);
  });
});

describe('CuteAlert drawing', () => {
  it('draws the badge with the logo, the title and the button labels in their colours', () => {
    // Styles apply in order: base style, confirmBtnColor for default buttons, then the button's
    // textStyle. So 'Yes' takes rgb(1, 2, 3), 'Own' overrides it with rgb(9, 9, 9), and 'No', not
    // being default, ignores it.
    const { view } = open({
      title: 'Title',
      confirmBtnColor: 'rgb(1, 2, 3)',
      buttons: [
        { text: 'No' },
        { text: 'Yes', default: true },
        { text: 'Own', default: true, textStyle: { color: 'rgb(9, 9, 9)' } },
      ],
    });
    expect(getComputedStyle(view.getByTestId('cute-alert')).width).toBe(`${LayoutConstants.modalWidth}px`);
    expect(view.getByTestId('cute-alert-badge')).toBeTruthy();
    expect(view.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe('Title');
    const color = (text: string) => getComputedStyle(view.getByText(text)).color;
    expect(color('Yes')).toBe('rgb(1, 2, 3)');
    expect(color('Own')).toBe('rgb(9, 9, 9)');
    expect(color('No')).not.toBe('rgb(1, 2, 3)');
  });

  it('leaves out the header with withoutHeader and the button row without buttons', () => {
    const { view } = open({ withoutHeader: true });
    expect(view.queryByTestId('cute-alert-header')).toBeNull();
    expect(view.queryByTestId('cute-alert-button-0')).toBeNull();
  });
});
