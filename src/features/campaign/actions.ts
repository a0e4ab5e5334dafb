import type { RequestAction } from '@/store/types';

import { PESQUISAR_NUMEROS_SORTE, RECUPERAR_CAMPANHA_VIGENTE } from './actionTypes';

export function recuperarCampanhaVigente(): RequestAction<typeof RECUPERAR_CAMPANHA_VIGENTE> {
  return {
    type: RECUPERAR_CAMPANHA_VIGENTE,
    payload: { request: { url: 'app/campanhas-consultas/vigente', method: 'GET' } },
  };
}

/** The signed-in customer's lucky numbers in the given campaign. */
export function pesquisarNumerosDaSorte(
  idCampanha: string | number,
): RequestAction<typeof PESQUISAR_NUMEROS_SORTE> {
  return {
    type: PESQUISAR_NUMEROS_SORTE,
    payload: {
      request: {
        url: `app/campanhas-consultas/${encodeURIComponent(idCampanha)}/numeros-sorte-por-usuario`,
        method: 'GET',
      },
    },
  };
}
