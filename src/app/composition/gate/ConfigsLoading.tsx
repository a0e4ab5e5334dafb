// The start-up gate: checks the version, restores the stored session and loads what the signed-in
// app needs, then sends the user to the app, to the visitor screen, or stops at the update notice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { navigate as navegarPara } from '@/app/services/navigation/navigationRef';
import type { ScreenNavigation } from '@/app/services/navigation/paramLists';
import { endSession } from '@/app/services/session/endSession';
import { warnSessionExpired } from '@/app/services/session/sessionExpiry';
import { KEYS, storeData } from '@/app/services/storage';
import lojas, { lojaFavoritaGuardada } from '@/features/stores/shared';
import estadoLojas, { type Empresa, type LojaFavoritaBody } from '@/features/stores/state';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getSessionToken, setSessionToken } from '@/store/middleware/sessionToken';
import type { RequestDispatch } from '@/store/middleware/types';
import type { TFunction } from '@/ui/i18n';
import { quandoConectado } from '@/ui/network';

import AtualizacaoRequerida from './AtualizacaoRequerida';
import { abrirSemInicio, oferecerEntradaOffline } from './entradaOffline';
import FalhaInicio from './FalhaInicio';
import { runStartupChecks, takeEarlyStartupChecks, type StartupResult } from './startupChecks';
import { resolveFavouriteStore, type FavouriteStoreResult } from './favouriteStore';

const { criarLojaFavorita, setarLojaCorrente } = estadoLojas.actions;
const { obterSalvandoLojaFavorita } = estadoLojas.selectors;

type Etapa =
  'verificando' | 'atualizar' | 'falhaVersao' | 'carregando' | 'lojaIndefinida' | 'falhaLoja';

export interface ConfigsLoadingProps {
  t: TFunction;
  navigation: Pick<ScreenNavigation<'ConfigsLoading'>, 'navigate'>;
}

