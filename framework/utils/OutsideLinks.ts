// The allowlist every URL that leaves the app must pass: its scheme must be listed and, for web and
// App Store links, its host too (exactly, lower case, no user part). Only a link's scheme and host
// are ever logged.

export interface OutsideLinks {
  /** Lower-case schemes without ":". */
  schemes: readonly string[];
  /** Lower-case hosts allowed for the schemes that name one. */
  hosts: readonly string[];
}

/** Schemes whose links must name an allowed host. */
const HostSchemes = new Set(['http', 'https', 'itms-apps']);

export interface LinkParts {
  scheme: string;
  host: string;
}

/** The scheme and host of a link (host empty where it names none); undefined for no link at all. */
export function linkParts(url: string): LinkParts | undefined {
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!rest.startsWith('//')) return { scheme, host: '' };
  const authority = rest.slice(2).split(/[/?#\\]/)[0];
  return { scheme, host: authority.toLowerCase() };
}

function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || /\s/.test(text[i])) return true;
  }
  return false;
}

export function isAllowedLink(url: string, links: OutsideLinks): boolean {
  // Blanks and control characters are never part of a link the app means to open.
  if (typeof url !== 'string' || url === '' || hasBlankOrControl(url)) return false;
  const parts = linkParts(url);
  if (!parts || !links.schemes.includes(parts.scheme)) return false;
  if (!HostSchemes.has(parts.scheme)) return true;
  const host = parts.host;
  if (host === '' || host.includes('@')) return false;
  return links.hosts.includes(host.replace(/:\d+$/, ''));
}

/** What a log line may say of a link: its scheme and host. */
export function linkSummary(url: string): string {
  const parts = typeof url === 'string' ? linkParts(url) : undefined;
  if (!parts) return '(no scheme)';
  const host = parts.host.split('@').pop() ?? '';
  return host ? `${parts.scheme}://${host.slice(0, 80)}` : `${parts.scheme}:`;
}
