// The queued feedback messages, oldest first, in a strip at the top of the window, with the app
// drawn below them. The strip takes room of its own and the app gives it up while a banner shows:
// laid over the screens, a banner hid whatever lay under it (a screen's title at the top; "Novo
// por aqui? Cadastre-se" or "Mostrar meu cartão" at the foot). On a wide window the banners keep
// a dialog's width, centred.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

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
  if (typeof message.text === 'string') return message.text;
  const key = String(message.i18nkey ?? '');
  // Keys are checked where the requests declare them; a queued one may carry a namespace apart.
  return t((message.ns ? `${message.ns}:${key}` : key) as CatalogueKey);
}

export interface FeedbackMessageContainerProps {
  /** The app, drawn under the strip. */
  children?: ReactNode;
}

export default function FeedbackMessageContainer({ children }: FeedbackMessageContainerProps) {
  const items = useAppSelector(obterMensagens);
  const dispatch = useAppDispatch();
  const mensagens = useMemo(() => ordenarMensagens(items), [items]);
  const insets = useSafeAreaInsets();
  const comMensagens = mensagens.length > 0;
  // While the strip shows it covers the status bar's area itself, so the app's bars below must
  // not leave that room a second time.
  const insetsDoApp = useMemo(
    () => (comMensagens ? { ...insets, top: 0 } : insets),
    [comMensagens, insets],
  );

  const handlerRemoveAlert = (messageId: number) => {
    dispatch(removeMessage(messageId));
  };

  return (
    <View style={styles.quadro}>
      <View
        testID="feedback-messages"
        style={[styles.faixa, comMensagens ? { paddingTop: insets.top + ESPACO } : null]}
      >
        <View style={styles.coluna}>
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
      {/* Always the same tree, so a banner coming or going never redraws the app from scratch. */}
      <SafeAreaInsetsContext.Provider value={insetsDoApp}>
        <View style={styles.app}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

/** Above the first banner; each banner keeps its own gap below. */
const ESPACO = 6;

const styles = StyleSheet.create({
  quadro: { flex: 1 },
  faixa: { alignItems: 'center' },
  coluna: { width: '100%', maxWidth: LARGURA_DIALOGO },
  app: { flex: 1 },
});
