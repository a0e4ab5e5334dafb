// The calls of the contract test: every operation of the document with the answers the app
// reads, plus deliberate drifts that the check must catch.
import { DEMO_CAMPAIGN, TENANT_ID } from '../src/db/demo';
import { ANA, JOAO, MARIA, TENANT_CNPJ, registration } from './helpers';

/** Values found on the running server for the calls below. */
export interface Found {
  promocao: { id: number; codigoFamiliaErp: string };
  notificacaoId: number;
  /** The code last mailed to the address. */
  recoveryCode(email: string): Promise<string>;
}

export type Who = typeof MARIA | null;

export interface Call {
  what: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  url: string;
  /** The body, or how to make it once the earlier calls ran. */
  body?: unknown | (() => Promise<unknown>);
  /** Signed in as this customer; null for no session. */
  as: Who;
  /** A bearer token of the call's own instead. */
  bearer?: string;
  status: number;
  /** Sent outside the document on purpose, for the error answer. */
  malformed?: true;
  /**
   * A deliberate drift, to show the check catches one: the request as the app might wrongly
   * send it, or the answer as a drifted server might give it.
   */
  drift?: { request?: (body: any) => unknown; answer?: (body: any) => unknown };
}

export const SEARCH = { pagination: { pageIndex: 1 }, pageSize: 10 };
const CONFIG = `/administrativo/tenants/${TENANT_CNPJ}/configuracoes`;
const NEW_CUSTOMER = registration();
const CREDENTIALS = {
  email: ANA.email,
  celular: '062997776655',
  genero: 2,
  nascimento: '1990-05-20',
};

