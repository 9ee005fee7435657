// The browser-side platform adapters under jsdom.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeploymentConfig } from './deploymentConfig';
import { getNativeChannel, applyEdgeToEdge, isEdgeToEdgeSupported } from './nativeBridge';
import { getPlatformOS, setPlatformOSForTests } from './platformOS';
import { getString, setString } from './keyValueStore';
import { copyFile, exists, getDocumentDirectory, readFile, writeFile } from './fileSystem';
import { captureView } from './viewCapture';
import { getWindowSize } from './windowDimensions';
import { getDeviceInfo } from './deviceInfo';

// The tests share one jsdom window and module state, so the address, platform override,
// environment stubs and spies are all undone here. Values written to the stores are not cleared,
// which is why later tests write their own keys before reading them.
afterEach(() => {
  window.history.replaceState(null, '', '/');
  setPlatformOSForTests(undefined);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('deployment config and channel', () => {
  it("returns a copy of the build's deployment record", () => {
    const config = getDeploymentConfig();
    expect(config).toMatchObject({
      channel: 'general',
      serverBaseUrl: expect.any(String) as unknown,
      requestTimeoutMs: expect.any(Number) as unknown,
    });
    expect(typeof config.signSalt).toBe('string');
    // Changing the returned record must not reach the next caller. If the same object were handed
    // out each time, the second read would give 'changed'.
    config.channel = 'changed';
    expect(getDeploymentConfig().channel).toBe('general');
  });

  it('takes the channel from the build unless the page address names one', () => {
    expect(getNativeChannel()).toBe('general');
    // `replaceState` changes the query without loading a page, so the new channel shows only if
    // the address is read on each call and not once at import.
    window.history.replaceState(null, '', '/?channel=google');
    expect(getNativeChannel()).toBe('google');
  });

  it('treats edge-to-edge as a successful no-op', async () => {
    expect(isEdgeToEdgeSupported()).toBe(true);
    await expect(applyEdgeToEdge()).resolves.toBe(true);
  });
});

describe('platform name', () => {
  // The steps build up an order of precedence: the test override beats the environment, and an
  // address or environment naming ios beats the android default.
  it('is android unless the address, the environment or a test asks for ios', () => {
    expect(getPlatformOS()).toBe('android');
    window.history.replaceState(null, '', '/?os=ios');
    expect(getPlatformOS()).toBe('ios');
    // An unknown name in the address is not passed through; it falls back to android.
    window.history.replaceState(null, '', '/?os=windows');
    expect(getPlatformOS()).toBe('android');
    // The query is cleared first so that the ios answer below can come only from the environment.
    window.history.replaceState(null, '', '/');
    vi.stubEnv('QUENVIRA_WEB_OS', 'ios');
    expect(getPlatformOS()).toBe('ios');
    // The environment still says ios here, so an android answer shows that the override wins.
    setPlatformOSForTests('android');
    expect(getPlatformOS()).toBe('android');
  });
});

describe('key-value store', () => {
  it('keeps strings in localStorage', () => {
    setString('language', 'en');
    expect(localStorage.getItem('language')).toBe('en');
    expect(getString('language')).toBe('en');
    expect(getString('never-set')).toBeUndefined();
  });

  it('falls back to memory when localStorage refuses to write, and the newest value wins', () => {
    setString('useSystemFont', 'false');
    // The spy sits on the prototype because Storage treats a property assigned to `localStorage`
    // itself as a stored item, not as a replaced method.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // localStorage still holds 'false' from the first write. Reading 'true' therefore needs the
    // memory value to take precedence over the older stored one.
    setString('useSystemFont', 'true');
    expect(getString('useSystemFont')).toBe('true');
    refuse.mockRestore();
    // Writing works again, but memory may still hold 'true' from the refused write. The read must
    // give the new 'false', so a successful write has to supersede the fallback.
    setString('useSystemFont', 'false');
    expect(getString('useSystemFont')).toBe('false');
  });
});

describe('file store', () => {
  it('writes, reads, copies and checks files by path', async () => {
    const source = `${getDocumentDirectory()}a.png`;
    const target = `${getDocumentDirectory()}b.png`;
    await writeFile(source, new Uint8Array([1, 2, 3]));
    // Checked before the copy, so the later true can only come from `copyFile`.
    expect(await exists(target)).toBe(false);
    await copyFile(source, target);
    expect(await exists(target)).toBe(true);
    expect(Array.from(await readFile(target))).toEqual([1, 2, 3]);
    // Text is accepted as well as bytes and reads back as its UTF-8 encoding. Overwriting the
    // source also sets up the check that the copy kept its own three bytes.
    await writeFile(source, 'text');
    expect(new TextDecoder().decode(await readFile(source))).toBe('text');
    expect(Array.from(await readFile(target))).toEqual([1, 2, 3]);
    // A missing source rejects instead of creating an empty target.
    await expect(copyFile(`${getDocumentDirectory()}missing.png`, target)).rejects.toThrow('file not found');
  });
});

describe('view capture', () => {
  it('rejects what is not a rendered node, and environments without a canvas', async () => {
    // jsdom has no canvas: its getContext answers null after printing a complaint of its own.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    await expect(captureView({ current: null })).rejects.toThrow('invalid view');
    await expect(captureView(undefined)).rejects.toThrow('invalid view');
    // An attached element passes the node check that the two calls above fail, so this rejection
    // comes from the missing canvas context.
    const node = document.createElement('div');
    document.body.appendChild(node);
    await expect(captureView({ current: node })).rejects.toThrow('not support');
    node.remove();
  });
});

it('describes the window and the browser as a device', () => {
  // jsdom does no layout, so the window size is set by hand to numbers that the adapter must
  // return unchanged.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  expect(getWindowSize()).toEqual({ width: 390, height: 844 });
  expect(getDeviceInfo()).toMatchObject({ brand: 'web', model: expect.any(String) as unknown });
});
