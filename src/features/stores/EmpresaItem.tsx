// One row of the store list: trade name, the favourite star where asked, the address the tenant
// gives for the store's CNPJ and, where asked, "Como chegar" to that address.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import Icon from '@/ui/components/Icon';
import { t as traduzir, type TFunction } from '@/ui/i18n';
import { LinkDoMapa } from '@/ui/share';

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
  /** Offers directions to a store with an address (the Lojas tab); needs `t`. */
  comoChegar?: boolean;
  t?: TFunction;
  testID?: string;
}

// Beside the row's press target, not inside it, so each is a control of its own.
function ComoChegar({
  nome,
  endereco,
  t,
  testID,
}: {
  nome: string;
  endereco: string;
  t: TFunction;
  testID: string;
}) {
  return (
    <LinkDoMapa
      endereco={endereco}
      testID={testID}
      accessibilityLabel={t('compartilhar:labels.comoChegarLoja', { loja: nome })}
      style={styles.comoChegar}
    >
      <Icon name="location" size={16} color={palette.buttonPrimary} />
      <Text style={styles.comoChegarTexto}>{t('compartilhar:labels.comoChegar')}</Text>
    </LinkDoMapa>
  );
}

export default function EmpresaItem({
  empresa,
  handlerSelecionarEmpresa,
  lojaSelecionada,
  lojaFavorita,
  enderecoLojas,
  comoChegar = false,
  t,
  testID,
}: EmpresaItemProps) {
  const selecionada = mesmaLoja(lojaSelecionada, empresa);
  const favorita = mesmaLoja(lojaFavorita, empresa);
  const nome = typeof empresa.nomeFantasia === 'string' ? empresa.nomeFantasia : '';
  const endereco = enderecoDaLoja(enderecoLojas, empresa.cnpj);

  const linha = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows (name, the star, the address), so the name holds the visible text.
      accessibilityState={{ selected: selecionada }}
      onPress={() => handlerSelecionarEmpresa(empresa)}
      style={[styles.row, selecionada && styles.selecionada]}
    >
      <View style={styles.primeiraLinha}>
        <Text style={styles.nome}>{nome}</Text>
        {favorita ? (
          <View
            accessible
            role="img"
            accessibilityLabel={(t ?? traduzir)('lojas:labels.lojaFavorita')}
          >
            <Icon
              testID={testID ? `${testID}-favorita` : 'empresa-favorita'}
              name="starFull"
              size={18}
              color={palette.favourite}
            />
          </View>
        ) : null}
      </View>
      {endereco ? <Text style={styles.endereco}>{endereco}</Text> : null}
    </Pressable>
  );
  if (!comoChegar || !endereco || !t) return linha;
  return (
    <View style={[styles.comDirecoes, selecionada && styles.selecionada]}>
      <View style={styles.principal}>{linha}</View>
      <ComoChegar
        nome={nome}
        endereco={endereco}
        t={t}
        testID={`${testID ?? 'empresa'}-como-chegar`}
      />
    </View>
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
  comDirecoes: { flexDirection: 'row', alignItems: 'center' },
  principal: { flex: 1 },
  comoChegar: {
    minHeight: 44,
    minWidth: 44,
    marginRight: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 4,
  },
  comoChegarTexto: { fontSize: 14, color: palette.buttonPrimary, fontWeight: 'bold' },
});
