// The kit against the reference server, read-only and writing, where everything must pass; and
// against a server that breaks one rule per case, where exactly that rule must fail.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { PEDIDOS, operacao } from '../../contract/requests';
import { buildServer } from '../../server/src/app';
import { MARIA, NO_LIMITS, TENANT_CNPJ } from '../../server/test/helpers';
import { CHECAGEM, PAGINA_WEB, executarKit, type OpcoesKit, type Resultado } from '../kit';
import { configuracaoDaBuild } from '../report';
import { servidorDesviante, type Desvio, type ServidorDesviante } from './deviantServer';

const ORIGEM_WEB = 'http://localhost:8081';
const ORIGEM_HTTPS = 'https://ofertas.exemplo.com.br';
const CLI = join(__dirname, '..', 'cli.ts');

const portaLivre = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });

const falhas = (r: Resultado) =>
  r.verificacoes.filter((v) => !v.ok).map((v) => `${v.operation} · ${v.check}: ${v.detail}`);

let referencia: FastifyInstance;
let base: string;
let dir: string;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'conformidade-'));
  const port = await portaLivre();
  base = `http://127.0.0.1:${port}`;
  referencia = await buildServer({
    db: join(dir, 'app.sqlite'),
    publicUrl: base,
    limits: NO_LIMITS,
    corsOrigins: [ORIGEM_WEB, ORIGEM_HTTPS],
  });
  await referencia.listen({ port, host: '127.0.0.1' });
});

after(async () => {
  await referencia.close();
  rmSync(dir, { recursive: true, force: true });
});

const conta = { cnpj: TENANT_CNPJ, cpf: MARIA.cpf, senha: MARIA.senha };
const run = promisify(execFile);

describe('the kit against the reference server', () => {
  it('passes every check read-only, from the command line, with the report file', async () => {
    const arquivo = join(dir, 'relatorio.json');
    const { stdout } = await run(
      process.execPath,
      [
        '--import',
        'tsx',
        CLI,
        ...['--server', base, '--cnpj', conta.cnpj, '--cpf', conta.cpf, '--senha', conta.senha],
        ...['--web-origin', ORIGEM_WEB, '--report', arquivo],
      ],
      { cwd: join(__dirname, '..', '..') },
    );
    assert.match(stdout, /Tudo certo: \d+ verificações\./);
    assert.match(stdout, new RegExp(`EXPO_PUBLIC_BASE_URL=${base}/`));
    const { checks } = JSON.parse(readFileSync(arquivo, 'utf8')) as {
      checks: { operation: string; check: string; ok: boolean; detail: string }[];
    };
    assert.deepEqual(
      checks.filter((c) => !c.ok),
      [],
    );
    assert.deepEqual(Object.keys(checks[0]).sort(), ['check', 'detail', 'ok', 'operation']);
    // It called every operation the app reads without writing, and said whether Sair has a route.
    const feitas = new Set(
      checks.filter((c) => c.check === CHECAGEM.status).map((c) => c.operation),
    );
    const leituras = Object.values(PEDIDOS).filter((p) => !p.escreve && p.web);
    assert.deepEqual(
      leituras.map(operacao).filter((o) => !feitas.has(o)),
      [],
    );
    assert.ok(
      checks.some(
        (c) => c.operation === operacao(PEDIDOS.encerrarSessao) && /presente/.test(c.detail),
      ),
    );
  });

  it('passes with --write, and leaves the account as it found it', async () => {
    const antes = await referencia.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/token',
      payload: { cnpj: conta.cnpj, login: conta.cpf, senha: conta.senha },
    });
    const token = antes.json().content.token as string;
    const ler = async (url: string) =>
      (
        await referencia.inject({
          method: 'GET',
          url,
          headers: { authorization: `Bearer ${token}` },
        })
      ).json();
    const estado = async () => ({
      favorita: await ler('/app/configuracoes/lojas-favoritas/recuperar'),
      credenciais: await ler('/seguranca/usuarios/credenciais/app'),
      notificacoes: await ler('/app/push/notificacoes/recentes'),
    });
    const inicial = await estado();

    const resultado = await executarKit({
      servidor: base,
      ...conta,
      escrever: true,
      origemWeb: ORIGEM_WEB,
    });
    assert.deepEqual(falhas(resultado), []);
    const desfeitos = resultado.verificacoes.filter((v) => v.check === CHECAGEM.desfeito);
    assert.deepEqual(
      desfeitos.map((v) => v.operation).sort(),
      [
        PEDIDOS.atualizarLojaFavorita,
        PEDIDOS.salvarTokenPush,
        PEDIDOS.confirmarLeitura,
        PEDIDOS.atualizarCredenciais,
        PEDIDOS.trocarSenha,
      ]
        .map(operacao)
        .sort(),
    );

    // The password change ended the session above: sign in again to compare.
    const depois = await referencia.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/token',
      payload: { cnpj: conta.cnpj, login: conta.cpf, senha: conta.senha },
    });
    assert.equal(depois.statusCode, 200, 'the password is the one it was');
    const outra = depois.json().content.token as string;
    const lerDepois = async (url: string) =>
      (
        await referencia.inject({
          method: 'GET',
          url,
          headers: { authorization: `Bearer ${outra}` },
        })
      ).json();
    assert.deepEqual(
      {
        favorita: await lerDepois('/app/configuracoes/lojas-favoritas/recuperar'),
        credenciais: await lerDepois('/seguranca/usuarios/credenciais/app'),
        notificacoes: await lerDepois('/app/push/notificacoes/recentes'),
      },
      inicial,
    );
  });
});

