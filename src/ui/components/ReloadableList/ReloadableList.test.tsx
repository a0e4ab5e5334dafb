// Which state a list shows for what it holds and what is out, and what its buttons ask for.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ReloadableList, { type ReloadableListProps } from './ReloadableList';

type Props = ReloadableListProps<string>;

const lista = (props: Partial<Props>) => (
  <ReloadableList<string>
    testID="lista"
    idPrefix="itens"
    data={[]}
    renderItem={({ item }) => <Text>{item}</Text>}
    loading={false}
    empty={{ icon: 'cart', message: 'Nada por aqui' }}
    {...props}
  />
);

const desenhar = (props: Partial<Props>) =>
  render(
    lista({
      failure: { icon: 'cart', message: 'Não foi possível carregar' },
      placeholder: <Text testID="itens-carregando-cartoes">...</Text>,
      ...props,
    }),
  );

const estados = ['itens-carregando-cartoes', 'itens-vazia', 'itens-falha'] as const;

it.each<[string, Partial<Props>, (typeof estados)[number] | null]>([
  [
    'waiting for the first answer',
    { loading: true, failed: true, onReload: jest.fn() },
    'itens-carregando-cartoes',
  ],
  ['answered with nothing', { onReload: jest.fn() }, 'itens-vazia'],
  ['failed with nothing shown', { failed: true, onReload: jest.fn() }, 'itens-falha'],
  ['failed with items kept', { data: ['a'], failed: true, onReload: jest.fn() }, null],
  ['refreshing over items', { data: ['a'], loading: true, onReload: jest.fn() }, null],
  // A list kept on the phone cannot ask again, so it has no failure to offer a retry for.
  ['failed, with nothing to ask again', { failed: true }, 'itens-vazia'],
])('%s: %s', (_caso, props, esperado) => {
  desenhar(props);
  for (const estado of estados) {
    if (estado === esperado) expect(screen.getByTestId(estado)).toBeTruthy();
    else expect(screen.queryByTestId(estado)).toBeNull();
  }
});

it('the failure retries with "Tentar novamente", the empty list with "Atualizar"', () => {
  const onReload = jest.fn();
  const { rerender } = desenhar({ failed: true, onReload });
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(onReload).toHaveBeenCalledTimes(1);

  rerender(lista({ onReload }));
  fireEvent.press(screen.getByText('Atualizar'));
  expect(onReload).toHaveBeenCalledTimes(2);
});

it('an empty state may offer nothing, or be an element of its own', () => {
  const { rerender } = desenhar({
    onReload: jest.fn(),
    empty: { icon: 'cart', message: 'Nada', refresh: false },
  });
  expect(screen.getByText('Nada')).toBeTruthy();
  expect(screen.queryByText('Atualizar')).toBeNull();

  rerender(lista({ empty: <Text>Nenhuma loja encontrada</Text> }));
  expect(screen.getByText('Nenhuma loja encontrada')).toBeTruthy();
  expect(screen.queryByTestId('itens-vazia')).toBeNull();
});
