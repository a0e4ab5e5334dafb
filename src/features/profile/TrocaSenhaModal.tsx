// The password change. The answer is a new session: its token goes into memory at once (the
// server ends the old one), then the session record is stored, so the user stays signed in.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import login from '@/features/account/login';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSessionToken } from '@/store/middleware/sessionToken';
import type { RequestDispatch } from '@/store/middleware/types';
import { waitMessage } from '@/store/serverRefusal';
import { isErrorAction } from '@/store/types';
import Button from '@/ui/components/Button';
import ModalDialog from '@/ui/components/ModalDialog';
import NewPasswordFields, {
  useNewPassword,
  type NewPasswordField,
} from '@/ui/components/NewPasswordFields';
import TextField from '@/ui/components/TextField';

import { atualizarSenha } from './actions';
import type { CorpoTrocaSenha } from './constants';
import { podeConfirmarTrocaSenha } from './regras';
import { lerRespostaDeErro } from './respostaDeErro';
import { obterAtualizandoSenha } from './selectors';

export interface TrocaSenhaModalProps {
  visible: boolean;
  handlerClose: () => void;
}

const CAMPOS_SENHA: Record<'senha' | 'confirmacaoSenha', NewPasswordField> = {
  senha: { testID: 'troca-senha-nova', texto: 'commons:novaSenha' },
  confirmacaoSenha: { testID: 'troca-senha-confirmacao', texto: 'commons:confirmacaoSenha' },
};

const FORM_VAZIO: CorpoTrocaSenha = { senhaAtual: '', senha: '', confirmacaoSenha: '' };

export default function TrocaSenhaModal({ visible, handlerClose }: TrocaSenhaModalProps) {
  const { t } = useScreenValues();
  const dispatch = useAppDispatch();
  const enviar: RequestDispatch = dispatch;
  const atualizandoSenha = useAppSelector(obterAtualizandoSenha);
  const [form, setForm] = useState<CorpoTrocaSenha>(FORM_VAZIO);
  const [errosSenhaAtual, setErrosSenhaAtual] = useState<string[]>([]);
  // The form's own failure line: why the change was not made, when no field is to blame.
  const [falhaEnvio, setFalhaEnvio] = useState<string | undefined>(undefined);
  const alterar = (campo: keyof CorpoTrocaSenha) => (valor: string) => {
    setForm((atual) => ({ ...atual, [campo]: valor }));
    // The server judged the password typed before; once it is retyped the verdict is stale.
    if (campo === 'senhaAtual') setErrosSenhaAtual([]);
  };

  // Judged at every keystroke, with no rule about spaces, unlike the sign-in screens.
  const senhas = useNewPassword('asTyped', form, (campo, valor) => alterar(campo)(valor));

  const limparEFechar = () => {
    setForm(FORM_VAZIO);
    setErrosSenhaAtual([]);
    setFalhaEnvio(undefined);
    handlerClose();
  };

  const confirmar = async () => {
    setFalhaEnvio(undefined);
    const resultado = await enviar(atualizarSenha(form));
    if (isErrorAction(resultado)) {
      const { message } = lerRespostaDeErro(resultado);
      // A lock is no verdict on the current password: its wait is said for the whole form.
      const espera = waitMessage(resultado.error);
      if (espera) setFalhaEnvio(espera);
      else if (message) setErrosSenhaAtual([message]);
      // A 401 ends the session elsewhere; anything else without a text still needs saying.
      else if (resultado.type !== 'UNAUTHORIZED') setFalhaEnvio(t('perfil:trocaSenhaFalha'));
      return;
    }
    // The signed-in app stays: the new token goes into memory at once, with no pass by the gate.
    const sessao = login.sessaoDaResposta(resultado);
    setSessionToken(sessao?.token);
    await login.storeSession(sessao);
    limparEFechar();
  };

  const comum = { secureTextEntry: true, clearButtonMode: 'never' as const, style: styles.campo };

  return (
    <ModalDialog
      visible={visible}
      testID="troca-senha"
      style={styles.dialogo}
      headerProps={{ title: t('perfil:trocaSenha.modalTitulo'), handlerClose, t }}
      handlerDispensar={handlerClose}
      content={
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          <Text style={styles.subtitulo}>{t('cadastro:labels.info')}</Text>
          <TextField
            {...comum}
            testID="troca-senha-atual"
            label={t('commons:senhaAtual')}
            value={form.senhaAtual}
            onChangeText={alterar('senhaAtual')}
            autoComplete="current-password"
            autoFocus
            errors={errosSenhaAtual}
            errorTextStyle={styles.erro}
          />
          <NewPasswordFields
            pair={senhas}
            campos={CAMPOS_SENHA}
            comRotulos
            fieldProps={{
              clearButtonMode: 'never',
              style: styles.campo,
              errorTextStyle: styles.erro,
            }}
          />
          {falhaEnvio ? (
            <Text testID="troca-senha-falha" style={styles.falha} accessibilityRole="alert">
              {falhaEnvio}
            </Text>
          ) : null}
          <View style={styles.botoes}>
            <Button
              testID="troca-senha-confirmar"
              title={t('buttons:confirmar')}
              disabled={!podeConfirmarTrocaSenha(form, senhas, atualizandoSenha)}
              isLoading={atualizandoSenha}
              onPress={confirmar}
              styles={styles.botao}
            />
            <Button
              testID="troca-senha-cancelar"
              title={t('buttons:cancelar')}
              defaultStyle
              disabled={atualizandoSenha}
              onPress={limparEFechar}
              styles={styles.botao}
            />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  dialogo: { width: '95%', height: '80%' },
  conteudo: { paddingTop: 10, paddingBottom: 20 },
  subtitulo: { fontSize: 14, color: palette.grey55, marginBottom: 12 },
  campo: { marginBottom: 12 },
  erro: { color: 'red', fontSize: 12 },
  falha: { color: 'red', fontSize: 13, marginBottom: 8 },
  botoes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  botao: { flex: 1 },
});
