// A dialog on the platform modal over the whole screen. The system back action is ignored:
// the dialog goes away only when its user stops showing it. In the browser, Escape (and, for a
// picker, a click outside the box) dismisses it as its user says.
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { LARGURA_DIALOGO } from '@/ui/format';

import ModalBackHeader, { type ModalBackHeaderProps } from '../ModalBackHeader';
import { DISPENSA_COM_ESC_E_CLIQUE_FORA } from './dispensa';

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
  /**
   * What Escape does in the browser (its "Voltar" or "Cancelar"); the phones' back action is
   * not changed by it.
   */
  handlerDispensar?: () => void;
  /** In the browser, a click outside the box also calls `handlerDispensar`. */
  dispensarAoClicarFora?: boolean;
  testID?: string;
  /** The dialog's name for screen readers; the header title when there is one. */
  label?: string;
}

const ignorar = () => {};

export interface Dispensa {
  /** Called by the system back action or Escape. */
  aoPedirFechar: () => void;
  /** Called by a click outside the box, or undefined when that does nothing. */
  aoClicarFora?: () => void;
}

/** How a dialog with these inputs leaves on this platform, besides its own controls. */
export function dispensaDoDialogo({
  closeable = false,
  handlerClose,
  handlerDispensar,
  dispensarAoClicarFora = false,
}: Pick<
  ModalDialogProps,
  'closeable' | 'handlerClose' | 'handlerDispensar' | 'dispensarAoClicarFora'
>): Dispensa {
  const dispensar = DISPENSA_COM_ESC_E_CLIQUE_FORA ? handlerDispensar : undefined;
  return {
    aoPedirFechar: dispensar ?? (closeable && handlerClose ? handlerClose : ignorar),
    aoClicarFora: dispensarAoClicarFora ? dispensar : undefined,
  };
}

/** The dimmed area around a box that a click dismisses: out of the focus order and unnamed. */
export function FundoClicavel({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      focusable={false}
      accessible={false}
      aria-hidden
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}

export interface CaixaDoDialogoProps {
  /** A click on the dimmed area, or undefined when that does nothing. */
  aoClicarFora?: () => void;
  testID: string;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the dimmed area (a dialog drawn inside another's layer places it over that one). */
  overlayStyle?: StyleProp<ViewStyle>;
  /** How the box names itself to assistive technology on this platform. */
  caixaProps?: Pick<
    ViewProps,
    'accessibilityViewIsModal' | 'accessibilityLabel' | 'role' | 'aria-modal' | 'aria-label'
  >;
  children?: ReactNode;
}

/** The dimmed area, its click-outside target and the white box: what every dialog draws. */
export function CaixaDoDialogo({
  aoClicarFora,
  testID,
  style,
  overlayStyle,
  caixaProps,
  children,
}: CaixaDoDialogoProps) {
  return (
    <View style={[styles.overlay, overlayStyle]}>
      {aoClicarFora ? <FundoClicavel onPress={aoClicarFora} testID={`${testID}-fora`} /> : null}
      <View testID={testID} {...caixaProps} style={[styles.box, style]}>
        {children}
      </View>
    </View>
  );
}

export default function ModalDialog({
  visible,
  content,
  children,
  headerProps,
  style,
  closeable = false,
  handlerClose,
  handlerDispensar,
  dispensarAoClicarFora = false,
  testID = 'modal-dialog',
  label,
}: ModalDialogProps) {
  const nome = label ?? headerProps?.title;
  const { aoPedirFechar, aoClicarFora } = dispensaDoDialogo({
    closeable,
    handlerClose,
    handlerDispensar,
    dispensarAoClicarFora,
  });
  return (
    <Modal
      // On the web the modal layer is the element with the dialog role, so it carries the name.
      aria-label={nome}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Android's back button and the web's Escape key land here.
      onRequestClose={aoPedirFechar}
    >
      <CaixaDoDialogo
        aoClicarFora={aoClicarFora}
        testID={testID}
        style={style}
        caixaProps={{
          accessibilityViewIsModal: true,
          accessibilityLabel: Platform.OS === 'web' ? undefined : nome,
        }}
      >
        {headerProps ? <ModalBackHeader {...headerProps} /> : null}
        {content}
        {children}
      </CaixaDoDialogo>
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
    maxWidth: LARGURA_DIALOGO,
    height: '80%',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 10,
    paddingBottom: 10,
    overflow: 'hidden',
  },
});
