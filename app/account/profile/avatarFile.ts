// Downloading the approved avatar into the documents directory. The file name carries the URL's
// last segment, so it is cut to a safe set of characters; only https is fetched (a development
// build also fetches from its own server's origin), and a picture above 2 MB is not kept.
import { downloadFile } from '../../../framework/platform/download';
import { getDocumentDirectory } from '../../../framework/platform/fileSystem';
import { isReleaseBuild } from '../../../framework/platform/buildMode';
import { logger } from '../../../framework/utils/Logger';
import { AvatarFilePrefix } from './profileRules';

export const MaxAvatarBytes = 2 * 1024 * 1024;
const MaxNameLength = 64;

/** The URL's last segment, reduced to [A-Za-z0-9._-], at most 64 characters; "avatar" when nothing is left. */
export function avatarFileSegment(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '');
  return segment.slice(0, MaxNameLength) || 'avatar';
}

/** https, or in a development build the origin of the server the app talks to. */
export function mayFetchAvatar(url: string, serverBaseUrl: string | undefined): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (isReleaseBuild() || !serverBaseUrl) return false;
  try {
    return parsed.origin === new URL(serverBaseUrl).origin;
  } catch {
    return false;
  }
}

export function documentPath(relative: string): string {
  return getDocumentDirectory().replace(/\/+$/, '') + relative;
}

/** Downloads the avatar; answers its file name relative to the documents directory, or null. */
export async function downloadAvatar(
  url: string,
  serverBaseUrl: string | undefined,
  now = Date.now(),
): Promise<string | null> {
  if (!mayFetchAvatar(url, serverBaseUrl)) {
    logger.warn('avatar download refused: not an allowed address');
    return null;
  }
  const relative = `${AvatarFilePrefix}${now}_${avatarFileSegment(url)}`;
  try {
    const { statusCode, bytesWritten } = await downloadFile(url, documentPath(relative), MaxAvatarBytes);
    if (statusCode === 200 && bytesWritten > 0) return relative;
    logger.warn('avatar download failed', statusCode, bytesWritten);
  } catch (error) {
    logger.warn('avatar download error', error instanceof Error ? error.message : 'unknown');
  }
  return null;
}
