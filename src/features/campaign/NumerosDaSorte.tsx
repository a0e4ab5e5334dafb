// The Nº Sorte tab: the customer's lucky numbers in the running campaign, grouped by the
// purchase that generated them, with the count of valid numbers and the balance alert.
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { palette } from '@/ui/theme/palette';
import vendas from '@/features/purchases/shared';
import { useRequestWithFailure } from '@/store/useRequestWithFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ColunaLegivel, EmptyState, ReloadableList } from '@/ui/components';
import { useReloadOnReconnect } from '@/ui/hooks/useReloadOnReconnect';
import type { TFunction } from '@/ui/i18n';
import { withTheme, type ThemeStyles } from '@/ui/theme';

import { pesquisarNumerosDaSorte, recuperarCampanhaVigente } from './actions';
import { SITUACAO_CAMPANHA } from './constants';
import NumerosCompraItem from './NumerosCompraItem';
import { contarNumerosValidos, vendasAgrupadas, type GrupoVenda } from './numerosAgrupados';
import SaldoClienteContainer from './SaldoClienteContainer';
import {
  obterCampanhaVigente,
  obterNumerosSorte,
  obterPesquisandoNumerosSorte,
  obterSituacaoCampanha,
} from './selectors';

const template = { base: { container: { flex: 1, backgroundColor: palette.white } } };

export interface NumerosDaSorteProps {
  t: TFunction;
  themeStyles: ThemeStyles<'container'>;
}

function NumerosDaSorte({ t, themeStyles }: NumerosDaSorteProps) {
  const dispatch = useAppDispatch();
  const numerosSorte = useAppSelector(obterNumerosSorte);
  const pesquisando = useAppSelector(obterPesquisandoNumerosSorte);
  const situacao = useAppSelector(obterSituacaoCampanha);
  const idCampanha = useAppSelector((state) => obterCampanhaVigente(state)?.campanha?.id);
  const { falhou, buscar } = useRequestWithFailure();
  // On iOS the list's own refresh mark stays off and a separate indicator shows instead.
  const IOS = Platform.OS === 'ios';
  // The first search follows the start-up gate's own campaign request; later ones refetch it.
  const recarregarCampanha = useRef(false);

  const handlerPesquisar = useCallback(() => {
    if (situacao !== SITUACAO_CAMPANHA.VIGENTE || idCampanha === undefined) return;
    if (recarregarCampanha.current) dispatch(recuperarCampanhaVigente());
    recarregarCampanha.current = true;
    void buscar(pesquisarNumerosDaSorte(idCampanha));
  }, [situacao, idCampanha, dispatch, buscar]);

  // Once, when the tab is first shown; a campaign that arrives later waits for a pull.
  const primeira = useRef(handlerPesquisar);
  useEffect(() => {
    primeira.current();
  }, []);

  // Numbers that never arrived load again when the connection comes back.
  useReloadOnReconnect(falhou && numerosSorte.length === 0, handlerPesquisar);

  const renderItem = useCallback<ListRenderItem<GrupoVenda>>(
    ({ item, index }) => (
      <NumerosCompraItem
        grupo={item}
        numerosSorte={numerosSorte}
        testID={`numeros-compra-${index}`}
      />
    ),
    [numerosSorte],
  );

  if (situacao === SITUACAO_CAMPANHA.SEM_CAMPANHA) {
    return (
      <View style={themeStyles.container} testID="numeros-sorte">
        <EmptyState
          testID="campanha-nao-vigente"
          iconName="gift"
          infoMessage={t('numerosDaSorte:mensagens.campanhaNaoVigente')}
        />
      </View>
    );
  }

  const grupos = vendasAgrupadas(numerosSorte);

  return (
    <View style={themeStyles.container} testID="numeros-sorte">
      <vendas.BarraTitulo
        testID="numeros-sorte-titulo"
        title={t('numerosDaSorte:labels.infoNumerosGerados', {
          quantidade: contarNumerosValidos(numerosSorte),
        })}
      />
      {IOS && pesquisando ? <ActivityIndicator testID="numeros-sorte-carregando-ios" /> : null}
      <ColunaLegivel>
        <SaldoClienteContainer style={styles.alerta} />
      </ColunaLegivel>
      <ReloadableList
        testID="lista-numeros-sorte"
        idPrefix="numeros-sorte"
        style={styles.lista}
        data={grupos}
        renderItem={renderItem}
        loading={pesquisando}
        refreshing={!IOS && pesquisando}
        failed={falhou}
        onReload={handlerPesquisar}
        empty={{
          icon: 'gift',
          message: t('numerosDaSorte:mensagens.naoPossuiNumeroSorte'),
          failureMessage: t('numerosDaSorte:mensagens.falhaCarregar'),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  alerta: { marginHorizontal: 10 },
  lista: { flex: 1, backgroundColor: palette.white },
});

export default withTheme(NumerosDaSorte, template);
