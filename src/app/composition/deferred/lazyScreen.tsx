// A screen whose code arrives in its own script on the web, so the first screen does not wait
// for the code of screens the person may never open. Loading is started ahead (preload) once
// the app has drawn, so opening the screen later is instant and works without a connection; a
// screen whose script could not be fetched offers to try again instead of breaking the app.
// The phones read the same code from their one bundle: there the load ends at once.
import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import EmptyState from '@/ui/components/EmptyState';
import { t } from '@/ui/i18n';
import type {
  ScreenComponent,
  ScreenNavigationOptions,
} from '@/app/services/navigation/screenValues';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyScreen<P extends object> = ScreenComponent<P> & { preload: () => Promise<unknown> };

class LoadFailureBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <EmptyState
        testID="tela-indisponivel"
        iconName="information"
        infoMessage={t('commons:telaIndisponivel')}
        refreshTitle={t('buttons:tentarNovamente')}
        handlerRefresh={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        size="large"
        color={palette.grey66}
        accessibilityLabel={t('commons:carregando')}
      />
    </View>
  );
}

/**
 * A screen loaded on first use. Its navigation options are given here, since the navigator
 * reads them before the screen's code is there.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  navigationOptions?: ScreenNavigationOptions,
): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  // Once loaded, the screen is drawn straight away, without a first frame of the busy screen.
  let Ready: ComponentType<P> | undefined;
  const preload = () => {
    // A failed fetch is forgotten, so the next attempt asks the network again.
    pending ??= load().then(
      (module) => {
        Ready = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(preload) as LazyExoticComponent<ComponentType<P>> as ComponentType<P>;
  let Loaded = makeLazy();

  const Screen = ((props: P) => {
    const [, setAttempt] = useState(0);
    // Decided once, at mount: changing the tree later would mount the screen anew.
    const [Direct] = useState(() => Ready);
    if (Direct) return <Direct {...props} />;
    return (
      <LoadFailureBoundary
        onRetry={() => {
          Loaded = makeLazy();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }) as LazyScreen<P>;
  Screen.preload = preload;
  if (navigationOptions !== undefined) Screen.navigationOptions = navigationOptions;
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
