// The Compras tab: the customer's last purchases, each with its date, discount and amount paid.
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useAppSelector } from '@/store/hooks';
import { ReloadableList } from '@/ui/components';
import { formatDateTime } from '@/ui/format';
import { useReloadOnReconnect } from '@/ui/hooks/useReloadOnReconnect';
import type { TFunction } from '@/ui/i18n';
import { withTheme, type ThemeStyles } from '@/ui/theme';
import { useRequestWithFailure } from '@/store/useRequestWithFailure';

import { pesquisarVendasParceiro } from './actions';
import BarraTitulo from './BarraTitulo';
import type { Venda } from './constants';
import { obterPesquisandoVendasParceiro, obterVendasParceiro } from './selectors';
import { textoValor } from './valores';

const template = { base: { container: { flex: 1, backgroundColor: palette.white } } };

export interface VendasParceiroProps {
  t: TFunction;
  themeStyles: ThemeStyles<'container'>;
}

function Coluna({ rotulo, valor, direita }: { rotulo: string; valor: string; direita?: boolean }) {
  const alinhamento = direita ? styles.direita : undefined;
  return (
    <View style={styles.coluna}>
      <Text style={[styles.rotulo, alinhamento]}>{rotulo}</Text>
      <Text style={[styles.valor, alinhamento]}>{valor}</Text>
    </View>
  );
}

function VendasParceiro({ t, themeStyles }: VendasParceiroProps) {
  const vendas = useAppSelector(obterVendasParceiro);
  const pesquisando = useAppSelector(obterPesquisandoVendasParceiro);
  const { falhou, buscar } = useRequestWithFailure();

  const pesquisar = useCallback(() => {
    void buscar(pesquisarVendasParceiro());
  }, [buscar]);

  // Once per screen: later visits of the tab show what this search brought.
  useEffect(() => {
    pesquisar();
  }, [pesquisar]);

  // A list that never arrived loads again when the connection comes back.
  useReloadOnReconnect(falhou && vendas.length === 0, pesquisar);

  const renderItem = useCallback<ListRenderItem<Venda>>(
    ({ item, index }) => (
      <View
        style={styles.linha}
        testID={`venda-${index}`}
        // Read as one sentence instead of six loose label and value texts.
        accessible
        role="group"
        accessibilityLabel={[
          `${t('vendasParceiro:campos.data')}: ${formatDateTime(item.dataHoraVenda)}`,
          `${t('vendasParceiro:campos.totalDesconto')}: ${textoValor(item.totalDesconto)}`,
          `${t('vendasParceiro:campos.valorPago')}: ${textoValor(item.totalLiquido)}`,
        ].join(', ')}
      >
        <Coluna
          rotulo={t('vendasParceiro:campos.data')}
          valor={formatDateTime(item.dataHoraVenda)}
        />
        <Coluna
          rotulo={t('vendasParceiro:campos.totalDesconto')}
          valor={textoValor(item.totalDesconto)}
          direita
        />
        <Coluna
          rotulo={t('vendasParceiro:campos.valorPago')}
          valor={textoValor(item.totalLiquido)}
          direita
        />
      </View>
    ),
    [t],
  );

  return (
    <View style={themeStyles.container} testID="vendas-parceiro">
      <BarraTitulo title={t('vendasParceiro:labels.ultimasCompras')} />
      <ReloadableList
        testID="lista-vendas"
        idPrefix="vendas"
        data={vendas}
        renderItem={renderItem}
        loading={pesquisando}
        failed={falhou}
        onReload={pesquisar}
        empty={{
          icon: 'bag',
          message: t('vendasParceiro:mensagens.naoRealizouCompras'),
          failureMessage: t('vendasParceiro:mensagens.falhaCarregar'),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyDD,
  },
  coluna: { flex: 1 },
  rotulo: { fontSize: 11, color: palette.grey66 },
  valor: { fontSize: 15, color: palette.grey22, marginTop: 2 },
  direita: { textAlign: 'right' },
});

export default withTheme(VendasParceiro, template);
