// Root component: starts the tenant configuration fetch once, shows a busy indicator until the
// theme is in the store, then the feedback messages with, below them, the offline notice and the
// navigator.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { adicionarConfiguracao } from '@/app/services/config/actions';
import type { ConfiguracaoTenant } from '@/app/services/config/constants';
import { loadConfig } from '@/app/services/config/loadConfig';
import { obterTenantInfo, obterTheme } from '@/app/services/config/selectors';
import { setupParams } from '@/app/services/config/setupParams';
import { takeEarlyStartupChecks } from '@/app/composition/gate/startupChecks';
import AppNavigator from '@/app/composition/navigation';
import { followAppBarColour } from '@/app/composition/pageThemeColor';
import OfflineShortcuts from '@/app/composition/navigation/OfflineShortcuts';
import { useSessionExpiry } from '@/app/services/session';
import { useDeferredFirstDrawing } from '@/app/composition/startup/deferredFirstDrawing';
import { hidePageSplash } from '@/app/composition/startup/pageSplash';
import FeedbackMessageContainer from '@/store/feedbackMessages/FeedbackMessageContainer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AlertHost } from '@/ui/alert';
import NetworkAlert from '@/ui/components/NetworkAlert';
import { t } from '@/ui/i18n';

export default function Root() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(obterTheme);
  const temaDesenhado = useDeferredFirstDrawing(theme);
  const tenantInfo = useAppSelector(obterTenantInfo);
  const started = useRef(false);
  // The configuration could not be asked for without a connection (a return to the installed
  // web app offline): the offline notice stands in for the start until it is back.
  const [semConexao, setSemConexao] = useState(false);
  useSessionExpiry();

  // The web page's own splash goes in the frame that draws the first screen, not before, and the
  // browser's bar takes the app bar's colour with it.
  useLayoutEffect(() => {
    if (!temaDesenhado) return;
    hidePageSplash();
    followAppBarColour(temaDesenhado);
  }, [temaDesenhado]);

  useEffect(() => {
    // Once per process: the configuration is fetched at every start, never again during a run.
    if (started.current || theme) return;
    started.current = true;
    SplashScreen.preventAutoHideAsync().catch(() => undefined);

    const handlerConfiguracao = (configuracao: ConfiguracaoTenant) => {
      dispatch(adicionarConfiguracao(configuracao.theme, configuracao.tenant));
    };
    // The failure alert offers "Tentar novamente", which asks for the configuration again. The
    // checks sent at load met the same unreachable server: the gate asks afresh instead.
    const buscarConfiguracao = (): Promise<void> =>
      loadConfig(handlerConfiguracao, {
        onRetry: () => {
          void takeEarlyStartupChecks();
          void buscarConfiguracao();
        },
        onOffline: () => setSemConexao(true),
      });

    Promise.all([buscarConfiguracao(), setupParams()])
      .then(() => SplashScreen.hideAsync())
      .catch(() => console.warn('Ocorreu erro'));
  }, [dispatch, theme]);

  return (
    // The app is the page's main landmark: in the browser every screen, bar and menu then lies
    // inside one, as screen readers expect of a page (the dialogs are landmarks of their own).
    <View style={styles.container} role="main">
      {temaDesenhado ? (
        <FeedbackMessageContainer>
          <NetworkAlert acoes={<OfflineShortcuts />} />
          <AppNavigator t={t} nomeExibicaoTenant={String(tenantInfo?.nome ?? '')} />
        </FeedbackMessageContainer>
      ) : (
        <View style={styles.busy}>
          <ActivityIndicator
            size="large"
            accessibilityLabel={t('commons:carregando')}
            testID="root-carregando"
          />
          {semConexao && <NetworkAlert />}
        </View>
      )}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
