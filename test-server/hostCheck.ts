// Local servers answer only requests addressed to them by a loopback or configured name, so a page
// of another site cannot reach them through a DNS name rebound to 127.0.0.1.

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The host names a local server answers: loopback names and the extra ones given. */
export function allowedHostNames(extra: readonly string[] = []): Set<string> {
  return new Set([...LOOPBACK_NAMES, ...extra.map((name) => name.toLowerCase())]);
}

/** The name of a Host header without its port; null when the header is missing or malformed. */
export function hostNameOf(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i.exec(header.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedHost(header: string | undefined, allowed: ReadonlySet<string>): boolean {
  const name = hostNameOf(header);
  return name !== null && allowed.has(name);
}

/** An http origin on an allowed host name (any port): the app's own pages in development. */
export function isAllowedOrigin(origin: string, allowed: ReadonlySet<string>): boolean {
  const match = /^http:\/\/([^/]+)$/i.exec(origin);
  return !!match && isAllowedHost(match[1], allowed);
}
