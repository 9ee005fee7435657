// Browser and test side of downloading a URL into a file: fetch, read at most the allowed bytes,
// then write them to the browser's file store. A larger answer is dropped before anything is written.
import { FileTooLarge, type DownloadResult } from './downloadTypes';
import { writeFile } from './fileSystem';

export type { DownloadResult } from './downloadTypes';

async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel();
      throw new Error(FileTooLarge);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

export async function downloadFile(url: string, path: string, maxBytes: number): Promise<DownloadResult> {
  const response = await fetch(url);
  if (response.status !== 200) {
    await response.body?.cancel();
    return { statusCode: response.status, bytesWritten: 0 };
  }
  const bytes = await readCapped(response, maxBytes);
  if (bytes.byteLength > 0) await writeFile(path, bytes);
  return { statusCode: response.status, bytesWritten: bytes.byteLength };
}
