// Phone side of downloading a URL into a file, on expo-file-system. The transfer runs in the
// system's background downloader; an answer larger than allowed is deleted afterwards.
import { File } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';
import { FileTooLarge, type DownloadResult } from './downloadTypes';

export type { DownloadResult } from './downloadTypes';

// The members of expo-file-system's File used here (its web-first types are empty classes).
interface PhoneFile {
  readonly exists: boolean;
  readonly size: number | null;
  delete(): void;
}
const PhoneFileClass = File as unknown as new (uri: string) => PhoneFile;

export async function downloadFile(url: string, path: string, maxBytes: number): Promise<DownloadResult> {
  const result = await downloadAsync(url, path);
  const file = new PhoneFileClass(path);
  const bytesWritten = file.exists ? (file.size ?? 0) : 0;
  if (bytesWritten > maxBytes) {
    file.delete();
    throw new Error(FileTooLarge);
  }
  return { statusCode: result.status, bytesWritten };
}
