// The calls of the contract test: every operation of the document with the answers the app
// reads, plus deliberate drifts that the check must catch. Each names its request by its entry
// in the one request table (contract/requests.ts).
import { PEDIDOS, caminho, type Ids, type Method, type Pedido } from '../../contract/requests';
import { DEMO_CAMPAIGN, TENANT_ID } from '../src/db/demo';
import { ANA, JOAO, MARIA, TENANT_CNPJ, registration } from './helpers';

/** Values found on the running server for the calls below. */
export interface Found {
  /**
   * An offer taken from a search on the running server. The similar-offers call puts the id in its
   * address and the family code in its body, so both must come from the same offer.
   */
  promocao: { id: number; codigoFamiliaErp: string };
  /**
   * The id of a notification that Maria really has, for the call that marks one as read. The row
   * for an unknown notification uses 999999 instead.
   */
  notificacaoId: number;
  /** The code last mailed to the address. */
  recoveryCode(email: string): Promise<string>;
}

/**
 * Typed after one demo account, so the others must have the same fields. The test uses these
 * objects as keys to find a session, so a row must name the imported constant itself.
 */
export type Who = typeof MARIA | null;

/**
 * One row of the table: the request, who sends it, and the status it must get. The test checks the
 * status first, and then compares the request and the answer with the document. Malformed switches
 * off the request half of that comparison, and drift turns its result around, so that finding no
 * problem becomes the failure.
 */
export interface Call {
  /**
   * Opens the failure messages of the row, so a distinct text makes the failing call easy to find.
   */
  what: string;
  method: Method;
  /**
   * The address with its ids filled in. The check finds the operation from the method and this
   * address, so it must fit one of the paths in the document.
   */
  url: string;
  /** The body, or how to make it once the earlier calls ran. */
  body?: unknown | (() => Promise<unknown>);
  /** Signed in as this customer; null for no session. */
  as: Who;
  /** A bearer token of the call's own instead. */
  bearer?: string;
  /**
   * The exact status expected. Below 300, and without a drift, the row also counts as the
   * successful call that each operation of the document needs.
   */
  status: number;
  /** Sent outside the document on purpose, for the error answer. */
  malformed?: true;
  /**
   * A deliberate drift, to show the check catches one: the request as the app might wrongly
   * send it, or the answer as a drifted server might give it.
   */
  drift?: { request?: (body: any) => unknown; answer?: (body: any) => unknown };
}

/** Method and address of an entry of the one request table, with the call's ids. */
const op = (pedido: Pedido, ids: Ids = {}) => ({
  method: pedido.method,
  url: `/${caminho(pedido, ids)}`,
});

/**
 * Also sent by the test's setup to find the offer used below. The rows that need more spread it
 * and add a field, such as the search text, or replace one, such as a pageSize of 500.
 */
export const SEARCH = { pagination: { pageIndex: 1 }, pageSize: 10 };
/**
 * Made once, when the module loads, so that two rows send the same customer: the first is created
 * with 201 and the second meets the existing one and gets 409. Calling registration() in each row
 * would not be certain to repeat the same values.
 */
const NEW_CUSTOMER = registration();
/**
 * A valid change for Ana that keeps her own e-mail. Two rows vary it: genero 7 with 'ontem' as the
 * date of birth is refused with 422, and Maria's address, which is already in use, gives 409.
 */
const CREDENTIALS = {
  email: ANA.email,
  celular: '062997776655',
  genero: 2,
  nascimento: '1990-05-20',
};

/**
 * The rows run one after another on one server and share its data, so their order is part of the
 * table. A registration comes before its repetition, and the favourite is created with POST (201)
 * before PUT changes it (200). Ana's password change and João's reset set the password each
 * already had, so the demo accounts keep working for other rows. The drift rows that use Maria's
 * session stand before her sign-out. An operation added to the document needs a row here with a
 * successful answer, or the test lists it as missing.
 */
