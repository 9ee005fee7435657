/*
 * Checks the sortable list in two layers: the pure reorder rule on plain letters, then the
 * rendered list driven by simulated mouse drags. Row, content and scroll sizes are fed in by hand
 * through layout events, because the drag works out its drop place from recorded layouts alone.
 * Each list test renders first, then presses or drags a handle, then compares the visible letters
 * and the callback calls. Fake timers stand behind the list tests, since the parent's scrolling is
 * given back only after a delay.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mouseDrag, mouseDragCancelled } from '../../../framework/ui/testing/mouseDrag';
import { fireLayout } from '../../../framework/ui/testing/rnWebEvents';
import { DraggableSortList, type DraggableSortListHandle } from './DraggableSortList';
import { reorder } from './sortOrder';

// The spacer is an insertion index counted before the held item is taken out. For A dropped after
// the last row, ABCD becomes ABCDA, the entry at 0 goes, and A ends at 3 although the spacer was
// 4.
describe('reorder', () => {
  it.each([
    ['B before D', 1, 3, 'ACBD', true, 2],
    ['C to the top', 2, 0, 'CABD', true, 0],
    ['A after the last', 0, 4, 'BCDA', true, 3],
    ['B at its own index', 1, 1, 'ABCD', false, 1],
    ['B just after itself', 1, 2, 'ABCD', true, 1],
  ])('%s', (_name, held, spacer, order, moved, to) => {
    // A spacer just behind the held item still counts as a move: B with spacer 2 gives ABBCD, then
    // ABCD again, with moved true and to equal to from.
    const result = reorder([...'ABCD'], held, spacer);
    expect(result.items.join('')).toBe(order);
    expect(result).toMatchObject({ moved, from: held, to });
  });
});

const rowHeight = 60;

/**
 * Each letter is its own key, so the letters passed in must be distinct or their recorded layouts
 * would overwrite each other.
 */
function renderList(letters = 'ABCD') {
  const onItemsSorted = vi.fn();
  const onScrollEnableChange = vi.fn();
  const ref = createRef<DraggableSortListHandle>();
  const view = render(
    <DraggableSortList
      ref={ref}
      items={[...letters]}
      keyExtractor={(item) => item}
      onItemsSorted={onItemsSorted}
      onScrollEnableChange={onScrollEnableChange}
      renderHeader={() => <Text>head</Text>}
      renderFooter={() => <Text>foot</Text>}
      renderEmpty={() => <Text>none</Text>}
      renderItem={(item, index, isSpacer, isActive, startDrag, endDrag, heldLayout) =>
        isSpacer ? (
          <View testID="gap" style={{ height: heldLayout?.height }} />
        ) : (
          <TouchableOpacity
            delayPressIn={0}
            onPressIn={startDrag}
            onPressOut={endDrag}
            testID={isActive ? 'copy' : `handle-${item}`}
          >
            <Text>{`${item}${index}`}</Text>
          </TouchableOpacity>
        )
      }
    />,
  );
  // The height of 400 is the visible height that edge scrolling compares with, so tests that must
  // not scroll keep their drop point above 280.
  fireLayout(view.getByTestId('sort-list-scroll'), { width: 390, height: 400 });
  fireLayout(view.getByTestId('sort-list-scroll').firstElementChild!.firstElementChild!, {
    width: 390,
    height: letters.length * rowHeight,
  });
  // Without these row tops every row would count as lying at 0, and any downward drag would put
  // the spacer at the end.
  [...letters].forEach((_letter, i) =>
    fireLayout(view.getByTestId(`sort-list-row-${i}`), { y: i * rowHeight, width: 390, height: rowHeight }),
  );
  // The held row stays in the tree under a parent with display none, so it has to be filtered out
  // by style. The copy and the gap never match, as their test ids do not start with "handle-".
  const shown = () =>
    Array.from(view.container.querySelectorAll<HTMLElement>('[data-testid^="handle-"]'))
      .filter((node) => getComputedStyle(node.parentElement!).display !== 'none')
      .map((node) => node.textContent?.[0] ?? '')
      .join('');
  return { view, ref, onItemsSorted, onScrollEnableChange, shown };
}

