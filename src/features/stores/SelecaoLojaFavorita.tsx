// The dialog in which a customer without a favourite store chooses the first one. It cannot be
// dismissed: the app needs a favourite before it can show promotions.
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RequestDispatch } from '@/store/middleware/types';
import type { PhaseAction } from '@/store/types';
import type { TFunction } from '@/ui/i18n';

import { criarLojaFavorita as criarLojaFavoritaAction, type LojaFavoritaBody } from './actions';
import type { Empresa } from './constants';
import DialogoLojas from './DialogoLojas';
import { favoritaSalva } from './favoritaSalva';
import { obterSalvandoLojaFavorita } from './selectors';

export interface SelecaoLojaFavoritaProps {
  /** Called with the favourite record the server created. */
  handlerConcluir: (loja: Empresa) => void;
  /** The bound stores action; the dialog binds its own when none is given. */
  criarLojaFavorita?: (body: LojaFavoritaBody) => Promise<PhaseAction>;
  /** Whether a favourite-store save is in flight; read from the store when not given. */
  salvandoLojaFavorita?: boolean;
  t: TFunction;
}

export default function SelecaoLojaFavorita({
  handlerConcluir,
  criarLojaFavorita,
  salvandoLojaFavorita,
  t,
}: SelecaoLojaFavoritaProps) {
  const dispatch = useAppDispatch();
  // The request overload of dispatch, which resolves with the phase action that ended it.
  const enviar: RequestDispatch = dispatch;
  const salvandoNoStore = useAppSelector(obterSalvandoLojaFavorita);
  const salvando = salvandoLojaFavorita ?? salvandoNoStore;
  const [lojaSelecionada, setLojaSelecionada] = useState<Empresa | undefined>(undefined);

  const confirmar = async () => {
    if (!lojaSelecionada) return;
    const body = { empresaId: lojaSelecionada.id };
    const resultado = criarLojaFavorita
      ? await criarLojaFavorita(body)
      : await enviar(criarLojaFavoritaAction(body));
    const loja = favoritaSalva(resultado, dispatch);
    if (loja) handlerConcluir(loja);
  };

  return (
    <DialogoLojas
      testID="selecao-loja-favorita"
      titulo={t('lojas:labels.favoritas.titulo')}
      info={t('lojas:labels.favoritas.info')}
      lojaSelecionada={lojaSelecionada}
      handlerSelecionarEmpresa={setLojaSelecionada}
      botao={{
        testID: 'confirmar-loja-favorita',
        title: t('buttons:confirmar'),
        disabled: !lojaSelecionada || salvando,
        isLoading: salvando,
        onPress: confirmar,
      }}
      t={t}
    />
  );
}
