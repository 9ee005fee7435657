import { crc32Bytes, crc32Text } from './Crc32';

describe('CRC-32', () => {
  it.each([
    ['', 0],
    ['123456789', 0xcbf43926],
    ['The quick brown fox jumps over the lazy dog', 0x414fa339],
    // UTF-8 bytes, not UTF-16 code units: "é" is C3 A9.
    ['é', crc32Bytes(new Uint8Array([0xc3, 0xa9]))],
  ])('%j gives %d', (text, expected) => {
    expect(crc32Text(text)).toBe(expected);
  });

  it('"é" differs from its Latin-1 byte', () => {
    expect(crc32Text('é')).not.toBe(crc32Bytes(new Uint8Array([0xe9])));
  });
});
