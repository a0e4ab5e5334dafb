// One coloured feedback banner; removes itself after its timeout or when closed.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertType } from '@/store/types';
import Icon from '@/ui/components/Icon';

export interface FeedbackMessageAlertProps {
  text: string;
  messageId: number;
  type: AlertType;
  closeButton?: boolean;
  handlerRemoveAlert?: (messageId: number) => void;
  position?: 'relative' | 'absolute';
  /** Milliseconds until it removes itself; 0 or less keeps it until closed. */
  timeout?: number;
}

// The four bright backgrounds are the system's own; white text on them (2.2:1 on the green) was
// hard to read, so the text is near black, readable on all four.
const COR_TEXTO = '#1A1A1A';

export const ALERT_COLORS: Record<AlertType, string> = {
  success: '#00c851',
  info: '#33b5e5',
  error: '#ff3547',
  warning: '#f80',
};

export default function FeedbackMessageAlert({
  text,
  messageId,
  type,
  closeButton = true,
  handlerRemoveAlert,
  position = 'relative',
  timeout = -1,
}: FeedbackMessageAlertProps) {
  const [hidden, setHidden] = useState(false);

  const remove = () => {
    if (handlerRemoveAlert) handlerRemoveAlert(messageId);
    else setHidden(true);
  };

  // Started once, when the alert is first drawn. It is deliberately left running if the user
  // closes the alert first: it then removes whatever message holds this id once more.
  useEffect(() => {
    if (timeout > 0) setTimeout(remove, timeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (hidden) return null;
  return (
    <View
      testID={`feedback-message-${messageId}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.box,
        { position, backgroundColor: ALERT_COLORS[type] ?? ALERT_COLORS.info },
        position === 'absolute' ? styles.absolute : null,
      ]}
    >
      <Text style={styles.text}>{text}</Text>
      {closeButton ? (
        <Pressable
          testID={`feedback-message-${messageId}-close`}
          accessibilityRole="button"
          accessibilityLabel="Fechar mensagem"
          onPress={remove}
          style={styles.close}
        >
          <Icon name="closeButton" size={16} color={COR_TEXTO} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
    // A white rim and a dark shadow set the banner apart from any screen under it: the red
    // error banner on the tenant's red sign-in screens among them.
    borderWidth: 2,
    borderColor: '#FFF',
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.45,
    shadowRadius: 6,
  },
  absolute: { left: 0, right: 0, top: 0 },
  text: { flex: 1, color: COR_TEXTO, fontSize: 15, fontWeight: 'bold' },
  // A 44-point touch area around the 16-point icon; the negative margins keep the icon in place
  // and the box's height.
  close: { padding: 14, margin: -14, marginLeft: 10 - 14 },
});
