// The conformance kit: calls a chain's server as the app does and holds every answer to what the
// app reads. Read-only unless asked to write; every write it makes it undoes, and it says so.
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  PEDIDOS,
  TEMPO_LIMITE_DO_APP_MS,
  caminho,
  operacao,
  type Pedido,
} from '../contract/requests';
import { answerProblems, answerSchema, type OpenApiDocument } from '../server/src/openapi/contract';
import pkg from '../package.json';
import * as checar from './checks';
import {
  cabecalhosDoApp,
  enviar,
  preflight,
  buscarFigura,
  type Cliente,
  type Envio,
  type Resposta,
} from './http';

export interface OpcoesKit {
  /** The server's base URL, as EXPO_PUBLIC_BASE_URL. */
  servidor: string;
  cnpj: string;
  cpf?: string;
  senha?: string;
  escrever?: boolean;
  /** The origin the web app will be served from. */
  origemWeb?: string;
  /** The app's request time limit (the kit's tests shorten it). */
  limiteMs?: number;
}

export interface Verificacao {
  operation: string;
  check: string;
  ok: boolean;
  detail: string;
  /** Said for the reader; never a failure. */
  informativo?: true;
}

export interface Resultado {
  verificacoes: Verificacao[];
  base: string;
  origemWeb?: string;
  /** Origins the pictures came from. */
  origensDeFiguras: string[];
}

/** The checks' names, as the report prints them. */
export const CHECAGEM = {
  status: 'status',
  envelope: 'envelope',
  campos: 'campos',
  paginacao: 'paginação',
  erro: 'corpo de erro',
  tema: 'tema',
  imagem: 'imagem',
  tempo: 'tempo',
  cors: 'cors',
  misto: 'conteúdo misto',
  token: 'token inválido',
  saida: 'rota de saída',
  desfeito: 'desfeito',
  sessao: 'sessão',
} as const;

/** The group of the checks that are about the page rather than one operation. */
export const PAGINA_WEB = 'página web';

/**
 * Read once, when the module loads: a missing or malformed document throws on import, before any
 * request goes out. The path hangs on this module's own folder, so the working directory does not
 * matter.
 */
const DOCUMENTO = JSON.parse(
  readFileSync(join(__dirname, '..', 'docs', 'api', 'openapi.json'), 'utf8'),
) as OpenApiDocument;

// A CPF with valid check digits that the kit uses where an account must not be touched.
const CPF_DE_TESTE = '12345678909';
const CELULAR_DE_TESTE = '062998887766';
const TOKEN_INVALIDO = 'conformidade-token-invalido';
const CHAVE_PUSH = 'ExponentPushToken[conformidade]';
const PAGINA_VISITANTE = 6;
const PAGINA = 10;
const FIGURAS_POR_OPERACAO = 2;

type Registro = Record<string, unknown>;
const isObjeto = (v: unknown): v is Registro =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const conteudo = (r: Resposta): unknown => (isObjeto(r.corpo) ? r.corpo.content : undefined);

/**
 * Runs in a fixed order: the visitor's calls, the customer's if there are credentials, then the
 * exit route. A failed check is recorded and not thrown, so the run goes on to the next call. The
 * helpers written below their first use work because function declarations are hoisted; as const
 * arrows they would throw when called from above.
 */