describe('DraggableSortList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('drops a dragged row where the spacer is, reports it after the redraw, and lets the parent scroll 200 ms later', () => {
    const { view, onItemsSorted, onScrollEnableChange, shown } = renderList();
    const handle = view.getByTestId('handle-B');
    // Held: the copy floats, the spacer takes the row's place, the row itself is hidden.
    mouseDrag(handle, [
      [0, 40],
      [0, 100],
    ]);
    // B starts at 60, so a travel of 100 puts the drop point at 160. The first other row top below
    // that is D at 180, so the spacer is 3 and B lands between C and D.
    expect(shown()).toBe('ACBD');
    expect(onItemsSorted).toHaveBeenCalledTimes(1);
    // The last number is B's index in the new order, 2, not the spacer index 3.
    expect(onItemsSorted.mock.calls[0]).toEqual([['A', 'C', 'B', 'D'], 1, 2]);
    expect(onScrollEnableChange.mock.calls).toEqual([[false]]);
    advance(199);
    expect(onScrollEnableChange.mock.calls).toEqual([[false]]);
    advance(1);
    expect(onScrollEnableChange.mock.calls).toEqual([[false], [true]]);
  });

  it('shows the floating copy and the spacer with the held row height while a row is held', () => {
    const { view, shown } = renderList();
    act(() => {
      // Press in on the handle alone: the row is held until the press ends.
      view.getByTestId('handle-C').dispatchEvent(new MouseEvent('mousedown', { bubbles: true, buttons: 1 }));
    });
    // The copy is drawn with index 0 whichever row is held, hence C0 and not C2.
    expect(view.getByTestId('copy').textContent).toBe('C0');
    expect(view.getByTestId('gap').style.height).toBe('60px');
    expect(shown()).toBe('ABD');
  });

  it("lifts the floating copy off the held row's own place when the rows are inset from the list's sides", () => {
    const { view } = renderList();
    fireLayout(view.getByTestId('sort-list-row-2'), { x: 30, y: 2 * rowHeight, width: 330, height: rowHeight });
    act(() => {
      view.getByTestId('handle-C').dispatchEvent(new MouseEvent('mousedown', { bubbles: true, buttons: 1 }));
    });
    const copy = view.getByTestId('sort-list-active');
    // The left edge and width come from the row's recorded layout, and the top is the row's 120
    // with nothing scrolled away.
    expect([copy.style.left, copy.style.width, copy.style.top]).toEqual(['30px', '330px', '120px']);
  });

  // The spacer starts at the held row's own index, so a release without a move is a drop in place,
  // which leaves no report.
  it('ends a press without a move with the order kept and no report', () => {
    const { view, onItemsSorted, onScrollEnableChange, shown } = renderList();
    mouseDrag(view.getByTestId('handle-A'), []);
    expect(shown()).toBe('ABCD');
    expect(view.queryByTestId('copy')).toBeNull();
    expect(onItemsSorted).not.toHaveBeenCalled();
    advance(200);
    expect(onScrollEnableChange.mock.calls).toEqual([[false], [true]]);
  });

  it('puts the row back when the gesture is taken away, without a report, and lets the parent scroll again', () => {
    const { view, onItemsSorted, onScrollEnableChange, shown } = renderList();
    mouseDragCancelled(view.getByTestId('handle-A'), [
      [0, 30],
      [0, 150],
    ]);
    // At a travel of 150 the spacer stood before D, so an ordinary release would have given BCAD;
    // the cancel discards that.
    expect(shown()).toBe('ABCD');
    expect(view.queryByTestId('copy')).toBeNull();
    expect(onItemsSorted).not.toHaveBeenCalled();
    advance(200);
    expect(onScrollEnableChange.mock.calls).toEqual([[false], [true]]);
    // The next drag works as usual.
    mouseDrag(view.getByTestId('handle-A'), [
      [0, 30],
      [0, 200],
    ]);
    // A travel of 200 lies past the last row top, 180, so the spacer is the row count 4 and A ends
    // at 3.
    expect(onItemsSorted).toHaveBeenLastCalledWith(['B', 'C', 'D', 'A'], 0, 3);
  });

  it('passes scrollTo on, and scrolls to the end animated unless told otherwise', () => {
    const { view, ref } = renderList();
    const scroll = vi.fn();
    // The element's own scroll method is replaced so that the options of each call can be read:
    // animated shows up as "smooth", not animated as "auto".
    view.getByTestId('sort-list-scroll').scroll = scroll;
    ref.current!.scrollTo({ y: 50, animated: false });
    ref.current!.scrollToEnd();
    ref.current!.scrollToEnd({ animated: false });
    expect(scroll.mock.calls.map(([options]) => (options as ScrollToOptions).behavior)).toEqual([
      'auto',
      'smooth',
      'auto',
    ]);
    expect(scroll.mock.calls[0][0]).toMatchObject({ top: 50 });
  });

  it('scrolls by 10 per move near the bottom edge, and shows the empty drawing between header and footer', () => {
    const { view } = renderList('ABCDEFGHIJ');
    const scroll = view.getByTestId('sort-list-scroll');
    // Row I starts at 480, beyond the 400 visible: each move within two rows of the bottom scrolls 10.
    mouseDrag(view.getByTestId('handle-E'), [
      [0, 10],
      [0, 60],
      [0, 61],
      [0, 62],
    ]);
    // E starts at 240. A travel of 10 gives 250 + 120 = 370, short of 400, so nothing scrolls. The
    // next three moves give 420, 431 and 442 against limits of 400, 410 and 420, so each adds 10.
    expect(scroll.scrollTop).toBe(30);

    const empty = render(
      <DraggableSortList
        items={[]}
        renderItem={() => null}
        renderHeader={() => <Text>head</Text>}
        renderFooter={() => <Text>foot</Text>}
        renderEmpty={() => <Text>none</Text>}
        testID="empty"
      />,
    );
    expect(empty.getByTestId('empty').textContent).toBe('headnonefoot');
  });
});
