// The grid of promotion cards shared by the promotion tabs and the visitor's booklet list: a
// product search, paging as the user scrolls, pull to refresh, the empty message and the end
// marker. It holds only the last text typed; the caller owns the searches.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type {
  DetalhesPromocaoParams,
  ScreenNavigation,
} from '@/app/services/navigation/paramLists';
import { EmptyState, SearchField } from '@/ui/components';
import { useReloadOnReconnect } from '@/ui/hooks/useReloadOnReconnect';
import type { TFunction } from '@/ui/i18n';
import type { ThemeStyles } from '@/ui/theme';
import ReloadControl from '@/ui/components/ReloadControl';

import { celulasDaGrade } from '../celulasGrade';
import { DESCRICAO_PRODUTO_MAXIMA, type Paginacao, type Promocao } from '../constants';
import { useJanelaBaixa } from '../janelaBaixa';
import { janelaDaGrade, medidasDaGrade } from '../medidasGrade';
import PromocaoItem, { promocaoItemTemplate, type PromocaoItemStyles } from './PromocaoItem';
import RodapeLista from './RodapeLista';
import { parametrosDetalhe } from '../parametrosDetalhe';
import { ocultarPrecoDoRegistro } from '../textosPromocao';

/** Milliseconds without typing before a search starts. */
export const ATRASO_PESQUISA_MS = 300;

export const baseTemplate = {
  base: {
    container: { flex: 1 },
    flatList: { styleRef: 'container', flex: 1 },
  },
};

/** The themed style groups of the list screens: `theme` (base) and `themeItem` (cards). */
export const temasDaLista = [
  { prefixName: 'theme', styles: baseTemplate },
  { prefixName: 'themeItem', styles: promocaoItemTemplate },
] as const;

export type BaseStyles = ThemeStyles<'container' | 'flatList'>;

/** Asks for a page (1 when absent) of the list, with the description when there is one. */
export type HandlerPesquisar = (page?: number, descricaoProduto?: string) => void;

/** The detail's parameters, all of them set by a card of a signed-in grid. */
export type ParametrosDetalhe = Required<DetalhesPromocaoParams>;

export type NavegacaoLista = Pick<ScreenNavigation<'Exclusivas'>, 'navigate'>;

export interface ListaPromocoesProps {
  promocoes: readonly Promocao[];
  pesquisando: boolean;
  paginando: boolean;
  paginacao: Paginacao;
  /** The latest search failed: a failure state instead of "no promotions". */
  falhou?: boolean;
  handlerPesquisar: HandlerPesquisar;
  tipoPromocao: number;
  ocultarPrecoVarejoExclusivo: boolean;
  ocultarPrecoVarejoNaoExclusivo: boolean;
  /** Makes the cards not pressable (the visitor's list). */
  bloquearItemClick?: boolean;
  navigation?: NavegacaoLista;
  /**
   * What stands above the grid, drawn inside it on a short window, where it scrolls away with
   * the cards together with the search field (the tabs' bar).
   */
  cabecalhoRolavel?: ReactNode;
  t: TFunction;
  themeStyles: BaseStyles;
  themeItemStyles: PromocaoItemStyles;
}

/** The page that follows the last one received, or undefined when none may be asked for. */
export function proximaPagina(paginacao: Paginacao | undefined): number | undefined {
  if (paginacao?.hasNextPage !== true) return undefined;
  const atual = paginacao.pageIndex;
  return typeof atual === 'number' && Number.isInteger(atual) && atual >= 1 ? atual + 1 : undefined;
}

const chaveDaCelula = (_item: Promocao, indice: number) => String(indice);

