// Entry component: keeps the splash up while the pictures the first screens need are loaded,
// then shows the root with the store, safe area and gesture handling available to every screen.
import { Asset } from 'expo-asset';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { logoToAssetsCache } from '@/app/config';
import { store } from '@/store';

import Root from './Root';

// The splash stays until the root has started the configuration fetch.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const SHARED_PICTURES = [
  require('../assets/images/avatar.png'),
  require('../assets/images/bg_visitante.jpeg'),
  require('../assets/images/offline.png'),
  require('../assets/images/update.png'),
];

/** Loads the tenant logos and the shared pictures; a failure only costs a later download. */
export async function preloadPictures(): Promise<void> {
  try {
    await Asset.loadAsync([...(logoToAssetsCache() as number[]), ...SHARED_PICTURES]);
  } catch (error) {
    console.warn('Falha ao carregar as imagens iniciais', error);
  }
}

export default function App() {
  const [picturesReady, setPicturesReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    preloadPictures().finally(() => {
      if (mounted) setPicturesReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Nothing but the splash until the pictures are in.
  if (!picturesReady) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <Root />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
