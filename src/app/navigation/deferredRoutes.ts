// The screens a start does not draw: on the web their code loads after the first screen. The
// member card and the shopping list are not among them: they must open without a connection.
import type { ScreenPropsByRoute } from './paramLists';
import type { ScreenComponent, ScreenValues } from './screenValues';

export type DeferredRoute =
  | 'Cadastro'
  | 'RecuperacaoSenha'
  | 'TrocaSenha'
  | 'TelaPromocaoVisitante'
  | 'DetalhesPromocao'
  | 'Perfil'
  | 'Sobre'
  | 'Notificacoes';

export type DeferredScreens = {
  [R in DeferredRoute]: ScreenComponent<ScreenPropsByRoute[R] & ScreenValues>;
};
