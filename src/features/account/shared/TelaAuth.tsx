// The frame of the sign-in stack's screens: the tenant's coloured top area with a title, the form
// (450 points wide and centred on wide windows) and the bottom area, which by default holds the
// link back to the sign-in screen, so none of them is a dead end.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { palette } from '@/ui/theme/palette';
import { logoTransparente } from '@/app/services/config/tenants';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import { useThemedStyles, type StyleTemplate } from '@/ui/theme';

import LinkAuth from './LinkAuth';

/** Above this window width the form keeps a fixed width, centred. */
export const LARGURA_JANELA_FORM_ESTREITO = 600;
export const LARGURA_FORM_ESTREITO = 450;

export function larguraDoForm(larguraJanela: number): number | '100%' {
  return larguraJanela > LARGURA_JANELA_FORM_ESTREITO ? LARGURA_FORM_ESTREITO : '100%';
}

export type EntradaAuth =
  | 'container'
  | 'topArea'
  | 'headerForm'
  | 'form'
  | 'bottomArea'
  | 'topAreaTextColor'
  | 'bottonAreaTextColor'
  | 'inputErrorText';

export const templateAuth: StyleTemplate<EntradaAuth> = {
  auth: {
    container: { flex: 1 },
    topArea: { flexGrow: 1, paddingTop: 70, paddingHorizontal: 20, alignItems: 'center' },
    headerForm: { alignItems: 'center', marginBottom: 16 },
    form: {},
    bottomArea: { paddingVertical: 18, paddingHorizontal: 20, alignItems: 'center' },
    topAreaTextColor: { color: palette.white },
    bottonAreaTextColor: { color: palette.grey77 },
    inputErrorText: { color: palette.white },
  },
};

/** The themed `auth` styles the screens' fields use too (error texts, information texts). */
export function useEstilosAuth() {
  return useThemedStyles(templateAuth).themeStyles;
}

interface BaseProps {
  titulo: string;
  /** Shown below the title (the registration's information text). */
  info?: string;
  /** Draws the tenant logo above the title. */
  comLogo?: boolean;
  testID: string;
  children: ReactNode;
}

export type TelaAuthProps = BaseProps &
  (
    | {
        /** Called by the bottom link "Efetuar Login". */
        handlerVoltarLogin: () => void;
        rodape?: never;
      }
    | {
        /** The bottom area's own content, in place of the link back to the sign-in screen. */
        rodape: ReactNode;
        handlerVoltarLogin?: never;
      }
  );

export default function TelaAuth({
  titulo,
  info,
  comLogo = false,
  handlerVoltarLogin,
  rodape,
  testID,
  children,
}: TelaAuthProps) {
  const s = useEstilosAuth();
  const { width } = useWindowDimensions();

  return (
    <KeyboardAvoidingView
      style={[styles.fill, s.container]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={s.topArea}>
          <View style={[styles.header, s.headerForm]}>
            {comLogo ? logoTransparente(styles.logo) : null}
            <Text style={[styles.titulo, s.topAreaTextColor]} accessibilityRole="header">
              {titulo}
            </Text>
            {info ? (
              <Text style={[styles.info, s.topAreaTextColor]} testID={`${testID}-info`}>
                {info}
              </Text>
            ) : null}
          </View>
          <View style={[{ width: larguraDoForm(width) }, s.form]} testID={`${testID}-campos`}>
            {children}
          </View>
        </View>
        <View style={s.bottomArea}>
          {rodape ??
            (handlerVoltarLogin && <VoltarLogin onPress={handlerVoltarLogin} testID={testID} />)}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function VoltarLogin({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useScreenValues();
  const s = useEstilosAuth();
  return (
    <LinkAuth
      texto={t('commons:voltarLogin')}
      onPress={onPress}
      estiloTexto={s.bottonAreaTextColor}
      testID={`${testID}-voltar-login`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: { alignItems: 'center' },
  logo: { width: 144, height: 53 },
  titulo: { fontSize: 22, fontWeight: 'bold', marginTop: 14 },
  info: { fontSize: 14, marginTop: 8, textAlign: 'center' },
});
