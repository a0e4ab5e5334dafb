// One notification: title and time on the first line, the message below. An unread one is
// grey with a bold title and ends with its confirm button.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import Button from '@/ui/components/Button';
import { formatDateTime } from '@/ui/format';

import type { Notificacao } from './constants';

/** The list treats everything not confirmed as read as unread (the counts are stricter). */
export const naoLida = (notificacao: Notificacao) => notificacao.lido !== true;

const comoTexto = (valor: unknown) =>
  typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';

/** The time of the record, or nothing when it has none (the formatter would say "now"). */
export function horaDaNotificacao(statusEm: unknown): string {
  return typeof statusEm === 'string' || typeof statusEm === 'number'
    ? formatDateTime(statusEm)
    : '';
}

export interface NotificacaoItemProps {
  notificacao: Notificacao;
  rotuloConfirmar: string;
  /** Some confirmation is in flight: every button waits. */
  confirmando: boolean;
  /** This row's confirmation is the one in flight. */
  carregando: boolean;
  handlerConfirmar: (notificacao: Notificacao) => void;
}

export default function NotificacaoItem({
  notificacao,
  rotuloConfirmar,
  confirmando,
  carregando,
  handlerConfirmar,
}: NotificacaoItemProps) {
  const pendente = naoLida(notificacao);
  const id = String(notificacao.id);
  return (
    <View testID={`notificacao-${id}`} style={[styles.linha, pendente && styles.naoLida]}>
      {/* Title, time and message read as one sentence; the confirm button stays its own control. */}
      <View
        accessible
        role="group"
        accessibilityLabel={[
          comoTexto(notificacao.titulo),
          horaDaNotificacao(notificacao.statusEm),
          comoTexto(notificacao.mensagem),
        ]
          .filter(Boolean)
          .join(', ')}
      >
        <View style={styles.topo}>
          <Text style={[styles.titulo, pendente && styles.tituloNaoLida]}>
            {comoTexto(notificacao.titulo)}
          </Text>
          <Text style={styles.hora}>{horaDaNotificacao(notificacao.statusEm)}</Text>
        </View>
        <Text style={styles.mensagem}>{comoTexto(notificacao.mensagem)}</Text>
      </View>
      {pendente ? (
        <View style={styles.acoes}>
          <Button
            testID={`notificacao-${id}-confirmar`}
            title={rotuloConfirmar}
            disabled={confirmando}
            isLoading={carregando}
            onPress={() => handlerConfirmar(notificacao)}
            styles={styles.botao}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: palette.white },
  naoLida: { backgroundColor: palette.greyF7 },
  topo: { flexDirection: 'row', alignItems: 'flex-start' },
  titulo: { flex: 1, fontSize: 15, color: palette.grey33, marginRight: 8 },
  tituloNaoLida: { fontWeight: 'bold' },
  hora: { fontSize: 11, color: palette.grey66, marginTop: 2 },
  // Long words (addresses, codes) wrap instead of running off the row.
  mensagem: { fontSize: 14, color: palette.grey55, marginTop: 4, flexShrink: 1 },
  acoes: { alignItems: 'flex-end', marginTop: 8 },
  // Smaller padding than the app's button, the same 44-point touch target.
  botao: { paddingVertical: 4, paddingHorizontal: 10 },
});
