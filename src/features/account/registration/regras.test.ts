import { t } from '@/ui/i18n';

import { INITIAL_STATE, type CadastroData } from './constants';
import {
  celularDoCadastro,
  celularParaVerificar,
  disableSubmitButton,
  emModoRevisao,
  errosDoServidor,
  getMensagensInconsistenciasCelular,
  getMensagensInconsistenciasCPF,
  validarDDD,
  type ErrosLocais,
  type Verificacoes,
} from './regras';

const completo: CadastroData = {
  ...INITIAL_STATE.defaultData,
  nome: 'Clara',
  sobreNome: 'Nunes',
  email: 'clara@exemplo.com.br',
  cpf: '12345678909',
  ddd: '62',
  celular: '981234567',
  senha: 'segredo',
  confirmacaoSenha: 'segredo',
};

const verificado: Verificacoes = {
  salvando: false,
  cpfDisponivel: true,
  inconsistenciasCPF: [],
  celularDisponivel: true,
  inconsistenciasCelular: [],
};

const semErros: ErrosLocais = { passwordErrors: [], confirmationErrors: [] };

describe('disableSubmitButton', () => {
  it('enables a complete, checked form', () => {
    expect(disableSubmitButton(completo, verificado, semErros, false)).toBe(false);
  });

  it.each<[string, Partial<CadastroData>, Partial<Verificacoes>, Partial<ErrosLocais>]>([
    ['a field of blanks', { sobreNome: '  ' }, {}, {}],
    ['an empty CNPJ', { cnpj: '' }, {}, {}],
    ['an empty DDD', { ddd: '' }, {}, {}],
    ['a password of 5', { senha: 'segre', confirmacaoSenha: 'segre' }, {}, {}],
    ['passwords that differ', { confirmacaoSenha: 'segredx' }, {}, {}],
    ['a password message', {}, {}, { passwordErrors: ['Não digite espaço'] }],
    ['a confirmation message', {}, {}, { confirmationErrors: ['Confirmação não confere.'] }],
    ['a failed CPF check', {}, { inconsistenciasCPF: ['CPF Inválido'] }, {}],
    ['a CPF not yet checked', {}, { cpfDisponivel: undefined }, {}],
    ['a taken CPF', {}, { cpfDisponivel: false }, {}],
    ['a failed mobile check', {}, { inconsistenciasCelular: ['x'] }, {}],
    ['a mobile not yet checked', {}, { celularDisponivel: undefined }, {}],
    ['a taken mobile', {}, { celularDisponivel: false }, {}],
    ['a registration in flight', {}, { salvando: true }, {}],
  ])('disables for %s', (_caso, form, v, erros) => {
    expect(
      disableSubmitButton(
        { ...completo, ...form },
        { ...verificado, ...v },
        { ...semErros, ...erros },
        false,
      ),
    ).toBe(true);
  });

  it('a one-digit DDD does not by itself disable the button', () => {
    expect(disableSubmitButton({ ...completo, ddd: '6' }, verificado, semErros, false)).toBe(false);
  });

  const semCelular = { ...completo, ddd: '', celular: '' };
  it.each<[string, Partial<CadastroData>, Partial<Verificacoes>, boolean]>([
    ['DDD and mobile empty, never checked', semCelular, { celularDisponivel: undefined }, false],
    [
      'a DDD without a mobile',
      { ...semCelular, ddd: '62' },
      { celularDisponivel: undefined },
      true,
    ],
    ['a mobile typed but not confirmed free', {}, { celularDisponivel: undefined }, true],
    ['a mobile confirmed free', {}, {}, false],
    ['a mobile check that failed', {}, { inconsistenciasCelular: ['x'] }, true],
    ['other fields still required', { ...semCelular, nome: '' }, {}, true],
  ])('in review mode, %s: disabled %p', (_caso, form, v, esperado) => {
    expect(
      disableSubmitButton({ ...completo, ...form }, { ...verificado, ...v }, semErros, true),
    ).toBe(esperado);
  });
});

describe('the mobile number sent', () => {
  it.each([
    ['62', '981234567', false, '062981234567', '062981234567'],
    ['62', '81234567', false, '6281234567', '6281234567'],
    ['6', '981234567', false, '6981234567', '6981234567'],
    ['', '', false, '', ''],
    ['', '', true, null, ''],
    ['  ', ' ', true, null, ''],
    ['62', '981234567', true, '062981234567', ''],
  ])(
    'DDD %j, mobile %j, review %p: checked as %j, registered as %j',
    (ddd, celular, revisao, verificado, cadastrado) => {
      expect(celularParaVerificar(ddd, celular, revisao)).toBe(verificado);
      expect(celularDoCadastro(ddd, celular, revisao)).toBe(cadastrado);
    },
  );
});

