// What the account page may draw as the avatar: an app picture, a local file, or an https address
// (in a development build also the app server's own origin). Anything else is not loaded.
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { getPictureByRef } from '../../ui/icons/AppIcons';
import { mayFetchAvatar } from '../profile/avatarFile';

const LocalFile = /^(file:\/\/|\/)/;

export function avatarSource(ref: string | null | undefined, serverBaseUrl: string | undefined): PictureSource | null {
  if (!ref) return null;
  const picture = getPictureByRef(ref);
  if (picture) return picture;
  if (LocalFile.test(ref) && !ref.startsWith('//')) return { uri: ref };
  if (mayFetchAvatar(ref, serverBaseUrl)) return { uri: ref, cache: 'force-cache' };
  return null;
}
