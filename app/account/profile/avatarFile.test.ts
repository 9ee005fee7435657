// @vitest-environment node
// Downloading an avatar from the test server into the file store: the name kept from the URL, the
// addresses that are never fetched, and the answers that leave no file.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { exists, readFile } from '../../../framework/platform/fileSystem';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { AvatarPng } from '../../../test-server/avatars';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { avatarFileSegment, documentPath, downloadAvatar, mayFetchAvatar } from './avatarFile';

/**
 * One server answers every case here, and its knobs are shared state: a case that picks a failing
 * answer relies on afterEach to set it back to png.
 */
let server: TestServerHandle;
/**
 * A function, because server is unset until beforeAll has run.
 */
const served = () => `${new URL(server.url).origin}/avatars/face.png`;

beforeAll(async () => {
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(() => server.close());
afterEach(() => {
  server.knobs.avatarAnswer = 'png';
  vi.restoreAllMocks();
});

describe('avatar file names and addresses', () => {
  // The segment is cut at the last literal slash and nothing is decoded: "..%2F..%2Fetc" only
  // loses its percent signs, so no separator can appear. The long name has 84 characters and is
  // cut to 64, which drops its extension.
  it.each([
    ['https://h/a/x.png?s=1', 'x.pngs1', true],
    ['https://h/a/..%2F..%2Fetc', '..2F..2Fetc', true],
    ['https://h/a/', 'avatar', true],
    [`https://h/${'n'.repeat(80)}.png`, 'n'.repeat(64), true],
    ['http://h/x.png', 'x.png', false],
    ['file:///etc/x.png', 'x.png', false],
    ['not a url', 'notaurl', false],
  ])('%s', (url, segment, allowed) => {
    expect(avatarFileSegment(url)).toBe(segment);
    expect(avatarFileSegment(url)).not.toContain('/');
    expect(mayFetchAvatar(url, 'http://127.0.0.1:1/api')).toBe(allowed);
  });

  it('fetches plain http only from the configured server origin', () => {
    expect(mayFetchAvatar(served(), server.url)).toBe(true);
    // An origin includes the port, so the same host on port 1 is refused.
    expect(mayFetchAvatar(served(), 'http://127.0.0.1:1/api')).toBe(false);
  });
});

describe('downloading an avatar', () => {
  it('stores the served picture under the avatar name', async () => {
    const name = await downloadAvatar(served(), server.url, 1234);
    // The time passed in, 1234, becomes part of the name, which makes it predictable.
    expect(name).toBe('/avatar_url2_1234_face.png');
    expect(await readFile(documentPath(name!))).toEqual(new Uint8Array(AvatarPng));
  });

  it.each([
    ['a 404', 'notFound'],
    ['an empty answer', 'empty'],
    ['a 3 MB answer', 'oversized'],
  ] as const)('answers null and leaves no file for %s', async (_case, answer) => {
    captureLogs('error');
    server.knobs.avatarAnswer = answer;
    // The time is fixed so that the check below looks for the very name the download would have
    // used.
    const now = Date.now();
    expect(await downloadAvatar(served(), server.url, now)).toBeNull();
    expect(await exists(documentPath(`/avatar_url2_${now}_face.png`))).toBe(false);
  });

  it('sends no request for an address it may not fetch', async () => {
    captureLogs('error');
    // A failed download also answers null, so the spy is needed to tell a refusal from a request
    // that went wrong.
    const fetched = vi.spyOn(globalThis, 'fetch');
    expect(await downloadAvatar('http://h/x.png', server.url)).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });
});
