// The new password and its confirmation: two masked fields with their messages, placed by the
// form among its other fields (side by side in a row, or one under the other). What each field
// says and when comes from the pair the form holds (useNewPassword).
import type { ReactNode } from 'react';

import { t, type CatalogueKey } from '@/ui/i18n';

import TextField, { type TextFieldProps } from '../TextField';
import type { NewPassword, NewPasswordKey } from './useNewPassword';

/** One of the two fields: its test id, its text (a placeholder, or a label above) and icon. */
export interface NewPasswordField {
  testID: string;
  texto: CatalogueKey;
  inputIcon?: ReactNode;
}

export interface NewPasswordFieldsProps {
  pair: NewPassword;
  campos: Record<NewPasswordKey, NewPasswordField>;
  /** The texts as labels above the fields (dialogs) instead of placeholders (sign-in screens). */
  comRotulos?: boolean;
  /** What both fields share: their box, input and message styles, the clear button. */
  fieldProps?: Pick<
    TextFieldProps,
    'style' | 'styleForInput' | 'errorTextStyle' | 'clearButtonMode'
  >;
}

export default function NewPasswordFields({
  pair,
  campos,
  comRotulos = false,
  fieldProps,
}: NewPasswordFieldsProps) {
  const erros: Record<NewPasswordKey, readonly CatalogueKey[]> = {
    senha: pair.passwordErrors,
    confirmacaoSenha: pair.confirmationErrors,
  };
  const campo = (chave: NewPasswordKey) => {
    const { testID, texto, inputIcon } = campos[chave];
    return (
      <TextField
        {...fieldProps}
        key={chave}
        testID={testID}
        label={comRotulos ? t(texto) : undefined}
        placeholder={comRotulos ? undefined : t(texto)}
        inputIcon={inputIcon}
        value={pair[chave]}
        onChangeText={(valor) => pair.alterar(chave, valor)}
        onBlur={pair.checks === 'onLeave' ? pair.check : undefined}
        secureTextEntry
        autoComplete="new-password"
        errors={erros[chave].map((mensagem) => t(mensagem))}
      />
    );
  };
  return (
    <>
      {campo('senha')}
      {campo('confirmacaoSenha')}
    </>
  );
}
