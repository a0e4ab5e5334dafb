// On the phones the pictures are in the app itself: nothing to ask for ahead.
export function pedirAoNavegador(_modulos: number[]): void {}