export const calls = (f: Found): Call[] => [
  { what: 'configuration', method: 'GET', url: CONFIG, as: null, status: 200 },
  {
    what: 'unknown tenant',
    method: 'GET',
    url: '/administrativo/tenants/00000000000000/configuracoes',
    as: null,
    status: 404,
  },
  {
    what: 'version',
    method: 'GET',
    url: '/app/versoes/versao-disponivel/1025',
    as: null,
    status: 200,
  },
  {
    what: 'bad version',
    method: 'GET',
    url: '/app/versoes/versao-disponivel/x',
    as: null,
    status: 400,
  },
  {
    what: 'sign-in',
    method: 'POST',
    url: '/seguranca/autenticacao/token',
    body: { cnpj: TENANT_CNPJ, senha: JOAO.senha, login: JOAO.cpf },
    as: null,
    status: 200,
  },
  {
    what: 'wrong password',
    method: 'POST',
    url: '/seguranca/autenticacao/token',
    body: { cnpj: TENANT_CNPJ, senha: 'errada', login: JOAO.cpf },
    as: null,
    status: 401,
  },
  {
    what: 'sign-in without a field',
    method: 'POST',
    url: '/seguranca/autenticacao/token',
    body: { cnpj: TENANT_CNPJ, login: JOAO.cpf },
    as: null,
    status: 400,
    malformed: true,
  },
  {
    what: 'CPF check',
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    body: { cnpj: TENANT_CNPJ, nomeUsuario: MARIA.cpf },
    as: null,
    status: 200,
  },
  {
    what: 'CPF check, invalid CPF',
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    body: { cnpj: TENANT_CNPJ, nomeUsuario: '123' },
    as: null,
    status: 400,
  },
  {
    what: 'mobile check',
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/celular-disponivel',
    body: { cnpj: TENANT_CNPJ, celular: '062998887766' },
    as: null,
    status: 200,
  },
  {
    what: 'mobile check, invalid number',
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/celular-disponivel',
    body: { cnpj: TENANT_CNPJ, celular: '123' },
    as: null,
    status: 400,
  },
  {
    what: 'registration',
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/registrar',
    body: NEW_CUSTOMER,
    as: null,
    status: 201,
  },
  {
    what: 'registration again',
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/registrar',
    body: NEW_CUSTOMER,
    as: null,
    status: 409,
  },
  {
    what: 'registration with refused values',
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/registrar',
    body: { ...NEW_CUSTOMER, cpf: '111', email: 'x', confirmacaoSenha: 'outra' },
    as: null,
    status: 422,
  },
  {
    what: 'recovery code',
    method: 'POST',
    url: '/seguranca/autenticacao/senha/nova',
    // The app posts its whole recovery form.
    body: {
      email: MARIA.email,
      codigoVerificacao: '',
      senha: '',
      confirmacaoSenha: '',
      cnpj: TENANT_CNPJ,
    },
    as: null,
    status: 200,
  },
  {
    what: 'recovery code for an unknown e-mail',
    method: 'POST',
    url: '/seguranca/autenticacao/senha/nova',
    body: { email: 'ninguem@exemplo.com.br', cnpj: TENANT_CNPJ },
    as: null,
    status: 404,
  },
  {
    what: 'reset with a wrong code',
    method: 'POST',
    url: '/seguranca/autenticacao/senha/redefinir',
    body: {
      email: MARIA.email,
      codigoVerificacao: '000000',
      senha: 'segredo1',
      confirmacaoSenha: 'segredo1',
      cnpj: TENANT_CNPJ,
    },
    as: null,
    status: 400,
  },
  {
    what: 'reset with a refused password',
    method: 'POST',
    url: '/seguranca/autenticacao/senha/redefinir',
    body: {
      email: MARIA.email,
      codigoVerificacao: '000000',
      senha: 'a',
      confirmacaoSenha: 'b',
      cnpj: TENANT_CNPJ,
    },
    as: null,
    status: 422,
  },
  {
    what: 'exclusive offers',
    method: 'POST',
    url: '/app/promocoes/empresas/2/exclusivas',
    body: SEARCH,
    as: MARIA,
    status: 200,
  },
  {
    what: 'booklet offers, searched',
    method: 'POST',
    url: '/app/promocoes/empresas/2/nao-exclusivas',
    body: { ...SEARCH, descricaoProduto: 'arroz' },
    as: MARIA,
    status: 200,
  },
  {
    what: 'search of an unknown store',
    method: 'POST',
    url: '/app/promocoes/empresas/999/exclusivas',
    body: SEARCH,
    as: MARIA,
    status: 404,
  },
  {
    what: 'search with a page size too large',
    method: 'POST',
    url: '/app/promocoes/empresas/2/exclusivas',
    body: { ...SEARCH, pageSize: 500 },
    as: MARIA,
    status: 400,
    malformed: true,
  },
  {
    what: 'search without a session',
    method: 'POST',
    url: '/app/promocoes/empresas/2/exclusivas',
    body: SEARCH,
    as: null,
    status: 401,
  },
  {
    what: 'visitor offers',
    method: 'POST',
    url: `/app/promocoes/tenants/${TENANT_ID}/nao-exclusivas-visitantes`,
    body: { pagination: { pageIndex: 1, pageSize: 6 } },
    as: null,
    status: 200,
  },
  {
    what: 'visitor offers of an unknown tenant',
    method: 'POST',
    url: '/app/promocoes/tenants/999/nao-exclusivas-visitantes',
    body: { pagination: { pageIndex: 1, pageSize: 6 } },
    as: null,
    status: 404,
  },
  {
    what: 'similar offers',
    method: 'POST',
    url: `/app/promocoes/${f.promocao.id}/empresas/2/similares`,
    body: { codigoFamiliaErp: f.promocao.codigoFamiliaErp },
    as: MARIA,
    status: 200,
  },
  {
    what: 'similar offers of an unknown promotion',
    method: 'POST',
    url: '/app/promocoes/999999/empresas/2/similares',
    body: { codigoFamiliaErp: '1' },
    as: MARIA,
    status: 404,
  },
  { what: 'stores', method: 'GET', url: '/app/empresas/lojas-disponiveis', as: MARIA, status: 200 },
  {
    what: 'favourite store',
    method: 'GET',
    url: '/app/configuracoes/lojas-favoritas/recuperar',
    as: MARIA,
    status: 200,
  },
  {
    what: 'no favourite store yet',
    method: 'GET',
    url: '/app/configuracoes/lojas-favoritas/recuperar',
    as: JOAO,
    status: 200,
  },
  {
    what: 'choosing the favourite',
    method: 'POST',
    url: '/app/configuracoes/lojas-favoritas',
    body: { empresaId: 2 },
    as: MARIA,
    status: 201,
  },
  {
    what: 'changing the favourite',
    method: 'PUT',
    url: '/app/configuracoes/lojas-favoritas',
    body: { empresaId: 2 },
    as: MARIA,
    status: 200,
  },
  {
    what: 'an unknown store as favourite',
    method: 'PUT',
    url: '/app/configuracoes/lojas-favoritas',
    body: { empresaId: 999 },
    as: MARIA,
    status: 404,
  },
  {
    what: 'banners',
    method: 'GET',
    url: '/app/configuracoes/banners/vigentes',
    as: MARIA,
    status: 200,
  },
  { what: 'purchases', method: 'GET', url: '/vendas/pdv/por-parceiro', as: MARIA, status: 200 },
  {
    what: 'savings',
    method: 'GET',
    url: '/vendas/pdv/total-descontos-exclusivos-por-parceiro',
    as: MARIA,
    status: 200,
  },
  {
    what: 'campaign',
    method: 'GET',
    url: '/app/campanhas-consultas/vigente',
    as: MARIA,
    status: 200,
  },
  {
    what: 'lucky numbers',
    method: 'GET',
    url: `/app/campanhas-consultas/${DEMO_CAMPAIGN.id}/numeros-sorte-por-usuario`,
    as: MARIA,
    status: 200,
  },
  {
    what: 'lucky numbers of an unknown campaign',
    method: 'GET',
    url: '/app/campanhas-consultas/999/numeros-sorte-por-usuario',
    as: MARIA,
    status: 404,
  },
  {
    what: 'push key',
    method: 'POST',
    url: '/app/push/tokens',
    body: { chave: 'ExponentPushToken[contrato]', plataforma: 'android' },
    as: MARIA,
    status: 200,
  },
  {
    what: 'push key of another platform',
    method: 'POST',
    url: '/app/push/tokens',
    body: { chave: 'ExponentPushToken[contrato]', plataforma: 'web' },
    as: MARIA,
    status: 400,
    malformed: true,
  },
  {
    what: 'notifications',
    method: 'GET',
    url: '/app/push/notificacoes/recentes',
    as: MARIA,
    status: 200,
  },
  {
    what: 'notification read',
    method: 'PATCH',
    url: `/app/push/notificacoes/${f.notificacaoId}/confirmar-leitura`,
    as: MARIA,
    status: 200,
  },
  {
    what: 'unknown notification read',
    method: 'PATCH',
    url: '/app/push/notificacoes/999999/confirmar-leitura',
    as: MARIA,
    status: 404,
  },
  {
    what: 'credentials',
    method: 'GET',
    url: '/seguranca/usuarios/credenciais/app',
    as: ANA,
    status: 200,
  },
  {
    what: 'credentials changed',
    method: 'PUT',
    url: '/seguranca/usuarios/credenciais/app',
    body: CREDENTIALS,
    as: ANA,
    status: 200,
  },
  {
    what: 'credentials refused',
    method: 'PUT',
    url: '/seguranca/usuarios/credenciais/app',
    body: { ...CREDENTIALS, genero: 7, nascimento: 'ontem' },
    as: ANA,
    status: 422,
    malformed: true,
  },
  {
    what: "another customer's e-mail",
    method: 'PUT',
    url: '/seguranca/usuarios/credenciais/app',
    body: { ...CREDENTIALS, email: MARIA.email },
    as: ANA,
    status: 409,
  },
  {
    what: 'password change with a wrong current one',
    method: 'PUT',
    url: '/seguranca/usuarios/senha/trocar',
    body: { senhaAtual: 'errada', senha: 'segredo1', confirmacaoSenha: 'segredo1' },
    as: ANA,
    status: 400,
  },
  {
    what: 'password change refused',
    method: 'PUT',
    url: '/seguranca/usuarios/senha/trocar',
    body: { senhaAtual: ANA.senha, senha: 'a', confirmacaoSenha: 'b' },
    as: ANA,
    status: 422,
  },
  {
    what: 'password change',
    method: 'PUT',
    url: '/seguranca/usuarios/senha/trocar',
    body: { senhaAtual: ANA.senha, senha: ANA.senha, confirmacaoSenha: ANA.senha },
    as: ANA,
    status: 200,
  },
  // Last for João: a reset ends his other sessions.
  {
    what: 'recovery code for João',
    method: 'POST',
    url: '/seguranca/autenticacao/senha/nova',
    body: { email: JOAO.email, cnpj: TENANT_CNPJ },
    as: null,
    status: 200,
  },
  {
    what: 'reset',
    method: 'POST',
    url: '/seguranca/autenticacao/senha/redefinir',
    body: async () => ({
      email: JOAO.email,
      codigoVerificacao: await f.recoveryCode(JOAO.email),
      senha: JOAO.senha,
      confirmacaoSenha: JOAO.senha,
      cnpj: TENANT_CNPJ,
    }),
    as: null,
    status: 200,
  },
  {
    what: 'DRIFT: the app sends a field the document does not describe',
    method: 'POST',
    url: '/seguranca/autenticacao/token',
    body: { cnpj: TENANT_CNPJ, senha: MARIA.senha, login: MARIA.cpf },
    as: null,
    status: 200,
    drift: { request: (body) => ({ ...body, lembrarDeMim: true }) },
  },
  {
    what: 'DRIFT: the server answers an id as text',
    method: 'GET',
    url: '/app/empresas/lojas-disponiveis',
    as: MARIA,
    status: 200,
    drift: {
      answer: (body) => ({
        content: body.content.map((e: { id: number }) => ({ ...e, id: String(e.id) })),
      }),
    },
  },
  {
    what: 'DRIFT: the server renames a field of the search page',
    method: 'POST',
    url: '/app/promocoes/empresas/2/exclusivas',
    body: SEARCH,
    as: MARIA,
    status: 200,
    drift: {
      answer: ({ content }) => ({
        content: { ...content, paginacao: content.pagination, pagination: undefined },
      }),
    },
  },
  // Last: ends Maria's session.
  {
    what: 'sign-out of an unknown token',
    method: 'POST',
    url: '/seguranca/autenticacao/sessao/encerrar',
    as: null,
    bearer: 'desconhecido',
    status: 204,
  },
  {
    what: 'sign-out',
    method: 'POST',
    url: '/seguranca/autenticacao/sessao/encerrar',
    as: MARIA,
    status: 204,
  },
];
