// The picture file of the last share request, as base64, for a browser walk to save and look at.
import { readFile } from '../../framework/platform/fileSystem';
import { shareTesting } from '../../framework/platform/share';

export async function lastSharedPicture(): Promise<string | null> {
  const url = shareTesting.requests().at(-1)?.url;
  if (!url) return null;
  const bytes = await readFile(url);
  let text = '';
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
}
