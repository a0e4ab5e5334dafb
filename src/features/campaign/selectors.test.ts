import campanhas from './index';
import type { CampanhasState } from './constants';

const { constants, selectors } = campanhas;
const { SITUACAO_CAMPANHA } = constants;
const comCampanha = (campanhaVigente: CampanhasState['campanhaVigente']) => ({
  campanhas: { ...constants.INITIAL_STATE, campanhaVigente },
});

describe('obterSituacaoCampanha', () => {
  it.each([
    ['never fetched', undefined, SITUACAO_CAMPANHA.DESCONHECIDA],
    [
      'answered with a campaign',
      { campanha: { id: 1, valorMinimo: 10 } },
      SITUACAO_CAMPANHA.VIGENTE,
    ],
    [
      'answered with a campaign and no customer standing',
      { campanha: { id: 'a' } },
      SITUACAO_CAMPANHA.VIGENTE,
    ],
    ['answered with a null campaign', { campanha: null }, SITUACAO_CAMPANHA.SEM_CAMPANHA],
    ['answered without a campaign', { cliente: { saldo: 3 } }, SITUACAO_CAMPANHA.SEM_CAMPANHA],
  ])('%s', (_caso, campanhaVigente, situacao) => {
    expect(selectors.obterSituacaoCampanha(comCampanha(campanhaVigente))).toBe(situacao);
  });

  it('reads the stored answer itself through obterCampanhaVigente', () => {
    const resposta = { campanha: null };
    expect(selectors.obterCampanhaVigente(comCampanha(resposta))).toBe(resposta);
    expect(selectors.obterCampanhaVigente(comCampanha(undefined))).toBeUndefined();
  });
});