export default function ListaPromocoes({
  promocoes,
  pesquisando,
  paginando,
  paginacao,
  falhou = false,
  handlerPesquisar,
  tipoPromocao,
  ocultarPrecoVarejoExclusivo,
  ocultarPrecoVarejoNaoExclusivo,
  bloquearItemClick = false,
  navigation,
  cabecalhoRolavel,
  t,
  themeStyles,
  themeItemStyles,
}: ListaPromocoesProps) {
  const { colunas } = medidasDaGrade();
  const janela = janelaDaGrade();
  const janelaBaixa = useJanelaBaixa();
  const [descricaoProdutoPesquisa, setDescricaoProdutoPesquisa] = useState('');

  // The callbacks below read the latest inputs through refs, so they keep one identity and the
  // memoised cards do not redraw when the parent does.
  const pesquisar = useRef(handlerPesquisar);
  const navegacao = useRef(navigation);
  useEffect(() => {
    pesquisar.current = handlerPesquisar;
    navegacao.current = navigation;
  });

  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(temporizador.current), []);

  const handlerTextoPesquisa = useCallback((texto: string) => {
    clearTimeout(temporizador.current);
    temporizador.current = setTimeout(() => {
      setDescricaoProdutoPesquisa(texto);
      pesquisar.current(1, texto === '' ? undefined : texto);
    }, ATRASO_PESQUISA_MS);
  }, []);

  // The text the field shows goes with every first page too, so what is listed always matches it.
  const descricaoAtual = descricaoProdutoPesquisa === '' ? undefined : descricaoProdutoPesquisa;
  const recarregar = useCallback(() => pesquisar.current(1, descricaoAtual), [descricaoAtual]);

  const pagina = proximaPagina(paginacao);
  // Where the grid stands since its last scroll. The list's own end event waits until its last
  // row is drawn, which a fast scroll reaches late; the grid measures the distance itself.
  const rolagem = useRef({ deslocamento: 0, visivel: 0, conteudo: 0 });
  // The page asked for near the end and the content height it was asked at: once per height,
  // so a page that failed is asked again only after the customer scrolls away and back.
  const pedidoNoFim = useRef<string | undefined>(undefined);
  const pedirProxima = useCallback(() => {
    if (pagina === undefined) return;
    const chave = `${pagina}:${rolagem.current.conteudo}`;
    if (pedidoNoFim.current === chave) return;
    pedidoNoFim.current = chave;
    pesquisar.current(pagina, descricaoAtual);
  }, [pagina, descricaoAtual]);

  const verificarFim = useCallback(() => {
    const { deslocamento, visivel, conteudo } = rolagem.current;
    // At the top nobody has scrolled yet: a short list is left to the list's own end event.
    if (deslocamento <= 0 || visivel <= 0 || conteudo <= 0) return;
    if (conteudo - visivel - deslocamento > janela.telasAntesDoFim * visivel) {
      pedidoNoFim.current = undefined;
      return;
    }
    pedirProxima();
  }, [janela, pedirProxima]);

  const aoRolar = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      rolagem.current = {
        deslocamento: nativeEvent.contentOffset.y,
        visivel: nativeEvent.layoutMeasurement.height,
        conteudo: nativeEvent.contentSize.height,
      };
      verificarFim();
    },
    [verificarFim],
  );
  const aoMudarConteudo = useCallback(
    (_largura: number, altura: number) => {
      rolagem.current.conteudo = altura;
      verificarFim();
    },
    [verificarFim],
  );

  const abrirDetalhe = useCallback(
    (promocao: Promocao) =>
      navegacao.current?.navigate(
        'DetalhesPromocao',
        parametrosDetalhe(promocao, ocultarPrecoVarejoExclusivo, ocultarPrecoVarejoNaoExclusivo),
      ),
    [ocultarPrecoVarejoExclusivo, ocultarPrecoVarejoNaoExclusivo],
  );

  const celulas = useMemo(() => celulasDaGrade(promocoes, colunas), [promocoes, colunas]);

  const renderItem = useCallback<ListRenderItem<Promocao>>(
    ({ item }) => (
      <PromocaoItem
        promocao={item}
        ocultarPrecoVarejo={ocultarPrecoDoRegistro(
          item,
          ocultarPrecoVarejoExclusivo,
          ocultarPrecoVarejoNaoExclusivo,
        )}
        handlerItemClick={bloquearItemClick ? undefined : abrirDetalhe}
        themeItemStyles={themeItemStyles}
        t={t}
        style={styles.celula}
      />
    ),
    [
      ocultarPrecoVarejoExclusivo,
      ocultarPrecoVarejoNaoExclusivo,
      bloquearItemClick,
      abrirDetalhe,
      themeItemStyles,
      t,
    ],
  );

  const recarregando = pesquisando && !paginando;
  const vazia = promocoes.length === 0 && !pesquisando;
  // A failed next page keeps the cards shown; only a list left empty shows the failure.
  useReloadOnReconnect(falhou && promocoes.length === 0, recarregar);

  let vazio = null;
  if (vazia && falhou) {
    vazio = (
      <EmptyState
        testID="promocoes-falha"
        iconName="priceTag"
        infoMessage={t('promocoes:mensagens.falhaCarregar')}
        refreshTitle={t('buttons:tentarNovamente')}
        handlerRefresh={recarregar}
      />
    );
  } else if (vazia) {
    vazio = (
      <EmptyState
        iconName="priceTag"
        infoMessage={
          descricaoAtual === undefined
            ? t('promocoes:mensagens.semPromocao')
            : t('promocoes:mensagens.semResultado', { texto: descricaoAtual })
        }
        handlerRefresh={recarregar}
      />
    );
  }

  const pesquisa = (
    <SearchField
      placeHolder={t('promocoes:labels.pesquisarProduto')}
      handlerPesquisar={handlerTextoPesquisa}
      maxLength={DESCRICAO_PRODUTO_MAXIMA}
      // Drawn anew when the window crosses the short height: it shows what the grid holds.
      valorInicial={descricaoProdutoPesquisa}
      testID="pesquisar-produto"
    />
  );

  return (
    <View style={themeStyles.container} testID={`lista-promocoes-${tipoPromocao}`}>
      {janelaBaixa ? null : pesquisa}
      <FlatList
        testID="grade-promocoes"
        // Focusable so keyboard users can scroll a grid whose cards are not pressable.
        tabIndex={0}
        // Named and a region: what takes the keyboard must say what it is.
        role="region"
        accessibilityLabel={t('promocoes:titulo')}
        style={themeStyles.flatList}
        contentContainerStyle={vazia ? styles.conteudoVazio : undefined}
        data={celulas}
        numColumns={colunas}
        keyExtractor={chaveDaCelula}
        renderItem={renderItem}
        initialNumToRender={janela.linhasIniciais}
        maxToRenderPerBatch={janela.linhasPorLote}
        windowSize={janela.telas}
        onEndReached={pedirProxima}
        onScroll={aoRolar}
        onContentSizeChange={aoMudarConteudo}
        // The list's own end event, for a list too short to scroll; scrolling is covered above.
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={recarregando} onRefresh={recarregar} />}
        ListHeaderComponent={
          <>
            {janelaBaixa ? (
              <>
                {cabecalhoRolavel}
                {pesquisa}
              </>
            ) : null}
            <ReloadControl loading={recarregando} />
          </>
        }
        ListEmptyComponent={vazio}
        ListFooterComponent={
          promocoes.length > 0 ? (
            <RodapeLista paginando={paginando} hasNextPage={paginacao?.hasNextPage} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  celula: { flex: 1 },
  conteudoVazio: { flexGrow: 1 },
});
