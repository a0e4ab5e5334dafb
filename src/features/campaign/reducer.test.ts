import { fases } from '@/features/home/phases.fixture';

import campanhas from './index';
import { pesquisarNumerosDaSorte, recuperarCampanhaVigente } from './actions';
import type { CampanhasState } from './constants';

const { reducer, constants } = campanhas;
const campanha = fases(recuperarCampanhaVigente());
const numeros = fases(pesquisarNumerosDaSorte(12));
const vigente = { campanha: { id: 12, valorMinimo: 100 }, cliente: { saldo: 37.5 } };
const outraVigente = { campanha: { id: 13, valorMinimo: 50 } };
const lista = [
  { numero: '00123', inutilizado: false, utilizadoSaldo: false, vendaId: 5 },
  { numero: '00124', inutilizado: true, utilizadoSaldo: true },
];

const estado = (mudancas: Partial<CampanhasState>): CampanhasState => ({
  ...constants.INITIAL_STATE,
  ...mudancas,
});

describe('campanhas reducer', () => {
  it('starts with the campaign not yet known and no numbers', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      numerosSorte: [],
      pesquisandoNumerosSorte: false,
      recuperandoCampanhaVigente: false,
      campanhaVigente: undefined,
    });
  });

  it.each([
    [
      'number search empties the list',
      estado({ numerosSorte: lista }),
      numeros.requisicao,
      estado({ pesquisandoNumerosSorte: true }),
    ],
    [
      'numbers answer content',
      estado({ pesquisandoNumerosSorte: true }),
      numeros.sucesso({ content: lista }),
      estado({ numerosSorte: lista }),
    ],
    [
      'an empty list of numbers',
      estado({ pesquisandoNumerosSorte: true }),
      numeros.sucesso({ content: [] }),
      estado({}),
    ],
    [
      'a refetch keeps the earlier campaign in place',
      estado({ campanhaVigente: vigente }),
      campanha.requisicao,
      estado({ campanhaVigente: vigente, recuperandoCampanhaVigente: true }),
    ],
    [
      'the answer replaces it',
      estado({ campanhaVigente: vigente, recuperandoCampanhaVigente: true }),
      campanha.sucesso({ content: outraVigente }),
      estado({ campanhaVigente: outraVigente }),
    ],
    [
      'an answer with a null campaign is kept as it came',
      estado({ recuperandoCampanhaVigente: true }),
      campanha.sucesso({ content: { campanha: null } }),
      estado({ campanhaVigente: { campanha: null } }),
    ],
    [
      'a failed refetch keeps the earlier answer',
      estado({ campanhaVigente: vigente, recuperandoCampanhaVigente: true }),
      campanha.erro(),
      estado({ campanhaVigente: vigente }),
    ],
    // Shared error case: either failure ends both requests and keeps the data.
    [
      'a failed number search ends the campaign request too',
      estado({
        numerosSorte: [],
        pesquisandoNumerosSorte: true,
        recuperandoCampanhaVigente: true,
        campanhaVigente: vigente,
      }),
      numeros.semResposta,
      estado({ campanhaVigente: vigente }),
    ],
    [
      '401 on the campaign',
      estado({ recuperandoCampanhaVigente: true }),
      campanha.naoAutorizado,
      estado({}),
    ],
    [
      '401 on the numbers',
      estado({ pesquisandoNumerosSorte: true, campanhaVigente: vigente }),
      numeros.naoAutorizado,
      estado({ campanhaVigente: vigente }),
    ],
  ])('%s', (_caso, antes, action, depois) => {
    expect(reducer(antes, action)).toEqual(depois);
  });

  it('returns the same state for actions it does not know', () => {
    const antes = estado({ recuperandoCampanhaVigente: true });
    expect(reducer(antes, { type: 'RECUPERAR_NOTIFICACOES_ERRO' })).toBe(antes);
  });

  it.each([
    ['a campaign answer without content', campanha.sucesso({ campanha: vigente.campanha })],
    ['a null campaign status', campanha.sucesso({ content: null })],
    ['a campaign without an id', campanha.sucesso({ content: { campanha: { valorMinimo: 1 } } })],
    ['a campaign given as a list', campanha.sucesso({ content: [vigente] })],
    ['numbers outside content', numeros.sucesso(lista)],
    ['numbers holding a bare value', numeros.sucesso({ content: ['00123'] })],
  ])('refuses %s', (_caso, action) => {
    expect(() => reducer(estado({}), action)).toThrow('formato inesperado');
  });
});

describe('campanhas actions', () => {
  it.each([
    ['RECUPERAR_CAMPANHA_VIGENTE', 'app/campanhas-consultas/vigente', recuperarCampanhaVigente()],
    [
      'PESQUISAR_NUMEROS_SORTE',
      'app/campanhas-consultas/12/numeros-sorte-por-usuario',
      pesquisarNumerosDaSorte(12),
    ],
    [
      'PESQUISAR_NUMEROS_SORTE',
      'app/campanhas-consultas/c-7/numeros-sorte-por-usuario',
      pesquisarNumerosDaSorte('c-7'),
    ],
    // An id never reaches another path of the server.
    [
      'PESQUISAR_NUMEROS_SORTE',
      'app/campanhas-consultas/..%2F..%2Fadmin%3Fx%3D1/numeros-sorte-por-usuario',
      pesquisarNumerosDaSorte('../../admin?x=1'),
    ],
  ])('%s is a plain GET of %s', (type, url, action) => {
    expect(action).toEqual({ type, payload: { request: { url, method: 'GET' } } });
  });
});
