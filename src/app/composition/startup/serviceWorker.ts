// The phones install the app itself: no service worker.
export {};
