import { NAME, type Notificacao, type NotificacoesState } from './constants';

type ComNotificacoes = { [NAME]: NotificacoesState };

export const obterRecuperando = (state: ComNotificacoes) => state[NAME].recuperando;

export const obterConfirmando = (state: ComNotificacoes) => state[NAME].confirmando;

export const obterFalhaAoRecuperar = (state: ComNotificacoes) => state[NAME].falhaAoRecuperar;

/**
 * Ascending by `statusEm` (raw values, records without it last), stable, then reversed: newest
 * first, undated records ahead of all, and for equal times the later key first.
 */
function ordenarMaisRecentesPrimeiro(itens: Record<string, Notificacao>): Notificacao[] {
  const registros = Object.values(itens);
  const ascendente = registros
    .map((registro, posicao) => ({ registro, posicao }))
    .sort((a, b) => {
      const x = a.registro.statusEm;
      const y = b.registro.statusEm;
      const semX = x === undefined || x === null;
      const semY = y === undefined || y === null;
      if (semX || semY) return semX === semY ? a.posicao - b.posicao : semX ? 1 : -1;
      if (x < y) return -1;
      if (x > y) return 1;
      return a.posicao - b.posicao;
    })
    .map(({ registro }) => registro);
  return ascendente.reverse();
}

// Memoised on the map itself, so screens bound to this list redraw only when it changes.
let ultimosItens: Record<string, Notificacao> | undefined;
let ultimaLista: Notificacao[] = [];

export function obterNotificacoes(state: ComNotificacoes): Notificacao[] {
  const itens = state[NAME].itens;
  if (itens !== ultimosItens) {
    ultimosItens = itens;
    ultimaLista = ordenarMaisRecentesPrimeiro(itens);
  }
  return ultimaLista;
}

/** Counts only records whose `lido` is exactly false; a missing `lido` is not counted. */
export const obterQuantidadeNotificacoesNaoLidas = (state: ComNotificacoes) =>
  Object.values(state[NAME].itens).filter((registro) => registro.lido === false).length;

export const possuiMensagensNaoLidas = (state: ComNotificacoes) =>
  obterQuantidadeNotificacoesNaoLidas(state) > 0;
