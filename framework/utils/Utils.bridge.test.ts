// The channel and edge-to-edge rules when the native bridge reports nothing or fails.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory returns must exist by then; a
 * plain const would not be initialised yet.
 */
const bridge = vi.hoisted(() => ({
  getNativeChannel: vi.fn<() => string | undefined>(),
  isEdgeToEdgeSupported: vi.fn(() => true),
  applyEdgeToEdge: vi.fn<() => Promise<unknown>>(),
}));
vi.mock('../platform/nativeBridge', () => bridge);

import { Utils } from './Utils';
import { captureLogs } from './captureLogs';

beforeEach(() => {
  vi.restoreAllMocks();
  // The last test switches this to false, so the supported state is set again for each test.
  bridge.isEdgeToEdgeSupported.mockReturnValue(true);
});

describe('with a silent or failing native bridge', () => {
  it.each([
    ['no value', () => undefined],
    ['an empty value', () => ''],
    [
      'a failure',
      () => {
        // getDistChannel has to catch this itself, or the call below would throw instead of giving
        // "general".
        throw new Error('bridge gone');
      },
    ],
  ])('counts %s as the general channel', (_, impl) => {
    bridge.getNativeChannel.mockImplementation(impl);
    expect(Utils.getDistChannel()).toBe('general');
    expect(Utils.isGeneralChannel()).toBe(true);
  });

  it('logs a failed edge-to-edge request instead of failing', async () => {
    const logs = captureLogs();
    const failure = new Error('denied');
    bridge.applyEdgeToEdge.mockRejectedValue(failure);
    await expect(Utils.applyEdgeToEdge()).resolves.toBeUndefined();
    // The very error of the rejected request is expected in the log details.
    expect(logs.find('warn', '###applyEdgeToEdge error')?.details).toEqual([failure]);
  });

  it('does not ask a bridge that cannot draw under the system bars', async () => {
    bridge.isEdgeToEdgeSupported.mockReturnValue(false);
    // Drops calls counted in earlier tests, so the check below concerns this one alone.
    bridge.applyEdgeToEdge.mockClear();
    await Utils.applyEdgeToEdge();
    expect(bridge.applyEdgeToEdge).not.toHaveBeenCalled();
  });
});
