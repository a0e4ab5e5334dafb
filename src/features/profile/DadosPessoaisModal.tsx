// The personal data: e-mail, mobile, gender and birth date. Created afresh at each opening from
// the slice's record; compulsory (no cancel) while a prize campaign runs.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import FeedbackMessageAlert from '@/store/feedbackMessages/FeedbackMessageAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RequestDispatch } from '@/store/middleware/types';
import { isErrorAction } from '@/store/types';
import Button from '@/ui/components/Button';
import ModalDialog from '@/ui/components/ModalDialog';
import TextField from '@/ui/components/TextField';
import { onlyDigits } from '@/ui/validation/digits';

import { atualizarCredencial, recuperarCredencial } from './actions';
import CampoData from './components/CampoData';
import CampoGenero from './components/CampoGenero';
import {
  celularCurto,
  corpoCredencial,
  emailLongo,
  formDaCredencial,
  podeConfirmarDadosPessoais,
  TAMANHO_MAXIMO_CELULAR,
  TAMANHO_MAXIMO_EMAIL,
  type FormDadosPessoais,
} from './regras';
import { lerRespostaDeErro } from './respostaDeErro';
import { obterAtualizandoCredencial, obterCredencial } from './selectors';

export interface DadosPessoaisModalProps {
  handlerClose: () => void;
  /** A prize campaign runs: every datum is needed and the dialog cannot be cancelled. */
  atualizacaoObrigatoria?: boolean;
}

type CampoComErro = 'email' | 'celular' | 'genero' | 'nascimento';
type ErrosCampos = Record<CampoComErro, string[]>;
const SEM_ERROS: ErrosCampos = { email: [], celular: [], genero: [], nascimento: [] };

export default function DadosPessoaisModal({
  handlerClose,
  atualizacaoObrigatoria = false,
}: DadosPessoaisModalProps) {
  const { t } = useScreenValues();
  const dispatch = useAppDispatch();
  const enviar: RequestDispatch = dispatch;
  const credencial = useAppSelector(obterCredencial);
  const atualizando = useAppSelector(obterAtualizandoCredencial);
  const [form, setForm] = useState<FormDadosPessoais>(() => formDaCredencial(credencial));
  const [erros, setErros] = useState<ErrosCampos>(SEM_ERROS);
  const [mensagemGeral, setMensagemGeral] = useState<string | undefined>();

  const alterar = <K extends keyof FormDadosPessoais>(campo: K, valor: FormDadosPessoais[K]) => {
    setForm((atual) => ({ ...atual, [campo]: valor }));
    // The server's texts were about the value sent; a field being changed drops its own.
    if (campo in SEM_ERROS) {
      setErros((atuais) =>
        atuais[campo as CampoComErro].length === 0 ? atuais : { ...atuais, [campo]: [] },
      );
    }
  };

  const confirmar = async () => {
    const resultado = await enviar(atualizarCredencial(corpoCredencial(form)));
    if (!isErrorAction(resultado)) {
      // The saved record is read back, so every screen shows what the server now holds.
      void enviar(recuperarCredencial());
      handlerClose();
      return;
    }
    const { message, errors } = lerRespostaDeErro(resultado);
    if (message) {
      setMensagemGeral(message);
      setErros(SEM_ERROS);
    } else if (errors) {
      setErros((atuais) => {
        const novos = { ...atuais };
        for (const campo of Object.keys(SEM_ERROS) as CampoComErro[]) {
          if (errors[campo]) novos[campo] = errors[campo];
        }
        return novos;
      });
    } else if (resultado.type !== 'UNAUTHORIZED') {
      // No answer, or one we cannot read: say so rather than leave the form silent.
      setMensagemGeral(t('perfil:dadosBasicos.mensagens.falhaEnvio'));
    }
  };

  const mensagensCelular = [
    ...(celularCurto(form.celular) ? [t('credencial:mensagens.numeroCelular')] : []),
    ...erros.celular,
  ];
  const mensagensEmail = [
    ...(emailLongo(form.email)
      ? [t('perfil:dadosBasicos.mensagens.emailLongo', { maximo: TAMANHO_MAXIMO_EMAIL })]
      : []),
    ...erros.email,
  ];

  return (
    <ModalDialog
      visible
      testID="dados-pessoais"
      style={styles.dialogo}
      headerProps={{ title: t('perfil:dadosBasicos.tituloModal'), handlerClose, t }}
      handlerDispensar={handlerClose}
      content={
        <View style={styles.corpo}>
          <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
            <Text style={styles.subtitulo}>{t('cadastro:labels.info')}</Text>
            {atualizacaoObrigatoria ? (
              <Text testID="dados-pessoais-campanha" style={styles.campanha}>
                {t('cadastro:mensagens.obrigatoriedadePorCampanha')}
              </Text>
            ) : null}
            <TextField
              testID="dados-pessoais-email"
              label={t('commons:email')}
              value={form.email}
              onChangeText={(valor) => alterar('email', valor)}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              autoFocus
              clearButtonMode="never"
              errors={mensagensEmail}
              errorTextStyle={styles.erro}
              style={styles.campo}
            />
            <TextField
              testID="dados-pessoais-celular"
              label={t('cadastro:campos.celular')}
              placeholder={t('perfil:dadosBasicos.dicaCelular')}
              value={form.celular}
              onChangeText={(valor) =>
                alterar('celular', onlyDigits(valor, TAMANHO_MAXIMO_CELULAR))
              }
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="tel"
              clearButtonMode="never"
              errors={mensagensCelular}
              errorTextStyle={styles.erro}
              style={styles.campo}
            />
            <View style={styles.campo}>
              <CampoGenero
                t={t}
                valorSelecionado={form.genero}
                onChange={(_campo, valor) => alterar('genero', valor)}
              />
            </View>
            <CampoData
              testID="dados-pessoais-nascimento"
              label={t('cadastro:campos.dataNascimento')}
              value={form.nascimento}
              onChange={(valor) => alterar('nascimento', valor)}
              errors={erros.nascimento}
              errorTextStyle={styles.erro}
              style={styles.campo}
            />
            <View style={styles.botoes}>
              <Button
                testID="dados-pessoais-confirmar"
                title={t('buttons:confirmar')}
                disabled={!podeConfirmarDadosPessoais(form, atualizando)}
                isLoading={atualizando}
                onPress={confirmar}
                styles={styles.botao}
              />
              {/* In the compulsory form only "Voltar" leaves: a cancel button there could only
                  be shown disabled beside it, which tells the customer nothing. */}
              {atualizacaoObrigatoria ? null : (
                <Button
                  testID="dados-pessoais-cancelar"
                  title={t('buttons:cancelar')}
                  defaultStyle
                  disabled={atualizando}
                  onPress={handlerClose}
                  styles={styles.botao}
                />
              )}
            </View>
          </ScrollView>
          {mensagemGeral ? (
            <FeedbackMessageAlert
              text={mensagemGeral}
              messageId={0}
              type="error"
              position="absolute"
              closeButton
              timeout={0}
              handlerRemoveAlert={() => setMensagemGeral(undefined)}
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  dialogo: { width: '95%', height: '90%' },
  corpo: { flex: 1 },
  conteudo: { paddingTop: 10, paddingBottom: 20 },
  subtitulo: { fontSize: 14, color: palette.grey55, marginBottom: 12 },
  campanha: { color: 'red', fontSize: 14, marginBottom: 12 },
  campo: { marginBottom: 12 },
  erro: { color: 'red', fontSize: 12 },
  botoes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  botao: { flex: 1 },
});
