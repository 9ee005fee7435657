// Setting a pattern on the real services, store and SQLite; drawings go through the pad's own
// responder with mouse events.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Device } from '../../../framework/utils/Device';
import { HomeTestRoot } from '../../home/testing/HomeTestRoot';
import { pointCentre } from '../../ui/patternPad/patternPath';
import { screenFixture } from '../../testing/screenFixture';
import lockService from './LockService';
import { SetPassword } from './SetPassword';

const fixture = screenFixture({ language: 'en' });

/**
 * Plays one drawing: press on the first point, move across the rest, release on the last. `points`
 * must not be empty, as both ends are read from it.
 */
async function draw(points: number[]) {
  const pad = screen.getByTestId('set-board-pad');
  // The positions are computed for a pad as wide as the device; a pad drawn at another size would
  // need this value changed too.
  const side = Device.width;
  const at = (index: number) => {
    const { x, y } = pointCentre(index, side);
    return { clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 };
  };
  fireEvent.mouseDown(pad, at(points[0]));
  for (const index of points.slice(1)) fireEvent.mouseMove(pad, at(index));
  fireEvent.mouseUp(pad, at(points.at(-1)!));
  // The digest runs on a later turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

const message = () => screen.getByTestId('set-board-msg').textContent;

async function open() {
  const started = await fixture.start({ userId: 31 });
  const navigation = { goBack: vi.fn() };
  render(
    <HomeTestRoot store={started.store}>
      <SetPassword navigation={navigation} />
    </HomeTestRoot>,
  );
  return { started, navigation };
}

describe('SetPassword', () => {
  it('refuses short and unmatched drawings, then stores the pattern', async () => {
    await open();
    // Three points are one short of the minimum, so nothing is remembered and the next drawing
    // still counts as the first.
    await draw([0, 1, 2]);
    expect(message()).toBe('The length of the password is at least 4 digits');
    await draw([0, 1, 2, 5]);
    // This drawing is both too short and different; the mismatch is what gets reported, because it
    // is checked first.
    await draw([0, 1]);
    expect(message()).toBe('Inconsistent with the last drawing, please redraw');
    // The failed repeat did not discard the first drawing, so one matching repeat is enough.
    await draw([0, 1, 2, 5]);
    expect(screen.getByTestId('lock-set-dialog')).toBeTruthy();
    expect(lockService.getLock().on).toBe(true);
    // One stored pattern on a lock that was off leaves two entries, in this order.
    expect(lockService.getLockActions().map((entry) => entry.key)).toEqual(['on', 'change']);
  });

  it('shows the failure of a failing settings table instead of success', async () => {
    const { started } = await open();
    await draw([0, 1, 2, 5]);
    // Installed after the first drawing, so the failure hits the store that follows the matching
    // repeat.
    const save = vi.spyOn(started.settings, 'saveSetting').mockRejectedValue(new Error('disk full'));
    await draw([0, 1, 2, 5]);
    expect(message()).toBe('Save failed, please try again');
    expect(screen.queryByTestId('lock-set-dialog')).toBeNull();
    expect(lockService.getLock().on).toBe(false);
    // Still at the second drawing: a retry that stores goes through.
    save.mockRestore();
    // Only one drawing is needed, because the first pattern outlived the failure. It also shows
    // that the page accepts drawings again after a failed store.
    await draw([0, 1, 2, 5]);
    expect(screen.getByTestId('lock-set-dialog')).toBeTruthy();
  });
});
