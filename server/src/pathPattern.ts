/** Paths as the app names them: relative to the base URL, without the leading slash or query. */
export function relativePath(url: string): string {
  const path = url.split('?')[0];
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

/** Exact path, or a prefix when the pattern ends in '*'. */
export function pathMatches(pattern: string, path: string): boolean {
  const p = pattern.replace(/^\/+/, '');
  if (p.endsWith('*')) return path.startsWith(p.slice(0, -1));
  return path === p.replace(/\/+$/, '');
}
