// The web cannot change the screen's brightness: the card is shown as it is.
export function useBrilhoMaximo(): void {}