export const calls = (f: Found): Call[] => [
  {
    what: 'configuration',
    ...op(PEDIDOS.configuracao, { cnpj: TENANT_CNPJ }),
    as: null,
    status: 200,
  },
  {
    what: 'unknown tenant',
    ...op(PEDIDOS.configuracao, { cnpj: '00000000000000' }),
    as: null,
    status: 404,
  },
  {
    what: 'version',
    ...op(PEDIDOS.versao, { versao: '1025' }),
    as: null,
    status: 200,
  },
  {
    what: 'bad version',
    ...op(PEDIDOS.versao, { versao: 'x' }),
    as: null,
    status: 400,
  },
  {
    what: 'sign-in',
    ...op(PEDIDOS.entrar),
    body: { cnpj: TENANT_CNPJ, senha: JOAO.senha, login: JOAO.cpf },
    as: null,
    status: 200,
  },
  {
    what: 'wrong password',
    ...op(PEDIDOS.entrar),
    body: { cnpj: TENANT_CNPJ, senha: 'errada', login: JOAO.cpf },
    as: null,
    status: 401,
  },
  {
    what: 'sign-in without a field',
    ...op(PEDIDOS.entrar),
    body: { cnpj: TENANT_CNPJ, login: JOAO.cpf },
    as: null,
    status: 400,
    malformed: true,
  },
  {
    what: 'CPF check',
    ...op(PEDIDOS.verificarCpf),
    body: { cnpj: TENANT_CNPJ, nomeUsuario: MARIA.cpf },
    as: null,
    status: 200,
  },
  {
    what: 'CPF check, invalid CPF',
    ...op(PEDIDOS.verificarCpf),
    body: { cnpj: TENANT_CNPJ, nomeUsuario: '123' },
    as: null,
    status: 400,
  },
  {
    what: 'mobile check',
    ...op(PEDIDOS.verificarCelular),
    body: { cnpj: TENANT_CNPJ, celular: '062998887766' },
    as: null,
    status: 200,
  },
  {
    what: 'mobile check, invalid number',
    ...op(PEDIDOS.verificarCelular),
    body: { cnpj: TENANT_CNPJ, celular: '123' },
    as: null,
    status: 400,
  },
  {
    what: 'registration',
    ...op(PEDIDOS.cadastrar),
    body: NEW_CUSTOMER,
    as: null,
    status: 201,
  },
  {
    what: 'registration again',
    ...op(PEDIDOS.cadastrar),
    body: NEW_CUSTOMER,
    as: null,
    status: 409,
  },
  {
    what: 'registration with refused values',
    ...op(PEDIDOS.cadastrar),
    body: { ...NEW_CUSTOMER, cpf: '111', email: 'x', confirmacaoSenha: 'outra' },
    as: null,
    status: 422,
  },
  {
    what: 'recovery code',
    ...op(PEDIDOS.recuperarSenha),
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
    ...op(PEDIDOS.recuperarSenha),
    body: { email: 'ninguem@exemplo.com.br', cnpj: TENANT_CNPJ },
    as: null,
    status: 404,
  },
  {
    what: 'reset with a wrong code',
    ...op(PEDIDOS.redefinirSenha),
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
    ...op(PEDIDOS.redefinirSenha),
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
    ...op(PEDIDOS.promocoesExclusivas, { empresaId: 2 }),
    body: SEARCH,
    as: MARIA,
    status: 200,
  },
  {
    what: 'booklet offers, searched',
    ...op(PEDIDOS.promocoesFolheto, { empresaId: 2 }),
    body: { ...SEARCH, descricaoProduto: 'arroz' },
    as: MARIA,
    status: 200,
  },
  {
    what: 'search of an unknown store',
    ...op(PEDIDOS.promocoesExclusivas, { empresaId: 999 }),
    body: SEARCH,
    as: MARIA,
    status: 404,
  },
  {
    what: 'search with a page size too large',
    ...op(PEDIDOS.promocoesExclusivas, { empresaId: 2 }),
    body: { ...SEARCH, pageSize: 500 },
    as: MARIA,
    status: 400,
    malformed: true,
  },
  {
    what: 'search without a session',
    ...op(PEDIDOS.promocoesExclusivas, { empresaId: 2 }),
    body: SEARCH,
    as: null,
    status: 401,
  },
  {
    what: 'visitor offers',
    ...op(PEDIDOS.promocoesVisitante, { tenantId: TENANT_ID }),
    body: { pagination: { pageIndex: 1, pageSize: 6 } },
    as: null,
    status: 200,
  },
  {
    what: 'visitor offers of an unknown tenant',
    ...op(PEDIDOS.promocoesVisitante, { tenantId: 999 }),
    body: { pagination: { pageIndex: 1, pageSize: 6 } },
    as: null,
    status: 404,
  },
  {
    what: 'similar offers',
    ...op(PEDIDOS.similares, { promocaoId: f.promocao.id, empresaId: 2 }),
    body: { codigoFamiliaErp: f.promocao.codigoFamiliaErp },
    as: MARIA,
    status: 200,
  },
  {
    what: 'similar offers of an unknown promotion',
    ...op(PEDIDOS.similares, { promocaoId: 999999, empresaId: 2 }),
    body: { codigoFamiliaErp: '1' },
    as: MARIA,
    status: 404,
  },
  { what: 'stores', ...op(PEDIDOS.lojas), as: MARIA, status: 200 },
  {
    what: 'favourite store',
    ...op(PEDIDOS.lojaFavorita),
    as: MARIA,
    status: 200,
  },
  {
    what: 'no favourite store yet',
    ...op(PEDIDOS.lojaFavorita),
    as: JOAO,
    status: 200,
  },
  {
    what: 'choosing the favourite',
    ...op(PEDIDOS.criarLojaFavorita),
    body: { empresaId: 2 },
    as: MARIA,
    status: 201,
  },
  {
    what: 'changing the favourite',
    ...op(PEDIDOS.atualizarLojaFavorita),
    body: { empresaId: 2 },
    as: MARIA,
    status: 200,
  },
  {
    what: 'an unknown store as favourite',
    ...op(PEDIDOS.atualizarLojaFavorita),
    body: { empresaId: 999 },
    as: MARIA,
    status: 404,
  },
  {
    what: 'banners',
    ...op(PEDIDOS.banners),
    as: MARIA,
    status: 200,
  },
  { what: 'purchases', ...op(PEDIDOS.compras), as: MARIA, status: 200 },
  {
    what: 'savings',
    ...op(PEDIDOS.totalDescontos),
    as: MARIA,
    status: 200,
  },
  {
    what: 'campaign',
    ...op(PEDIDOS.campanha),
    as: MARIA,
    status: 200,
  },
  {
    what: 'lucky numbers',
    ...op(PEDIDOS.numerosDaSorte, { campanhaId: DEMO_CAMPAIGN.id }),
    as: MARIA,
    status: 200,
  },
  {
    what: 'lucky numbers of an unknown campaign',
    ...op(PEDIDOS.numerosDaSorte, { campanhaId: 999 }),
    as: MARIA,
    status: 404,
  },
  {
    what: 'push key',
    ...op(PEDIDOS.salvarTokenPush),
    body: { chave: 'ExponentPushToken[contrato]', plataforma: 'android' },
    as: MARIA,
    status: 200,
  },
  {
    what: 'push key of another platform',
    ...op(PEDIDOS.salvarTokenPush),
    body: { chave: 'ExponentPushToken[contrato]', plataforma: 'web' },
    as: MARIA,
    status: 400,
    malformed: true,
  },
  {
    what: 'notifications',
    ...op(PEDIDOS.notificacoes),
    as: MARIA,
    status: 200,
  },
  {
    what: 'notification read',
    ...op(PEDIDOS.confirmarLeitura, { id: f.notificacaoId }),
    as: MARIA,
    status: 200,
  },
  {
    what: 'unknown notification read',
    ...op(PEDIDOS.confirmarLeitura, { id: 999999 }),
    as: MARIA,
    status: 404,
  },
  {
    what: 'credentials',
    ...op(PEDIDOS.credenciais),
    as: ANA,
    status: 200,
  },
  {
    what: 'credentials changed',
    ...op(PEDIDOS.atualizarCredenciais),
    body: CREDENTIALS,
    as: ANA,
    status: 200,
  },
  {
    what: 'credentials refused',
    ...op(PEDIDOS.atualizarCredenciais),
    body: { ...CREDENTIALS, genero: 7, nascimento: 'ontem' },
    as: ANA,
    status: 422,
    malformed: true,
  },
  {
    what: "another customer's e-mail",
    ...op(PEDIDOS.atualizarCredenciais),
    body: { ...CREDENTIALS, email: MARIA.email },
    as: ANA,
    status: 409,
  },
  {
    what: 'password change with a wrong current one',
    ...op(PEDIDOS.trocarSenha),
    body: { senhaAtual: 'errada', senha: 'segredo1', confirmacaoSenha: 'segredo1' },
    as: ANA,
    status: 400,
  },
  {
    what: 'password change refused',
    ...op(PEDIDOS.trocarSenha),
    body: { senhaAtual: ANA.senha, senha: 'a', confirmacaoSenha: 'b' },
    as: ANA,
    status: 422,
  },
  {
    what: 'password change',
    ...op(PEDIDOS.trocarSenha),
    body: { senhaAtual: ANA.senha, senha: ANA.senha, confirmacaoSenha: ANA.senha },
    as: ANA,
    status: 200,
  },
  // Last for João: a reset ends his other sessions.
  {
    what: 'recovery code for João',
    ...op(PEDIDOS.recuperarSenha),
    body: { email: JOAO.email, cnpj: TENANT_CNPJ },
    as: null,
    status: 200,
  },
  {
    what: 'reset',
    ...op(PEDIDOS.redefinirSenha),
    // A function, because the code does not exist while the table is being built: the row before
    // this one has it mailed. A plain value here would look for the mail too early and find none.
    // The new password equals the old one, so João's account can still be used with its known
    // password.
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
    ...op(PEDIDOS.entrar),
    body: { cnpj: TENANT_CNPJ, senha: MARIA.senha, login: MARIA.cpf },
    as: null,
    status: 200,
    drift: { request: (body) => ({ ...body, lembrarDeMim: true }) },
  },
  {
    what: 'DRIFT: the server answers an id as text',
    ...op(PEDIDOS.lojas),
    as: MARIA,
    status: 200,
    drift: {
      // Changes only the type of each id, so that 2 becomes "2", and keeps the other fields. The
      // server's real answer stays correct; the change is made to the copy given to the check,
      // which must notice that the document asks for a number.
      answer: (body) => ({
        content: body.content.map((e: { id: number }) => ({ ...e, id: String(e.id) })),
      }),
    },
  },
  {
    what: 'DRIFT: the server renames a field of the search page',
    ...op(PEDIDOS.promocoesExclusivas, { empresaId: 2 }),
    body: SEARCH,
    as: MARIA,
    status: 200,
    drift: {
      // Puts the page data under paginacao and leaves pagination undefined, as a server would look
      // to the app after renaming the field. The items stay untouched, so the rename is the only
      // difference for the check to report.
      answer: ({ content }) => ({
        content: { ...content, paginacao: content.pagination, pagination: undefined },
      }),
    },
  },
  // Last: ends Maria's session.
  {
    what: 'sign-out of an unknown token',
    ...op(PEDIDOS.encerrarSessao),
    as: null,
    bearer: 'desconhecido',
    status: 204,
  },
  {
    what: 'sign-out',
    ...op(PEDIDOS.encerrarSessao),
    as: MARIA,
    status: 204,
  },
];
