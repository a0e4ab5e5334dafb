/** Runs `next` once the drawer's closing has been taken in; on phones that is at once. */
export function afterDrawerCloses(next: () => void): void {
  next();
}
