// Avatar pictures served by GET /avatars/<name>, as a sign-in provider's picture host would; the
// `avatarAnswer` knob turns them into a 404, an empty body or a 3 MB body.
import type { ServerResponse } from 'node:http';

export type AvatarAnswer = 'png' | 'notFound' | 'empty' | 'oversized';

export const AvatarPath = '/avatars/';

/** A 1×1 grey PNG. */
export const AvatarPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNoaGj4DwAFhAKAjM1mJgAAAABJRU5ErkJggg==',
  'base64',
);

export const OversizedAvatarBytes = 3 * 1024 * 1024;

export function sendAvatar(res: ServerResponse, answer: AvatarAnswer): void {
  if (answer === 'notFound') {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  const body =
    answer === 'empty' ? Buffer.alloc(0) : answer === 'oversized' ? Buffer.alloc(OversizedAvatarBytes, 7) : AvatarPng;
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(body.length) });
  res.end(body);
}
