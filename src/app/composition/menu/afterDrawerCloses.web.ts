// In the browser an open drawer is an entry of the history, and closing it steps the history
// back. Navigating before that step has landed leaves the history one entry short, so the
// browser's back would then leave the app: the next screen waits for the step.
const MAX_WAIT_MS = 200;

export function afterDrawerCloses(next: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', once);
    clearTimeout(limit);
    next();
  };
  window.addEventListener('popstate', once);
  const limit = setTimeout(once, MAX_WAIT_MS);
}
