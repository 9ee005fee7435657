/*
 * Exercises DeviceClass by building a new instance for each case and checking what it derives or
 * does. The constructor reads platform, window size and brand once, so each case sets those inputs
 * first and constructs afterwards. Brand and capture results come from the shared `edge` object,
 * while log lines are collected in `logs`, which is renewed before each test. The snapshot cases
 * run a real copy through the file adapter, so the captured file has to be written before
 * takeSnapshot is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The platform edge: brand and view capture are replaced; files, key-value store, window size and
// platform name are the real browser-side adapters.
const edge = vi.hoisted(() => {
  // Hoisting is needed because importing ./Device already constructs the shared `Device`, which
  // calls the mocked getDeviceInfo; `edge` must exist by then.
  const state: { brand: string | null } = { brand: 'OPPO' };
  return Object.assign(state, { capture: vi.fn<(view: unknown, options: unknown) => Promise<string>>() });
});
vi.mock('../platform/deviceInfo', () => ({
  // The brand is looked up at call time, so changing edge.brand affects devices built later but
  // not those already built.
  getDeviceInfo: () => ({ brand: edge.brand, model: 'PX100', deviceId: 'px', osVersion: '14' }),
}));
vi.mock('../platform/viewCapture', () => ({ captureView: edge.capture }));

import { DeviceClass } from './Device';
import { setPlatformOSForTests } from '../platform/platformOS';
import { exists, readFile, writeFile } from '../platform/fileSystem';
import { setString } from '../platform/keyValueStore';
import { captureLogs, type CapturedLogs } from './captureLogs';

function deviceWith(os: 'ios' | 'android', width = 393, height = 852): DeviceClass {
  // Platform and size must be in place before the constructor runs, as it copies them into fields
  // and does not look again.
  setPlatformOSForTests(os);
  Object.assign(window, { innerWidth: width, innerHeight: height });
  return new DeviceClass();
}

let logs: CapturedLogs;
beforeEach(() => {
  edge.brand = 'OPPO';
  localStorage.clear();
  logs = captureLogs();
});

afterEach(() => {
  setPlatformOSForTests(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('screen classes', () => {
  // The rows sit on the limits. 852 / 393 is 2.167, which floors to 216 and counts as iPhoneX on
  // iOS only; 667 / 375 gives 177 and does not. Width 360 is still narrow, width 400 is already
  // wide and height 800 is already long, while 393 falls in neither width class.
  it.each([
    // os, width, height, iPhoneX, short, long, narrow, wide
    ['ios', 393, 852, true, false, true, false, false],
    ['android', 393, 852, false, false, true, false, false],
    ['ios', 375, 667, false, true, false, false, false],
    ['ios', 414, 896, true, false, true, false, true],
    ['ios', 375, 812, true, false, true, false, false],
    ['android', 360, 640, false, true, false, true, false],
    ['android', 400, 800, false, false, true, false, true],
  ] as const)('%s %s x %s', (os, width, height, iphoneX, short, long, narrow, wide) => {
    const device = deviceWith(os, width, height);
    expect(device).toMatchObject({
      os,
      isIOS: os === 'ios',
      isAndroid: os === 'android',
      width,
      height,
      displayWidth: width,
      displayHeight: height,
      isIphoneX: iphoneX,
      isShortScreen: short,
      isLongScreen: long,
      isNarrowScreen: narrow,
      isWideScreen: wide,
      brand: 'OPPO',
      model: 'PX100',
    });
  });

  it('reads the platform from the page address when no test override is set', () => {
    // No deviceWith here: it would set the override, which wins over the address. The afterEach
    // hook has cleared any earlier one.
    window.history.replaceState(null, '', '/?os=ios');
    try {
      expect(new DeviceClass().isIOS).toBe(true);
    } finally {
      // Restored even when the expectation fails, so that later tests do not inherit ?os=ios.
      window.history.replaceState(null, '', '/');
    }
    expect(new DeviceClass().isAndroid).toBe(true);
  });
});

describe('Android brands', () => {
  // Matching is a lower-case substring test, so "oppo-pro" counts as OPPO. On iOS the answer is
  // false before the brand is looked at, and a null brand is replaced by "others", which matches
  // neither name.
  it.each([
    ['OPPO', 'android', true, false],
    ['oppo-pro', 'android', true, false],
    ['vivo', 'android', false, true],
    ['VIVO', 'ios', false, false],
    ['OPPO', 'ios', false, false],
    ['', 'android', false, false],
    [null, 'android', false, false],
  ] as const)('brand %j on %s', (brand, os, oppo, vivo) => {
    edge.brand = brand;
    const device = deviceWith(os);
    expect([device.isOPPO(), device.isVIVO()]).toEqual([oppo, vivo]);
  });

  it('logs a failure to read the brand and answers false', () => {
    // A number is truthy, so it gets past the "others" fallback and then fails on toLowerCase,
    // which raises the TypeError expected below.
    edge.brand = 42 as unknown as string;
    const device = deviceWith('android');
    expect(device.isOPPO()).toBe(false);
    expect(logs.find('warn', 'isOPPO error')?.details).toEqual([expect.any(TypeError)]);
  });
});

describe('system font flag', () => {
  it('is kept under "useSystemFont" and read only on Android', async () => {
    const android = deviceWith('android');
    expect(android.getUseSystemFont()).toBe(false);
    await android.setUseSystemFont(true);
    expect(localStorage.getItem('useSystemFont')).toBe('true');
    expect(android.getUseSystemFont()).toBe(true);
    // The logged detail is the text read back from the store, not the boolean passed in.
    expect(logs.find('debug', '###useSystemFont')?.details).toEqual(['true']);
    // The store still holds "true" at this point, so the false comes from the platform check and
    // not from a missing value. The `android` instance keeps its own platform, which lets the next
    // lines go on using it.
    expect(deviceWith('ios').getUseSystemFont()).toBe(false);
    await android.setUseSystemFont(false);
    expect(android.getUseSystemFont()).toBe(false);
  });

  it('reads only the text "true" as on', () => {
    setString('useSystemFont', 'yes');
    expect(deviceWith('android').getUseSystemFont()).toBe(false);
  });
});

describe('takeSnapshot', () => {
  const capturedPath = 'web-files:///cache/capture-7.png';
  const picture = new Uint8Array([137, 80, 78, 71]);

  beforeEach(async () => {
    // takeSnapshot copies this file for real; without it the copy would fail with "file not
    // found".
    await writeFile(capturedPath, picture);
    // Drops recorded calls and queued results, after which the default result has to be set again.
    edge.capture.mockReset();
    edge.capture.mockResolvedValue(capturedPath);
  });

  it('copies the capture beside it as "Quenvira-<ms>.png"', async () => {
    // Only Date is faked: the file name becomes predictable while real timers stay available to
    // the asynchronous file work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000123);
    const view = { current: 'card' };
    const path = await deviceWith('android').takeSnapshot(view, { format: 'png', quality: 1 });
    expect(path).toBe('web-files:///cache/Quenvira-1700000000123.png');
    expect(edge.capture).toHaveBeenCalledWith(view, { format: 'png', quality: 1 });
    expect(await readFile(path)).toEqual(picture);
    // The capture is copied, not moved, so the original remains.
    expect(await exists(capturedPath)).toBe(true);
    expect(logs.find('debug', '###takeSnapshot')?.details).toEqual([capturedPath, path]);
  });

  it('uses the given file name and format', async () => {
    const device = deviceWith('ios');
    expect(await device.takeSnapshot({}, { fileName: 'card.png' })).toBe('web-files:///cache/card.png');
    // The extension of the copy comes from the `format` option, not from the captured path, so
    // both are switched to jpg here.
    edge.capture.mockResolvedValue(capturedPath.replace('.png', '.jpg'));
    await writeFile(capturedPath.replace('.png', '.jpg'), picture);
    // The clock is real in this test, hence a pattern for the digits.
    expect(await device.takeSnapshot({}, { format: 'jpg' })).toMatch(/^web-files:\/\/\/cache\/Quenvira-\d+\.jpg$/);
    expect(edge.capture).toHaveBeenLastCalledWith({}, { format: 'jpg', quality: undefined });
  });

  it('passes failures of the capture and of the copy to the caller', async () => {
    const device = deviceWith('android');
    edge.capture.mockRejectedValueOnce(new Error('not support'));
    await expect(device.takeSnapshot({})).rejects.toThrow('not support');
    // The capture succeeds but names a file that does not exist, so the rejection comes from the
    // copy step.
    edge.capture.mockResolvedValueOnce('web-files:///cache/never-written.png');
    await expect(device.takeSnapshot({})).rejects.toThrow('file not found');
  });
});
