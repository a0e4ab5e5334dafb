import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/store/types';
import {
  asRecordList,
  asRecord,
  answerContent,
  isIdentifier,
  isRecord,
  UnexpectedAnswer,
} from '@/store/serverAnswer';

import {
  PESQUISAR_NUMEROS_SORTE_ERRO,
  PESQUISAR_NUMEROS_SORTE_REQUISICAO,
  PESQUISAR_NUMEROS_SORTE_SUCESSO,
  RECUPERAR_CAMPANHA_VIGENTE_ERRO,
  RECUPERAR_CAMPANHA_VIGENTE_REQUISICAO,
  RECUPERAR_CAMPANHA_VIGENTE_SUCESSO,
} from './actionTypes';
import {
  INITIAL_STATE,
  type CampanhasState,
  type CampanhaVigente,
  type NumeroSorte,
} from './constants';

// A campaign that is named must carry the id the lucky-number search puts in its path.
function lerCampanhaVigente(action: UnknownAction): CampanhaVigente {
  const oQue = 'campanha vigente';
  const conteudo = asRecord(answerContent(action, oQue), oQue);
  const { campanha, cliente } = conteudo;
  const campanhaValida =
    campanha === undefined ||
    campanha === null ||
    (isRecord(campanha) && isIdentifier(campanha.id));
  const clienteValido = cliente === undefined || cliente === null || isRecord(cliente);
  if (!campanhaValida || !clienteValido) throw new UnexpectedAnswer(oQue);
  return conteudo as CampanhaVigente;
}

export default function reducer(
  state: CampanhasState = INITIAL_STATE,
  action: UnknownAction,
): CampanhasState {
  switch (tipoDaFase(action)) {
    case PESQUISAR_NUMEROS_SORTE_REQUISICAO:
      return { ...state, numerosSorte: [], pesquisandoNumerosSorte: true };
    case PESQUISAR_NUMEROS_SORTE_SUCESSO: {
      const oQue = 'números da sorte';
      const numerosSorte: NumeroSorte[] = asRecordList(answerContent(action, oQue), oQue);
      return { ...state, numerosSorte, pesquisandoNumerosSorte: false };
    }
    // The previous answer stays in place while a new one is on its way.
    case RECUPERAR_CAMPANHA_VIGENTE_REQUISICAO:
      return { ...state, recuperandoCampanhaVigente: true };
    case RECUPERAR_CAMPANHA_VIGENTE_SUCESSO:
      return {
        ...state,
        campanhaVigente: lerCampanhaVigente(action),
        recuperandoCampanhaVigente: false,
      };
    case PESQUISAR_NUMEROS_SORTE_ERRO:
    case RECUPERAR_CAMPANHA_VIGENTE_ERRO:
      return { ...state, pesquisandoNumerosSorte: false, recuperandoCampanhaVigente: false };
    default:
      return state;
  }
}
