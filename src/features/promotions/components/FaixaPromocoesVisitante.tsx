// The strip of booklet offers on the visitor home: one horizontal row of cards, not pressable.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { ReloadableList } from '@/ui/components';
import { useReloadOnReconnect } from '@/ui/hooks/useReloadOnReconnect';
import type { TFunction } from '@/ui/i18n';

import type { Promocao } from '../constants';
import CartoesCarregando from './CartoesCarregando';
import { estadosDaPesquisa, type HandlerPesquisar } from './ListaPromocoes';
import PromocaoItem, { type PromocaoItemStyles } from './PromocaoItem';

export interface FaixaPromocoesVisitanteProps {
  promocoes: readonly Promocao[];
  pesquisando: boolean;
  /**
   * True while the search in flight is for a further page. It is read together with pesquisando,
   * so on its own it changes nothing here.
   */
  paginando: boolean;
  /** The latest search failed: a failure with a retry instead of "no promotions". */
  falhou?: boolean;
  handlerPesquisar: HandlerPesquisar;
  /** The tenant's flag for booklet offers, which is what the strip shows. */
  ocultarPrecoVarejo: boolean;
  t: TFunction;
  themeItemStyles: PromocaoItemStyles;
}

/**
 * Keys are positions, so two records with the same id cannot clash. When the list changes, the
 * cell at a position is updated in place rather than mounted anew.
 */
const chaveDaCelula = (_item: Promocao, indice: number) => String(indice);

export default function FaixaPromocoesVisitante({
  promocoes,
  pesquisando,
  paginando,
  falhou = false,
  handlerPesquisar,
  ocultarPrecoVarejo,
  t,
  themeItemStyles,
}: FaixaPromocoesVisitanteProps) {
  const renderItem = useCallback<ListRenderItem<Promocao>>(
    ({ item }) => (
      <PromocaoItem
        promocao={item}
        ocultarPrecoVarejo={ocultarPrecoVarejo}
        themeItemStyles={themeItemStyles}
        t={t}
        style={styles.cartao}
      />
    ),
    [ocultarPrecoVarejo, themeItemStyles, t],
  );
  const recarregar = () => handlerPesquisar(1);
  useReloadOnReconnect(falhou && promocoes.length === 0, recarregar);

  return (
    <ReloadableList
      testID="faixa-promocoes-visitante"
      idPrefix="faixa-visitante"
      // Focusable so keyboard users can scroll the strip with the arrow keys.
      tabIndex={0}
      // Named and a region: what takes the keyboard must say what it is.
      role="region"
      accessibilityLabel={t('promocoes:labels.faixaVisitante')}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.faixa}
      data={promocoes}
      keyExtractor={chaveDaCelula}
      renderItem={renderItem}
      contentContainerStyle={styles.conteudo}
      {...estadosDaPesquisa({ pesquisando, paginando, falhou }, t)}
      onReload={recarregar}
      placeholder={
        <CartoesCarregando
          testID="faixa-visitante-cartoes-carregando"
          colunas={3}
          linhas={1}
          horizontal
          estiloCartao={styles.cartao}
          themeItemStyles={themeItemStyles}
          t={t}
        />
      }
      empty={{
        icon: 'priceTag',
        message: t('promocoes:mensagens.semPromocao'),
        refresh: false,
      }}
    />
  );
}

const styles = StyleSheet.create({
  cartao: { width: 160, minHeight: 220 },
  // A card's lower edge is its shadow, drawn below its box: a strip that ended at the box would
  // cut it off (a grid's next row leaves it room).
  conteudo: { paddingBottom: 8 },
  // As tall as a card while it shows none: its empty, failed or loading state.
  faixa: { minHeight: 228 },
});
