// The shelf view on react-native-web: only the rows near the visible part are mounted while the
// content keeps its full height; a count badge only above 1; an empty slot opens no card.
import { act, fireEvent, render } from '@testing-library/react';
import { KitTestRoot } from '../../../app/ui/testing/KitTestRoot';
import { getPlantById } from '../catalog/Plants';
import { getWallpaperById } from '../catalog/Wallpapers';
import { EmptySlot, type ShelfSlot } from './shelfRows';
import { ShelfView } from './ShelfView';

const aloe = getPlantById(1)!;
const pink = getWallpaperById(1)!;
const slot = (count?: number): ShelfSlot => ({ ...aloe, plantingTime: 1, obtainTime: 2, count });

const mountedRows = (root: HTMLElement): number[] =>
  Array.from(root.querySelectorAll('[data-testid^="shelf-row-"]'), (row) =>
    Number(String(row.getAttribute('data-testid')).replace('shelf-row-', '')),
  );

describe('ShelfView', () => {
  it('mounts only the rows within a screen of the view on a 60-row shelf, at the start and at the end', () => {
    vi.useFakeTimers();
    const rows = Array.from({ length: 60 }, () => [slot(), slot(), slot()]);
    const view = render(
      <KitTestRoot>
        <ShelfView wallpaper={pink} plants={rows} testID="shelf" />
      </KitTestRoot>,
    );
    const mounted = mountedRows(view.container);
    // 844 high: the window reaches two screens down from the top (about 12 rows of 146), not 60.
    expect(mounted[0]).toBe(0);
    expect(mounted.length).toBeGreaterThan(5);
    expect(mounted.length).toBeLessThan(20);
    view.unmount();

    const atEnd = render(
      <KitTestRoot>
        <ShelfView wallpaper={pink} plants={rows} startAtEnd />
      </KitTestRoot>,
    );
    const tail = mountedRows(atEnd.container);
    expect(tail.at(-1)).toBe(59);
    expect(tail.length).toBeLessThan(20);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    atEnd.unmount();
  });

  it('draws "x3" for a count above 1 only, and an empty slot opens no card', () => {
    const view = render(
      <KitTestRoot>
        <ShelfView wallpaper={pink} plants={[[slot(3), slot(1), EmptySlot]]} showCount />
      </KitTestRoot>,
    );
    expect(view.getAllByTestId('shelf-count').map((n) => n.textContent)).toEqual(['x3']);
    fireEvent.click(view.getByTestId('shelf-slot-0-2'));
    expect(view.queryByTestId('shelf-card')).toBeNull();
    fireEvent.click(view.getByTestId('shelf-slot-0-0'));
    expect(view.getByTestId('shelf-card').textContent).toContain(aloe.name);
    view.unmount();
  });
});