describe('getMensagensInconsistenciasCelular', () => {
  const semVerificacao: Verificacoes = { ...verificado, celularDisponivel: undefined };
  it.each<[string, string, string, Partial<Verificacoes>, string[] | undefined, string[]]>([
    ['nothing typed', '', '', {}, undefined, []],
    ['a short mobile', '62', '9812', {}, undefined, ['Informe um numero valido!']],
    ['a short mobile with a one-digit DDD', '6', '9812', {}, undefined, []],
    ['a mobile without DDD', '', '981234567', {}, undefined, ['O campo DDD não foi preenchido!']],
    [
      'a refused mobile',
      '62',
      '981234567',
      { inconsistenciasCelular: ['Número inválido'] },
      undefined,
      ['Celular inválido! Deverá conter no mínimo 9 dígitos'],
    ],
    [
      'a refused mobile with a one-digit DDD',
      '6',
      '981234567',
      { inconsistenciasCelular: ['Número inválido'] },
      undefined,
      [],
    ],
    [
      'every message, in order',
      '62',
      '9812',
      { inconsistenciasCelular: ['x'], celularDisponivel: false },
      ['Celular já cadastrado.'],
      [
        'Informe um numero valido!',
        'Celular inválido! Deverá conter no mínimo 9 dígitos',
        'Celular já cadastrado.',
        'Celular já cadastrado',
      ],
    ],
  ])('%s', (_caso, ddd, celular, v, servidor, esperado) => {
    expect(
      getMensagensInconsistenciasCelular(
        { ddd, celular },
        { ...semVerificacao, ...v },
        { celular: servidor },
        t,
      ),
    ).toEqual(esperado);
  });
});

describe('CPF and DDD messages', () => {
  it.each<[Partial<Verificacoes>, string[]]>([
    [{ cpfDisponivel: true }, []],
    [{ cpfDisponivel: undefined }, []],
    [{ cpfDisponivel: false }, ['CPF já cadastrado']],
    [{ cpfDisponivel: undefined, inconsistenciasCPF: ['CPF Inválido'] }, ['CPF Inválido']],
  ])('CPF check %j', (v, esperado) => {
    expect(getMensagensInconsistenciasCPF({ ...verificado, ...v }, t)).toEqual(esperado);
  });

  it.each([
    ['', ['Informe o DDD']],
    ['  ', ['Informe o DDD']],
    ['6', ['DDD deve ter 2 digitos']],
    ['62', []],
  ])('DDD %j', (ddd, esperado) => {
    expect(validarDDD(ddd, t)).toEqual(esperado);
  });
});

describe('emModoRevisao', () => {
  it.each([
    ['ios', { appEmRevisao: true }, true],
    ['web', { appEmRevisao: true }, true],
    ['android', { appEmRevisao: true }, false],
    ['ios', { appEmRevisao: false }, false],
    ['ios', { appEmRevisao: 'true' }, false],
    ['ios', null, false],
    ['ios', 'texto', false],
  ])('on %s with tenant %j: %p', (plataforma, tenant, esperado) => {
    expect(emModoRevisao(plataforma, tenant)).toBe(esperado);
  });
});

describe('errosDoServidor', () => {
  const anteriores = { nome: ['Informe o nome.'], email: ['antigo'] };
  it.each<[string, unknown, unknown]>([
    [
      'a message goes below the e-mail',
      { message: 'Falhou' },
      { nome: ['Informe o nome.'], email: ['Falhou'] },
    ],
    [
      'an errors object replaces the earlier ones',
      { errors: { celular: ['Celular já cadastrado.'], cpf: 'CPF inválido.' } },
      { celular: ['Celular já cadastrado.'], cpf: ['CPF inválido.'] },
    ],
    ['no answer keeps them', undefined, anteriores],
    ['a body that is not JSON keeps them', '<html>', anteriores],
    ['an errors list keeps them', { errors: ['x'] }, anteriores],
  ])('%s', (_caso, resposta, esperado) => {
    expect(errosDoServidor(anteriores, resposta)).toEqual(esperado);
  });
});
