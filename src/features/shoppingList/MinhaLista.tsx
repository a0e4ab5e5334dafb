// The customer's shopping list: the offers chosen on their detail screens, kept on this phone
// for this customer only, usable offline.
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { navigate } from '@/app/services/navigation/navigationRef';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import Button from '@/ui/components/Button';
import ReloadableList from '@/ui/components/ReloadableList';
import ModalScreen, { type ModalScreenProps } from '@/ui/ModalScreen';
import type { TFunction } from '@/ui/i18n';
import { useCompartilhar } from '@/ui/share';
import { useWorksOffline } from '@/ui/useWorksOffline';

import ItemListaCompras from './ItemListaCompras';
import { textoDaLista } from './textoDaLista';
import { useListaCompras } from './useListaCompras';

export interface MinhaListaProps {
  navigation: ModalScreenProps['navigation'];
  t: TFunction;
}

export default function MinhaLista({ navigation, t }: MinhaListaProps) {
  const { pronta, itens, marcar, remover } = useListaCompras();
  const conectado = useWorksOffline();
  // One "today" per opening, so every row judges its validity against the same day.
  const agora = useMemo(() => new Date(), []);
  const marcados = itens.filter((item) => item.marcado).length;
  const compartilhar = useCompartilhar();
  const { nomeExibicaoTenant } = useScreenValues();

  const corpo = (
    <ReloadableList
      testID="lista-compras"
      idPrefix="lista"
      data={itens}
      keyExtractor={(item) => item.chave}
      // Kept on the phone: read once at opening, with nothing to ask again.
      loading={!pronta}
      reloadRow="none"
      placeholder={
        <View style={styles.centro}>
          <ActivityIndicator accessibilityLabel={t('commons:carregando')} />
        </View>
      }
      empty={{ icon: 'cart', message: t('listaCompras:mensagens.vazia'), refresh: false }}
      header={
        itens.length > 0 ? (
          <Text style={styles.resumo} testID="lista-resumo" accessibilityRole="summary">
            {itens.length === 1
              ? t('listaCompras:labels.resumoUmItem', { marcados })
              : t('listaCompras:labels.resumo', { marcados, total: itens.length })}
          </Text>
        ) : undefined
      }
      renderItem={({ item }) => (
        <ItemListaCompras
          item={item}
          t={t}
          agora={agora}
          handlerMarcar={marcar}
          handlerRemover={remover}
        />
      )}
    />
  );

  return (
    <ModalScreen
      navigation={navigation}
      t={t}
      title={t('listaCompras:titulo')}
      testID="minha-lista"
      content={
        <View style={styles.conteudo}>
          {conectado ? null : (
            <Text style={styles.aviso} accessibilityRole="alert" testID="lista-offline">
              {t('listaCompras:labels.offline')}
            </Text>
          )}
          {corpo}
          {/* At the till the list gives way to the card that identifies the customer. */}
          <View style={styles.rodape}>
            {pronta && itens.length > 0 ? (
              <Button
                testID="lista-compartilhar"
                title={t('listaCompras:labels.compartilhar')}
                defaultStyle
                onPress={() =>
                  void compartilhar({
                    titulo: t('compartilhar:textos.tituloLista', { tenant: nomeExibicaoTenant }),
                    texto: textoDaLista(t, itens),
                  })
                }
              />
            ) : null}
            <Button
              testID="lista-mostrar-cartao"
              title={t('listaCompras:labels.mostrarCartao')}
              onPress={() => navigate('MeuCartao')}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  conteudo: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rodape: { padding: 12, gap: 8, borderTopWidth: 1, borderTopColor: palette.greyEE },
  resumo: { fontSize: 14, color: palette.grey55, paddingHorizontal: 12, paddingVertical: 8 },
  aviso: {
    fontSize: 14,
    color: palette.noticeText,
    backgroundColor: palette.noticeBackground,
    textAlign: 'center',
    padding: 8,
  },
});
