import { validatePasswords } from '@/ui/validation/passwords';

import {
  corpoCredencial,
  formDaCredencial,
  podeConfirmarDadosPessoais,
  podeConfirmarTrocaSenha,
  type FormDadosPessoais,
} from './regras';

describe('password change enablement', () => {
  const ok = { senhaAtual: 'demo123', senha: 'nova12', confirmacaoSenha: 'nova12' };
  it.each([
    ['all filled and equal', ok, false, true],
    ['blank current password', { ...ok, senhaAtual: '   ' }, false, false],
    ['5 characters', { ...ok, senha: 'nova1', confirmacaoSenha: 'nova1' }, false, false],
    [
      '6 characters with a space',
      { ...ok, senha: 'nov a1', confirmacaoSenha: 'nov a1' },
      false,
      true,
    ],
    ['only spaces', { ...ok, senha: '      ', confirmacaoSenha: '      ' }, false, false],
    ['confirmation differs', { ...ok, confirmacaoSenha: 'nova13' }, false, false],
    [
      'confirmation differs by a trailing space',
      { ...ok, confirmacaoSenha: 'nova12 ' },
      false,
      false,
    ],
    ['empty confirmation', { ...ok, confirmacaoSenha: '' }, false, false],
    ['an untouched dialog', { senhaAtual: 'x', senha: '', confirmacaoSenha: '' }, false, false],
    ['a change in flight', ok, true, false],
  ])('%s', (_caso, form, atualizando, esperado) => {
    const senhas = validatePasswords(form.senha, form.confirmacaoSenha, 'asTyped');
    expect(podeConfirmarTrocaSenha(form, senhas, atualizando)).toBe(esperado);
  });
});

describe('personal data', () => {
  const ok: FormDadosPessoais = {
    email: 'ana@exemplo.com',
    celular: '62991234567',
    genero: 2,
    nascimento: '1990-04-05',
  };

  it.each<[string, FormDadosPessoais, boolean, boolean]>([
    ['complete', ok, false, true],
    ['no e-mail', { ...ok, email: '' }, false, false],
    ['an e-mail of 100 characters', { ...ok, email: `${'a'.repeat(90)}@exemplo.c` }, false, true],
    ['an e-mail of 101 characters', { ...ok, email: `${'a'.repeat(91)}@exemplo.c` }, false, false],
    ['no mobile', { ...ok, celular: '' }, false, false],
    ['a mobile of 10 digits', { ...ok, celular: '6299123456' }, false, false],
    ['a mobile of 12 digits', { ...ok, celular: '062991234567' }, false, true],
    ['no gender', { ...ok, genero: undefined }, false, false],
    ['no birth date', { ...ok, nascimento: undefined }, false, false],
    ['an update in flight', ok, true, false],
  ])('confirm enabled: %s', (_caso, form, atualizando, esperado) => {
    expect(podeConfirmarDadosPessoais(form, atualizando)).toBe(esperado);
  });

  it.each([
    ['11 digits get the leading zero', '62991234567', '062991234567'],
    ['12 digits go unchanged', '062991234567', '062991234567'],
    ['10 digits go unchanged', '6299123456', '6299123456'],
  ])('%s', (_caso, celular, enviado) => {
    expect(corpoCredencial({ ...ok, celular }).celular).toBe(enviado);
  });

  it('sends an untouched birth date exactly as the server gave it', () => {
    const form = formDaCredencial({ ...ok, nascimento: '1990-04-05T00:00:00' });
    expect(corpoCredencial(form)).toEqual({
      email: 'ana@exemplo.com',
      celular: '062991234567',
      genero: 2,
      nascimento: '1990-04-05T00:00:00',
    });
  });

  it.each([
    ['null fields', { email: null, celular: null, genero: null, nascimento: null }],
    ['empty texts', { email: '', celular: '', genero: 0, nascimento: '' }],
    ['odd types', { email: ['a@b.c'], celular: { n: 1 }, genero: 'x', nascimento: 19900405 }],
    ['no record at all', null],
  ])('reads %s as empty fields', (_caso, credencial) => {
    const form = formDaCredencial(credencial as never);
    expect(form).toEqual({
      email: '',
      celular: '',
      genero: undefined,
      nascimento: undefined,
    });
  });
});
