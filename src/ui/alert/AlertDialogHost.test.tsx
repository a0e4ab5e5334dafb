import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { AlertDialogHost } from './AlertDialogHost';
import { clearAlerts } from './alertQueue';
import * as webAlert from './webAlert';
import * as nativeAlert from './index.native';

afterEach(() => act(() => clearAlerts()));

test('an alert raised before the host mounts shows its title, message and default OK', () => {
  webAlert.showAlert('Disco cheio');
  render(<AlertDialogHost />);
  expect(screen.getByTestId('alerta-sistema').props.role).toBe('alertdialog');
  expect(screen.getByText('Disco cheio')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Disco cheio')).toBeNull();
});

test('each button closes the dialog and calls its own handler', () => {
  const retry = jest.fn();
  const cancel = jest.fn();
  render(<AlertDialogHost />);
  act(() =>
    webAlert.showAlert('Erro ao carregar configurações do cliente. Verifique!', 'Sem conexão', [
      { text: 'Cancelar', style: 'cancel', onPress: cancel },
      { text: 'Tentar novamente', onPress: retry },
    ]),
  );
  expect(screen.getByText('Sem conexão')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Sem conexão')).toBeNull();
});

test('alerts queue and show one at a time, oldest first', () => {
  render(<AlertDialogHost />);
  act(() => {
    webAlert.showAlert('Primeiro');
    webAlert.showAlert('Segundo');
  });
  expect(screen.getByText('Primeiro')).toBeTruthy();
  expect(screen.queryByText('Segundo')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Segundo')).toBeTruthy();
});

test('a handler that raises another alert gets it shown next', () => {
  render(<AlertDialogHost />);
  act(() =>
    webAlert.showAlert('Salvar?', undefined, [
      { text: 'Sim', onPress: () => webAlert.showAlert('Salvo') },
    ]),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  expect(screen.getByText('Salvo')).toBeTruthy();
});

test.each([
  ['Escape', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  [
    'a click outside',
    () =>
      fireEvent.press(screen.getByTestId('alerta-sistema-fora', { includeHiddenElements: true })),
  ],
])(
  '%s answers a cancelable alert as it says, and leaves any other alert up',
  (_caso, dispensar) => {
    const onDismiss = jest.fn();
    const depois = jest.fn();
    render(<AlertDialogHost />);
    act(() => {
      webAlert.showAlert('Atualização', undefined, [{ text: 'Depois', onPress: depois }], {
        cancelable: true,
        onDismiss,
      });
      webAlert.showAlert('Fixo', undefined, [{ text: 'OK' }]);
    });
    dispensar();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(depois).not.toHaveBeenCalled();
    expect(screen.getByText('Fixo')).toBeTruthy();
    expect(screen.queryByTestId('alerta-sistema-fora', { includeHiddenElements: true })).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Fixo')).toBeTruthy();
  },
);

test('on phones showAlert is the platform alert and the host draws nothing', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK' }];
  nativeAlert.showAlert('Título', 'Texto', buttons);
  expect(alert).toHaveBeenCalledWith('Título', 'Texto', buttons, undefined);
  const { toJSON } = render(<nativeAlert.AlertHost />);
  expect(toJSON()).toBeNull();
  alert.mockRestore();
});
