// The strip of booklet offers on the visitor home: one horizontal row of cards, not pressable.
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { EmptyState } from '@/ui/components';
import { useReloadOnReconnect } from '@/ui/hooks/useReloadOnReconnect';
import type { TFunction } from '@/ui/i18n';
import ReloadControl from '@/ui/components/ReloadControl';

import type { Promocao } from '../constants';
import type { HandlerPesquisar } from './ListaPromocoes';
import PromocaoItem, { type PromocaoItemStyles } from './PromocaoItem';

export interface FaixaPromocoesVisitanteProps {
  promocoes: readonly Promocao[];
  pesquisando: boolean;
  paginando: boolean;
  /** The latest search failed: a failure with a retry instead of "no promotions". */
  falhou?: boolean;
  handlerPesquisar: HandlerPesquisar;
  /** The tenant's flag for booklet offers, which is what the strip shows. */
  ocultarPrecoVarejo: boolean;
  t: TFunction;
  themeItemStyles: PromocaoItemStyles;
}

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
  const recarregando = pesquisando && !paginando;
  useReloadOnReconnect(falhou && promocoes.length === 0, () => handlerPesquisar(1));

  if (promocoes.length === 0 && !pesquisando) {
    return (
      <View style={styles.vazia}>
        {falhou ? (
          <EmptyState
            testID="faixa-visitante-falha"
            iconName="priceTag"
            infoMessage={t('promocoes:mensagens.falhaCarregar')}
            refreshTitle={t('buttons:tentarNovamente')}
            handlerRefresh={() => handlerPesquisar(1)}
          />
        ) : (
          <EmptyState iconName="priceTag" infoMessage={t('promocoes:mensagens.semPromocao')} />
        )}
      </View>
    );
  }

  return (
    <FlatList
      testID="faixa-promocoes-visitante"
      // Focusable so keyboard users can scroll the strip with the arrow keys.
      tabIndex={0}
      // Named and a region: what takes the keyboard must say what it is.
      role="region"
      accessibilityLabel={t('promocoes:labels.faixaVisitante')}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={promocoes}
      keyExtractor={chaveDaCelula}
      renderItem={renderItem}
      contentContainerStyle={styles.conteudo}
      refreshControl={
        <RefreshControl refreshing={recarregando} onRefresh={() => handlerPesquisar(1)} />
      }
      ListHeaderComponent={<ReloadControl loading={recarregando} />}
    />
  );
}

const styles = StyleSheet.create({
  cartao: { width: 160, minHeight: 220 },
  // A card's lower edge is its shadow, drawn below its box: a strip that ended at the box would
  // cut it off (a grid's next row leaves it room).
  conteudo: { paddingBottom: 8 },
  vazia: { minHeight: 220 },
});
