// The promotions similar to the one shown, under its details. The list scrolls together with the
// details above it (its header), so the whole screen moves as one.
import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useScreenValues } from '@/app/services/navigation/screenValues';
import { ReloadableList } from '@/ui/components';
import { useThemedStyles } from '@/ui/theme';

import { TIPO_PROMOCAO, type Promocao } from '../constants';
import { detalheItemTemplate, detalhesPromocaoTemplate } from '../detalhesTemplates';
import SimilarItem from './SimilarItem';

/** The hide flag of a similar row: the opening grid's flag for the row's kind. */
export function ocultarPrecoSimilar(
  promocao: Promocao,
  ocultarPrecoVarejoExclusivo: boolean | undefined,
  ocultarPrecoVarejoNaoExclusivo: boolean | undefined,
): boolean {
  return promocao.tipoPromocao === TIPO_PROMOCAO.exclusivas
    ? ocultarPrecoVarejoExclusivo === true
    : ocultarPrecoVarejoNaoExclusivo === true;
}

export interface ListaSimilaresProps {
  promocoes: readonly Promocao[];
  pesquisando: boolean;
  /** The latest search failed: a failure state instead of "no similar promotions". */
  falhou?: boolean;
  ocultarPrecoVarejoExclusivo?: boolean;
  ocultarPrecoVarejoNaoExclusivo?: boolean;
  /** Searches again for the promotion shown now. */
  handlerPesquisar: () => void;
  handlerItemClick: (promocao: Promocao, ocultarPrecoVarejo: boolean) => void;
  /** Drawn above the rows, scrolling with them. */
  cabecalho?: ReactElement;
}

const chaveDaLinha = (_item: Promocao, indice: number) => `sm-${indice}`;

export default function ListaSimilares({
  promocoes,
  pesquisando,
  falhou = false,
  ocultarPrecoVarejoExclusivo,
  ocultarPrecoVarejoNaoExclusivo,
  handlerPesquisar,
  handlerItemClick,
  cabecalho,
}: ListaSimilaresProps) {
  const { t } = useScreenValues();
  // The detail screen's own templates, so the rows look as the screen themes them.
  const { themeStyles } = useThemedStyles(detalhesPromocaoTemplate);
  const { themeStyles: themeItemStyles } = useThemedStyles(detalheItemTemplate);
  const renderItem = useCallback<ListRenderItem<Promocao>>(
    ({ item }) => (
      <SimilarItem
        promocao={item}
        ocultarPrecoVarejo={ocultarPrecoSimilar(
          item,
          ocultarPrecoVarejoExclusivo,
          ocultarPrecoVarejoNaoExclusivo,
        )}
        handlerItemClick={handlerItemClick}
        t={t}
        themeStyles={themeStyles}
        themeItemStyles={themeItemStyles}
      />
    ),
    [
      ocultarPrecoVarejoExclusivo,
      ocultarPrecoVarejoNaoExclusivo,
      handlerItemClick,
      t,
      themeStyles,
      themeItemStyles,
    ],
  );

  return (
    <ReloadableList
      testID="lista-similares"
      idPrefix="similares"
      style={styles.lista}
      contentContainerStyle={styles.conteudo}
      data={promocoes}
      keyExtractor={chaveDaLinha}
      renderItem={renderItem}
      header={cabecalho}
      loading={pesquisando}
      failed={falhou}
      onReload={handlerPesquisar}
      reloadRow="busy"
      empty={{ icon: 'priceTag', message: t('promocoes:mensagens.semSimilares') }}
      failure={{ icon: 'priceTag', message: t('promocoes:mensagens.falhaSimilares') }}
    />
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1 },
  conteudo: { flexGrow: 1, paddingBottom: 20 },
});
