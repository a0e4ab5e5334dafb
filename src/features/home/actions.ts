import type { RequestAction } from '@/store/types';

import { PESQUISAR_BANNERS } from './actionTypes';

/** The banners the server considers current; the answer is the bare list. */
export function pesquisarBannersVigentes(): RequestAction<typeof PESQUISAR_BANNERS> {
  return {
    type: PESQUISAR_BANNERS,
    payload: { request: { url: 'app/configuracoes/banners/vigentes', method: 'GET' } },
  };
}
