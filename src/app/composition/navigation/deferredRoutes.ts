// The screens a start does not draw: on the web their code loads after the first screen. A start
// draws the gate, then the sign-in or visitor screen, or the signed-in shell on Home.
import type { ScreenPropsByRoute } from '@/app/services/navigation/paramLists';
import type { ScreenComponent, ScreenValues } from '@/app/services/navigation/screenValues';

export type DeferredRoute =
  | 'Cadastro'
  | 'RecuperacaoSenha'
  | 'TrocaSenha'
  | 'TelaPromocaoVisitante'
  | 'DetalhesPromocao'
  | 'Perfil'
  | 'Sobre'
  | 'Notificacoes'
  | 'Exclusivas'
  | 'NaoExclusivas'
  | 'VendasParceiro'
  | 'NumerosDaSorte'
  | 'Lojas'
  | 'MeuCartao'
  | 'MinhaLista';

export type DeferredScreens = {
  [R in DeferredRoute]: ScreenComponent<ScreenPropsByRoute[R] & ScreenValues>;
};
