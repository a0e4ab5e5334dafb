// The feature's index object: its slice half, its screen and the session record's writer, which
// every answer that opens a session goes through.
import Form from './Form';
import state from './state';
import { entrarComSessao, sessaoDaResposta, storeSession } from './storeSession';
import { useNomeGuardado } from './useNomeGuardado';

export type { Sessao } from './storeSession';

export default {
  ...state,
  Form,
  storeSession,
  entrarComSessao,
  sessaoDaResposta,
  useNomeGuardado,
};
