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
import NewPasswordFields, {
  useNewPassword,
  type NewPasswordField,
} from '@/ui/components/NewPasswordFields';
import TextField from '@/ui/components/TextField';
import type { TFunction } from '@/ui/i18n';
import { OPCOES_TELA_AUTH } from '@/features/account/shared/opcoesNavegacao';

import { redefinirSenha } from './actions';
import type { RecuperacaoSenhaData } from './constants';
import { getDefaultData, obterSalvando } from './selectors';

export interface FormTrocaSenhaProps {
  t: TFunction;
  navigation: Pick<ScreenNavigation<'TrocaSenha'>, 'navigate' | 'popTo'>;
}

const chave = <Icon name="key" size={18} color={palette.grey77} />;
const CAMPOS_SENHA: Record<'senha' | 'confirmacaoSenha', NewPasswordField> = {
  senha: { testID: 'troca-senha-senha', texto: 'commons:novaSenha', inputIcon: chave },
  confirmacaoSenha: {
    testID: 'troca-senha-confirmacao',
    texto: 'commons:confirmacaoSenha',
    inputIcon: chave,
  },
};

export default function FormTrocaSenha({ t, navigation }: FormTrocaSenhaProps) {
  const dispatch = useAppDispatch();
  const enviar: RequestDispatch = dispatch;
  const store = useAppStore();
  const salvando = useAppSelector(obterSalvando);
  const s = useEstilosAuth();
  const [form, setForm] = useState<RecuperacaoSenhaData>(() => getDefaultData(store.getState()));
  // Busy from the press until the gate opens: the stored e-mail is read before the request goes
  // out and the session is stored after it, and a second press must not send the code again.
  const [ocupado, setOcupado] = useState(false);

  const alterar = (campo: 'codigoVerificacao' | 'senha' | 'confirmacaoSenha') => (valor: string) =>
    setForm((atual) => ({ ...atual, [campo]: valor }));
  const senhas = useNewPassword('onLeave', form, (campo, valor) => alterar(campo)(valor));

  // The reset may be sent once both passwords pass; the code takes no part.
  const habilitado = senhas.ready && !salvando && !ocupado;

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
      <NewPasswordFields
        pair={senhas}
        campos={CAMPOS_SENHA}
        fieldProps={{ errorTextStyle: s.inputErrorText, style: estilosCampos.campo }}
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
