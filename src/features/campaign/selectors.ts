import { NAME, SITUACAO_CAMPANHA, type CampanhasState, type SituacaoCampanha } from './constants';

type ComCampanhas = { [NAME]: CampanhasState };

export const obterPesquisandoNumerosSorte = (state: ComCampanhas) =>
  state[NAME].pesquisandoNumerosSorte;

export const obterNumerosSorte = (state: ComCampanhas) => state[NAME].numerosSorte;

export const obterRecuperandoCampanhaVigente = (state: ComCampanhas) =>
  state[NAME].recuperandoCampanhaVigente;

export const obterCampanhaVigente = (state: ComCampanhas) => state[NAME].campanhaVigente;

/** Running, not running, or not yet known, read from the last answer about the campaign. */
export function obterSituacaoCampanha(state: ComCampanhas): SituacaoCampanha {
  const campanhaVigente = state[NAME].campanhaVigente;
  if (!campanhaVigente) return SITUACAO_CAMPANHA.DESCONHECIDA;
  return campanhaVigente.campanha ? SITUACAO_CAMPANHA.VIGENTE : SITUACAO_CAMPANHA.SEM_CAMPANHA;
}
