// The registration form: fields, the server-side CPF and mobile checks on leaving their fields,
// the local password and DDD checks, and the submission that signs the new customer in.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import type { SuccessAction } from '@/store/types';
import { estilosCampos } from '@/features/account/shared/estilosCampos';
import { useEstilosAuth } from '@/features/account/shared/TelaAuth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RequestDispatch } from '@/store/middleware/types';
import { waitMessage } from '@/store/serverRefusal';
import { isErrorAction } from '@/store/types';
import Button from '@/ui/components/Button';
import Icon from '@/ui/components/Icon';
import NewPasswordFields, {
  useNewPassword,
  type NewPasswordField,
} from '@/ui/components/NewPasswordFields';
import TextField from '@/ui/components/TextField';
import type { TFunction } from '@/ui/i18n';
import { onlyDigits } from '@/ui/validation/digits';

import { criarUsuario, verificarCelularDisponivel, verificarCPFDisponivel } from './actions';
import type { CadastroData } from './constants';
import {
  celularDoCadastro,
  celularParaVerificar,
  disableSubmitButton,
  errosDoServidor,
  getMensagensInconsistenciasCelular,
  getMensagensInconsistenciasCPF,
  validarDDD,
  type ErrosServidor,
  type Verificacoes,
} from './regras';
import {
  getDefaultData,
  obterCelularDisponivel,
  obterCPFDisponivel,
  obterCPFNaoVerificado,
  obterCelularNaoVerificado,
  obterEsperaCelular,
  obterEsperaCPF,
  obterInconsistenciasCelular,
  obterInconsistenciasCPF,
  obterSalvando,
  obterVerificandoCelular,
  obterVerificandoCPF,
} from './selectors';

const COR_ICONE = palette.grey77;
const COR_DISPONIVEL = palette.available;

const icone = (nome: 'user' | 'mail2' | 'userDocument' | 'mobile' | 'key') => (
  <Icon name={nome} size={18} color={COR_ICONE} />
);

/** The mark at the right end of a checked field: busy, a green tick when free, else nothing. */
function marcaDeVerificacao(
  verificando: boolean,
  disponivel: boolean | undefined,
  testID: string,
  t: TFunction,
) {
  if (verificando) {
    return (
      <ActivityIndicator
        size="small"
        color={COR_ICONE}
        testID={`${testID}-verificando`}
        accessibilityLabel={t('cadastro:labels.verificando')}
      />
    );
  }
  if (disponivel === true) {
    return (
      <View testID={`${testID}-disponivel`} accessibilityLabel={t('cadastro:labels.disponivel')}>
        <Icon name="checkMark" size={14} color={COR_DISPONIVEL} />
      </View>
    );
  }
  return null;
}

export function getStatusCPF(verificando: boolean, disponivel: boolean | undefined, t: TFunction) {
  return marcaDeVerificacao(verificando, disponivel, 'cadastro-cpf', t);
}

export function getStatusCelular(
  verificando: boolean,
  disponivel: boolean | undefined,
  t: TFunction,
) {
  return marcaDeVerificacao(verificando, disponivel, 'cadastro-celular', t);
}

// Side by side, the confirmation without an icon.
const CAMPOS_SENHA: Record<'senha' | 'confirmacaoSenha', NewPasswordField> = {
  senha: { testID: 'cadastro-senha', texto: 'cadastro:campos.senha', inputIcon: icone('key') },
  confirmacaoSenha: { testID: 'cadastro-confirmacao', texto: 'cadastro:campos.confirmacaoSenha' },
};

export interface FormCadastroProps {
  /** DDD and mobile are optional and the mobile is not sent. */
  revisao: boolean;
  /** Called once the new session is stored. */
  /** Called with the registration's answer, which carries the new session. */
  handlerCadastrado: (resultado: SuccessAction) => Promise<void>;
}

