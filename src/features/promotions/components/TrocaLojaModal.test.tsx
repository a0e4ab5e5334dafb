import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lojasStore, norte } from '@/features/stores/lojas.fixture';
import { renderWithProviders } from '@/test';
import { t } from '@/ui/i18n';

import TrocaLojaModal from './TrocaLojaModal';

async function mostrar() {
  const { store } = lojasStore();
  const handlerFecharTrocarLoja = jest.fn();
  const setarLojaCorrente = jest.fn();
  renderWithProviders(
    <TrocaLojaModal
      t={t}
      handlerFecharTrocarLoja={handlerFecharTrocarLoja}
      setarLojaCorrente={setarLojaCorrente}
    />,
    { store },
  );
  await waitFor(() => expect(screen.getAllByTestId(/^empresa-\d+$/)).toHaveLength(3));
  return { store, handlerFecharTrocarLoja, setarLojaCorrente };
}

describe('TrocaLojaModal', () => {
  it('fills 90 % of the screen and highlights no row and shows no star', async () => {
    await mostrar();
    expect(screen.getByTestId('troca-loja')).toHaveStyle({ width: '90%', height: '90%' });
    for (const linha of screen.getAllByTestId(/^empresa-\d+$/)) {
      expect(linha).not.toBeSelected();
      expect(StyleSheet.flatten(linha.props.style).backgroundColor).toBeUndefined();
    }
    expect(screen.queryByTestId(/-favorita$/)).toBeNull();
  });

  it('sets the chosen store as current, then closes', async () => {
    const { setarLojaCorrente, handlerFecharTrocarLoja } = await mostrar();
    fireEvent.press(screen.getByText('Loja Norte'));
    expect(setarLojaCorrente).toHaveBeenCalledWith(norte);
    expect(handlerFecharTrocarLoja).toHaveBeenCalledTimes(1);
    expect(setarLojaCorrente.mock.invocationCallOrder[0]).toBeLessThan(
      handlerFecharTrocarLoja.mock.invocationCallOrder[0],
    );
  });

  it('"Cancelar" only closes', async () => {
    const { store, setarLojaCorrente, handlerFecharTrocarLoja } = await mostrar();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(handlerFecharTrocarLoja).toHaveBeenCalledTimes(1);
    expect(setarLojaCorrente).not.toHaveBeenCalled();
    expect(store.getState().empresas.lojaCorrente).toBeUndefined();
  });
});
