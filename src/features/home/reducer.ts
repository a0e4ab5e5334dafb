import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/store/types';
import { asRecordList, answerBody } from '@/store/serverAnswer';

import {
  PESQUISAR_BANNERS_ERRO,
  PESQUISAR_BANNERS_REQUISICAO,
  PESQUISAR_BANNERS_SUCESSO,
} from './actionTypes';
import { INITIAL_STATE, type Banner, type BannersState } from './constants';

export default function reducer(
  state: BannersState = INITIAL_STATE,
  action: UnknownAction,
): BannersState {
  switch (tipoDaFase(action)) {
    case PESQUISAR_BANNERS_REQUISICAO:
      return { ...state, bannersVigentes: { items: [], pesquisando: true } };
    case PESQUISAR_BANNERS_SUCESSO: {
      const items: Banner[] = asRecordList(answerBody(action), 'lista de banners');
      return { ...state, bannersVigentes: { items, pesquisando: false } };
    }
    case PESQUISAR_BANNERS_ERRO:
      return { ...state, bannersVigentes: { items: [], pesquisando: false } };
    default:
      return state;
  }
}
