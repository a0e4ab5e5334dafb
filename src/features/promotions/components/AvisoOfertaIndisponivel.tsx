// Said above the grid when a promotion's address was opened and its record could not be had
// (a detail's address opened in a new tab, or long after): the grid stands in for it, and the
// customer learns why.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '@/ui/i18n';
import Icon from '@/ui/components/Icon';

export interface AvisoOfertaIndisponivelProps {
  t: TFunction;
  handlerFechar: () => void;
}

export default function AvisoOfertaIndisponivel({
  t,
  handlerFechar,
}: AvisoOfertaIndisponivelProps) {
  return (
    <View style={styles.aviso} testID="aviso-oferta-indisponivel" accessibilityRole="alert">
      <Text style={styles.texto}>{t('promocoes:mensagens.ofertaIndisponivel')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('promocoes:mensagens.fecharAviso')}
        onPress={handlerFechar}
        hitSlop={8}
        style={styles.fechar}
        testID="aviso-oferta-indisponivel-fechar"
      >
        <Icon name="closeButton" size={14} color="#0c5460" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#d1ecf1',
    borderBottomWidth: 1,
    borderBottomColor: '#bee5eb',
    paddingLeft: 12,
  },
  texto: { flex: 1, color: '#0c5460', fontSize: 14, paddingVertical: 8 },
  fechar: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