export default function ConfigsLoading({ t, navigation }: ConfigsLoadingProps) {
  const dispatch = useAppDispatch();
  // The request overload of dispatch, which resolves with the phase action that ended it.
  const enviar: RequestDispatch = dispatch;
  const store = useAppStore();
  const salvandoLojaFavorita = useAppSelector(obterSalvandoLojaFavorita);
  const [etapa, setEtapa] = useState<Etapa>('verificando');
  const ativo = useRef(true);
  const sessao = useRef<string | undefined>(undefined);
  const retirarOferta = useRef<(() => void) | undefined>(undefined);
  const comecarDeNovo = useRef<() => void>(() => undefined);
  // The gate runs once per entry: a new navigation handle must not start it again.
  const navegacao = useRef(navigation);
  useEffect(() => {
    navegacao.current = navigation;
  });
  const irPara = useCallback(
    (rota: 'Visitante' | 'FeaturesRoutes') => navegacao.current.navigate(rota),
    [],
  );

  // Goes on only while this gate is shown and the session it restored is still the one in use:
  // a session refused meanwhile has already sent the customer to sign in again.
  const podeSeguir = useCallback(
    () => ativo.current && sessao.current !== undefined && getSessionToken() === sessao.current,
    [],
  );

  const tratarFavorita = useCallback(
    (resultado: FavouriteStoreResult) => {
      if (resultado.tipo === 'falha' || resultado.tipo === 'sessaoRecusada') {
        if (resultado.guardada) dispatch(setarLojaCorrente(resultado.guardada));
      }
      if (resultado.tipo === 'sessaoRecusada') {
        if (!ativo.current) return;
        // A refusal of the session sent at load can come before anything listened for it, or
        // before the navigator could show the sign-in screen: the gate finishes the job.
        if (getSessionToken() === sessao.current) {
          endSession();
          warnSessionExpired();
        } else if (getSessionToken() === undefined) navegarPara('Login');
        return;
      }
      if (!podeSeguir()) return;
      switch (resultado.tipo) {
        case 'conhecida':
          void storeData(KEYS.lojaFavorita, resultado.loja);
          irPara('FeaturesRoutes');
          return;
        case 'indefinida':
          setEtapa('lojaIndefinida');
          return;
        case 'falha':
          // The copy kept from an earlier start is good enough to show promotions with.
          if (resultado.guardada) irPara('FeaturesRoutes');
          else setEtapa('falhaLoja');
          return;
      }
    },
    [dispatch, irPara, podeSeguir],
  );

  // Offline: everything waits for the connection, and the checks run again once it is back.
  // Meanwhile a stored session may open the screens that work offline (entradaOffline.ts).
  const esperarConexao = useCallback(
    (token: string | undefined) => {
      const retirar = token
        ? oferecerEntradaOffline((rota) => {
            retirar?.();
            setSessionToken(token);
            // The favourite kept from an earlier start stands for the current store meanwhile.
            void lojaFavoritaGuardada().then((guardada) => {
              if (guardada) dispatch(setarLojaCorrente(guardada));
            });
            abrirSemInicio(rota);
          })
        : undefined;
      retirarOferta.current = retirar;
      void quandoConectado().then(() => {
        retirar?.();
        if (!ativo.current || retirarOferta.current !== retirar) return;
        retirarOferta.current = undefined;
        setEtapa('verificando');
        comecarDeNovo.current();
      });
    },
    [dispatch],
  );

  const aposInicio = useCallback(
    async (inicio: StartupResult) => {
      if (!ativo.current) return;
      switch (inicio.tipo) {
        case 'atualizar':
          setEtapa('atualizar');
          return;
        case 'falhaVersao':
          setEtapa('falhaVersao');
          return;
        case 'visitante':
          irPara('Visitante');
          return;
        case 'interrompido':
          return;
        case 'semConexao':
          esperarConexao(inicio.token);
          return;
        case 'sessao':
          setEtapa('carregando');
          sessao.current = inicio.token;
          tratarFavorita(await inicio.favorita);
      }
    },
    [esperarConexao, irPara, tratarFavorita],
  );

  const comecar = useCallback(
    (inicio: Promise<StartupResult> | undefined) => {
      const pendente = inicio ?? runStartupChecks(enviar, store.getState, () => ativo.current);
      pendente.then(aposInicio);
    },
    [aposInicio, enviar, store],
  );

  useEffect(() => {
    comecarDeNovo.current = () => comecar(undefined);
  });

  useEffect(() => {
    ativo.current = true;
    // The first start's checks were sent as the app loaded; every later entry asks again.
    comecar(takeEarlyStartupChecks());
    return () => {
      ativo.current = false;
      retirarOferta.current?.();
      retirarOferta.current = undefined;
    };
  }, [comecar]);

  const handlerConcluir = useCallback(
    (loja: Empresa) => {
      void storeData(KEYS.lojaFavorita, loja);
      irPara('FeaturesRoutes');
    },
    [irPara],
  );

  const criarFavorita = useCallback(
    (body: LojaFavoritaBody) => enviar(criarLojaFavorita(body)),
    [enviar],
  );

  const tentarVersaoNovamente = () => {
    setEtapa('verificando');
    comecar(undefined);
  };

  const tentarLojaNovamente = () => {
    setEtapa('carregando');
    void resolveFavouriteStore(enviar).then(tratarFavorita);
  };

  const falhou = etapa === 'falhaVersao' || etapa === 'falhaLoja';
  // While the customer chooses a favourite nothing is loading: a spinner behind the dialog
  // would say the opposite, and outlive a failed save.
  const ocupado = !falhou && etapa !== 'lojaIndefinida';

  return (
    <View style={styles.container} testID="configs-loading">
      {etapa === 'atualizar' ? <AtualizacaoRequerida visible /> : null}
      {etapa === 'lojaIndefinida' ? (
        <lojas.SelecaoLojaFavorita
          t={t}
          handlerConcluir={handlerConcluir}
          criarLojaFavorita={criarFavorita}
          salvandoLojaFavorita={salvandoLojaFavorita}
        />
      ) : null}
      {etapa === 'falhaVersao' ? (
        <FalhaInicio
          mensagem={t('inicio:mensagens.falhaVersao')}
          onTentarNovamente={tentarVersaoNovamente}
        />
      ) : null}
      {etapa === 'falhaLoja' ? (
        <FalhaInicio
          mensagem={t('inicio:mensagens.falhaLojaFavorita')}
          onTentarNovamente={tentarLojaNovamente}
        />
      ) : null}
      {ocupado ? (
        <ActivityIndicator
          size="large"
          color={palette.grey99}
          accessibilityLabel={t('commons:carregando')}
          testID="gate-carregando"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
