// One row of the shopping list: check-off box, picture, description, store, prices and validity
// (or that it has expired), and a remove control.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { navigate } from '@/app/services/navigation/navigationRef';
import promocoes from '@/features/promotions/shared';
import Icon from '@/ui/components/Icon';
import { formatDate } from '@/ui/format';
import type { TFunction } from '@/ui/i18n';
import { defaultTheme, useThemedStyles, type StyleTemplate } from '@/ui/theme';

import type { ItemLista } from './constants';
import { promocaoVencida } from './regras';

// The price in the tenant's colour, as the promotion cards draw it (the example theme's where
// the tenant's lacks the entry).
const precoTemplate: StyleTemplate<'preco'> = {
  promocaoItem: { preco: { color: defaultTheme.promocaoItem.preco.color } },
};

export interface ItemListaComprasProps {
  item: ItemLista;
  t: TFunction;
  agora: Date;
  handlerMarcar: (chave: string) => void;
  handlerRemover: (chave: string) => void;
}

export default function ItemListaCompras({
  item,
  t,
  agora,
  handlerMarcar,
  handlerRemover,
}: ItemListaComprasProps) {
  const { promocao, loja, marcado, ocultarPrecoVarejo } = item;
  const { themeObject: precoDoTenant } = useThemedStyles(precoTemplate);
  const descricao =
    promocao.produto?.descricaoVenda?.trim() || t('listaCompras:labels.semDescricao');
  const vencida = promocaoVencida(promocao, agora);
  const termino = typeof promocao.dataTermino === 'string' ? formatDate(promocao.dataTermino) : '';

  return (
    <View
      style={[styles.linha, vencida && styles.linhaVencida]}
      testID="item-lista"
      accessibilityLabel={descricao}
    >
      <Pressable
        testID="item-lista-marcar"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: marcado }}
        // The web reads the checked state from this one only.
        aria-checked={marcado}
        accessibilityLabel={t('listaCompras:labels.marcarItem', { descricao })}
        onPress={() => handlerMarcar(item.chave)}
        style={styles.alvo}
      >
        <View style={[styles.caixa, marcado && styles.caixaMarcada]}>
          {marcado ? <Icon name="checkMark" size={16} color={palette.white} /> : null}
        </View>
      </Pressable>
      <promocoes.ImagemPromocao
        uri={promocao.produto?.urlImagemThumb}
        idPromocao={promocao.id}
        style={styles.imagem}
      />
      <Pressable
        style={styles.info}
        accessibilityRole="link"
        accessibilityHint={t('listaCompras:labels.abrirDetalhe')}
        testID="item-lista-abrir"
        // The offer in full; "Voltar" there goes back to the tabs.
        onPress={() => navigate('DetalhesPromocao', { promocao, ocultarPrecoVarejo })}
      >
        <Text testID="item-lista-descricao" style={[styles.descricao, marcado && styles.riscado]}>
          {descricao}
        </Text>
        {loja?.nome ? (
          <Text style={styles.detalhe}>{t('listaCompras:labels.loja', { loja: loja.nome })}</Text>
        ) : null}
        <Text style={styles.precos}>
          {ocultarPrecoVarejo ? null : (
            <Text
              style={[styles.precoDe, styles.riscado]}
            >{`${promocoes.textos.textoPrecoDe(t, promocao)} `}</Text>
          )}
          <Text style={[styles.precoPor, { color: precoDoTenant.preco.color }]}>
            {promocoes.textos.textoPrecoPor(t, promocao)}
          </Text>
        </Text>
        {vencida ? (
          <Text testID="item-lista-vencida" style={styles.vencida}>
            {termino
              ? t('listaCompras:labels.vencidaEm', { data: termino })
              : t('listaCompras:labels.vencida')}
          </Text>
        ) : termino ? (
          <Text testID="item-lista-validade" style={styles.detalhe}>
            {t('listaCompras:labels.validaAte', { data: termino })}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        testID="item-lista-remover"
        accessibilityRole="button"
        accessibilityLabel={t('listaCompras:labels.removerItem', { descricao })}
        onPress={() => handlerRemover(item.chave)}
        style={styles.alvo}
      >
        <Icon name="close" size={16} color={palette.grey77} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 4,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyEE,
    backgroundColor: palette.white,
  },
  linhaVencida: { backgroundColor: palette.expiredBackground },
  alvo: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  caixa: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caixaMarcada: { backgroundColor: palette.accent },
  imagem: { width: 60, height: 60, marginRight: 8 },
  info: { flex: 1, minHeight: 44, justifyContent: 'center' },
  descricao: { fontSize: 15, fontWeight: 'bold', color: palette.grey22 },
  riscado: { textDecorationLine: 'line-through' },
  detalhe: { fontSize: 13, color: palette.grey55, marginTop: 2 },
  precos: { marginTop: 2 },
  precoDe: { fontSize: 13, color: palette.grey76 },
  precoPor: { fontSize: 15, fontWeight: 'bold' },
  vencida: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.white,
    backgroundColor: palette.expired,
  },
});
