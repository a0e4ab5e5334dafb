// Draws the oldest pending alert as a modal dialog with its title, message and buttons.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FundoClicavel } from '@/ui/components/ModalDialog';
import { palette } from '@/ui/theme/palette';

import { DEFAULT_BUTTON_TEXT, dismissAlert, getPendingAlerts, subscribeAlerts } from './alertQueue';

export function AlertDialogHost() {
  const pending = useSyncExternalStore(subscribeAlerts, getPendingAlerts, getPendingAlerts);
  const current = pending[0];
  const lastButton = useRef<View>(null);

  useEffect(() => {
    // Keyboard users land on the dialog's main button, as with a native alert.
    (lastButton.current as { focus?: () => void } | null)?.focus?.();
  }, [current?.id]);

  if (!current) return null;
  // Escape and a click outside answer a cancelable alert as the alert says (its cancel button's
  // answer, say); any other alert waits for one of its buttons.
  const { onDismiss } = current;
  const dispensar = onDismiss
    ? () => {
        dismissAlert(current.id);
        onDismiss();
      }
    : undefined;
  const titleId = `alerta-titulo-${current.id}`;
  const messageId = `alerta-mensagem-${current.id}`;

  return (
    <Modal transparent visible animationType="none" onRequestClose={dispensar ?? (() => undefined)}>
      <View style={styles.backdrop}>
        {dispensar ? <FundoClicavel onPress={dispensar} testID="alerta-sistema-fora" /> : null}
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={current.message ? messageId : undefined}
          style={styles.card}
          testID="alerta-sistema"
        >
          <Text nativeID={titleId} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => {
              const text = button.text || DEFAULT_BUTTON_TEXT;
              const isLast = index === current.buttons.length - 1;
              return (
                <Pressable
                  key={`${index}-${text}`}
                  ref={isLast ? lastButton : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  testID={`alerta-botao-${index}`}
                  onPress={() => {
                    dismissAlert(current.id);
                    button.onPress?.();
                  }}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {text.toUpperCase()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '500', color: palette.grey21, marginBottom: 12 },
  message: { fontSize: 15, color: palette.grey42, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 2 },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 14, fontWeight: '500', color: palette.dialogAction },
  destructive: { color: palette.destructive },
});
