// Draws the drawer's content only from its first opening on: a start draws the tabs, not the
// menu hidden beside them, and once drawn the menu stays, so reopening it costs nothing. While
// the drawer is closed its content takes no focus: the keyboard must not land on entries no
// one can see.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnceShown } from '@/ui/hooks/useOnceShown';
import { useInert } from '@/ui/hooks/useInert';

export default function DrawnFromFirstOpening({ children }: { children: ReactNode }) {
  const aberta = useDrawerStatus() === 'open';
  const jaAberta = useOnceShown(aberta);
  const conteudo = useRef<View>(null);
  useInert(conteudo, !aberta);
  if (!jaAberta) return null;
  return (
    <View ref={conteudo} style={styles.conteudo}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ conteudo: { flex: 1 } });
