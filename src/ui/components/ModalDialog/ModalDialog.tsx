// A dialog on the platform modal over the whole screen. The system back action is ignored:
// the dialog goes away only when its user stops showing it.
import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

import ModalBackHeader, { type ModalBackHeaderProps } from '../ModalBackHeader';

export interface ModalDialogProps {
  visible: boolean;
  content?: ReactNode;
  children?: ReactNode;
  headerProps?: ModalBackHeaderProps;
  /** Laid over the box; callers set its height (e.g. 340, 240 or "90%"). */
  style?: StyleProp<ViewStyle>;
  /** When true, the system back action calls `handlerClose` instead of being ignored. */
  closeable?: boolean;
  handlerClose?: () => void;
  testID?: string;
  /** The dialog's name for screen readers; the header title when there is one. */
  label?: string;
}

const ignorar = () => {};

export default function ModalDialog({
  visible,
  content,
  children,
  headerProps,
  style,
  closeable = false,
  handlerClose,
  testID = 'modal-dialog',
  label,
}: ModalDialogProps) {
  const nome = label ?? headerProps?.title;
  return (
    <Modal
      // On the web the modal layer is the element with the dialog role, so it carries the name.
      aria-label={nome}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Android's back button and the web's Escape key land here.
      onRequestClose={closeable && handlerClose ? handlerClose : ignorar}
    >
      <View style={styles.overlay}>
        <View
          testID={testID}
          accessibilityViewIsModal
          accessibilityLabel={Platform.OS === 'web' ? undefined : nome}
          style={[styles.box, style]}
        >
          {headerProps ? <ModalBackHeader {...headerProps} /> : null}
          {content}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    height: '80%',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 10,
    paddingBottom: 10,
    overflow: 'hidden',
  },
});
