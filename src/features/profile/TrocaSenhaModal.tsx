// The password change. The answer is a new session: its token goes into memory at once (the
// server ends the old one), then the session record is stored, so the user stays signed in.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenValues } from '@/app/services/navigation/screenValues';
import login, { type Sessao } from '@/features/account/login';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSessionToken } from '@/store/middleware/sessionToken';
import type { RequestDispatch } from '@/store/middleware/types';
import { isErrorAction } from '@/store/types';
import Button from '@/ui/components/Button';
import ModalDialog from '@/ui/components/ModalDialog';
import TextField from '@/ui/components/TextField';

import { atualizarSenha } from './actions';
import type { CorpoTrocaSenha } from './constants';
import { flagsTrocaSenha, podeConfirmarTrocaSenha, type FlagsTrocaSenha } from './regras';
import { lerRespostaDeErro } from './respostaDeErro';
import { obterAtualizandoSenha } from './selectors';

export interface TrocaSenhaModalProps {
  visible: boolean;
  handlerClose: () => void;
}

const FORM_VAZIO: CorpoTrocaSenha = { senhaAtual: '', senha: '', confirmacaoSenha: '' };

export default function TrocaSenhaModal({ visible, handlerClose }: TrocaSenhaModalProps) {
  const { t } = useScreenValues();
  const dispatch = useAppDispatch();
  const enviar: RequestDispatch = dispatch;
  const atualizandoSenha = useAppSelector(obterAtualizandoSenha);
  const [form, setForm] = useState<CorpoTrocaSenha>(FORM_VAZIO);
  const [errosSenhaAtual, setErrosSenhaAtual] = useState<string[]>([]);
  const [falhaEnvio, setFalhaEnvio] = useState(false);
  const [flags, setFlags] = useState<FlagsTrocaSenha>({
    senhasIguais: false,
    longaOSuficiente: undefined,
  });

  const alterar = (campo: keyof CorpoTrocaSenha) => (valor: string) => {
    const novo = { ...form, [campo]: valor };
    setForm(novo);
    setFlags(flagsTrocaSenha(novo));
    // The server judged the password typed before; once it is retyped the verdict is stale.
    if (campo === 'senhaAtual') setErrosSenhaAtual([]);
  };

  const limparEFechar = () => {
    setForm(FORM_VAZIO);
    setErrosSenhaAtual([]);
    setFalhaEnvio(false);
    handlerClose();
  };

  const confirmar = async () => {
    setFalhaEnvio(false);
    const resultado = await enviar(atualizarSenha(form));
    if (isErrorAction(resultado)) {
      const { message } = lerRespostaDeErro(resultado);
      if (message) setErrosSenhaAtual([message]);
      // A 401 ends the session elsewhere; anything else without a text still needs saying.
      else if (resultado.type !== 'UNAUTHORIZED') setFalhaEnvio(true);
      return;
    }
    const sessao = (resultado.payload.data as { content: Sessao }).content;
    setSessionToken(sessao.token);
    await login.storeSession(sessao);
    limparEFechar();
  };

  const mostraMinimo = form.senha !== '' && flags.longaOSuficiente !== true;
  const mostraDiferentes =
    !flags.senhasIguais && form.senha.trim() !== '' && form.confirmacaoSenha.trim() !== '';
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
          <TextField
            {...comum}
            testID="troca-senha-nova"
            label={t('commons:novaSenha')}
            value={form.senha}
            onChangeText={alterar('senha')}
            autoComplete="new-password"
            errors={mostraMinimo ? [t('cadastro:mensagens.digitoMinimoSenha')] : []}
            errorTextStyle={styles.erro}
          />
          <TextField
            {...comum}
            testID="troca-senha-confirmacao"
            label={t('commons:confirmacaoSenha')}
            value={form.confirmacaoSenha}
            onChangeText={alterar('confirmacaoSenha')}
            autoComplete="new-password"
            errors={mostraDiferentes ? [t('perfil:trocaSenha.mensagens.senhasDiferentes')] : []}
            errorTextStyle={styles.erro}
          />
          {falhaEnvio ? (
            <Text testID="troca-senha-falha" style={styles.falha} accessibilityRole="alert">
              {t('perfil:trocaSenhaFalha')}
            </Text>
          ) : null}
          <View style={styles.botoes}>
            <Button
              testID="troca-senha-confirmar"
              title={t('buttons:confirmar')}
              disabled={!podeConfirmarTrocaSenha(form, flags, atualizandoSenha)}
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
  subtitulo: { fontSize: 14, color: '#555', marginBottom: 12 },
  campo: { marginBottom: 12 },
  erro: { color: 'red', fontSize: 12 },
  falha: { color: 'red', fontSize: 13, marginBottom: 8 },
  botoes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  botao: { flex: 1 },
});
