// The sign-in screen: CPF and password, then the stored session hands over to the start-up gate.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { obterCnpj } from '@/app/services/config/tenants';
import type { ScreenNavigation } from '@/app/services/navigation/paramLists';
import { estilosCampos } from '@/features/account/shared/estilosCampos';
import LinkAuth from '@/features/account/shared/LinkAuth';
import TelaAuth, { templateAuth, type EntradaAuth } from '@/features/account/shared/TelaAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RequestDispatch } from '@/store/middleware/types';
import { isErrorAction } from '@/store/types';
import Button from '@/ui/components/Button';
import Icon from '@/ui/components/Icon';
import TextField from '@/ui/components/TextField';
import type { TFunction } from '@/ui/i18n';
import { onlyDigits } from '@/ui/validation/digits';
import { withTheme, type ThemeStyles } from '@/ui/theme';

import { login, type LoginBody } from './actions';
import { obterLogando } from './selectors';
import { entrarComSessao } from './storeSession';

const TAMANHO_CPF = 11;

/** The access button is enabled when both fields hold more than blanks and no sign-in runs. */
export function podeAcessar(form: Pick<LoginBody, 'login' | 'senha'>, logando: boolean): boolean {
  return form.login.trim() !== '' && form.senha.trim() !== '' && !logando;
}

export interface FormProps {
  t: TFunction;
  navigation: Pick<ScreenNavigation<'Login'>, 'navigate'>;
  themeStyles: ThemeStyles<EntradaAuth>;
}

export function FormLogin({ t, navigation, themeStyles }: FormProps) {
  const dispatch = useAppDispatch();
  // The request overload of dispatch, which resolves with the phase action that ended it.
  const enviar: RequestDispatch = dispatch;
  const logando = useAppSelector(obterLogando);
  const [form, setForm] = useState<LoginBody>(() => ({ cnpj: obterCnpj(), senha: '', login: '' }));

  const alterar = (campo: 'login' | 'senha') => (valor: string) =>
    setForm((atual) => ({ ...atual, [campo]: valor }));

  const acessar = async () => {
    // Values go as typed: the server decides what a valid CPF and password are.
    const resultado = await enviar(login(form));
    if (isErrorAction(resultado)) return;
    await entrarComSessao(resultado, navigation);
  };

  const textoTopo = themeStyles.topAreaTextColor;
  const textoBase = themeStyles.bottonAreaTextColor;

  return (
    <TelaAuth
      testID="login"
      comLogo
      titulo={t('login:labels.titulo')}
      rodape={
        <>
          <LinkAuth
            texto={t('login:labels.criarConta')}
            onPress={() => navigation.navigate('Cadastro')}
            estiloTexto={textoBase}
            testID="login-cadastro"
          />
          <LinkAuth
            texto={t('login:labels.comoVisitante')}
            onPress={() => navigation.navigate('Visitante')}
            estiloTexto={[styles.sublinhado, textoBase]}
            testID="login-visitante"
          />
        </>
      }
    >
      <TextField
        testID="login-cpf"
        placeholder={t('cadastro:campos.cpf')}
        value={form.login}
        // No maxLength: the browser would cut a pasted "529.982.247-25" before the
        // punctuation is dropped.
        onChangeText={(texto) => alterar('login')(onlyDigits(texto, TAMANHO_CPF))}
        keyboardType="numeric"
        autoComplete="username"
        inputIcon={<Icon name="userDocument" size={18} color={palette.grey77} />}
        style={estilosCampos.campo}
      />
      <TextField
        testID="login-senha"
        placeholder={t('cadastro:campos.senha')}
        value={form.senha}
        onChangeText={alterar('senha')}
        secureTextEntry
        autoComplete="current-password"
        inputIcon={<Icon name="key" size={18} color={palette.grey77} />}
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
      <LinkAuth
        texto={t('login:labels.recuperarSenha')}
        onPress={() => navigation.navigate('RecuperacaoSenha')}
        estiloTexto={textoTopo}
        testID="login-recuperar-senha"
      />
    </TelaAuth>
  );
}

const styles = StyleSheet.create({
  sublinhado: { textDecorationLine: 'underline' },
});

// The stack header stays transparent, with no title, over the tenant's colour.
export default withTheme(FormLogin, templateAuth, { title: '', headerTransparent: true });
