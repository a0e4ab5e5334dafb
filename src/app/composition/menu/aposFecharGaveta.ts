/** Runs `seguir` once the drawer's closing has been taken in; on phones that is at once. */
export function aposFecharGaveta(seguir: () => void): void {
  seguir();
}
