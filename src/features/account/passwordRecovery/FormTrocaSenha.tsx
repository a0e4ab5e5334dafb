// Second step of the password recovery: the e-mailed code and the new password. The server
// answers with a session, so the customer is signed in at once.
import { useEffect, useState } from 'react';

import { palette } from '@/ui/theme/palette';
import { obterCnpj } from '@/app/services/config/tenants';
import type { ScreenNavigation, TrocaSenhaParams } from '@/app/services/navigation/paramLists';
import { KEYS, retrieveData } from '@/app/services/storage';
import { entrarComSessao } from '@/features/account/login/storeSession';
import { estilosCampos } from '@/features/account/shared/estilosCampos';
import TelaAuth, { useEstilosAuth } from '@/features/account/shared/TelaAuth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RequestDispatch } from '@/store/middleware/types';
import { isErrorAction } from '@/store/types';
import Button from '@/ui/components/Button';
import Icon from '@/ui/components/Icon';
import TextField from '@/ui/components/TextField';
import type { TFunction } from '@/ui/i18n';
import { isPasswordLongEnough, validatePasswords } from '@/ui/validation/passwords';
import { OPCOES_TELA_AUTH } from '@/features/account/shared/opcoesNavegacao';

import { redefinirSenha } from './actions';
import type { RecuperacaoSenhaData } from './constants';
import { getDefaultData, obterSalvando } from './selectors';

export interface FormTrocaSenhaProps {
  t: TFunction;
  navigation: Pick<ScreenNavigation<'TrocaSenha'>, 'navigate' | 'popTo'>;
  route?: { params?: TrocaSenhaParams };
}

function comTexto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : undefined;
}

/**
 * The address the reset goes with: the one typed on the recovery screen, else the stored one
 * (that screen's last successful request, or the last sign-in here). Undefined while the stored
 * one is being read, null when there is none, and then the screen asks for it.
 */
function useEmailConhecido(trazido: string | undefined): string | null | undefined {
  const [guardado, setGuardado] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    if (trazido !== undefined) return;
    let ativa = true;
    void retrieveData(KEYS.email).then((valor) => {
      if (ativa) setGuardado(comTexto(valor) ?? null);
    });
    return () => {
      ativa = false;
    };
  }, [trazido]);
  return trazido ?? guardado;
}

/** The reset may be sent once both passwords pass; the code takes no part. */
export function podeRedefinir(
  senha: string,
  confirmacao: string,
  erros: { passwordErrors: readonly string[]; confirmationErrors: readonly string[] },
  salvando: boolean,
): boolean {
  return (
    senha.trim() !== '' &&
    isPasswordLongEnough(senha) &&
    confirmacao.trim() !== '' &&
    senha === confirmacao &&
    erros.passwordErrors.length === 0 &&
    erros.confirmationErrors.length === 0 &&
    !salvando
  );
}

/** The address read again at the press, as stored now; null when there is none. */
async function emailGuardado(): Promise<string | null> {
  const guardado = await retrieveData(KEYS.email);
  return typeof guardado === 'string' ? guardado : null;
}

const chave = <Icon name="key" size={18} color={palette.grey77} />;

