// @vitest-environment node
// Without a browser (Node tests, tools), the key-value and file stores keep their data in memory.
import { expect, it } from 'vitest';
import { getString, setString } from './keyValueStore';
import { copyFile, exists, readFile, writeFile } from './fileSystem';
import { getPlatformOS } from './platformOS';
import { getWindowSize } from './windowDimensions';
import { getNativeChannel } from './nativeBridge';

it('works with neither localStorage nor IndexedDB nor window', async () => {
  // Proves the precondition first: if the runtime had its own localStorage, the round trip below
  // would say nothing about the memory store.
  expect(typeof (globalThis as { localStorage?: unknown }).localStorage).toBe('undefined');
  setString('language', 'zh-TW');
  expect(getString('language')).toBe('zh-TW');
  await writeFile('web-files:///cache/x.png', new Uint8Array([9]));
  // The copy goes from the cache folder to the documents folder, so both path prefixes must reach
  // the same store.
  await copyFile('web-files:///cache/x.png', 'web-files:///documents/y.png');
  expect(await exists('web-files:///documents/y.png')).toBe(true);
  expect(Array.from(await readFile('web-files:///documents/y.png'))).toEqual([9]);
  expect(getPlatformOS()).toBe('android');
  // With no window to measure, the size is zero rather than undefined, so callers can still
  // calculate with it.
  expect(getWindowSize()).toEqual({ width: 0, height: 0 });
  expect(getNativeChannel()).toBe('general');
});
