/** Paths as the app names them: relative to the base URL, without the leading slash or query. */
export function relativePath(url: string): string {
  const path = url.split('?')[0];
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

// Exact path; a '*' inside stands for one segment (or the rest of one) and a final '*' for
// whatever follows, so "app/promocoes/*/empresas/*/similares" names only the similar searches
// while "app/promocoes/*" names every promotions search.
export function pathMatches(pattern: string, path: string): boolean {
  const p = pattern.replace(/^\/+/, '').replace(/\/+$/, '');
  const aberto = p.endsWith('*');
  const fonte = (aberto ? p.slice(0, -1) : p)
    .split('*')
    .map((parte) => parte.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  return new RegExp(`^${fonte}${aberto ? '' : '$'}`).test(path);
}
