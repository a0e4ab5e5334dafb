// The banner carousel turns back and forth: 0, 1, 2, 1, 0, 1, ... for three pictures.

export type Direcao = 'frente' | 'tras';

export interface PosicaoCarrossel {
  index: number;
  direcao: Direcao;
}

/** Milliseconds between two steps. */
export const INTERVALO_CARROSSEL_MS = 4000;

/** The page the next tick goes to, from the page the carousel considers current. */
export function passoCarrossel(
  { index, direcao }: PosicaoCarrossel,
  total: number,
): PosicaoCarrossel {
  if (index >= total - 1 || (direcao === 'tras' && index > 0)) {
    return { index: index - 1, direcao: 'tras' };
  }
  return { index: index + 1, direcao: 'frente' };
}
