// One row of the similar promotions under a promotion's details: picture, kind tag, the
// store tag when the price holds in one store only, description and prices. No discount.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import type { TFunction } from '@/ui/i18n';
import type { ThemeStyles } from '@/ui/theme';

import { TIPO_PROMOCAO, type Promocao } from '../constants';
import ImagemPromocao from './ImagemPromocao';
import type { PromocaoItemStyles } from './PromocaoItem';
import { temLojaAfiliada, textoPrecoDe, textoPrecoPor, textoTipoPromocao } from '../textosPromocao';

export interface SimilarItemProps {
  promocao: Promocao;
  /** Hides the struck-through regular price. */
  ocultarPrecoVarejo: boolean;
  handlerItemClick: (promocao: Promocao, ocultarPrecoVarejo: boolean) => void;
  t: TFunction;
  /** The detail screen's group, for the store tag. */
  themeStyles: ThemeStyles<'similaresDestaqueLoja'>;
  themeItemStyles: PromocaoItemStyles;
}

function SimilarItem({
  promocao,
  ocultarPrecoVarejo,
  handlerItemClick,
  t,
  themeStyles,
  themeItemStyles: s,
}: SimilarItemProps) {
  const descricao = promocao.produto?.descricaoVenda;
  const exclusiva = promocao.tipoPromocao === TIPO_PROMOCAO.exclusivas;
  const tipo = textoTipoPromocao(t, promocao);

  return (
    <Pressable
      testID="similar-item"
      accessibilityRole="button"
      // Named by what it shows (description, prices, kind, store tag), so the name holds the
      // visible text.
      onPress={() => handlerItemClick(promocao, ocultarPrecoVarejo)}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <ImagemPromocao
        uri={promocao.produto?.urlImagemThumb}
        idPromocao={promocao.id}
        style={styles.imagem}
      />
      <View style={styles.textos}>
        <Text style={[s.descricaoProduto, styles.esquerda]} numberOfLines={2}>
          {typeof descricao === 'string' ? descricao : ''}
        </Text>
        <Text style={[s.preco, styles.esquerda]} numberOfLines={1}>
          {ocultarPrecoVarejo ? null : (
            <Text testID="similar-preco-venda" style={[s.precoVenda, styles.riscado]}>
              {textoPrecoDe(t, promocao)}
            </Text>
          )}
          {textoPrecoPor(t, promocao)}
        </Text>
      </View>
      <View style={styles.etiquetas}>
        <Text
          testID="similar-tipo"
          style={[
            s.tipoPromocaoText,
            exclusiva ? s.tipoPromocaoExclusivaText : s.tipoPromocaoNaoExclusivaText,
          ]}
        >
          {tipo}
        </Text>
        {temLojaAfiliada(promocao) ? (
          <Text
            testID="similar-loja"
            style={[s.tipoPromocaoText, styles.etiquetaLoja, themeStyles.similaresDestaqueLoja]}
          >
            Loja
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyDD,
  },
  pressionada: { opacity: 0.5 },
  imagem: { width: 60, height: 60 },
  textos: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginLeft: 8 },
  esquerda: { textAlign: 'left', marginTop: 0 },
  // Struck through and never bold, whatever the price line's weight.
  riscado: { textDecorationLine: 'line-through', fontWeight: 'normal' },
  // The tags keep to the row's top-right corner, beside the texts rather than over them.
  etiquetas: { alignSelf: 'flex-start', alignItems: 'flex-end', marginTop: 5, marginLeft: 5 },
  etiquetaLoja: { marginTop: 3 },
});

export default memo(SimilarItem);
