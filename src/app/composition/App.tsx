// Entry component: keeps the splash up while the pictures the first screens need are loaded,
// then shows the root with the store, safe area and gesture handling available to every screen.
import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { preloadPictures } from '@/app/composition/startup/pictures';
import { store } from '@/store';

import GestureRoot from './GestureRoot';
import Root from './Root';

// The splash stays until the root has started the configuration fetch.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export { preloadPictures };

export default function App() {
  const [picturesReady, setPicturesReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    preloadPictures().finally(() => {
      // A transition: React draws the root in slices, yielding to the browser between them.
      if (mounted) startTransition(() => setPicturesReady(true));
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Nothing but the splash until the pictures are in.
  if (!picturesReady) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <Root />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
