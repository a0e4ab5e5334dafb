// The screens the web fetches after the first screen is drawn, each in a script of its own,
// with the options the navigator reads before their code arrives. Only the navigation map
// imports this.
import { OPCOES_TELA_AUTH } from '../shared/opcoesNavegacao';

export default {
  FormRecuperaSenha: {
    load: () => import('./FormRecuperaSenha'),
    navigationOptions: OPCOES_TELA_AUTH,
  },
  FormTrocaSenha: { load: () => import('./FormTrocaSenha'), navigationOptions: OPCOES_TELA_AUTH },
};
