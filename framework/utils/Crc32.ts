// The standard CRC-32 (ISO 3309, ITU-T V.42; as zlib and PNG use it): reflected polynomial
// 0xEDB88320, register starting with all bits set, final complement.

let table: Uint32Array | undefined;

function crcTable(): Uint32Array {
  if (table) return table;
  table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}

/** The checksum of the bytes, unsigned (0 to 2^32 − 1). */
export function crc32Bytes(bytes: Uint8Array): number {
  const t = crcTable();
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = t[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** The checksum of the text's UTF-8 bytes, unsigned. */
export function crc32Text(text: string): number {
  return crc32Bytes(new TextEncoder().encode(text));
}
