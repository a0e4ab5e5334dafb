// Covers the app while the phone is offline; goes away by itself when the connection returns.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { subscribeToConnection, subscribeToOfflineUse } from '@/ui/network';

import ModalDialog from '../ModalDialog';

const offline = require('../../../assets/images/offline.png');

export interface NetworkAlertProps {
  /** Shown under the text: ways to the screens that work offline. */
  acoes?: ReactNode;
}

export default function NetworkAlert({ acoes }: NetworkAlertProps = {}) {
  const [connected, setConnected] = useState(true);
  const [usoOffline, setUsoOffline] = useState(false);

  useEffect(() => subscribeToConnection(setConnected), []);
  useEffect(() => subscribeToOfflineUse(setUsoOffline), []);

  // A screen that works from stored data (the member card at the till) stays usable.
  if (connected || usoOffline) return null;
  return (
    <ModalDialog
      testID="network-alert"
      visible
      label="Sem conexão de Rede"
      style={acoes ? styles.boxComAcoes : styles.box}
    >
      <View accessibilityRole="alert" style={styles.body}>
        <Text style={styles.title}>Sem conexão de Rede</Text>
        <Image source={offline} style={styles.picture} resizeMode="contain" aria-hidden />
        <Text style={styles.text}>
          Verifique a sua conexão de internet caso esteja na wiffi ou rede móvel.
        </Text>
        {acoes}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  box: { height: 240 },
  // Room for the buttons, and for text that grows.
  boxComAcoes: { height: 'auto', minHeight: 240, paddingVertical: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.grey33 },
  picture: { width: 96, height: 96 },
  text: { fontSize: 14, color: palette.grey55, textAlign: 'center' },
});