interface Caso {
  /** The rule the server breaks. */
  nome: string;
  desvio: Desvio;
  /** The one check that must fail, and on which operation. */
  falha: { operation: string; check: string };
  opcoes?: Partial<OpcoesKit>;
  /** A text the report must not show. */
  segredo?: string;
}

const eh = (method: string, caminho: string) => (p: { method: string; path: string }) =>
  p.method === method && p.path.split('?')[0] === caminho;

const CONFIG = `/administrativo/tenants/${TENANT_CNPJ}/configuracoes`;

const CASOS: Caso[] = [
  {
    nome: 'a bare list where the app reads content',
    desvio: (p, r) => {
      if (eh('GET', '/app/empresas/lojas-disponiveis')(p)) r.corpo = (r.corpo as any).content;
    },
    falha: { operation: operacao(PEDIDOS.lojas), check: CHECAGEM.envelope },
  },
  {
    nome: 'a page without pagination',
    desvio: (p, r) => {
      if (p.method === 'POST' && p.path.endsWith('/exclusivas') && r.status === 200) {
        delete (r.corpo as any).content.pagination;
      }
    },
    falha: { operation: operacao(PEDIDOS.promocoesExclusivas), check: CHECAGEM.envelope },
  },
  {
    nome: 'a theme without an entry the app reads',
    desvio: (p, r) => {
      if (!eh('GET', CONFIG)(p)) return;
      const content = (r.corpo as any).content;
      const valor = JSON.parse(content.valor);
      delete valor.theme.appBar.title;
      content.valor = JSON.stringify(valor);
    },
    falha: { operation: operacao(PEDIDOS.configuracao), check: CHECAGEM.tema },
  },
  {
    nome: 'a banner picture that is not an image',
    desvio: (p, r) => {
      if (!p.path.startsWith('/imagens/banners/')) return;
      r.headers['content-type'] = 'text/html; charset=utf-8';
      r.corpo = '<html><body>Não encontrado</body></html>';
    },
    falha: { operation: operacao(PEDIDOS.banners), check: CHECAGEM.imagem },
  },
  {
    nome: 'a picture the page may not draw from another origin',
    desvio: (p, r) => {
      if (p.path.startsWith('/imagens/banners/'))
        r.headers['cross-origin-resource-policy'] = 'same-origin';
    },
    falha: { operation: operacao(PEDIDOS.banners), check: CHECAGEM.imagem },
  },
  {
    nome: 'CORS refusing a header the app sends',
    desvio: (p, r) => {
      if (p.method === 'OPTIONS' && p.path === '/vendas/pdv/por-parceiro') {
        r.headers['access-control-allow-headers'] = 'Authorization, Accept-Language, Content-Type';
      }
    },
    falha: { operation: operacao(PEDIDOS.compras), check: CHECAGEM.cors },
  },
  {
    nome: "CORS refusing the sign-in's own header",
    desvio: (p, r) => {
      if (p.method === 'OPTIONS' && p.path === '/seguranca/autenticacao/token') {
        r.headers['access-control-allow-headers'] =
          'Authorization, Accept-Language, Torvik-Origin-Request, Content-Type';
      }
    },
    falha: { operation: operacao(PEDIDOS.entrar), check: CHECAGEM.cors },
  },
  {
    nome: "CORS refusing the page's origin",
    desvio: (p, r) => {
      if (eh('GET', '/app/versoes/versao-disponivel/1025')(p))
        delete r.headers['access-control-allow-origin'];
    },
    falha: { operation: operacao(PEDIDOS.versao), check: CHECAGEM.cors },
  },
  {
    nome: "an answer near the app's time limit",
    // The limit shortened for the test: 2 s of 3 s is past half of it, and every other answer
    // stays well under 1.5 s.
    opcoes: { limiteMs: 3_000 },
    desvio: async (p) => {
      if (
        eh('GET', '/app/configuracoes/banners/vigentes')(p) &&
        p.headers.authorization !== 'Bearer conformidade-token-invalido'
      ) {
        await new Promise((resolve) => setTimeout(resolve, 2_000));
      }
    },
    falha: { operation: operacao(PEDIDOS.banners), check: CHECAGEM.tempo },
  },
  {
    nome: 'a bad token answered as if it were good',
    desvio: (p, r) => {
      if (eh('GET', '/vendas/pdv/por-parceiro')(p) && r.status === 401) {
        r.status = 200;
        r.corpo = [];
      }
    },
    falha: { operation: operacao(PEDIDOS.compras), check: CHECAGEM.token },
  },
  {
    nome: 'a field of another type',
    desvio: (p, r) => {
      if (p.method !== 'POST' || !p.path.endsWith('/nao-exclusivas') || r.status !== 200) return;
      for (const item of (r.corpo as any).content.items)
        item.precoPromocao = String(item.precoPromocao);
    },
    falha: { operation: operacao(PEDIDOS.promocoesFolheto), check: CHECAGEM.campos },
  },
  {
    nome: 'pages whose numbers disagree',
    desvio: (p, r) => {
      if (p.method === 'POST' && p.path.endsWith('/nao-exclusivas-visitantes')) {
        (r.corpo as any).content.pagination.pageIndex = 1;
      }
    },
    falha: { operation: operacao(PEDIDOS.promocoesVisitante), check: CHECAGEM.paginacao },
  },
  {
    nome: 'an error body without a message',
    desvio: (p, r) => {
      if (eh('POST', '/seguranca/autenticacao/token')(p) && r.status === 401) r.corpo = {};
    },
    falha: { operation: operacao(PEDIDOS.entrar), check: CHECAGEM.erro },
  },
  {
    nome: 'a wrong password let in',
    segredo: 'token-que-nao-deveria-existir',
    desvio: (p, r) => {
      if (eh('POST', '/seguranca/autenticacao/token')(p) && r.status === 401) {
        r.status = 200;
        r.corpo = { content: { token: 'token-que-nao-deveria-existir', nome: 'Ninguém' } };
      }
    },
    falha: { operation: operacao(PEDIDOS.entrar), check: CHECAGEM.status },
  },
  {
    nome: 'a failure where an answer was due',
    desvio: (p, r) => {
      if (
        eh('POST', '/seguranca/autenticacao/cadastro/app/celular-disponivel')(p) &&
        r.status === 200
      ) {
        r.status = 500;
        r.corpo = { message: 'Erro interno.' };
      }
    },
    falha: { operation: operacao(PEDIDOS.verificarCelular), check: CHECAGEM.status },
  },
  {
    nome: 'a plain-HTTP server for a page served over HTTPS',
    opcoes: { origemWeb: ORIGEM_HTTPS },
    desvio: () => {},
    falha: { operation: PAGINA_WEB, check: CHECAGEM.misto },
  },
];

