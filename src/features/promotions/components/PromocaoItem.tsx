// One promotion card of the grids and of the visitor strip. The card decides nothing about
// prices: the list tells it whether the regular price is hidden.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';
import type { TFunction } from '@/ui/i18n';
import type { ThemeStyles } from '@/ui/theme';

import type { Promocao } from '../constants';
import DescricaoDesconto from './DescricaoDesconto';
import ImagemPromocao from './ImagemPromocao';
import { MARGEM_CARTAO, medidasDaGrade } from '../medidasGrade';
import SeloDesconto from './SeloDesconto';
import { fraseDaPromocao, temLojaAfiliada, textoPrecoDe, textoPrecoPor } from '../textosPromocao';

const COR_DESTAQUE_LOJA = palette.storeOnly;

/** The `promocaoItem` style group, shared by the cards, the lists and the detail screen. */
export const promocaoItemTemplate = {
  promocaoItem: {
    container: { margin: MARGEM_CARTAO },
    touchableContainer: {
      flex: 1,
      alignItems: 'center' as const,
      paddingTop: 6,
      paddingHorizontal: 4,
    },
    elevatedContainer: {},
    image: { width: 100, height: 100 },
    descricaoProduto: { fontSize: 12, textAlign: 'center' as const, marginTop: 4 },
    preco: { fontSize: 14, textAlign: 'center' as const, marginTop: 2 },
    precoVenda: { fontSize: 11 },
    descricaoDesconto: { fontSize: 11, textAlign: 'center' as const, marginTop: 2 },
    percentualDescontoContainer: {
      position: 'absolute' as const,
      top: 20,
      left: 20,
      // Grows with large text instead of cutting the percentage off.
      minWidth: 45,
      minHeight: 45,
      padding: 4,
      borderRadius: 22.5,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    percentualDescontoText: { color: palette.white, fontWeight: 'bold' as const },
    tipoPromocaoText: {
      fontSize: 10,
      fontWeight: 'bold' as const,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 3,
      overflow: 'hidden' as const,
    },
    tipoPromocaoExclusivaText: {},
    tipoPromocaoNaoExclusivaText: {},
    destaqueLoja: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      width: 0,
      height: 0,
      borderTopWidth: 30,
      borderLeftWidth: 30,
      borderTopColor: COR_DESTAQUE_LOJA,
      borderLeftColor: 'transparent',
    },
    destaqueLojaText: {
      position: 'absolute' as const,
      top: 5,
      right: 0,
      color: palette.white,
      fontSize: 8,
      fontWeight: 'bold' as const,
      transform: [{ rotate: '45deg' }],
    },
    labelLojaDetalhes: { fontSize: 12, color: palette.grey55 },
  },
};

export type PromocaoItemStyleName = keyof (typeof promocaoItemTemplate)['promocaoItem'];
export type PromocaoItemStyles = ThemeStyles<PromocaoItemStyleName>;

export interface PromocaoItemProps {
  promocao: Promocao;
  /** Hides the badge, the struck-through regular price and the discount text. */
  ocultarPrecoVarejo: boolean;
  /** Without it the card does not react to presses. */
  handlerItemClick?: (promocao: Promocao) => void;
  themeItemStyles: PromocaoItemStyles;
  t: TFunction;
  /** Extra style of the outer box (the visitor strip gives its own width and height). */
  style?: StyleProp<ViewStyle>;
}

function PromocaoItem({
  promocao,
  ocultarPrecoVarejo,
  handlerItemClick,
  themeItemStyles: s,
  t,
  style,
}: PromocaoItemProps) {
  // A floor, not a fixed height: with large text the card grows instead of cutting text off.
  const caixa = [s.container, { minHeight: medidasDaGrade().alturaCartao }, style];

  // The filler cells that complete a grid's last row.
  if (!promocao.produto) {
    return (
      <View
        testID="promocao-vazia"
        style={caixa}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    );
  }

  const mostrarPrecos = !ocultarPrecoVarejo;
  const conteudo = (
    <>
      <ImagemPromocao
        testID="promocao-imagem"
        uri={promocao.produto.urlImagemThumb}
        idPromocao={promocao.id}
        style={s.image}
      />
      <SeloDesconto themeItemStyles={s} promocao={promocao} visible={mostrarPrecos} />
      {/* Not clamped: with large text a clamp would hide most of the product's name. */}
      <Text style={s.descricaoProduto}>{promocao.produto.descricaoVenda ?? ''}</Text>
      <Text testID="preco" style={s.preco}>
        {mostrarPrecos ? (
          <Text testID="preco-venda" style={[s.precoVenda, styles.precoRiscado]}>
            {textoPrecoDe(t, promocao)}
          </Text>
        ) : null}
        {textoPrecoPor(t, promocao)}
      </Text>
      <DescricaoDesconto
        style={s.descricaoDesconto}
        t={t}
        promocao={promocao}
        visible={mostrarPrecos}
      />
    </>
  );

  const frase = fraseDaPromocao(t, promocao, ocultarPrecoVarejo);
  const area = handlerItemClick ? (
    <Pressable
      testID="promocao-item"
      accessibilityRole="button"
      // A control is named by what it shows (badge, description, prices, discount), so its name
      // holds the visible text; the card that opens nothing reads as the same phrase.
      onPress={() => handlerItemClick(promocao)}
      style={({ pressed }) => [
        s.touchableContainer,
        s.elevatedContainer,
        pressed && styles.pressionado,
      ]}
    >
      {conteudo}
    </Pressable>
  ) : (
    <View
      testID="promocao-item"
      accessible
      role="group"
      accessibilityLabel={frase}
      style={[s.touchableContainer, s.elevatedContainer]}
    >
      {conteudo}
    </View>
  );

  return (
    <View style={caixa}>
      {area}
      {temLojaAfiliada(promocao) ? (
        <>
          <View testID="destaque-loja" style={s.destaqueLoja} pointerEvents="none" />
          <Text
            style={s.destaqueLojaText}
            pointerEvents="none"
            importantForAccessibility="no"
            accessibilityElementsHidden
          >
            Loja
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The struck-through price is never bold, whatever the price line's weight.
  precoRiscado: { textDecorationLine: 'line-through', fontWeight: 'normal' },
  pressionado: { opacity: 0.5 },
});

export default memo(PromocaoItem);