export default function FormTrocaSenha({ t, navigation, route }: FormTrocaSenhaProps) {
  const dispatch = useAppDispatch();
  const enviar: RequestDispatch = dispatch;
  const store = useAppStore();
  const salvando = useAppSelector(obterSalvando);
  const s = useEstilosAuth();
  const [form, setForm] = useState<RecuperacaoSenhaData>(() => getDefaultData(store.getState()));
  const [passwordErrors, setErrosSenha] = useState<string[]>([]);
  const [confirmationErrors, setErrosConfirmacao] = useState<string[]>([]);
  // Busy from the press until the gate opens: the stored e-mail is read before the request goes
  // out and the session is stored after it, and a second press must not send the code again.
  const [ocupado, setOcupado] = useState(false);
  const trazido = comTexto(route?.params?.email);
  const emailConhecido = useEmailConhecido(trazido);
  // Without an address the server can only refuse the code: a code held on a new phone, or
  // after the recovery screen refused another request, is used with the address typed here.
  // A refused reset shows the address it went with, which may be another person's.
  const [mostrarEmail, setMostrarEmail] = useState(false);
  const pedeEmail = emailConhecido === null || mostrarEmail;

  const alterar =
    (campo: 'email' | 'codigoVerificacao' | 'senha' | 'confirmacaoSenha') => (valor: string) =>
      setForm((atual) => ({ ...atual, [campo]: valor }));

  const verificarSenhas = () => {
    const resultado = validatePasswords(form.senha, form.confirmacaoSenha);
    setErrosSenha(resultado.passwordErrors.map((k) => t(k)));
    setErrosConfirmacao(resultado.confirmationErrors.map((k) => t(k)));
  };

  const habilitado =
    (!pedeEmail || (form.email ?? '').trim() !== '') &&
    podeRedefinir(
      form.senha,
      form.confirmacaoSenha,
      { passwordErrors, confirmationErrors },
      salvando || ocupado,
    );

  const confirmar = async () => {
    setOcupado(true);
    const email = pedeEmail ? form.email : (trazido ?? (await emailGuardado()));
    const resultado = await enviar(redefinirSenha({ ...form, email, cnpj: obterCnpj() }));
    if (isErrorAction(resultado)) {
      setOcupado(false);
      if (!pedeEmail) {
        setForm((atual) => ({ ...atual, email: email ?? '' }));
        setMostrarEmail(true);
      }
      return;
    }
    await entrarComSessao(resultado, navigation);
  };

  return (
    <TelaAuth
      testID="troca-senha"
      comLogo
      titulo={t('trocaSenha:labels.titulo')}
      info={pedeEmail ? t('trocaSenha:labels.informeEmail') : undefined}
      handlerVoltarLogin={() => navigation.popTo('Login')}
    >
      {pedeEmail ? (
        <TextField
          testID="troca-senha-email"
          placeholder={t('cadastro:campos.email')}
          value={form.email ?? ''}
          onChangeText={alterar('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          inputIcon={<Icon name="mail2" size={18} color={palette.grey77} />}
          style={estilosCampos.campo}
        />
      ) : null}
      <TextField
        testID="troca-senha-codigo"
        placeholder={t('trocaSenha:campos.codigoVerificacao')}
        value={form.codigoVerificacao}
        onChangeText={alterar('codigoVerificacao')}
        keyboardType="numeric"
        autoComplete="one-time-code"
        inputIcon={chave}
        style={estilosCampos.campo}
      />
      <TextField
        testID="troca-senha-senha"
        placeholder={t('commons:novaSenha')}
        value={form.senha}
        onChangeText={alterar('senha')}
        onBlur={verificarSenhas}
        secureTextEntry
        autoComplete="new-password"
        inputIcon={chave}
        errors={passwordErrors}
        errorTextStyle={s.inputErrorText}
        style={estilosCampos.campo}
      />
      <TextField
        testID="troca-senha-confirmacao"
        placeholder={t('commons:confirmacaoSenha')}
        value={form.confirmacaoSenha}
        onChangeText={alterar('confirmacaoSenha')}
        onBlur={verificarSenhas}
        secureTextEntry
        autoComplete="new-password"
        inputIcon={chave}
        errors={confirmationErrors}
        errorTextStyle={s.inputErrorText}
        style={estilosCampos.campo}
      />
      <Button
        testID="troca-senha-confirmar"
        title={t('buttons:confirmar')}
        disabled={!habilitado}
        isLoading={salvando || ocupado}
        onPress={confirmar}
        styles={estilosCampos.botao}
      />
    </TelaAuth>
  );
}

// The stack header stays transparent, with no title, over the tenant's colour.
FormTrocaSenha.navigationOptions = OPCOES_TELA_AUTH;
