// Browser and test side of the share sheet: the browser's own sheet where it has one (with a shared
// picture as a file when it can take files), else the text and link are copied and a picture is
// downloaded. Every request is recorded for tests and walks.
import { copyText } from './clipboard';
import { readFile } from './fileSystem';
import type { ShareOptions, ShareResult } from './shareTypes';

export type { ShareOptions, ShareResult } from './shareTypes';

const requests: ShareOptions[] = [];
let failure: Error | undefined;

const FilePrefix = 'file://';

function isWebLink(url: string | undefined): url is string {
  return !!url && /^https?:\/\//i.test(url);
}

/** The picture a `file://` url names, from the app's file store; none for any other url. */
async function sharedFile(url: string | undefined): Promise<File | undefined> {
  if (!url?.startsWith(FilePrefix)) return undefined;
  const path = url.slice(FilePrefix.length);
  const bytes = await readFile(path);
  const name = path.slice(path.lastIndexOf('/') + 1) || 'share.png';
  return new File([bytes as BlobPart], name, {
    type: name.endsWith('.png') ? 'image/png' : 'application/octet-stream',
  });
}

function download(file: File): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
}

async function shareInBrowser(options: ShareOptions): Promise<ShareResult> {
  if (typeof navigator === 'undefined' || typeof document === 'undefined') return { action: 'sharedAction' };
  const file = await sharedFile(options.url);
  const text = [options.message, isWebLink(options.url) ? options.url : undefined].filter(Boolean).join('\n');
  const data: ShareData = { title: options.title, text: text || undefined };
  if (isWebLink(options.url)) data.url = options.url;
  if (file) data.files = [file];
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  }
  if (file) download(file);
  if (text) await copyText(text);
  return { action: 'sharedAction', activityType: file ? 'download' : 'clipboard' };
}

export function openShareSheet(options: ShareOptions): Promise<ShareResult> {
  if (failure) return Promise.reject(failure);
  requests.push({ ...options });
  // Tests record only: jsdom has neither a share sheet nor downloads.
  if (typeof process !== 'undefined' && process.env?.VITEST) return Promise.resolve({ action: 'sharedAction' });
  return shareInBrowser(options);
}

export const shareTesting = {
  /** The requests since the last reset, each a copy of what the sheet was given. */
  requests: (): readonly ShareOptions[] => requests,
  failWith(error: Error): void {
    failure = error;
  },
  reset(): void {
    requests.length = 0;
    failure = undefined;
  },
};
