// First step of the password recovery: the account's e-mail, to which the server sends a code.
import { useState } from 'react';

import { palette } from '@/ui/theme/palette';
import { obterCnpj } from '@/app/services/config/tenants';
import type { ScreenNavigation } from '@/app/services/navigation/paramLists';
import { KEYS, storeData } from '@/app/services/storage';
import { keepDeviceProof } from '@/app/services/storage/deviceProof';
import { estilosCampos } from '@/features/account/shared/estilosCampos';
import LinkAuth from '@/features/account/shared/LinkAuth';
import TelaAuth, { useEstilosAuth } from '@/features/account/shared/TelaAuth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RequestDispatch } from '@/store/middleware/types';
import { isErrorAction } from '@/store/types';
import Button from '@/ui/components/Button';
import Icon from '@/ui/components/Icon';
import TextField from '@/ui/components/TextField';
import type { TFunction } from '@/ui/i18n';
import { OPCOES_TELA_AUTH } from '@/features/account/shared/opcoesNavegacao';

import { recuperarSenha } from './actions';
import type { RecuperacaoSenhaData } from './constants';
import { getDefaultData, obterSalvando } from './selectors';

export interface FormRecuperaSenhaProps {
  t: TFunction;
  navigation: Pick<ScreenNavigation<'RecuperacaoSenha'>, 'navigate' | 'popTo'>;
}

export function podeRecuperar(email: string | null, salvando: boolean): boolean {
  return (email ?? '').trim() !== '' && !salvando;
}

export default function FormRecuperaSenha({ t, navigation }: FormRecuperaSenhaProps) {
  const dispatch = useAppDispatch();
  const enviar: RequestDispatch = dispatch;
  const store = useAppStore();
  const salvando = useAppSelector(obterSalvando);
  const s = useEstilosAuth();
  const [form, setForm] = useState<RecuperacaoSenhaData>(() => getDefaultData(store.getState()));
  const email = form.email ?? '';

  const confirmar = async () => {
    const resultado = await enviar(recuperarSenha({ ...form, cnpj: obterCnpj() }));
    if (isErrorAction(resultado)) return;
    // The code is bound to this installation's proof: the reset must send the same one.
    void keepDeviceProof(resultado.payload?.headers);
    // The reset reads the address back; kept exactly as typed, and the screen does not wait.
    void storeData(KEYS.email, form.email);
    navigation.navigate('TrocaSenha', { email });
  };

  // A customer who already holds a code may have typed the address first: the reset uses it
  // rather than asking again (or sending the one of whoever last signed in here).
  const abrirTrocaSenha = () => {
    if (email.trim() === '') navigation.navigate('TrocaSenha');
    else navigation.navigate('TrocaSenha', { email });
  };

  return (
    <TelaAuth
      testID="recuperacao-senha"
      comLogo
      titulo={t('recuperacaoSenha:labels.titulo')}
      handlerVoltarLogin={() => navigation.popTo('Login')}
    >
      <TextField
        testID="recuperacao-email"
        placeholder={t('cadastro:campos.email')}
        value={email}
        onChangeText={(valor) => setForm((atual) => ({ ...atual, email: valor }))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        inputIcon={<Icon name="mail2" size={18} color={palette.grey77} />}
        style={estilosCampos.campo}
        onSubmitEditing={() => {
          if (podeRecuperar(form.email, salvando)) void confirmar();
        }}
      />
      <Button
        testID="recuperacao-confirmar"
        title={t('buttons:confirmar')}
        disabled={!podeRecuperar(form.email, salvando)}
        isLoading={salvando}
        onPress={confirmar}
        styles={estilosCampos.botao}
      />
      <LinkAuth
        texto={t('recuperacaoSenha:labels.voltarTrocarSenha')}
        onPress={abrirTrocaSenha}
        estiloTexto={s.topAreaTextColor}
        testID="recuperacao-possui-codigo"
      />
    </TelaAuth>
  );
}

// The stack header stays transparent, with no title, over the tenant's colour.
FormRecuperaSenha.navigationOptions = OPCOES_TELA_AUTH;
