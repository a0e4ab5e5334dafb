// A dialog opened from inside another dialog, on the web. Each react-native-web modal keeps the
// focus inside its own portal, so a second modal over the first would see every focus taken
// back by the one beneath. This one is drawn into the open modal's own layer instead, which
// covers the whole window, so it looks the same and the focus stays where the user puts it.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import {
  CaixaDoDialogo,
  dispensaDoDialogo,
  type ModalDialogProps,
} from '@/ui/components/ModalDialog';

/** The outermost open modal layer around `elemento`, if any. */
function camadaDoModal(elemento: Element | null): Element | null {
  let camada: Element | null = null;
  for (let no = elemento?.parentElement ?? null; no; no = no.parentElement) {
    if (no.getAttribute('aria-modal') === 'true') camada = no;
  }
  return camada;
}

export default function DialogoAninhado({
  visible,
  content,
  children,
  style,
  testID = 'modal-dialog',
  label,
  ...dispensa
}: ModalDialogProps) {
  const marcador = useRef<View>(null);
  const [camada, setCamada] = useState<Element | null>(null);
  const { aoPedirFechar, aoClicarFora } = dispensaDoDialogo(dispensa);

  useLayoutEffect(() => {
    setCamada(camadaDoModal(marcador.current as unknown as Element | null));
  }, []);

  // Escape is this dialog's, not the one beneath: that one listens for the key on the document,
  // so the key is taken on its way down, before it gets there.
  const pedirFechar = useRef(aoPedirFechar);
  useEffect(() => {
    pedirFechar.current = aoPedirFechar;
  }, [aoPedirFechar]);
  useEffect(() => {
    if (!visible) return;
    const aoSoltar = (evento: KeyboardEvent) => {
      if (evento.key !== 'Escape') return;
      evento.stopPropagation();
      pedirFechar.current();
    };
    window.addEventListener('keyup', aoSoltar, true);
    return () => window.removeEventListener('keyup', aoSoltar, true);
  }, [visible]);

  const dialogo: ReactNode = visible ? (
    <CaixaDoDialogo
      aoClicarFora={aoClicarFora}
      testID={testID}
      style={style}
      overlayStyle={styles.sobreOutro}
      caixaProps={{ role: 'dialog', 'aria-modal': true, 'aria-label': label }}
    >
      {content}
      {children}
    </CaixaDoDialogo>
  ) : null;

  return (
    <>
      <View ref={marcador} style={styles.marcador} />
      {dialogo && camada ? createPortal(dialogo, camada) : dialogo}
    </>
  );
}

const styles = StyleSheet.create({
  marcador: { display: 'none' },
  // Over the whole layer of the dialog it was opened from.
  sobreOutro: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
