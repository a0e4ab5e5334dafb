// A control that opens the phone's maps app on an address; the person is told when no app
// could open it.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { abrirMapa } from './mapa';
import { useAviso } from './useCompartilhar';

export interface LinkDoMapaProps {
  endereco: string;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export default function LinkDoMapa({ endereco, children, ...props }: LinkDoMapaProps) {
  const avisar = useAviso();
  return (
    <Pressable
      {...props}
      accessibilityRole="link"
      onPress={async () => {
        if (!(await abrirMapa(endereco))) avisar('error', 'compartilhar:mensagens.mapaFalhou');
      }}
    >
      {children}
    </Pressable>
  );
}
