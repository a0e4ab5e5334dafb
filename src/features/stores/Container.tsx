// The Lojas tab: the customer picks a store in the list and makes it the favourite.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RequestDispatch } from '@/store/middleware/types';
import Button from '@/ui/components/Button';
import ColunaLegivel from '@/ui/components/ColunaLegivel';
import type { TFunction } from '@/ui/i18n';
import { withTheme, type ThemeStyles } from '@/ui/theme';

import { atualizarLojaFavorita } from './actions';
import type { Empresa, LojaCorrente } from './constants';
import { mesmaLoja } from './EmpresaItem';
import { lojaFavoritaGuardada } from './favoritaGuardada';
import { favoritaSalva } from './favoritaSalva';
import Lista from './Lista';
import { obterSalvandoLojaFavorita } from './selectors';

/** The favourite button is enabled only for a selected store other than the known favourite. */
export function podeFavoritar(
  lojaSelecionada: Empresa | undefined,
  lojaFavorita: LojaCorrente | undefined,
  salvando: boolean,
): boolean {
  if (!lojaSelecionada || salvando) return false;
  return !mesmaLoja(lojaFavorita, lojaSelecionada);
}

const template = { base: { container: { flex: 1 } } };

export interface LojasProps {
  t: TFunction;
  themeStyles: ThemeStyles<'container'>;
}

export function Lojas({ t, themeStyles }: LojasProps) {
  const dispatch = useAppDispatch();
  // The request overload of dispatch, which resolves with the phase action that ended it.
  const enviar: RequestDispatch = dispatch;
  const salvando = useAppSelector(obterSalvandoLojaFavorita);
  const [lojaSelecionada, setLojaSelecionada] = useState<Empresa | undefined>(undefined);
  const [lojaFavorita, setLojaFavorita] = useState<LojaCorrente | undefined>(undefined);

  useEffect(() => {
    let ativo = true;
    lojaFavoritaGuardada().then((guardada) => {
      // A save that ended before storage answered already knows the newer favourite.
      if (ativo && guardada) setLojaFavorita((atual) => atual ?? guardada);
    });
    return () => {
      ativo = false;
    };
  }, []);

  const favoritar = async () => {
    if (!lojaSelecionada) return;
    const resultado = await enviar(atualizarLojaFavorita({ empresaId: lojaSelecionada.id }));
    const loja = favoritaSalva(resultado, dispatch);
    if (loja) setLojaFavorita(loja);
  };

  return (
    <View style={themeStyles.container} testID="lojas">
      <Lista
        t={t}
        lojaSelecionada={lojaSelecionada}
        lojaFavorita={lojaFavorita}
        handlerSelecionarEmpresa={setLojaSelecionada}
        comoChegar
      />
      {/* As wide as the list above it on a wide window. */}
      <ColunaLegivel>
        <Button
          testID="favoritar-loja"
          title={t('buttons:favoritarLoja')}
          disabled={!podeFavoritar(lojaSelecionada, lojaFavorita, salvando)}
          isLoading={salvando}
          onPress={favoritar}
          styles={styles.botao}
        />
      </ColunaLegivel>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least a touch target high, and taller when large text wraps the label.
  botao: { minHeight: 44, paddingVertical: 6, margin: 8 },
});

const Container = withTheme(Lojas, template);

export default Container;
