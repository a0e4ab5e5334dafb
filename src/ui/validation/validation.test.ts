import { onlyDigits } from './digits';
import { validatePasswords } from './passwords';

describe('validatePasswords', () => {
  it.each([
    ['', '', [], []],
    ['abc', '', ['cadastro:mensagens.digitoMinimoSenha'], []],
    [
      'ab c',
      '',
      ['cadastro:mensagens.digitoMinimoSenha', 'cadastro:mensagens.caracteresInvalidosSenha'],
      [],
    ],
    ['abc def', 'abc def', ['cadastro:mensagens.caracteresInvalidosSenha'], []],
    ['abcdef', 'abcdeg', [], ['cadastro:mensagens.confirmacaoSenhaInvalida']],
    ['', 'x', [], ['cadastro:mensagens.confirmacaoSenhaInvalida']],
    ['abcdef', 'abcdef', [], []],
  ])('"%s" / "%s"', (senha, confirmacao, passwordErrors, confirmationErrors) => {
    expect(validatePasswords(senha, confirmacao)).toEqual({ passwordErrors, confirmationErrors });
  });
});

describe('onlyDigits', () => {
  it.each([
    ['529.982.247-25', 11, '52998224725'],
    ['(62) 99999-0000', undefined, '62999990000'],
    ['1234567890123', 11, '12345678901'],
    ['abc', 11, ''],
  ])('%s', (text, max, expected) => {
    expect(onlyDigits(text, max)).toBe(expected);
  });
});
