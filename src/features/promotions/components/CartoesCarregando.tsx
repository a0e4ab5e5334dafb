// What a promotion grid or strip shows while its first page is on its way: grey cards the size
// of the real ones where they will be, so a slow answer reads as loading, not as an empty page.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TFunction } from '@/ui/i18n';
import { palette } from '@/ui/theme/palette';

import { medidasDaGrade } from '../medidasGrade';
import type { PromocaoItemStyles } from './PromocaoItem';

export interface CartoesCarregandoProps {
  colunas: number;
  linhas: number;
  /** Extra style of each card's cell (the grid's share of a row, the strip's width and height). */
  estiloCartao?: StyleProp<ViewStyle>;
  /** The cards' own themed boxes, so a placeholder has a card's margins and border. */
  themeItemStyles: PromocaoItemStyles;
  /** Cards side by side in one row that scrolls sideways (the visitor strip). */
  horizontal?: boolean;
  t: TFunction;
  testID?: string;
}

export default function CartoesCarregando({
  colunas,
  linhas,
  estiloCartao,
  horizontal = false,
  themeItemStyles: s,
  t,
  testID = 'promocoes-cartoes-carregando',
}: CartoesCarregandoProps) {
  const altura = { minHeight: medidasDaGrade().alturaCartao };
  // The cell and the box inside it as a card draws them (PromocaoItem), in grey.
  const cartao = (chave: string) => (
    <View key={chave} style={[s.container, altura, estiloCartao]}>
      <View
        testID="cartao-carregando"
        style={[s.touchableContainer, s.elevatedContainer, styles.cinza]}
      >
        <View style={styles.imagem} />
        <View style={[styles.linha, styles.longa]} />
        <View style={[styles.linha, styles.curta]} />
      </View>
    </View>
  );
  return (
    <View
      testID={testID}
      // One busy mark for the reader, who should not hear every grey card.
      role="progressbar"
      accessibilityLabel={t('commons:carregando')}
      accessibilityState={{ busy: true }}
      style={horizontal ? styles.faixa : styles.grade}
    >
      {Array.from({ length: horizontal ? 1 : linhas }, (_, linha) => (
        <View
          key={linha}
          style={styles.linhaDaGrade}
          importantForAccessibility="no-hide-descendants"
        >
          {Array.from({ length: colunas }, (_, coluna) => cartao(`${linha}-${coluna}`))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grade: { flex: 1 },
  faixa: { flexDirection: 'row' },
  linhaDaGrade: { flexDirection: 'row' },
  cinza: { backgroundColor: palette.greyFA },
  imagem: { width: 100, height: 100, borderRadius: 4, backgroundColor: palette.greyEE },
  linha: { height: 10, borderRadius: 5, marginTop: 10, backgroundColor: palette.greyEE },
  longa: { width: '70%' },
  curta: { width: '40%' },
});
