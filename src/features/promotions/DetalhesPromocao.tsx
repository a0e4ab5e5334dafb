// One promotion in full over the tabs: larger picture, prices, discount, validity and the store
// the price is limited to, then the similar promotions of the current store, each of which
// opens in this same screen.
import { useCallback, useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/app/services/navigation/navigationRef';
import type { DetalhesPromocaoParams } from '@/app/services/navigation/paramLists';
import listaCompras from '@/features/shoppingList/shared';
import lojas from '@/features/stores/state';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { recordId, isRecord } from '@/store/serverAnswer';
import ModalScreen, { type ModalScreenProps } from '@/ui/ModalScreen';
import { useReloadOnReconnect } from '@/ui/hooks/useReloadOnReconnect';
import type { TFunction } from '@/ui/i18n';
import { withTheme } from '@/ui/theme';

import { pesquisarSimilares, resetarSimilares } from './actions';
import type { Promocao } from './constants';
import BotaoCompartilhar from './components/BotaoCompartilhar';
import DescricaoDesconto from './components/DescricaoDesconto';
import ImagemPromocao from './components/ImagemPromocao';
import ListaSimilares from './components/ListaSimilares';
import {
  detalheItemTemplate,
  detalhesPromocaoTemplate,
  type DetalhesPromocaoStyles,
} from './detalhesTemplates';
import type { PromocaoItemStyles } from './components/PromocaoItem';
import SeloDesconto from './components/SeloDesconto';
import {
  obterFalhouSimilares,
  obterPesquisandoSimilares,
  obterPromocoesSimilares,
} from './selectors';
import {
  temLojaAfiliada,
  textoPrecoDe,
  textoPrecoPor,
  textoValidade,
  tituloDetalhe,
} from './textosPromocao';

export type { DetalhesPromocaoParams, DetalhesPromocaoStyles };
export { detalhesPromocaoTemplate };

let ladoImagem: number | undefined;

/** Side of the picture, fixed by the window width the first time a detail is drawn. */
export function ladoImagemDetalhe(): number {
  ladoImagem ??= Dimensions.get('window').width < 800 ? 170 : 250;
  return ladoImagem;
}

function nomeDaLoja(lojaAfiliada: unknown): string {
  return typeof lojaAfiliada === 'string' || typeof lojaAfiliada === 'number'
    ? String(lojaAfiliada)
    : '';
}

interface DetalheProps {
  promocao: Promocao;
  ocultarPrecoVarejo: boolean;
  t: TFunction;
  themeStyles: DetalhesPromocaoStyles;
  themeItemStyles: PromocaoItemStyles;
}

function Detalhe({
  promocao,
  ocultarPrecoVarejo,
  t,
  themeStyles: s,
  themeItemStyles,
}: DetalheProps) {
  const lado = ladoImagemDetalhe();
  const descricao = promocao.produto?.descricaoVenda;
  const mostrarPrecos = !ocultarPrecoVarejo;
  const validade = textoValidade(t, promocao);

  return (
    <View style={s.container} testID="detalhe-promocao">
      <View>
        <ImagemPromocao
          testID="detalhe-imagem"
          uri={promocao.produto?.urlImagemMedium}
          idPromocao={promocao.id}
          style={[s.image, { width: lado, height: lado }]}
        />
        <SeloDesconto
          themeItemStyles={themeItemStyles}
          promocao={promocao}
          visible={mostrarPrecos}
        />
      </View>
      <View style={s.infoContainer}>
        <Text testID="detalhe-descricao" style={s.descricaoProduto}>
          {typeof descricao === 'string' ? descricao.toUpperCase() : ''}
        </Text>
        {mostrarPrecos ? (
          <Text testID="detalhe-preco-venda" style={[s.precoVenda, styles.riscado]}>
            {textoPrecoDe(t, promocao)}
          </Text>
        ) : null}
        <Text testID="detalhe-preco" style={s.preco}>
          {textoPrecoPor(t, promocao)}
        </Text>
        <DescricaoDesconto
          style={themeItemStyles.descricaoDesconto}
          t={t}
          promocao={promocao}
          visible={mostrarPrecos}
        />
      </View>
      {validade ? (
        <Text testID="detalhe-validade" style={s.textOnCenter}>
          {validade}
        </Text>
      ) : null}
      {temLojaAfiliada(promocao) ? (
        <Text testID="detalhe-loja" style={themeItemStyles.labelLojaDetalhes}>
          {t('detalhesPromocao:labels.promocaoLoja', { loja: nomeDaLoja(promocao.lojaAfiliada) })}
        </Text>
      ) : null}
      <listaCompras.BotaoListaCompras
        promocao={promocao}
        ocultarPrecoVarejo={ocultarPrecoVarejo}
        t={t}
      />
      <BotaoCompartilhar promocao={promocao} ocultarPrecoVarejo={ocultarPrecoVarejo} t={t} />
    </View>
  );
}

export interface DetalhesPromocaoProps {
  navigation: ModalScreenProps['navigation'];
  route: { params?: Partial<DetalhesPromocaoParams> };
  t: TFunction;
  themeStyles: DetalhesPromocaoStyles;
  themeItemStyles: PromocaoItemStyles;
}

export function DetalhesPromocaoScreen({
  navigation,
  route,
  t,
  themeStyles,
  themeItemStyles,
}: DetalhesPromocaoProps) {
  const dispatch = useAppDispatch();
  const similares = useAppSelector(obterPromocoesSimilares);
  const pesquisando = useAppSelector(obterPesquisandoSimilares);
  const falhou = useAppSelector(obterFalhouSimilares);
  const lojaCorrente = useAppSelector(lojas.selectors.obterLojaCorrente);

  const params = route.params ?? {};
  const promocao = isRecord(params.promocao) ? params.promocao : undefined;
  const idPromocao = promocao?.id;
  const codigoFamiliaErp = promocao?.codigoFamiliaErp;
  const idLoja = recordId(lojaCorrente);

  // Always for the promotion shown now, which changes when a similar one is opened here.
  const pesquisar = useCallback(() => {
    // Without a known store there is nothing to search in.
    if (idPromocao === undefined || idLoja === undefined) return;
    dispatch(pesquisarSimilares(idPromocao, idLoja, { codigoFamiliaErp }));
  }, [dispatch, idPromocao, idLoja, codigoFamiliaErp]);

  // On opening, and again when a similar promotion takes this screen's place, so the list
  // always belongs to what is shown above it.
  useEffect(() => {
    pesquisar();
  }, [pesquisar]);
  useReloadOnReconnect(falhou && similares.length === 0, pesquisar);

  // The next detail screen starts with an empty list.
  useEffect(
    () => () => {
      dispatch(resetarSimilares());
    },
    [dispatch],
  );

  // In place: the same screen takes the row's promotion and flag and keeps the grid's flags.
  const abrirSimilar = useCallback((similar: Promocao, ocultarPrecoVarejo: boolean) => {
    navigate('DetalhesPromocao', { promocao: similar, ocultarPrecoVarejo });
  }, []);

  return (
    <ModalScreen
      navigation={navigation}
      t={t}
      title={tituloDetalhe(t, promocao)}
      testID="detalhes-promocao"
      content={
        promocao ? (
          <ListaSimilares
            // A new promotion starts at the top, where its details are.
            key={String(idPromocao)}
            promocoes={similares}
            pesquisando={pesquisando}
            falhou={falhou}
            ocultarPrecoVarejoExclusivo={params.ocultarPrecoVarejoExclusivo}
            ocultarPrecoVarejoNaoExclusivo={params.ocultarPrecoVarejoNaoExclusivo}
            handlerPesquisar={pesquisar}
            handlerItemClick={abrirSimilar}
            cabecalho={
              <>
                <Detalhe
                  promocao={promocao}
                  ocultarPrecoVarejo={params.ocultarPrecoVarejo === true}
                  t={t}
                  themeStyles={themeStyles}
                  themeItemStyles={themeItemStyles}
                />
                <Text style={themeStyles.similaresTitulo}>{t('promocoes:labels.similares')}</Text>
              </>
            }
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  // Struck through and never bold, whatever the theme gives the regular price.
  riscado: { textDecorationLine: 'line-through', fontWeight: 'normal' },
});

const DetalhesPromocao = withTheme(DetalhesPromocaoScreen, [
  { prefixName: 'theme', styles: detalhesPromocaoTemplate },
  { prefixName: 'themeItem', styles: detalheItemTemplate },
]);

export default DetalhesPromocao;
