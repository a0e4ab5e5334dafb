import { passoCarrossel, type PosicaoCarrossel } from './passoCarrossel';

function indices(total: number, passos: number): number[] {
  let posicao: PosicaoCarrossel = { index: 0, direcao: 'frente' };
  const vistos: number[] = [];
  for (let i = 0; i < passos; i++) {
    posicao = passoCarrossel(posicao, total);
    vistos.push(posicao.index);
  }
  return vistos;
}

describe('passoCarrossel', () => {
  it.each<[number, number, number[]]>([
    [3, 4, [1, 2, 1, 0]],
    [3, 7, [1, 2, 1, 0, 1, 2, 1]],
    [2, 4, [1, 0, 1, 0]],
    [4, 7, [1, 2, 3, 2, 1, 0, 1]],
  ])('with %i pictures, %i ticks go through %j', (total, passos, esperado) => {
    expect(indices(total, passos)).toEqual(esperado);
  });

  it.each<[string, PosicaoCarrossel, number, PosicaoCarrossel]>([
    [
      'forward from the first page',
      { index: 0, direcao: 'frente' },
      3,
      { index: 1, direcao: 'frente' },
    ],
    ['the last page turns back', { index: 2, direcao: 'frente' }, 3, { index: 1, direcao: 'tras' }],
    ['backward keeps going back', { index: 1, direcao: 'tras' }, 3, { index: 0, direcao: 'tras' }],
    [
      'the first page turns forward',
      { index: 0, direcao: 'tras' },
      3,
      { index: 1, direcao: 'frente' },
    ],
  ])('%s', (_caso, antes, total, depois) => {
    expect(passoCarrossel(antes, total)).toEqual(depois);
  });
});
