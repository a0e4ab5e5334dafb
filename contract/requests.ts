// Every request the app makes of the chain's server, once: the operation as the published
// document names it, whether it carries the session, and whether it changes anything there.
// The app's store tests, the reference server's contract test, the browser's fault matrix and
// the conformance kit all read it; the app itself never imports it (it builds its requests in
// its features), and src/test/contract.test.ts holds the two to each other.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

export interface Pedido {
  method: Method;
  /** The path as the document writes it, ids in braces: "/app/push/notificacoes/{id}/…". */
  path: string;
  /** Sent with "Authorization: Bearer <token>"; a bad token must be answered 401. */
  sessao: boolean;
  /** Changes data on the server (an account, a session, a read mark). */
  escreve: boolean;
  /** Sent by the web build too (a browser has no push token to register). */
  web: boolean;
  /** The reference server's own addition; a chain's server may lack it. */
  extensao?: true;
  /** Headers of its own besides the app's (a CORS preflight must admit them too). */
  cabecalhos?: Record<string, string>;
}

const ler = (method: Method, path: string, sessao: boolean): Pedido => ({
  method,
  path,
  sessao,
  escreve: false,
  web: true,
});
const escrever = (method: Method, path: string, sessao: boolean): Pedido => ({
  ...ler(method, path, sessao),
  escreve: true,
});

export const PEDIDOS = {
  // The start, outside the store.
  configuracao: ler('GET', '/administrativo/tenants/{cnpj}/configuracoes', false),
  versao: ler('GET', '/app/versoes/versao-disponivel/{versao}', false),
  // Account.
  entrar: {
    ...ler('POST', '/seguranca/autenticacao/token', false),
    cabecalhos: { 'Cache-Control': 'no-cache' },
  },
  encerrarSessao: {
    ...escrever('POST', '/seguranca/autenticacao/sessao/encerrar', true),
    extensao: true,
  },
  cadastrar: escrever('POST', '/seguranca/autenticacao/cadastro/app/registrar', false),
  verificarCpf: ler('POST', '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel', false),
  verificarCelular: ler('POST', '/seguranca/autenticacao/cadastro/app/celular-disponivel', false),
  recuperarSenha: escrever('POST', '/seguranca/autenticacao/senha/nova', false),
  redefinirSenha: escrever('POST', '/seguranca/autenticacao/senha/redefinir', false),
  // Promotions.
  promocoesExclusivas: ler('POST', '/app/promocoes/empresas/{empresaId}/exclusivas', true),
  promocoesFolheto: ler('POST', '/app/promocoes/empresas/{empresaId}/nao-exclusivas', true),
  promocoesVisitante: ler(
    'POST',
    '/app/promocoes/tenants/{tenantId}/nao-exclusivas-visitantes',
    false,
  ),
  similares: ler('POST', '/app/promocoes/{promocaoId}/empresas/{empresaId}/similares', true),
  // Stores.
  lojas: ler('GET', '/app/empresas/lojas-disponiveis', true),
  lojaFavorita: ler('GET', '/app/configuracoes/lojas-favoritas/recuperar', true),
  criarLojaFavorita: escrever('POST', '/app/configuracoes/lojas-favoritas', true),
  atualizarLojaFavorita: escrever('PUT', '/app/configuracoes/lojas-favoritas', true),
  // Customer area.
  banners: ler('GET', '/app/configuracoes/banners/vigentes', true),
  compras: ler('GET', '/vendas/pdv/por-parceiro', true),
  totalDescontos: ler('GET', '/vendas/pdv/total-descontos-exclusivos-por-parceiro', true),
  campanha: ler('GET', '/app/campanhas-consultas/vigente', true),
  numerosDaSorte: ler(
    'GET',
    '/app/campanhas-consultas/{campanhaId}/numeros-sorte-por-usuario',
    true,
  ),
  // Notifications.
  salvarTokenPush: { ...escrever('POST', '/app/push/tokens', true), web: false },
  notificacoes: ler('GET', '/app/push/notificacoes/recentes', true),
  confirmarLeitura: escrever('PATCH', '/app/push/notificacoes/{id}/confirmar-leitura', true),
  // Profile.
  credenciais: ler('GET', '/seguranca/usuarios/credenciais/app', true),
  atualizarCredenciais: escrever('PUT', '/seguranca/usuarios/credenciais/app', true),
  trocarSenha: escrever('PUT', '/seguranca/usuarios/senha/trocar', true),
} satisfies Record<string, Pedido>;

export type NomePedido = keyof typeof PEDIDOS;

export const NOMES_PEDIDOS = Object.keys(PEDIDOS) as NomePedido[];

/** "POST /app/push/tokens", as the document and the kit's report name an operation. */
export const operacao = (pedido: Pedido): string => `${pedido.method} ${pedido.path}`;

export type Ids = Record<string, string | number>;

/**
 * The request's address relative to the base URL (no leading slash), each id encoded. An id
 * left out is written '*', which the test server's faults and request log take for any id.
 */
export function caminho(pedido: Pedido, ids: Ids = {}): string {
  let out = '';
  for (const parte of pedido.path.slice(1).split(/(\{[^}]+\})/)) {
    const id = /^\{(.+)\}$/.exec(parte)?.[1];
    if (id === undefined) out += parte;
    else if (id in ids) out += encodeURIComponent(String(ids[id]));
    else out += '*';
  }
  return out;
}

/** Whether an address relative to the base URL (with or without its leading slash) is this request's. */
export function eDoPedido(pedido: Pedido, method: string, url: string): boolean {
  if (method.toUpperCase() !== pedido.method) return false;
  const fonte = pedido.path
    .split(/(\{[^}]+\})/)
    .map((parte) =>
      /^\{.+\}$/.test(parte) ? '[^/]+' : parte.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${fonte}$`).test(`/${url.replace(/^\/+/, '').split('?')[0]}`);
}

/** The headers the app sends with every request of the store (the middleware adds them). */
export const CABECALHOS_DO_APP = { 'Accept-Language': 'pt-BR', 'Torvik-Origin-Request': 'APP' };

/** How long the app waits for any answer before it gives up on the request. */
export const TEMPO_LIMITE_DO_APP_MS = 20_000;
