// Puts two timed sides on an equal footing: run back to back, the second finds in the processor's
// caches the records the first just read, and a plain pass over records is mostly those reads, so
// alternating the order made its median land on either of two figures far apart. Writing over a
// buffer larger than the last-level cache before each side leaves both to read their data afresh,
// as a redraw does after the rest of the screen's work.
const Bytes = 64 * 1024 * 1024;
const Line = 64;
let buffer: Uint8Array | undefined;

export function coldCaches(): void {
  buffer ??= new Uint8Array(Bytes);
  for (let i = 0; i < Bytes; i += Line) buffer[i] += 1;
}
