// The thirteen slices, combined in this fixed order, each from its feature's index object.
import { combineReducers } from 'redux';

import banners from '@/features/home';
import contato from '@/features/promotions';
import usuario from '@/features/account/registration';
import login from '@/features/account/login';
import empresas from '@/features/stores';
import recuperacaoSenha from '@/features/account/passwordRecovery';
import feedbackMessages from '@/store/feedbackMessages';
import appRoot from '@/app/config';
import vendas from '@/features/purchases';
import pushTokens from '@/features/notifications/push';
import notificacoes from '@/features/notifications/list';
import usuarioPerfil from '@/features/profile';
import campanhas from '@/features/campaign';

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
});
