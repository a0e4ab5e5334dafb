// A dialog opened from inside another dialog, on the web. Each react-native-web modal keeps the
// focus inside its own portal, so a second modal over the first would see every focus taken
// back by the one beneath. Drawn inside the open dialog instead, it covers the screen the same way.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ModalDialogProps } from '@/ui/components/ModalDialog';

export default function DialogoAninhado({
  visible,
  content,
  children,
  style,
  testID = 'modal-dialog',
}: ModalDialogProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <View testID={testID} role="dialog" aria-modal style={[styles.box, style]}>
        {content}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    // Fixed to the window, over the dialog it was opened from.
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: '#00000090',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    height: '80%',
    backgroundColor: '#FFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 10,
    paddingBottom: 10,
    overflow: 'hidden',
  },
});
