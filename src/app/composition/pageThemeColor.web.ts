// The browser tints its own bar with the page's `theme-color`. The export writes the tenant's
// build default; the tenant's theme arrives only at run time, so once it is in, the page takes
// the colour of the app bar it draws under that bar.
import type { Theme, ThemeSection } from '@/ui/theme/types';

export function followAppBarColour(theme: Theme): void {
  const cor = (theme.appBar as ThemeSection | undefined)?.container?.backgroundColor;
  // A theme without a usable colour keeps the build's.
  if (typeof cor !== 'string' || cor.trim() === '') return;
  const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
  if (metas.length === 0) {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = cor;
    document.head.appendChild(meta);
  }
  // Every one of them: the browser may read any, and the export's page may carry two.
  for (const meta of metas) meta.content = cor;
}
