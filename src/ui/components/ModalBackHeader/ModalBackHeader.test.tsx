import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { adicionarConfiguracao } from '@/app/services/config/actions';
import { makeStore, renderWithProviders } from '@/test';
import { t } from '@/ui/i18n';
import { defaultTheme } from '@/ui/theme';

import { glyphs } from '../Icon';
import ModalDialog from '../ModalDialog';
import ModalBackHeader from './ModalBackHeader';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

function themedStore() {
  const store = makeStore();
  store.dispatch(
    adicionarConfiguracao(
      {
        ...defaultTheme,
        modal: { headerIcon: { color: '#123456' }, headerText: { color: '#654321' } },
      },
      undefined,
    ),
  );
  return store;
}

describe('ModalBackHeader', () => {
  it.each([
    ['ios', glyphs.backIos, { position: 'absolute', left: 73 }],
    ['android', glyphs.backAndroid, { marginLeft: 10 }],
  ] as const)('on %s draws its back mark and title in the theme colours', (os, glyph, place) => {
    Platform.OS = os;
    const handlerClose = jest.fn();
    renderWithProviders(
      <ModalBackHeader title="Troca de Loja" handlerClose={handlerClose} t={t} />,
      {
        store: themedStore(),
      },
    );
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(glyph);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('Voltar').props.style).color).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('Troca de Loja').props.style)).toMatchObject({
      color: '#654321',
      fontWeight: 'bold',
      fontSize: 16,
      ...place,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(handlerClose).toHaveBeenCalledTimes(1);
  });

  it('on iOS keeps a title on more lines clear of "Voltar" and the row tall enough for it', () => {
    Platform.OS = 'ios';
    renderWithProviders(
      <ModalBackHeader title="Alteração de Senha" handlerClose={jest.fn()} t={t} />,
      {
        store: themedStore(),
      },
    );
    fireEvent(screen.getByTestId('modal-back-header-back'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
    });
    const title = screen.getByText('Alteração de Senha');
    fireEvent(title, 'layout', {
      nativeEvent: { layout: { x: 120, y: 0, width: 150, height: 70 } },
    });

    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      position: 'absolute',
      left: 120,
    });
    expect(
      screen
        .getByTestId('modal-back-header')
        .findAll((node) => StyleSheet.flatten(node.props.style)?.height === 70),
    ).not.toHaveLength(0);
  });

  it('heads a ModalDialog when headerProps are given, before content and children', () => {
    const handlerClose = jest.fn();
    renderWithProviders(
      <ModalDialog
        visible
        headerProps={{ title: 'Alteração de Senha', handlerClose, t }}
        content={<Text>campos</Text>}
      >
        <Text>rodapé</Text>
      </ModalDialog>,
      { store: themedStore() },
    );
    const order = screen
      .getAllByText(/Voltar|Alteração de Senha|campos|rodapé/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Voltar', 'Alteração de Senha', 'campos', 'rodapé']);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(handlerClose).toHaveBeenCalledTimes(1);
  });
});
