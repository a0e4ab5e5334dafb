// The start-up gate: checks the version, restores the stored session and loads what the signed-in
// app needs, then sends the user to the app, to the visitor screen, or stops at the update notice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KEYS, retrieveData, storeData } from '@/app/storage';
import { recuperarCampanhaVigente } from '@/features/campaign/actions';
import { criarTokenUsuario } from '@/features/notifications/push/actions';
import { obterToken } from '@/features/notifications/push/selectors';
import { recuperarCredencial } from '@/features/profile/actions';
import lojas from '@/features/stores';
import {
  criarLojaFavorita,
  setarLojaCorrente,
  type LojaFavoritaBody,
} from '@/features/stores/actions';
import type { Empresa } from '@/features/stores/constants';
import { obterSalvandoLojaFavorita } from '@/features/stores/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getSessionToken, setSessionToken } from '@/store/middleware/sessionToken';
import type { RequestDispatch } from '@/store/middleware/types';
import type { TFunction } from '@/ui/i18n';

import AtualizacaoRequerida from './AtualizacaoRequerida';
import FalhaInicio from './FalhaInicio';
import { resolverLojaFavorita } from './lojaFavorita';
import { plataformaDoAparelho } from './plataforma';
import { verificarVersao, type ResultadoVersao } from './versao';

export const MENSAGEM_FALHA_VERSAO =
  'Não foi possível verificar a versão do aplicativo. Confira sua conexão e tente novamente.';
export const MENSAGEM_FALHA_LOJA =
  'Não foi possível carregar a sua loja favorita. Confira sua conexão e tente novamente.';

type Etapa =
  'verificando' | 'atualizar' | 'falhaVersao' | 'carregando' | 'lojaIndefinida' | 'falhaLoja';

export interface ConfigsLoadingProps {
  t: TFunction;
  navigation: { navigate: (route: string, params?: object) => void };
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
  // The gate runs once per entry: a new navigation handle must not start it again.
  const navegacao = useRef(navigation);
  useEffect(() => {
    navegacao.current = navigation;
  });
  const irPara = useCallback((rota: string) => navegacao.current.navigate(rota), []);

  // Goes on only while this gate is shown and the session it restored is still the one in use:
  // a session refused meanwhile has already sent the customer to sign in again.
  const podeSeguir = useCallback(
    () => ativo.current && sessao.current !== undefined && getSessionToken() === sessao.current,
    [],
  );

  const carregarLojaFavorita = useCallback(async () => {
    const resultado = await resolverLojaFavorita(enviar);
    if (resultado.tipo === 'falha' || resultado.tipo === 'sessaoRecusada') {
      if (resultado.guardada) dispatch(setarLojaCorrente(resultado.guardada));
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
      case 'sessaoRecusada':
        return;
    }
  }, [dispatch, enviar, irPara, podeSeguir]);

  const aposVersao = useCallback(
    async (versao: ResultadoVersao) => {
      if (!ativo.current) return;
      if (versao === 'atualizar') {
        setEtapa('atualizar');
        return;
      }
      if (versao === 'falha') {
        setEtapa('falhaVersao');
        return;
      }

      const token = await retrieveData<unknown>(KEYS.token, null);
      if (!ativo.current) return;
      if (typeof token !== 'string' || token === '') {
        irPara('Visitante');
        return;
      }

      setEtapa('carregando');
      sessao.current = token;
      setSessionToken(token);
      // Read now, not at the last drawing: the push registration may have finished meanwhile.
      const pushToken = obterToken(store.getState());
      if (pushToken) {
        void enviar(criarTokenUsuario({ chave: pushToken, plataforma: plataformaDoAparelho() }));
      }
      // The favourite request leaves after the stored copy is read, so after the two below.
      const favorita = carregarLojaFavorita();
      void enviar(recuperarCredencial());
      void enviar(recuperarCampanhaVigente());
      await favorita;
    },
    [carregarLojaFavorita, enviar, irPara, store],
  );

  useEffect(() => {
    ativo.current = true;
    verificarVersao().then(aposVersao);
    return () => {
      ativo.current = false;
    };
  }, [aposVersao]);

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
    verificarVersao().then(aposVersao);
  };

  const tentarLojaNovamente = () => {
    setEtapa('carregando');
    void carregarLojaFavorita();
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
        <FalhaInicio mensagem={MENSAGEM_FALHA_VERSAO} onTentarNovamente={tentarVersaoNovamente} />
      ) : null}
      {etapa === 'falhaLoja' ? (
        <FalhaInicio mensagem={MENSAGEM_FALHA_LOJA} onTentarNovamente={tentarLojaNovamente} />
      ) : null}
      {ocupado ? (
        <ActivityIndicator
          size="large"
          color="#999"
          accessibilityLabel="Carregando"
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
    backgroundColor: '#FFF',
  },
});
