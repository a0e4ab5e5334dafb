// About: the tenant's logo and its own texts, read from the tenant record stored at start-up.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { logo } from '@/app/services/config/tenants';
import { KEYS, retrieveData } from '@/app/services/storage';
import { isRecord } from '@/store/serverAnswer';
import ModalScreen, { type ModalScreenProps } from '@/ui/ModalScreen';
import type { TFunction } from '@/ui/i18n';

export interface SecaoSobre {
  titulo: string;
  descricao: string;
}

/**
 * Text passes unchanged and a number becomes its digits (7 gives '7'); anything else, such as
 * null, a missing field or an object, gives an empty string, so a `Text` never receives an object
 * to draw.
 */
const comoTexto = (valor: unknown) =>
  typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';

/**
 * The `sobre` sections of a stored tenant record, in order. The record came from the server:
 * anything that is not a list of records gives none, and a field that is not text shows empty.
 */
export function secoesSobre(tenant: unknown): SecaoSobre[] {
  // `tenant` is null when nothing is stored, so it is tested before `sobre` is read from it.
  const sobre = isRecord(tenant) ? tenant.sobre : undefined;
  if (!Array.isArray(sobre)) return [];
  // Filtering comes before mapping: `[null, 3, secao]` gives one section, at index 0, and the
  // screen numbers its test ids from this shortened list.
  return sobre.filter(isRecord).map((secao) => ({
    titulo: comoTexto(secao.titulo),
    descricao: comoTexto(secao.descricao),
  }));
}

export interface SobreProps {
  navigation: ModalScreenProps['navigation'];
  t: TFunction;
}

export default function Sobre({ navigation, t }: SobreProps) {
  // Empty until the read ends, so the logo is drawn first and the sections come in a later render.
  const [sobre, setSobre] = useState<SecaoSobre[]>([]);

  useEffect(() => {
    // Belongs to this mount: if the screen closes before the read ends, the late answer is dropped
    // instead of setting state.
    let aberta = true;
    retrieveData(KEYS.tenant).then((tenant) => {
      if (aberta) setSobre(secoesSobre(tenant));
    });
    return () => {
      aberta = false;
    };
  }, []);

  return (
    <ModalScreen
      navigation={navigation}
      title={t('sobre:titulo')}
      testID="sobre"
      content={
        <View style={styles.conteudo}>
          <View style={styles.logo}>{logo(styles.imagemLogo)}</View>
          <ScrollView style={styles.rolagem} contentContainerStyle={styles.secoes}>
            {sobre.map((secao, indice) => (
              <View key={indice} style={styles.secao} testID={`sobre-secao-${indice}`}>
                <Text style={styles.titulo} accessibilityRole="header">
                  {secao.titulo}
                </Text>
                <Text style={styles.descricao}>{secao.descricao}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The logo keeps its place while the sections scroll, since only `rolagem` is a scroll view.
 * `imagemLogo` goes to `logo()`: in a parent 600 wide, 80% would be 480, so `maxWidth` holds it at
 * 400.
 */
const styles = StyleSheet.create({
  conteudo: { flex: 1 },
  logo: { alignItems: 'center', paddingVertical: 10 },
  imagemLogo: { height: 100, width: '80%', maxWidth: 400 },
  rolagem: { flex: 1, marginHorizontal: 10 },
  secoes: { paddingBottom: 20 },
  secao: { marginBottom: 16 },
  titulo: { fontWeight: 'bold', fontSize: 16, color: palette.grey33, marginBottom: 4 },
  descricao: { textAlign: 'justify', fontSize: 14, color: palette.grey44, lineHeight: 20 },
});
