// Browser and test side of the share sheet: each request is recorded and answered "sharedAction".
import type { ShareOptions, ShareResult } from './shareTypes';

export type { ShareOptions, ShareResult } from './shareTypes';

const requests: ShareOptions[] = [];
let failure: Error | undefined;

export function openShareSheet(options: ShareOptions): Promise<ShareResult> {
  if (failure) return Promise.reject(failure);
  requests.push({ ...options });
  return Promise.resolve({ action: 'sharedAction' });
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
