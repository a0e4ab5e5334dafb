/*
 * Checks how the stored tenant record turns into the sections of the about screen, first through
 * `secoesSobre` alone and then by drawing the screen. The screen tests put their record into
 * storage before drawing, because the screen reads it once as it mounts, and then wait for that
 * read. Storage is emptied before each of them, so no record carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { KEYS, storeData } from '@/app/services/storage';
import { renderWithProviders } from '@/test';
import { showAlert } from '@/ui/alert';
import { t } from '@/ui/i18n';

import Sobre, { secoesSobre } from './Sobre';

// `Sobre` does not call `showAlert` itself: the call the last test waits for comes from the code
// it uses.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

const quemSomos = { titulo: 'Quem somos', descricao: 'Desde 1994 em Goiânia.' };
const atendimento = { titulo: 'Atendimento', descricao: 'De segunda a sábado.' };

describe('secoesSobre', () => {
  // In the last row the number 7 comes out as '7', while the object given as description comes out
  // empty.
  it.each<[string, unknown, { titulo: string; descricao: string }[]]>([
    ['two sections, in order', { sobre: [quemSomos, atendimento] }, [quemSomos, atendimento]],
    ['no record', null, []],
    ['a record without sobre', { nome: 'Varelo' }, []],
    ['sobre that is not a list', { sobre: 'texto' }, []],
    ['entries that are not records are left out', { sobre: [null, 3, quemSomos] }, [quemSomos]],
    [
      'fields that are not text show empty',
      { sobre: [{ titulo: 7, descricao: { a: 1 } }] },
      [{ titulo: '7', descricao: '' }],
    ],
  ])('%s', (_caso, tenant, esperado) => {
    expect(secoesSobre(tenant)).toEqual(esperado);
  });
});

async function mostrar() {
  renderWithProviders(<Sobre navigation={{ dispatch: jest.fn() }} t={t} />);
}

/**
 * `queryAll` gives an empty list when nothing matches, where `getAll` would throw, so the same
 * helper serves the tests that expect no section.
 */
const secoes = () => screen.queryAllByTestId(/^sobre-secao-\d+$/);

describe('Sobre', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('shows the logo and then each stored section, title above text, in order', async () => {
    await storeData(KEYS.tenant, { nome: 'Varelo', sobre: [quemSomos, atendimento] });
    await mostrar();
    expect(screen.getByText('Sobre')).toBeTruthy();
    expect(screen.getByTestId('logo-tenant')).toHaveStyle({ height: 100 });
    await waitFor(() => expect(secoes()).toHaveLength(2));
    // The texts of the title and the description are joined with nothing between them, which also
    // proves their order.
    expect(secoes()[0]).toHaveTextContent('Quem somosDesde 1994 em Goiânia.');
    expect(secoes()[1]).toHaveTextContent('AtendimentoDe segunda a sábado.');
    expect(screen.getByText('Quem somos')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('De segunda a sábado.')).toHaveStyle({ textAlign: 'justify' });
  });

  it.each<[string, () => Promise<void>]>([
    ['no tenant record is stored', async () => undefined],
    ['the record has no sections', () => storeData(KEYS.tenant, { nome: 'Varelo' })],
  ])('shows only the logo when %s', async (_caso, guardar) => {
    await guardar();
    await mostrar();
    // No section will appear here to wait for, so the request to storage is the sign that the
    // effect ran.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEYS.tenant));
    // Let the read finish before looking.
    await act(async () => undefined);
    expect(screen.getByTestId('logo-tenant')).toBeTruthy();
    expect(secoes()).toEqual([]);
  });

  it('reports a record it cannot read and still shows the logo', async () => {
    // Written past `storeData`, so that the stored text is not valid JSON.
    await AsyncStorage.setItem(KEYS.tenant, '{quebrado');
    await mostrar();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(screen.getByTestId('logo-tenant')).toBeTruthy();
    expect(secoes()).toEqual([]);
  });
});