describe('the kit against a server that breaks one rule', () => {
  let desviante: ServidorDesviante;
  before(async () => {
    desviante = await servidorDesviante(base);
  });
  after(() => desviante.close());

  it('passes everything while the server breaks nothing', async () => {
    desviante.desvio = undefined;
    const r = await executarKit({ servidor: desviante.url, ...conta, origemWeb: ORIGEM_WEB });
    assert.deepEqual(falhas(r), []);
  });

  it('passes a server that adds fields of its own to every record', async () => {
    const acrescentar = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(acrescentar);
      else if (v && typeof v === 'object') {
        Object.values(v).forEach(acrescentar);
        Object.assign(v, { campoDoServidor: 'a mais' });
      }
    };
    desviante.desvio = (_p, r) => {
      if (!Buffer.isBuffer(r.corpo)) acrescentar(r.corpo);
    };
    const r = await executarKit({ servidor: desviante.url, ...conta, origemWeb: ORIGEM_WEB });
    assert.deepEqual(falhas(r), []);
  });

  for (const caso of CASOS) {
    it(`fails by name, and by that alone: ${caso.nome}`, async () => {
      desviante.desvio = caso.desvio;
      const r = await executarKit({
        servidor: desviante.url,
        ...conta,
        origemWeb: ORIGEM_WEB,
        ...caso.opcoes,
      });
      const falhou = r.verificacoes.filter((v) => !v.ok);
      assert.ok(falhou.length > 0, `${caso.nome}: nothing failed`);
      assert.deepEqual(
        [...new Set(falhou.map((v) => `${v.operation} · ${v.check}`))],
        [`${caso.falha.operation} · ${caso.falha.check}`],
        falhas(r).join('\n'),
      );
      if (caso.segredo) assert.doesNotMatch(JSON.stringify(r), new RegExp(caso.segredo));
      // The failing line names the address (the operation's, or the picture's) and what differs.
      assert.match(
        falhou[0].detail,
        caso.falha.operation === PAGINA_WEB ? /HTTPS/ : /^((GET|POST|PUT|PATCH) \/|http:\/\/)\S+: /,
      );
    });
  }

  it('names the origins of pictures on another host in the build settings', async () => {
    desviante.desvio = undefined;
    desviante.figurasPorAqui = false;
    try {
      const r = await executarKit({ servidor: desviante.url, cnpj: TENANT_CNPJ });
      assert.deepEqual(falhas(r), []);
      assert.deepEqual(r.origensDeFiguras, [base]);
      assert.match(configuracaoDaBuild(r), new RegExp(`EXPO_PUBLIC_IMAGE_ORIGINS="${base}"`));
    } finally {
      desviante.figurasPorAqui = true;
    }
  });

  it('exits with status 1 when a check fails', async () => {
    // Without an account the kit still reads the start: the theme case shows there.
    desviante.desvio = CASOS.find((c) => c.falha.check === CHECAGEM.tema)!.desvio;
    const saida = await run(
      process.execPath,
      ['--import', 'tsx', CLI, '--server', desviante.url, '--cnpj', TENANT_CNPJ],
      { cwd: join(__dirname, '..', '..') },
    ).then(
      () => ({ code: 0, stdout: '' }),
      (e: { code: number; stdout: string }) => e,
    );
    assert.equal(saida.code, 1);
    assert.match(saida.stdout, /FALHA\s+tema\s+GET \/administrativo\/tenants\/\d+\/configuracoes:/);
  });
});
