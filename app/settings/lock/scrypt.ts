// Pure TypeScript scrypt (RFC 7914) over HMAC-SHA-256, so every platform (device, browser, tests)
// derives the same bytes without a native module.

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

/**
 * Works on 32-bit integers, so the result may come out negative. Callers only use its bit pattern:
 * their sums end in `| 0` or land in a Uint32Array.
 */
const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));

/**
 * Hashes `data` in 64-byte blocks and returns a new 32-byte digest, leaving the input as it was.
 * Empty input is valid and still fills one padded block.
 */
export function sha256(data: Uint8Array): Uint8Array {
  const bitLength = data.length * 8;
  // Makes room for the 0x80 marker and the 8-byte length, rounded up to whole blocks. 55 bytes of
  // data give 127 >> 6 = 1 block; 56 bytes give 128 >> 6 = 2 blocks.
  const padded = new Uint8Array(((data.length + 9 + 63) >> 6) << 6);
  padded.set(data);
  padded[data.length] = 0x80;
  const view = new DataView(padded.buffer);
  // The bit length is written as two big-endian halves. The high half needs a division, because
  // shifts see only the low 32 bits.
  view.setUint32(padded.length - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(padded.length - 4, bitLength >>> 0);
  // Being a Uint32Array, `h` wraps each `+=` below modulo 2^32, as the hash requires.
  const h = new Uint32Array([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const w = new Uint32Array(64);
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(offset + i * 4);
    for (let i = 16; i < 64; i++) {
      const s0 = rotr(w[i - 15], 7) ^ rotr(w[i - 15], 18) ^ (w[i - 15] >>> 3);
      const s1 = rotr(w[i - 2], 17) ^ rotr(w[i - 2], 19) ^ (w[i - 2] >>> 10);
      w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
    }
    let [a, b, c, d, e, f, g, hh] = h;
    for (let i = 0; i < 64; i++) {
      // Adding a few 32-bit values stays exact in a double, so one `| 0` at the end is enough to
      // keep the low 32 bits.
      const t1 = (hh + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[i] + w[i]) | 0;
      const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
      // The variables shift from the last to the first, so each takes its neighbour's old value.
      // `e` needs the old `d`, and `a` is replaced last.
      hh = g;
      g = f;
      f = e;
      e = (d + t1) | 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) | 0;
    }
    // Adds the block's result to the state it started from, which chains the blocks; the next
    // block begins from these sums.
    h[0] += a;
    h[1] += b;
    h[2] += c;
    h[3] += d;
    h[4] += e;
    h[5] += f;
    h[6] += g;
    h[7] += hh;
  }
  const out = new Uint8Array(32);
  const outView = new DataView(out.buffer);
  for (let i = 0; i < 8; i++) outView.setUint32(i * 4, h[i]);
  return out;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * A key over 64 bytes is replaced by its digest; a shorter one is filled up with zeros. The padded
 * key is then mixed into an inner and an outer hash.
 */
function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  const block = new Uint8Array(64);
  block.set(key.length > 64 ? sha256(key) : key);
  const inner = block.map((byte) => byte ^ 0x36);
  const outer = block.map((byte) => byte ^ 0x5c);
  return sha256(concat(outer, sha256(concat(inner, message))));
}

/** PBKDF2-HMAC-SHA-256 with one iteration, the only count scrypt uses. */
function pbkdf2Once(password: Uint8Array, salt: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  // Block numbers start at 1 and join the salt as four big-endian bytes. A length of 80 takes
  // three blocks, with 32, 32 and 16 bytes copied; a length of 0 gives an empty array.
  for (let block = 1, at = 0; at < length; block++, at += 32) {
    const index = new Uint8Array([block >>> 24, (block >>> 16) & 255, (block >>> 8) & 255, block & 255]);
    out.set(hmacSha256(password, concat(salt, index)).subarray(0, Math.min(32, length - at)), at);
  }
  return out;
}

const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n));

/**
 * Replaces the 16 words of `b` with their mixed form. `x` is scratch space whose old content
 * doesn't matter, but it must be a separate array, since the input in `b` is needed again at the
 * end.
 */
