// The page paints the tenant's splash before any script has run (scripts/web/finishExport.mjs).
// It lies over the root, and over its busy indicator, until the root draws its first screen;
// alerts and the offline notice open above it.
export function hidePageSplash(): void {
  document.getElementById('splash')?.remove();
}
