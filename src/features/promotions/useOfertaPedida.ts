// A promotion's address opened with no record at hand (a bookmark, a pasted address): the
// exclusive tab looks for it among what the store's two lists load first, opens its detail when
// one holds it, and says it is no longer to be had only once both have answered without it.
import { useEffect } from 'react';

import { obterOcultacaoPrecos } from '@/app/services/config/selectors';
import lojas from '@/features/stores/state';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { caminhoPromocoesDaLoja, pesquisarPromocoes } from './actions';
import { chaveDaLoja, corpoPesquisaPromocoes } from './components/PromocoesContainer';
import type { NavegacaoLista } from './components/ListaPromocoes';
import { TIPO_PROMOCAO, type Promocao } from './constants';
import { medidasDaGrade } from './medidasGrade';
import { parametrosDetalhe } from './parametrosDetalhe';
import { obterCaminhoDoPedido, obterFalhou, obterPesquisando, obterPromocoes } from './selectors';

const { exclusivas, naoExclusivas } = TIPO_PROMOCAO;

/** What one list of the current store holds once its search for that store has been answered. */
function useListaDaLoja(chave: number, idLoja: string | undefined) {
  const caminho = idLoja === undefined ? undefined : caminhoPromocoesDaLoja(idLoja, chave);
  const pedida = useAppSelector((state) => obterCaminhoDoPedido(state, chave)) === caminho;
  const pesquisando = useAppSelector((state) => obterPesquisando(state, chave));
  const falhou = useAppSelector((state) => obterFalhou(state, chave));
  const promocoes = useAppSelector((state) => obterPromocoes(state, chave));
  return {
    pedida: caminho !== undefined && pedida,
    // Answered with records: a list that failed says so itself, and the offer is not gone.
    lida: caminho !== undefined && pedida && !pesquisando && !falhou,
    promocoes,
  };
}

export interface OfertaPedida {
  /** The offer's id, as in the address. */
  id: string | undefined;
  navigation: NavegacaoLista | undefined;
  /** Called once the detail is open, so the tab stops looking. */
  esquecer: () => void;
  /** Called once both lists have answered without it. */
  declararIndisponivel: () => void;
}

export function useOfertaPedida({
  id,
  navigation,
  esquecer,
  declararIndisponivel,
}: OfertaPedida): void {
  const dispatch = useAppDispatch();
  const idLoja = useAppSelector((state) => chaveDaLoja(lojas.selectors.obterLojaCorrente(state)));
  const exclusivasLidas = useListaDaLoja(exclusivas, idLoja);
  const folheto = useListaDaLoja(naoExclusivas, idLoja);
  const ocultarExclusivo = useAppSelector((state) => obterOcultacaoPrecos(state, exclusivas));
  const ocultarNaoExclusivo = useAppSelector((state) => obterOcultacaoPrecos(state, naoExclusivas));

  const achar = (promocoes: readonly Promocao[]) =>
    id === undefined ? undefined : promocoes.find((promocao) => String(promocao.id) === id);
  const exclusiva = exclusivasLidas.lida ? achar(exclusivasLidas.promocoes) : undefined;
  const doFolheto = folheto.lida ? achar(folheto.promocoes) : undefined;
  const achada = exclusiva ?? doFolheto;
  const pedirFolheto = exclusivasLidas.lida && !achada && !folheto.pedida;
  const indisponivel = exclusivasLidas.lida && folheto.lida && !achada;

  useEffect(() => {
    if (id === undefined || idLoja === undefined) return;
    if (achada) {
      // Over the grid of its kind, as when opened from it: its Voltar leads there.
      if (!exclusiva) navigation?.navigate('NaoExclusivas');
      navigation?.navigate(
        'DetalhesPromocao',
        parametrosDetalhe(achada, ocultarExclusivo, ocultarNaoExclusivo),
      );
      esquecer();
    } else if (pedirFolheto) {
      const corpo = corpoPesquisaPromocoes(1, medidasDaGrade().tamanhoPagina);
      dispatch(pesquisarPromocoes(idLoja, naoExclusivas, corpo, 1));
    } else if (indisponivel) declararIndisponivel();
    // The callbacks are new at every drawing of the tab; what decides is the lists' state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, idLoja, achada, pedirFolheto, indisponivel]);
}
