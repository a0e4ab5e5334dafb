// Asks, at most once every two days, for the personal data still missing. Draws nothing: it
// raises a system alert, without "Depois" while a prize campaign runs.
import { useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '@/app/services/navigation/paramLists';
import { KEYS, retrieveData, storeData } from '@/app/services/storage';
import campanhas from '@/features/campaign/state';
import { useAppSelector } from '@/store/hooks';
import { showAlert, type AlertButton } from '@/ui/alert';
import type { TFunction } from '@/ui/i18n';

import { alertaVencido, avaliarCredencial } from './dadosPendentes';
import { obterCredencial } from './selectors';

const { SITUACAO_CAMPANHA } = campanhas.constants;

export interface AlertaDadosPendentesProps {
  navigation: Pick<ScreenNavigation<'Home'>, 'navigate'>;
  t: TFunction;
}

export default function AlertaDadosPendentes({ navigation, t }: AlertaDadosPendentesProps) {
  const credencial = useAppSelector(obterCredencial);
  const campanhaVigente = useAppSelector(campanhas.selectors.obterCampanhaVigente);
  const situacao = useAppSelector(campanhas.selectors.obterSituacaoCampanha);
  const [devido, setDevido] = useState(false);
  // The answer's time is written without waiting; an evaluation that reads storage before the
  // write lands must not raise the alert a second time.
  const respondidoEm = useRef<number | undefined>(undefined);
  const campanhaEmCurso = situacao === SITUACAO_CAMPANHA.VIGENTE;

  useEffect(() => {
    let ativo = true;
    try {
      const passo = avaliarCredencial(credencial, situacao !== SITUACAO_CAMPANHA.DESCONHECIDA);
      if (passo !== 'ler') return;
      void retrieveData<unknown>(KEYS.ultimoAlertaDadosFaltantes)
        .then((guardado) => {
          if (!ativo) return;
          setDevido(alertaVencido(respondidoEm.current ?? guardado, Date.now()));
        })
        .catch(() => undefined);
    } catch {
      // A reminder is never worth a failure on screen.
    }
    return () => {
      ativo = false;
    };
    // Re-evaluated when either record is replaced, as its reference then changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [credencial, campanhaVigente]);

  useEffect(() => {
    if (!devido) return;
    const responder = (atualizarAgora: boolean) => {
      setDevido(false);
      const agora = Date.now();
      respondidoEm.current = agora;
      void storeData(KEYS.ultimoAlertaDadosFaltantes, agora);
      if (atualizarAgora) {
        navigation.navigate('Perfil', {
          abrirAtualizacaoCadastro: true,
          atualizacaoObrigatoria: campanhaEmCurso,
        });
      }
    };
    const botoes: AlertButton[] = [
      ...(campanhaEmCurso
        ? []
        : [
            {
              text: t('alertaDadosPendentes:labels.botaoDepois'),
              style: 'cancel' as const,
              onPress: () => responder(false),
            },
          ]),
      {
        text: t('alertaDadosPendentes:labels.botaoAtualizarAgora'),
        onPress: () => responder(true),
      },
    ];
    // Escape, a click outside or the phone's back action is an answer too, the one the buttons
    // leave when dismissed: "Depois", or during a campaign the only one there is.
    showAlert(
      t('alertaDadosPendentes:labels.titulo'),
      t('alertaDadosPendentes:labels.mensagem'),
      botoes,
      { cancelable: true, onDismiss: () => responder(campanhaEmCurso) },
    );
    // Raised once per time the flag turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [devido]);

  return null;
}
