// @vitest-environment node
import { createHash, scryptSync } from 'node:crypto';
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { digestPattern, patternMatches } from './patternDigest';
import { scrypt, sha256 } from './scrypt';

describe('scrypt', () => {
  it('matches the platform implementation', () => {
    const salt = new Uint8Array([1, 2, 3, 250, 0, 7]);
    // The last text is 300 bytes in UTF-8, longer than the 64-byte block of SHA-256, so it takes
    // the path where HMAC hashes its key first. The 40-byte output needs more than one 32-byte
    // hash.
    for (const [text, logN, r, p] of [
      ['0125', 4, 8, 1],
      ['', 3, 1, 2],
      ['密码🙂'.repeat(30), 5, 2, 1],
    ] as const) {
      const ours = scrypt(new TextEncoder().encode(text), salt, { logN, r, p, length: 40 });
      const theirs = scryptSync(text, salt, 40, { N: 2 ** logN, r, p });
      expect(Buffer.from(ours).toString('hex')).toBe(theirs.toString('hex'));
    }
    // 200 bytes span several 64-byte blocks; 97 is the code of "a".
    expect(Buffer.from(sha256(new Uint8Array(200).fill(97))).toString('hex')).toBe(
      createHash('sha256').update('a'.repeat(200)).digest('hex'),
    );
  });
});

describe('pattern digest', () => {
  it('is salted, verifies anywhere, and never takes the old unsalted form', async () => {
    const first = await digestPattern('0125');
    const second = await digestPattern('0125');
    // 32 hex digits are the 16-byte salt, 64 the 32-byte hash.
    expect(first).toMatch(/^scrypt\$14\$8\$1\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    expect(first).not.toContain(md5('0125'));
    // A copied text (another device after sync) verifies the same drawing and only that one.
    const copied = String(first);
    expect(await patternMatches('0125', copied)).toBe(true);
    expect(await patternMatches('0124', copied)).toBe(false);
    // The last entry asks for 2^30 rounds, above the accepted 2^20, so it is refused before any
    // hashing starts.
    for (const stored of [null, '', md5('0125'), md5('0125').toUpperCase(), 'scrypt$30$8$1$00$00']) {
      expect(await patternMatches('0125', stored)).toBe(false);
    }
  });
});
