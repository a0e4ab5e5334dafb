// Registers the export's service worker (scripts/web/serviceWorker.mjs), which keeps the page,
// the scripts and the start pictures for the next start. Registered once the page has loaded,
// so its downloads never compete with the first start's; the development server has none.
function registrar(): void {
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}

if (process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator) {
  if (document.readyState === 'complete') registrar();
  else window.addEventListener('load', registrar, { once: true });
}

export {};
