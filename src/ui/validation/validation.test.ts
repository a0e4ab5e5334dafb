import { onlyDigits } from './digits';
import { isNewPasswordReady, validatePasswords } from './passwords';

describe('validatePasswords on leaving a field (registration, reset)', () => {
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

describe('validatePasswords as typed (profile change)', () => {
  const MINIMO = 'cadastro:mensagens.digitoMinimoSenha';
  const DIFERENTE = 'perfil:trocaSenha.mensagens.senhasDiferentes';
  it.each([
    ['', '', [], []],
    ['abcde', '', [MINIMO], []],
    ['abcdef', '', [], []],
    // Spaces are allowed here; a blank pair says nothing about matching.
    ['abc def', 'abc def', [], []],
    ['', 'abcdef', [], []],
    ['   ', 'abc', [MINIMO], []],
    ['abcdef', 'abcdeg', [], [DIFERENTE]],
    ['abcdef', 'abcdef ', [], [DIFERENTE]],
  ])('"%s" / "%s"', (senha, confirmacao, passwordErrors, confirmationErrors) => {
    expect(validatePasswords(senha, confirmacao, 'asTyped')).toEqual({
      passwordErrors,
      confirmationErrors,
    });
  });
});

describe('isNewPasswordReady', () => {
  const sem: { passwordErrors: string[]; confirmationErrors: string[] } = {
    passwordErrors: [],
    confirmationErrors: [],
  };
  it.each<[string, string, string, Partial<typeof sem>, boolean]>([
    ['six characters, equal', 'abcdef', 'abcdef', {}, true],
    ['empty', '', '', {}, false],
    ['blanks', '      ', '      ', {}, false],
    ['five characters', 'abcde', 'abcde', {}, false],
    ['no confirmation', 'abcdef', '', {}, false],
    ['different', 'abcdef', 'abcdeg', {}, false],
    ['a password message', 'abcdef', 'abcdef', { passwordErrors: ['x'] }, false],
    ['a confirmation message', 'abcdef', 'abcdef', { confirmationErrors: ['x'] }, false],
  ])('%s: %p', (_caso, senha, confirmacao, erros, esperado) => {
    expect(isNewPasswordReady(senha, confirmacao, { ...sem, ...erros })).toBe(esperado);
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
