// The sign-in screen: CPF and password, then the stored session hands over to the start-up gate.
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { logoTransparente, obterCnpj } from '@/app/config/tenants';
import type { ScreenNavigation } from '@/app/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RequestDispatch } from '@/store/middleware/types';
import { isErrorAction } from '@/store/types';
import Button from '@/ui/components/Button';
import Icon from '@/ui/components/Icon';
import TextField from '@/ui/components/TextField';
import type { TFunction } from '@/ui/i18n';
import { onlyDigits } from '@/ui/validation/digits';
import { withTheme, type ThemeStyles } from '@/ui/theme';
import { estilosCampos } from '@/features/account/shared/estilosCampos';

import { login, type LoginBody } from './actions';
import { obterLogando } from './selectors';
import { storeSession, type Sessao } from './storeSession';

const TAMANHO_CPF = 11;

/** Above this window width the form keeps a fixed width, centred. */
export const LARGURA_JANELA_FORM_ESTREITO = 600;
export const LARGURA_FORM_ESTREITO = 450;

/** The access button is enabled when both fields hold more than blanks and no sign-in runs. */
export function podeAcessar(form: Pick<LoginBody, 'login' | 'senha'>, logando: boolean): boolean {
  return form.login.trim() !== '' && form.senha.trim() !== '' && !logando;
}

export function larguraDoForm(larguraJanela: number): number | '100%' {
  return larguraJanela > LARGURA_JANELA_FORM_ESTREITO ? LARGURA_FORM_ESTREITO : '100%';
}

type Entrada =
  | 'container'
  | 'topArea'
  | 'headerForm'
  | 'form'
  | 'bottomArea'
  | 'topAreaTextColor'
  | 'bottonAreaTextColor'
  | 'inputErrorText';

const template = {
  auth: {
    container: { flex: 1 },
    topArea: { flexGrow: 1, paddingTop: 70, paddingHorizontal: 20, alignItems: 'center' },
    headerForm: { alignItems: 'center', marginBottom: 16 },
    form: {},
    bottomArea: { paddingVertical: 18, paddingHorizontal: 20, alignItems: 'center' },
    topAreaTextColor: { color: '#FFF' },
    bottonAreaTextColor: { color: '#777' },
    inputErrorText: { color: '#FFF' },
  },
} as const;

export interface FormProps {
  t: TFunction;
  navigation: Pick<ScreenNavigation<'Login'>, 'navigate'>;
  themeStyles: ThemeStyles<Entrada>;
}

export function FormLogin({ t, navigation, themeStyles }: FormProps) {
  const dispatch = useAppDispatch();
  // The request overload of dispatch, which resolves with the phase action that ended it.
  const enviar: RequestDispatch = dispatch;
  const logando = useAppSelector(obterLogando);
  const { width } = useWindowDimensions();
  const [form, setForm] = useState<LoginBody>(() => ({ cnpj: obterCnpj(), senha: '', login: '' }));

  const alterar = (campo: 'login' | 'senha') => (valor: string) =>
    setForm((atual) => ({ ...atual, [campo]: valor }));

  const acessar = async () => {
    // Values go as typed: the server decides what a valid CPF and password are.
    const resultado = await enviar(login(form));
    if (isErrorAction(resultado)) return;
    const corpo = resultado.payload?.data as { content?: Partial<Sessao> } | null | undefined;
    await storeSession(corpo?.content);
    navigation.navigate('ConfigsLoading');
  };

  const textoTopo = themeStyles.topAreaTextColor;
  const textoBase = themeStyles.bottonAreaTextColor;

  return (
    <KeyboardAvoidingView
      style={[styles.fill, themeStyles.container]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login-form"
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={themeStyles.topArea}>
          <View style={[styles.header, themeStyles.headerForm]}>
            {logoTransparente(styles.logo)}
            <Text style={[styles.titulo, textoTopo]} accessibilityRole="header">
              {t('login:labels.titulo')}
            </Text>
          </View>
          <View style={[{ width: larguraDoForm(width) }, themeStyles.form]} testID="login-campos">
            <TextField
              testID="login-cpf"
              placeholder={t('cadastro:campos.cpf')}
              value={form.login}
              // No maxLength: the browser would cut a pasted "529.982.247-25" before the
              // punctuation is dropped.
              onChangeText={(texto) => alterar('login')(onlyDigits(texto, TAMANHO_CPF))}
              keyboardType="numeric"
              autoComplete="username"
              inputIcon={<Icon name="userDocument" size={18} color="#777" />}
              style={estilosCampos.campo}
            />
            <TextField
              testID="login-senha"
              placeholder={t('cadastro:campos.senha')}
              value={form.senha}
              onChangeText={alterar('senha')}
              secureTextEntry
              autoComplete="current-password"
              inputIcon={<Icon name="key" size={18} color="#777" />}
              style={estilosCampos.campo}
              onSubmitEditing={() => {
                if (podeAcessar(form, logando)) void acessar();
              }}
            />
            <Button
              testID="login-entrar"
              title={t('buttons:acessar')}
              disabled={!podeAcessar(form, logando)}
              isLoading={logando}
              onPress={acessar}
              styles={estilosCampos.botao}
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate('RecuperacaoSenha')}
              style={estilosCampos.link}
              testID="login-recuperar-senha"
            >
              <Text style={[estilosCampos.textoLink, textoTopo]}>
                {t('login:labels.recuperarSenha')}
              </Text>
            </Pressable>
          </View>
        </View>
        <View style={themeStyles.bottomArea}>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('Cadastro')}
            style={estilosCampos.link}
            testID="login-cadastro"
          >
            <Text style={[estilosCampos.textoLink, textoBase]}>{t('login:labels.criarConta')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('Visitante')}
            style={estilosCampos.link}
            testID="login-visitante"
          >
            <Text style={[estilosCampos.textoLink, styles.sublinhado, textoBase]}>
              {t('login:labels.comoVisitante')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: { alignItems: 'center' },
  logo: { width: 144, height: 53 },
  titulo: { fontSize: 22, fontWeight: 'bold', marginTop: 14 },
  sublinhado: { textDecorationLine: 'underline' },
});

// The stack header stays transparent, with no title, over the tenant's colour.
export default withTheme(FormLogin, template, { title: '', headerTransparent: true });
