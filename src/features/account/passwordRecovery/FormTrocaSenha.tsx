// Second step of the password recovery: the e-mailed code and the new password. The server
// answers with a session, so the customer is signed in at once.
import { useState } from 'react';

import { palette } from '@/ui/theme/palette';
import { obterCnpj } from '@/app/services/config/tenants';
import type { ScreenNavigation } from '@/app/services/navigation/paramLists';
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

const chave = <Icon name="key" size={18} color={palette.grey77} />;

export default function FormTrocaSenha({ t, navigation }: FormTrocaSenhaProps) {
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

  const alterar = (campo: 'codigoVerificacao' | 'senha' | 'confirmacaoSenha') => (valor: string) =>
    setForm((atual) => ({ ...atual, [campo]: valor }));

  const verificarSenhas = () => {
    const resultado = validatePasswords(form.senha, form.confirmacaoSenha);
    setErrosSenha(resultado.passwordErrors.map((k) => t(k)));
    setErrosConfirmacao(resultado.confirmationErrors.map((k) => t(k)));
  };

  const habilitado = podeRedefinir(
    form.senha,
    form.confirmacaoSenha,
    { passwordErrors, confirmationErrors },
    salvando || ocupado,
  );

  const confirmar = async () => {
    // The address of the recovery request, or of the last user signed in on this phone.
    setOcupado(true);
    const guardado = await retrieveData(KEYS.email);
    const email = typeof guardado === 'string' ? guardado : null;
    const resultado = await enviar(redefinirSenha({ ...form, email, cnpj: obterCnpj() }));
    if (isErrorAction(resultado)) {
      setOcupado(false);
      return;
    }
    await entrarComSessao(resultado, navigation);
  };

  return (
    <TelaAuth
      testID="troca-senha"
      comLogo
      titulo={t('trocaSenha:labels.titulo')}
      handlerVoltarLogin={() => navigation.popTo('Login')}
    >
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
