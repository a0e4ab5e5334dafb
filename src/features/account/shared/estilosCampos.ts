// The layout the sign-in stack's forms share: field spacing, rows of two fields, the links.
import { StyleSheet } from 'react-native';

export const estilosCampos = StyleSheet.create({
  campo: { marginBottom: 12 },
  linha: { flexDirection: 'row', gap: 8 },
  botao: { marginTop: 4 },
  // A text link's row is a 44-point touch target, as a button is.
  link: { minHeight: 44, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  textoLink: { fontSize: 15, textAlign: 'center' },
});
