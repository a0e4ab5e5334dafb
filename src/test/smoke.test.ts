import { phaseTypes } from '../store/types';

test('phase types append the suffixes', () => {
  expect(phaseTypes('LOGIN')).toEqual({
    REQUISICAO: 'LOGIN_REQUISICAO',
    SUCESSO: 'LOGIN_SUCESSO',
    ERRO: 'LOGIN_ERRO',
  });
});
