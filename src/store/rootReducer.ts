// The slices, combined in this fixed order, each from its feature's slice half (never
// its screens, so building the store loads no component).
import { combineReducers } from 'redux';

import banners from '@/features/home/state';
import contato from '@/features/promotions/state';
import usuario from '@/features/account/registration/state';
import login from '@/features/account/login/state';
import empresas from '@/features/stores/state';
import recuperacaoSenha from '@/features/account/passwordRecovery/state';
import feedbackMessages from '@/store/feedbackMessages/state';
import appRoot from '@/app/services/config/state';
import vendas from '@/features/purchases/state';
import pushTokens from '@/features/notifications/push/state';
import notificacoes from '@/features/notifications/list/state';
import usuarioPerfil from '@/features/profile/state';
import campanhas from '@/features/campaign/state';
import listaCompras from '@/features/shoppingList/state';

/** The slice halves in the store's order (tests walk every slice through this list). */
export const sliceHalves = [
  banners,
  contato,
  usuario,
  login,
  empresas,
  recuperacaoSenha,
  feedbackMessages,
  appRoot,
  vendas,
  pushTokens,
  notificacoes,
  usuarioPerfil,
  campanhas,
  listaCompras,
] as const;

export const rootReducer = combineReducers({
  [banners.constants.NAME]: banners.reducer,
  [contato.constants.NAME]: contato.reducer,
  [usuario.constants.NAME]: usuario.reducer,
  [login.constants.NAME]: login.reducer,
  [empresas.constants.NAME]: empresas.reducer,
  [recuperacaoSenha.constants.NAME]: recuperacaoSenha.reducer,
  [feedbackMessages.constants.NAME]: feedbackMessages.reducer,
  [appRoot.constants.NAME]: appRoot.reducer,
  [vendas.constants.NAME]: vendas.reducer,
  [pushTokens.constants.NAME]: pushTokens.reducer,
  [notificacoes.constants.NAME]: notificacoes.reducer,
  [usuarioPerfil.constants.NAME]: usuarioPerfil.reducer,
  [campanhas.constants.NAME]: campanhas.reducer,
  [listaCompras.constants.NAME]: listaCompras.reducer,
});