export default function FormCadastro({ revisao, handlerCadastrado }: FormCadastroProps) {
  const { t } = useScreenValues();
  const s = useEstilosAuth();
  const dispatch = useAppDispatch();
  // The request overload of dispatch, which resolves with the phase action that ended it.
  const enviar: RequestDispatch = dispatch;

  const store = useAppStore();
  // The form starts from a copy of the empty form, read once.
  const [form, setForm] = useState<CadastroData>(() => getDefaultData(store.getState()));
  const [errosDDD, setErrosDDD] = useState<string[]>([]);
  const [errosServidor, setErrosServidor] = useState<ErrosServidor>({});
  // From the press until the gate opens, so the new session is stored before anything else.
  const [concluindo, setConcluindo] = useState(false);

  const salvando = useAppSelector(obterSalvando);
  const verificandoCPF = useAppSelector(obterVerificandoCPF);
  const verificandoCelular = useAppSelector(obterVerificandoCelular);
  const verificacoes: Verificacoes = {
    salvando,
    cpfDisponivel: useAppSelector(obterCPFDisponivel),
    inconsistenciasCPF: useAppSelector(obterInconsistenciasCPF),
    celularDisponivel: useAppSelector(obterCelularDisponivel),
    inconsistenciasCelular: useAppSelector(obterInconsistenciasCelular),
    cpfNaoVerificado: useAppSelector(obterCPFNaoVerificado),
    celularNaoVerificado: useAppSelector(obterCelularNaoVerificado),
    esperaCPF: useAppSelector(obterEsperaCPF),
    esperaCelular: useAppSelector(obterEsperaCelular),
  };

  const alterar = (campo: keyof CadastroData, limite?: number) => (valor: string) =>
    setForm((atual) => ({
      ...atual,
      // CPF and phone fields keep digits only, cut to their length after the filter.
      [campo]: limite === undefined ? valor : onlyDigits(valor, limite),
    }));

  const senhas = useNewPassword('onLeave', form, (campo, valor) => alterar(campo)(valor));

  const verificarCPF = () => {
    void enviar(verificarCPFDisponivel({ cnpj: form.cnpj, nomeUsuario: form.cpf }));
  };

  const verificarCelular = () => {
    const celular = celularParaVerificar(form.ddd, form.celular, revisao);
    if (celular !== null) void enviar(verificarCelularDisponivel({ cnpj: form.cnpj, celular }));
  };

  const sairDoDDD = () => {
    if (!revisao) setErrosDDD(validarDDD(form.ddd, t));
    if (form.celular.trim() !== '') verificarCelular();
  };

  const confirmar = async () => {
    const celular = celularDoCadastro(form.ddd, form.celular, revisao);
    setConcluindo(true);
    const resultado = await enviar(criarUsuario({ ...form, celular }));
    if (isErrorAction(resultado)) {
      setConcluindo(false);
      // Without an answer (no connection) only the queued failure message is shown, and so is
      // the server's wait of a lock, which says nothing about the e-mail.
      if (waitMessage(resultado.error)) return;
      const resposta = (resultado.error as { response?: { data?: unknown } } | undefined)?.response
        ?.data;
      setErrosServidor((anteriores) => errosDoServidor(anteriores, resposta));
      return;
    }
    await handlerCadastrado(resultado);
  };

  const desabilitado = concluindo || disableSubmitButton(form, verificacoes, senhas, revisao);
  const erroStyle = s.inputErrorText;
  const metade = [estilosCampos.campo, styles.metade];

  return (
    <View testID="form-cadastro">
      <View style={estilosCampos.linha}>
        <TextField
          testID="cadastro-nome"
          placeholder={t('cadastro:campos.nome')}
          value={form.nome}
          onChangeText={alterar('nome')}
          autoFocus
          autoComplete="given-name"
          inputIcon={icone('user')}
          errors={errosServidor.nome}
          errorTextStyle={erroStyle}
          style={[estilosCampos.campo, styles.metade]}
          styleForInput={styles.encolhe}
        />
        <TextField
          testID="cadastro-sobrenome"
          placeholder={t('cadastro:campos.sobreNome')}
          value={form.sobreNome}
          onChangeText={alterar('sobreNome')}
          autoComplete="family-name"
          errors={errosServidor.sobreNome}
          errorTextStyle={erroStyle}
          style={[estilosCampos.campo, styles.metade]}
          styleForInput={styles.encolhe}
        />
      </View>
      <TextField
        testID="cadastro-email"
        placeholder={t('cadastro:campos.email')}
        value={form.email}
        onChangeText={alterar('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        inputIcon={icone('mail2')}
        errors={errosServidor.email}
        errorTextStyle={erroStyle}
        style={estilosCampos.campo}
      />
      <TextField
        testID="cadastro-cpf"
        placeholder={t('cadastro:campos.cpf')}
        value={form.cpf}
        onChangeText={alterar('cpf', 11)}
        onBlur={verificarCPF}
        keyboardType="numeric"
        inputIcon={icone('userDocument')}
        rightContent={getStatusCPF(verificandoCPF, verificacoes.cpfDisponivel, t)}
        errors={getMensagensInconsistenciasCPF(verificacoes, t)}
        errorTextStyle={erroStyle}
        style={estilosCampos.campo}
      />
      <View style={estilosCampos.linha}>
        <TextField
          testID="cadastro-ddd"
          placeholder={t('cadastro:campos.ddd')}
          value={form.ddd}
          onChangeText={alterar('ddd', 2)}
          onBlur={sairDoDDD}
          keyboardType="numeric"
          inputIcon={icone('mobile')}
          errors={errosDDD}
          errorTextStyle={erroStyle}
          style={[estilosCampos.campo, styles.ddd]}
          styleForInput={styles.encolhe}
        />
        <TextField
          testID="cadastro-celular"
          placeholder={t('cadastro:campos.celularCurto')}
          value={form.celular}
          onChangeText={alterar('celular', 9)}
          onBlur={verificarCelular}
          keyboardType="numeric"
          autoComplete="tel-national"
          rightContent={getStatusCelular(verificandoCelular, verificacoes.celularDisponivel, t)}
          errors={getMensagensInconsistenciasCelular(form, verificacoes, errosServidor, t)}
          errorTextStyle={erroStyle}
          style={[estilosCampos.campo, styles.celular]}
          styleForInput={styles.encolhe}
        />
      </View>
      <View style={estilosCampos.linha}>
        <NewPasswordFields
          pair={senhas}
          campos={CAMPOS_SENHA}
          fieldProps={{ errorTextStyle: erroStyle, style: metade, styleForInput: styles.encolhe }}
        />
      </View>
      <Button
        testID="cadastro-confirmar"
        title={t('buttons:confirmar')}
        disabled={desabilitado}
        isLoading={salvando || concluindo}
        onPress={confirmar}
        styles={estilosCampos.botao}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fields sharing a row may shrink below the text input's natural width (web sizes it by text).
  metade: { flex: 1, minWidth: 0 },
  // Two digits and the icon need little room; the mobile's placeholder needs the rest of a
  // phone's row to be read whole.
  ddd: { flexBasis: '30%', flexGrow: 0, flexShrink: 0, minWidth: 0 },
  celular: { flex: 1, minWidth: 0 },
  encolhe: { minWidth: 0 },
});
