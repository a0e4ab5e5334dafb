// Overlay above every screen with the queued feedback messages, oldest first. It stands at the
// foot of the screen, just above the bottom tab bar: at the top it hid the title of the screen
// the message was about (the app bar's, the sign-in screens' large ones). On a wide window it
// keeps a dialog's width, centred.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AlertOptions, MessageConfig } from '@/store/types';
import { LARGURA_DIALOGO } from '@/ui/format';
import { t, type CatalogueKey } from '@/ui/i18n';

import { removeMessage } from './actions';
import FeedbackMessageAlert from './FeedbackMessageAlert';
import { obterMensagens, ordenarMensagens } from './selectors';

const TYPES = new Set(['success', 'info', 'error', 'warning']);

/** Options of a queued message, with safe values where a record lacks them. */
function alertOptions(message: MessageConfig): AlertOptions {
  const options: Partial<AlertOptions> = message.options ?? {};
  return {
    type: options.type && TYPES.has(options.type) ? options.type : 'info',
    timeout: typeof options.timeout === 'number' ? options.timeout : -1,
    position: options.position === 'absolute' ? 'absolute' : 'relative',
  };
}

function messageText(message: MessageConfig): string {
  const key = String(message.i18nkey ?? '');
  // Keys are checked where the requests declare them; a queued one may carry a namespace apart.
  return t((message.ns ? `${message.ns}:${key}` : key) as CatalogueKey);
}

export default function FeedbackMessageContainer() {
  const items = useAppSelector(obterMensagens);
  const dispatch = useAppDispatch();
  const mensagens = useMemo(() => ordenarMensagens(items), [items]);
  const { bottom } = useSafeAreaInsets();

  const handlerRemoveAlert = (messageId: number) => {
    dispatch(removeMessage(messageId));
  };

  return (
    <View
      testID="feedback-messages"
      pointerEvents="box-none"
      style={[styles.overlay, { bottom: bottom + ACIMA_DA_BARRA_DE_ABAS }]}
    >
      <View pointerEvents="box-none" style={styles.coluna}>
        {mensagens.map(({ id, message }) => {
          const { type, timeout, position } = alertOptions(message);
          return (
            <FeedbackMessageAlert
              key={id}
              messageId={id}
              text={messageText(message)}
              type={type}
              timeout={timeout}
              position={position}
              handlerRemoveAlert={handlerRemoveAlert}
            />
          );
        })}
      </View>
    </View>
  );
}

/** Clear of the bottom tab bar (about 50 high) with a small gap. */
const ACIMA_DA_BARRA_DE_ABAS = 60;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  coluna: { width: '100%', maxWidth: LARGURA_DIALOGO },
});