export async function executarKit(opcoes: OpcoesKit): Promise<Resultado> {
  const base = opcoes.servidor.endsWith('/') ? opcoes.servidor : `${opcoes.servidor}/`;
  const cliente: Cliente = {
    base,
    origemWeb: opcoes.origemWeb,
    limiteMs: opcoes.limiteMs ?? TEMPO_LIMITE_DO_APP_MS,
  };
  const verificacoes: Verificacao[] = [];
  const origensDeFiguras = new Set<string>();
  const comPreflight = new Set<string>();
  const figurasVistas = new Set<string>();

  const registrar = (
    pedido: Pedido | string,
    check: string,
    veredito: checar.Veredito,
    endereco?: string,
  ) => {
    const detail = !veredito.ok && endereco ? `${endereco}: ${veredito.detail}` : veredito.detail;
    const operation = typeof pedido === 'string' ? pedido : operacao(pedido);
    verificacoes.push({ operation, check, ok: veredito.ok, detail });
  };
  const informar = (pedido: Pedido | string, check: string, detail: string) => {
    const operation = typeof pedido === 'string' ? pedido : operacao(pedido);
    verificacoes.push({ operation, check, ok: true, detail, informativo: true });
  };

  /** One call as the app makes it, with every check its answer is due. */
  async function chamar(
    pedido: Pedido,
    envio: Envio,
    esperado: number,
    { erroMostrado = false }: { erroMostrado?: boolean } = {},
  ): Promise<Resposta | undefined> {
    const endereco = `${pedido.method} /${caminho(pedido, envio.ids)}`;
    let cors: checar.Veredito | undefined;
    // Requests marked simples carry no app headers and get no preflight here; the others get one
    // per operation, however often they are called. The verdict waits in cors so that the status
    // line is recorded first.
    if (cliente.origemWeb && !envio.simples && !comPreflight.has(operacao(pedido))) {
      comPreflight.add(operacao(pedido));
      const p = await preflight(cliente, pedido, envio);
      const cabecalhos = Object.keys(cabecalhosDoApp(pedido, envio));
      cors = checar.corsDoPreflight(
        p.status,
        p.headers,
        cliente.origemWeb,
        pedido.method,
        cabecalhos,
      );
    }
    const r = await enviar(cliente, pedido, envio);
    // A session token in an unexpected answer stays out of the report.
    const texto = r.texto.replace(/("token"\s*:\s*")[^"]*"/g, '$1…"');
    // Cutting comes after masking: a cut in the middle of a token would drop the closing quote the
    // pattern needs, and the token's start would stay in the excerpt.
    const trecho = texto.length > 160 ? `${texto.slice(0, 160)}…` : texto;
    registrar(
      pedido,
      CHECAGEM.status,
      r.status === esperado
        ? { ok: true, detail: String(r.status) }
        : {
            ok: false,
            detail:
              r.falha ?? `status ${r.status}, esperado ${esperado}${trecho ? ` (${trecho})` : ''}`,
          },
      endereco,
    );
    if (cors) registrar(pedido, CHECAGEM.cors, cors, endereco);
    // Status 0 means no answer came, and the status line already carries the reason. The preflight
    // verdict is still recorded, but there are no headers or useful time to judge.
    if (r.status === 0) return undefined;
    registrar(pedido, CHECAGEM.tempo, checar.tempo(r.ms, cliente.limiteMs), endereco);
    if (cliente.origemWeb) {
      registrar(
        pedido,
        CHECAGEM.cors,
        checar.corsDaResposta(r.headers, cliente.origemWeb),
        endereco,
      );
    }
    // An answer with the wrong status has still had its time and any CORS headers checked; its
    // body is not held to a schema meant for another status.
    if (r.status !== esperado) return undefined;
    const url = caminho(pedido, envio.ids);
    // Success bodies pass two gates, the envelope and then the fields. Failing either returns
    // undefined, and callers lean on that when they cast the content without looking again. Where
    // the document has no schema for the answer, the body goes back unchecked. When a refusal is
    // expected, its body is judged only if erroMostrado is set.
    if (esperado < 300) {
      const schema = answerSchema(DOCUMENTO, { method: pedido.method, url }, esperado);
      if (schema) {
        const env = checar.envelope(checar.leituraDe(schema), r.corpo, r.json);
        registrar(pedido, CHECAGEM.envelope, env, endereco);
        if (!env.ok) return undefined;
        const problemas = answerProblems(
          DOCUMENTO,
          { method: pedido.method, url },
          r.status,
          r.corpo,
          'open',
        );
        registrar(pedido, CHECAGEM.campos, checar.campos(problemas), endereco);
        if (problemas.length > 0) return undefined;
      }
    } else if (erroMostrado) {
      registrar(pedido, CHECAGEM.erro, checar.corpoDeErro(r.corpo, r.json), endereco);
    }
    return r;
  }

  async function figuras(pedido: Pedido, enderecos: unknown[]) {
    // Filtering comes before the cut, so blanks and pictures fetched earlier take neither of the
    // two places: from [undefined, a, b, c] with a already seen, b and c are fetched.
    const novos = enderecos
      .filter((u): u is string => typeof u === 'string' && u !== '')
      .filter((u) => !figurasVistas.has(u))
      .slice(0, FIGURAS_POR_OPERACAO);
    for (const endereco of novos) {
      figurasVistas.add(endereco);
      let url: URL;
      try {
        // new URL with no base throws for a relative address such as /img/1.png. That becomes a
        // failed picture line and the loop moves on.
        url = new URL(endereco);
      } catch {
        registrar(pedido, CHECAGEM.imagem, {
          ok: false,
          detail: `"${endereco}" não é um endereço absoluto`,
        });
        continue;
      }
      origensDeFiguras.add(url.origin);
      const r = await buscarFigura(cliente, url.toString());
      registrar(
        pedido,
        CHECAGEM.imagem,
        checar.imagem(r.status, r.headers, url.origin, cliente.origemWeb),
        endereco,
      );
    }
  }

  // Accepts an undefined answer, or content without an items list, and gives an empty list, so
  // callers can take the first item without testing whether the call succeeded.
  const itens = (r: Resposta | undefined): Registro[] => {
    const c = r && conteudo(r);
    return isObjeto(c) && Array.isArray(c.items) ? c.items.filter(isObjeto) : [];
  };
  const fotosDe = (lista: Registro[]) =>
    lista.map((p) => (isObjeto(p.produto) ? p.produto.urlImagemThumb : undefined));

  /** Two pages of a paged search, held to each other. */
  async function duasPaginas(pedido: Pedido, envio: Envio, corpoDaPagina: (n: number) => unknown) {
    // The body comes after the spread, so it replaces any in envio. Page 2 is requested even if
    // page 1 failed, but the two are compared only when both passed their own checks. Pictures
    // come from page 1 alone.
    const p1 = await chamar(pedido, { ...envio, body: corpoDaPagina(1) }, 200);
    const p2 = await chamar(pedido, { ...envio, body: corpoDaPagina(2) }, 200);
    if (p1 && p2) {
      const pagina = (r: Resposta) => conteudo(r) as checar.Pagina;
      registrar(
        pedido,
        CHECAGEM.paginacao,
        checar.paginacao(pagina(p1), pagina(p2)),
        `${pedido.method} /${caminho(pedido, envio.ids)}`,
      );
    }
    await figuras(pedido, fotosDe(itens(p1)));
    return p1;
  }

  // The page and the server.
  if (cliente.origemWeb) {
    registrar(PAGINA_WEB, CHECAGEM.misto, checar.conteudoMisto(cliente.origemWeb, base));
  } else {
    informar(PAGINA_WEB, CHECAGEM.cors, 'sem --web-origin: CORS e conteúdo misto não verificados');
  }

  // The start: configuration and version, without app headers.
  const cnpj = opcoes.cnpj;
  const config = await chamar(PEDIDOS.configuracao, { ids: { cnpj }, simples: true }, 200);
  let tenantId: unknown;
  if (config) {
    // valor is JSON text inside the JSON answer, hence the second parse. The tenant id found in it
    // decides whether the visitor's booklet is requested at all.
    const valor = (conteudo(config) as Registro).valor as string;
    const configuracao = JSON.parse(valor) as Registro;
    registrar(
      PEDIDOS.configuracao,
      CHECAGEM.tema,
      checar.tema(configuracao),
      `GET /${caminho(PEDIDOS.configuracao, { cnpj })}`,
    );
    tenantId = isObjeto(configuracao.tenant) ? configuracao.tenant.id : undefined;
  }
  // The address takes the version without its dots: 1.4.2 is sent as 142.
  await chamar(
    PEDIDOS.versao,
    { ids: { versao: pkg.version.replace(/\./g, '') }, simples: true },
    200,
  );

  // The visitor's booklet, two pages.
  if (tenantId !== undefined) {
    await duasPaginas(PEDIDOS.promocoesVisitante, { ids: { tenantId: String(tenantId) } }, (n) => ({
      pagination: { pageIndex: n, pageSize: PAGINA_VISITANTE },
    }));
  }

  // The registration's checks, with a free value and a refused one.
  await chamar(PEDIDOS.verificarCpf, { body: { cnpj, nomeUsuario: CPF_DE_TESTE } }, 200);
  await chamar(PEDIDOS.verificarCpf, { body: { cnpj, nomeUsuario: '123' } }, 400, {
    erroMostrado: true,
  });
  await chamar(PEDIDOS.verificarCelular, { body: { cnpj, celular: CELULAR_DE_TESTE } }, 200);
  await chamar(PEDIDOS.verificarCelular, { body: { cnpj, celular: '123' } }, 400, {
    erroMostrado: true,
  });

  // One wrong password, for a CPF that is no one's account: no account's lock counts it.
  await chamar(
    PEDIDOS.entrar,
    { body: { cnpj, senha: 'conformidade-senha-errada', login: CPF_DE_TESTE } },
    401,
    { erroMostrado: true },
  );

  // Tokens from logins and password changes are kept here for rotaDeSaida. The list must be
  // declared before comSessao is called, since entrar pushes into it.
  const sessoes: string[] = [];
  if (opcoes.cpf && opcoes.senha) {
    await comSessao(opcoes.cpf, opcoes.senha);
  } else {
    informar(
      PEDIDOS.entrar,
      CHECAGEM.sessao,
      'sem --cpf e --senha: as leituras com sessão não foram feitas',
    );
  }
  await rotaDeSaida();

  async function entrar(cpf: string, senha: string): Promise<string | undefined> {
    const r = await chamar(PEDIDOS.entrar, { body: { cnpj, senha, login: cpf } }, 200);
    const token = r && (conteudo(r) as Registro).token;
    if (typeof token === 'string') sessoes.push(token);
    return typeof token === 'string' ? token : undefined;
  }

  // Reads come first and feed what follows: stores and favourite give the store id, the first
  // product gives the search word and the similar products, and credentials and notifications are
  // kept for the writes. Without a token it records one failure and leaves.
  async function comSessao(cpf: string, senha: string) {
    const token = await entrar(cpf, senha);
    if (!token) {
      registrar(PEDIDOS.entrar, CHECAGEM.sessao, {
        ok: false,
        detail:
          'a entrada com --cpf e --senha não deu uma sessão: as leituras com sessão não foram feitas',
      });
      return;
    }
    const lojasR = await chamar(PEDIDOS.lojas, { token }, 200);
    const lojas = ((lojasR && conteudo(lojasR)) as Registro[] | undefined) ?? [];
    const favoritaR = await chamar(PEDIDOS.lojaFavorita, { token }, 200);
    const favorita = favoritaR && (conteudo(favoritaR) as Registro);
    const favoritaId = typeof favorita?.id === 'number' ? favorita.id : undefined;
    // The searches need a store id: the favourite's, else the first store's, else 1. No favourite
    // and stores 3 and 5 give 3.
    const empresaId = favoritaId ?? (lojas[0]?.id as number | undefined) ?? 1;

    const credR = await chamar(PEDIDOS.credenciais, { token }, 200);
    const campanhaR = await chamar(PEDIDOS.campanha, { token }, 200);
    const campanha = campanhaR && (conteudo(campanhaR) as Registro).campanha;
    const campanhaId = isObjeto(campanha) ? campanha.id : undefined;
    if (campanhaId !== undefined) {
      await chamar(PEDIDOS.numerosDaSorte, { token, ids: { campanhaId: String(campanhaId) } }, 200);
    } else {
      informar(
        PEDIDOS.numerosDaSorte,
        CHECAGEM.status,
        'nenhuma campanha em andamento: números não pedidos',
      );
    }
    const bannersR = await chamar(PEDIDOS.banners, { token }, 200);
    if (bannersR && Array.isArray(bannersR.corpo)) {
      await figuras(
        PEDIDOS.banners,
        bannersR.corpo.map((b) => (isObjeto(b) ? b.imagem : undefined)),
      );
    }
    await chamar(PEDIDOS.compras, { token }, 200);
    await chamar(PEDIDOS.totalDescontos, { token }, 200);
    const notificacoesR = await chamar(PEDIDOS.notificacoes, { token }, 200);

    const busca = (n: number) => ({ pagination: { pageIndex: n }, pageSize: PAGINA });
    const ids = { empresaId: String(empresaId) };
    const exclusivas = await duasPaginas(PEDIDOS.promocoesExclusivas, { token, ids }, busca);
    const folheto = await duasPaginas(PEDIDOS.promocoesFolheto, { token, ids }, busca);
    const primeira = itens(exclusivas)[0] ?? itens(folheto)[0];
    // Takes the first word of a product just listed, so the term comes from the chain's own goods:
    // "Café torrado 500 g" gives "Café". With no product, the word is arroz.
    const palavra = isObjeto(primeira?.produto)
      ? String(primeira.produto.descricaoVenda ?? '').split(/\s+/)[0]
      : 'arroz';
    await chamar(
      PEDIDOS.promocoesExclusivas,
      { token, ids, body: { ...busca(1), descricaoProduto: palavra } },
      200,
    );
    if (primeira) {
      const r = await chamar(
        PEDIDOS.similares,
        {
          token,
          ids: { promocaoId: String(primeira.id), empresaId: String(empresaId) },
          body: { codigoFamiliaErp: primeira.codigoFamiliaErp },
        },
        200,
      );
      if (r && Array.isArray(r.corpo))
        await figuras(PEDIDOS.similares, fotosDe(r.corpo.filter(isObjeto)));
    }

    // Every customer route once with a token no server gave: nothing may pass.
    const notificacao = ((notificacoesR && conteudo(notificacoesR)) as Registro[] | undefined)?.[0];
    // Fills in ids and bodies for the requests that take them. Ids found above are reused, with 1
    // where none was found; operations without an entry go out with the token alone.
    const exemplos: Partial<Record<keyof typeof PEDIDOS, Envio>> = {
      numerosDaSorte: { ids: { campanhaId: String(campanhaId ?? 1) } },
      promocoesExclusivas: { ids, body: busca(1) },
      promocoesFolheto: { ids, body: busca(1) },
      similares: {
        ids: { promocaoId: String(primeira?.id ?? 1), ...ids },
        body: { codigoFamiliaErp: '1' },
      },
      criarLojaFavorita: { body: { empresaId } },
      atualizarLojaFavorita: { body: { empresaId } },
      salvarTokenPush: { body: { chave: CHAVE_PUSH, plataforma: 'android' } },
      confirmarLeitura: { ids: { id: String(notificacao?.id ?? 1) } },
      atualizarCredenciais: { body: {} },
      trocarSenha: { body: { senhaAtual: 'x', senha: 'y', confirmacaoSenha: 'y' } },
    };
    // Walks the contract's own table, so a customer request added to PEDIDOS is tried here too,
    // though it needs an entry above if it takes an id or a body. Entries marked extensao are
    // passed over.
    for (const [nome, pedido] of Object.entries(PEDIDOS) as [keyof typeof PEDIDOS, Pedido][]) {
      if (!pedido.sessao || pedido.extensao) continue;
      const envio = { ...exemplos[nome], token: TOKEN_INVALIDO };
      // Uses enviar and not chamar because 401 is the one thing asked, with no schema, time or
      // CORS line. If no answer came, status is 0 and the detail shows falha instead.
      const r = await enviar(cliente, pedido, envio);
      registrar(
        pedido,
        CHECAGEM.token,
        r.status === 401
          ? { ok: true, detail: '401' }
          : {
              ok: false,
              detail: `um token inválido foi respondido ${r.status || r.falha}, não 401`,
            },
        `${pedido.method} /${caminho(pedido, envio.ids)}`,
      );
    }

    // The writes start here. The password change comes last because it may replace the session:
    // the steps before it can all work with the token from the login.
    if (!opcoes.escrever) return;
    let atual = token;
    await favoritaDeVolta(atual, favoritaId, lojas);
    await chaveDePush(atual);
    await leituraDeNotificacao(
      atual,
      (notificacoesR && conteudo(notificacoesR)) as Registro[] | undefined,
    );
    await dadosComoEstavam(atual, credR && (conteudo(credR) as Registro));
    atual = (await senhaDeVolta(atual, cpf, senha)) ?? atual;
  }

  // Swaps the favourite, swaps it back and reads it again. With favourite 7 and stores 7 and 9, it
  // sends 9, then 7, and the last read must give 7. The second change goes out whatever the first
  // returned, since a change whose answer failed a check may still have been made.
  async function favoritaDeVolta(token: string, favoritaId: number | undefined, lojas: Registro[]) {
    const outra = lojas.find((l) => l.id !== favoritaId)?.id;
    if (favoritaId === undefined || outra === undefined) {
      informar(
        PEDIDOS.atualizarLojaFavorita,
        CHECAGEM.desfeito,
        favoritaId === undefined
          ? 'o cliente não tem loja favorita: escolher uma não se desfaz, então não foi escolhida'
          : 'só uma loja: não há outra para trocar e voltar',
      );
      return;
    }
    await chamar(PEDIDOS.atualizarLojaFavorita, { token, body: { empresaId: outra } }, 200);
    await chamar(PEDIDOS.atualizarLojaFavorita, { token, body: { empresaId: favoritaId } }, 200);
    const depois = await chamar(PEDIDOS.lojaFavorita, { token }, 200);
    const id = depois && (conteudo(depois) as Registro).id;
    registrar(
      PEDIDOS.atualizarLojaFavorita,
      CHECAGEM.desfeito,
      id === favoritaId
        ? { ok: true, detail: `trocada para ${String(outra)} e de volta para ${favoritaId}` }
        : { ok: false, detail: `a favorita era ${favoritaId} e ficou ${String(id)}` },
    );
  }

  async function chaveDePush(token: string) {
    const r = await chamar(
      PEDIDOS.salvarTokenPush,
      { token, body: { chave: CHAVE_PUSH, plataforma: 'android' } },
      200,
    );
    if (r) {
      informar(
        PEDIDOS.salvarTokenPush,
        CHECAGEM.desfeito,
        `a API não tem como apagar uma chave: "${CHAVE_PUSH}", que nenhum aparelho tem, fica registrada`,
      );
    }
  }

  async function leituraDeNotificacao(token: string, lista: Registro[] | undefined) {
    // Looks for a notification whose lido is already true, so the customer's unread ones are left
    // alone. An empty or missing list ends the same way as one with no read entry: nothing is
    // sent.
    const lida = lista?.find((n) => n.lido === true);
    if (!lida) {
      informar(
        PEDIDOS.confirmarLeitura,
        CHECAGEM.desfeito,
        'nenhuma notificação já lida: marcar uma não se desfaz, então nenhuma foi marcada',
      );
      return;
    }
    const r = await chamar(PEDIDOS.confirmarLeitura, { token, ids: { id: String(lida.id) } }, 200);
    if (r)
      informar(
        PEDIDOS.confirmarLeitura,
        CHECAGEM.desfeito,
        `a notificação ${String(lida.id)} já estava lida`,
      );
  }

  async function dadosComoEstavam(token: string, credencial: Registro | undefined) {
    if (!credencial) return;
    // Null and missing fields are left out of the body, so a customer without celular sends at
    // most the other three, and the comparison below covers just what was sent.
    const corpo: Registro = {};
    for (const campo of ['email', 'celular', 'genero', 'nascimento']) {
      if (credencial[campo] !== null && credencial[campo] !== undefined)
        corpo[campo] = credencial[campo];
    }
    await chamar(PEDIDOS.atualizarCredenciais, { token, body: corpo }, 200);
    const depois = await chamar(PEDIDOS.credenciais, { token }, 200);
    const agora = depois && (conteudo(depois) as Registro);
    // If the second read failed, agora is undefined, every field sent counts as changed and the
    // check fails. The comparison is strict, so a number that comes back as text counts as changed
    // too.
    const mudou = Object.keys(corpo).filter((c) => agora?.[c] !== corpo[c]);
    registrar(
      PEDIDOS.atualizarCredenciais,
      CHECAGEM.desfeito,
      agora && mudou.length === 0
        ? { ok: true, detail: `salvos como estavam: ${Object.keys(corpo).join(', ')}` }
        : {
            ok: false,
            detail: `salvos como estavam, mas voltaram diferentes: ${mudou.join(', ')}`,
          },
    );
  }

  // Changes the password, changes it back and logs in with the original. Each step uses the newest
  // token: a change may answer with a new one, and when it gives none the previous one is carried
  // on. Undefined means the first change was not confirmed.
  async function senhaDeVolta(
    token: string,
    cpf: string,
    senha: string,
  ): Promise<string | undefined> {
    // randomInt excludes its upper bound, so the number runs from 100000 to 999998 and always has
    // six digits. Conf482913k is one possible result: eleven characters, with both cases and
    // digits.
    const provisoria = `Conf${randomInt(100000, 999999)}k`;
    const tokenDe = (r: Resposta | undefined) => {
      const t = r && (conteudo(r) as Registro).token;
      return typeof t === 'string' ? t : undefined;
    };
    const ida = await chamar(
      PEDIDOS.trocarSenha,
      { token, body: { senhaAtual: senha, senha: provisoria, confirmacaoSenha: provisoria } },
      200,
    );
    if (!ida) return undefined;
    const depoisDaIda = tokenDe(ida) ?? token;
    sessoes.push(depoisDaIda);
    const volta = await chamar(
      PEDIDOS.trocarSenha,
      { token: depoisDaIda, body: { senhaAtual: provisoria, senha, confirmacaoSenha: senha } },
      200,
    );
    if (!volta) {
      // The provisional password exists only in this run's memory, so the failure's detail carries
      // it: without it, the account's owner could neither log in with it nor change it back.
      registrar(PEDIDOS.trocarSenha, CHECAGEM.desfeito, {
        ok: false,
        detail: `a senha ficou "${provisoria}": a troca de volta falhou; troque-a no app`,
      });
      return depoisDaIda;
    }
    const final = tokenDe(volta) ?? depoisDaIda;
    sessoes.push(final);
    // The login is the proof: an accepted change alone does not show that the old password works.
    // It also opens one more session, which entrar keeps for the exit route.
    const denovo = await entrar(cpf, senha);
    registrar(
      PEDIDOS.trocarSenha,
      CHECAGEM.desfeito,
      denovo
        ? { ok: true, detail: 'trocada e trocada de volta; a senha de antes entra' }
        : { ok: false, detail: 'trocada de volta, mas a senha de antes não entra' },
    );
    return final;
  }

  /** Whether "Sair" reaches a route; the app ignores the answer either way. */
  async function rotaDeSaida() {
    const pedido = PEDIDOS.encerrarSessao;
    const proprias = [...new Set(sessoes)];
    // With no session opened, the made-up token still probes the route. The list therefore has at
    // least one entry, which is what lets primeira be read below without a test.
    const tokens = proprias.length > 0 ? proprias : [TOKEN_INVALIDO];
    let primeira: Resposta | undefined;
    for (const token of tokens) {
      const r = await enviar(cliente, pedido, { token });
      primeira ??= r;
    }
    const status = primeira!.status;
    // These three codes are read as no such route. A 401 falls to the last branch and is reported
    // as it came, while 204 counts as present. The outcome goes through informar, so it never
    // counts as a failure.
    const ausente = status === 404 || status === 405 || status === 501;
    informar(
      pedido,
      CHECAGEM.saida,
      ausente
        ? `ausente (${status}): cada "Sair" do app recebe uma recusa, que ele ignora`
        : status >= 200 && status < 300
          ? `presente (${status}): "Sair" encerra a sessão no servidor`
          : `responde ${status || primeira!.falha}; o app ignora a resposta`,
    );
  }

  return {
    verificacoes,
    base,
    origemWeb: opcoes.origemWeb,
    origensDeFiguras: [...origensDeFiguras],
  };
}