function salsa20_8(b: Uint32Array, x: Uint32Array) {
  x.set(b);
  // Each pass does two rounds, first down the columns and then along the rows from `x[1] ^=` on,
  // so four passes make the eight rounds. The statements can't be reordered freely: many read a
  // word that an earlier one has just changed.
  for (let i = 0; i < 8; i += 2) {
    x[4] ^= rotl(x[0] + x[12], 7);
    x[8] ^= rotl(x[4] + x[0], 9);
    x[12] ^= rotl(x[8] + x[4], 13);
    x[0] ^= rotl(x[12] + x[8], 18);
    x[9] ^= rotl(x[5] + x[1], 7);
    x[13] ^= rotl(x[9] + x[5], 9);
    x[1] ^= rotl(x[13] + x[9], 13);
    x[5] ^= rotl(x[1] + x[13], 18);
    x[14] ^= rotl(x[10] + x[6], 7);
    x[2] ^= rotl(x[14] + x[10], 9);
    x[6] ^= rotl(x[2] + x[14], 13);
    x[10] ^= rotl(x[6] + x[2], 18);
    x[3] ^= rotl(x[15] + x[11], 7);
    x[7] ^= rotl(x[3] + x[15], 9);
    x[11] ^= rotl(x[7] + x[3], 13);
    x[15] ^= rotl(x[11] + x[7], 18);
    x[1] ^= rotl(x[0] + x[3], 7);
    x[2] ^= rotl(x[1] + x[0], 9);
    x[3] ^= rotl(x[2] + x[1], 13);
    x[0] ^= rotl(x[3] + x[2], 18);
    x[6] ^= rotl(x[5] + x[4], 7);
    x[7] ^= rotl(x[6] + x[5], 9);
    x[4] ^= rotl(x[7] + x[6], 13);
    x[5] ^= rotl(x[4] + x[7], 18);
    x[11] ^= rotl(x[10] + x[9], 7);
    x[8] ^= rotl(x[11] + x[10], 9);
    x[9] ^= rotl(x[8] + x[11], 13);
    x[10] ^= rotl(x[9] + x[8], 18);
    x[12] ^= rotl(x[15] + x[14], 7);
    x[13] ^= rotl(x[12] + x[15], 9);
    x[14] ^= rotl(x[13] + x[12], 13);
    x[15] ^= rotl(x[14] + x[13], 18);
  }
  // Adds the untouched input back to the mixed words. Without this sum the rounds could be run
  // backwards.
  for (let i = 0; i < 16; i++) b[i] = (b[i] + x[i]) | 0;
}

/** BlockMix of one 128·r-byte block `b` (as words) into `out`. */
function blockMix(b: Uint32Array, out: Uint32Array, r: number, t: Uint32Array, x: Uint32Array) {
  // The running block starts as the last 16 words of `b`, so the first sub-block is mixed with the
  // end of the input.
  t.set(b.subarray((2 * r - 1) * 16, 2 * r * 16));
  for (let i = 0; i < 2 * r; i++) {
    for (let j = 0; j < 16; j++) t[j] ^= b[i * 16 + j];
    salsa20_8(t, x);
    // Even results go to the first half and odd ones to the second. For r = 2, sub-blocks 0, 1, 2,
    // 3 land in slots 0, 2, 1, 3. Slot 2 is thus written before sub-block 2 is read, so `out` must
    // not be `b`.
    const to = (i % 2 === 0 ? i / 2 : r + (i - 1) / 2) * 16;
    out.set(t, to);
  }
}

/**
 * Reads little-endian words whatever the machine's own byte order, and respects the offset of a
 * view into a larger buffer. The byte count should be a multiple of 4, as 128·r·p is.
 */
function toWords(bytes: Uint8Array): Uint32Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const words = new Uint32Array(bytes.length / 4);
  for (let i = 0; i < words.length; i++) words[i] = view.getUint32(i * 4, true);
  return words;
}

function toBytes(words: Uint32Array): Uint8Array {
  const bytes = new Uint8Array(words.length * 4);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < words.length; i++) view.setUint32(i * 4, words[i], true);
  return bytes;
}

/**
 * Sets both cost and output size. The large table takes 128·r·2^logN bytes: logN 14 with r 8 needs
 * 16 MiB.
 */
export interface ScryptCost {
  /** log2 of the CPU/memory cost N. */
  logN: number;
  /**
   * Block size factor: one block is 128·r bytes, or 32·r words.
   */
  r: number;
  /**
   * Number of blocks mixed independently. They run one after another here, so a higher value costs
   * time but no second table.
   */
  p: number;
  length: number;
}

/**
 * Stretches password and salt to `p` blocks, mixes each through a table of `n` earlier states, and
 * uses the mixed blocks as the salt of a final derivation. It runs synchronously and blocks the
 * thread until done.
 */
export function scrypt(password: Uint8Array, salt: Uint8Array, { logN, r, p, length }: ScryptCost): Uint8Array {
  const n = 2 ** logN;
  const blockWords = 32 * r;
  const b = toWords(pbkdf2Once(password, salt, p * 128 * r));
  // One table serves all chunks, because each chunk refills it completely before reading it.
  const v = new Uint32Array(n * blockWords);
  const x = new Uint32Array(blockWords);
  const y = new Uint32Array(blockWords);
  const t = new Uint32Array(16);
  const s = new Uint32Array(16);
  for (let chunk = 0; chunk < p; chunk++) {
    x.set(b.subarray(chunk * blockWords, (chunk + 1) * blockWords));
    for (let i = 0; i < n; i++) {
      // The state is stored before it is mixed, so entry 0 is the chunk's input itself.
      v.set(x, i * blockWords);
      blockMix(x, y, r, t, s);
      x.set(y);
    }
    for (let i = 0; i < n; i++) {
      // The lookup index comes from the first word of the last sub-block, so it depends on the
      // data. The mask is a modulo only because `n` is a power of two: with n = 16 it keeps the
      // low four bits, giving 0 to 15.
      const j = x[(2 * r - 1) * 16] & (n - 1);
      for (let k = 0; k < blockWords; k++) x[k] ^= v[j * blockWords + k];
      blockMix(x, y, r, t, s);
      // `blockMix` can't write in place, so its result goes through `y` and is copied back for the
      // next step.
      x.set(y);
    }
    b.set(x, chunk * blockWords);
  }
  return pbkdf2Once(password, toBytes(b), length);
}
