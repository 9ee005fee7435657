/** Joins a base URL and an endpoint name with exactly one "/" between them. */
export function mergeUrl(base: string | null | undefined, name: string): string {
  if (!base) return name;
  if (!name) return base;
  const baseSlash = base.endsWith('/');
  const nameSlash = name.startsWith('/');
  if (baseSlash && nameSlash) return base + name.slice(1);
  if (baseSlash || nameSlash) return base + name;
  return `${base}/${name}`;
}
