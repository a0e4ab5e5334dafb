// One row of the store list: trade name, the favourite star where asked, and the address the
// tenant gives for the store's CNPJ.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import Icon from '@/ui/components/Icon';
import { t } from '@/ui/i18n';

import type { Empresa, LojaCorrente } from './constants';

/** Whether two store records name the same store (ids compared as text: "3" and 3 match). */
export function mesmaLoja(a: LojaCorrente | null | undefined, b: Empresa): boolean {
  if (!a || !('id' in a) || a.id === undefined || a.id === null) return false;
  return String(a.id) === String(b.id);
}

/**
 * The address the tenant gives for a CNPJ. The map comes from the server as sent, so only an
 * own text entry of a real map counts.
 */
export function enderecoDaLoja(enderecoLojas: unknown, cnpj: unknown): string | undefined {
  if (typeof enderecoLojas !== 'object' || enderecoLojas === null || Array.isArray(enderecoLojas))
    return undefined;
  if (typeof cnpj !== 'string' || !Object.prototype.hasOwnProperty.call(enderecoLojas, cnpj))
    return undefined;
  const endereco = (enderecoLojas as Record<string, unknown>)[cnpj];
  return typeof endereco === 'string' && endereco !== '' ? endereco : undefined;
}

export interface EmpresaItemProps {
  empresa: Empresa;
  handlerSelecionarEmpresa: (empresa: Empresa) => void;
  lojaSelecionada?: LojaCorrente | null;
  lojaFavorita?: LojaCorrente | null;
  /** Store CNPJ to address text, from the tenant record. */
  enderecoLojas?: Record<string, string> | null;
  testID?: string;
}

export default function EmpresaItem({
  empresa,
  handlerSelecionarEmpresa,
  lojaSelecionada,
  lojaFavorita,
  enderecoLojas,
  testID,
}: EmpresaItemProps) {
  const selecionada = mesmaLoja(lojaSelecionada, empresa);
  const favorita = mesmaLoja(lojaFavorita, empresa);
  const nome = typeof empresa.nomeFantasia === 'string' ? empresa.nomeFantasia : '';
  const endereco = enderecoDaLoja(enderecoLojas, empresa.cnpj);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[nome, endereco, favorita ? t('lojas:labels.lojaFavorita') : undefined]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ selected: selecionada }}
      onPress={() => handlerSelecionarEmpresa(empresa)}
      style={[styles.row, selecionada && styles.selecionada]}
    >
      <View style={styles.primeiraLinha}>
        <Text style={styles.nome}>{nome}</Text>
        {favorita ? (
          <Icon
            testID={testID ? `${testID}-favorita` : 'empresa-favorita'}
            name="starFull"
            size={18}
            color={palette.favourite}
          />
        ) : null}
      </View>
      {endereco ? <Text style={styles.endereco}>{endereco}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  selecionada: { backgroundColor: palette.selected },
  primeiraLinha: { flexDirection: 'row', alignItems: 'center' },
  nome: { flex: 1, fontSize: 15, color: palette.grey33 },
  endereco: { marginTop: 2, fontSize: 12, color: palette.grey66 },
});
