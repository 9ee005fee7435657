// Which avatar addresses of other users the app will load: https only, from a configured host.
// A peer's avatar text is outside input; anything else (cleartext, other schemes, other hosts,
// user info before the host) yields none.

const HttpsUrl = /^https:\/\/([^/?#]*)([/?#].*)?$/i;

/** The avatar address when it is an https URL on one of `hosts` (host, or host:port), else none. */
export function allowedAvatarUri(uri: unknown, hosts: readonly string[]): string | undefined {
  if (typeof uri !== 'string' || /[\s\\]/.test(uri)) return undefined;
  const match = HttpsUrl.exec(uri);
  if (!match) return undefined;
  const authority = match[1].toLowerCase();
  if (!authority || authority.includes('@')) return undefined;
  const host = authority.endsWith(':443') ? authority.slice(0, -4) : authority;
  return hosts.some((allowed) => allowed.toLowerCase() === host) ? uri : undefined;
}
