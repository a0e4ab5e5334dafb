// Said above the grid when a promotion's address was opened and its record could not be had
// (a detail's address opened in a new tab, or long after): the grid stands in for it, and the
// customer learns why.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '@/ui/i18n';
import Icon from '@/ui/components/Icon';
import { palette } from '@/ui/theme/palette';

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
        <Icon name="closeButton" size={14} color={palette.noticeText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.noticeBackground,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyDD,
    paddingLeft: 12,
  },
  texto: { flex: 1, color: palette.noticeText, fontSize: 14, paddingVertical: 8 },
  fechar: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
