import swagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';

import pkg from '../../../package.json';

/** Where the server serves its contract. */
export const OPENAPI_PATH = '/openapi.json';

const DESCRIPTION = `O que o aplicativo espera do servidor da rede: cada caminho que ele chama, com método,
autenticação, corpo e as respostas que ele lê, inclusive as de erro. Os caminhos são relativos à URL
base configurada no app.

Em toda requisição o app envia \`Accept-Language: pt-BR\` e \`Torvik-Origin-Request: APP\`; com sessão,
também \`Authorization: Bearer <token>\`, com o token que a entrada, o cadastro, a redefinição ou a troca
de senha devolveram. Corpos são JSON. Respostas de erro trazem \`message\` (um texto em português, que o
app mostra), \`errors\` (textos por campo) ou uma lista com o nome do campo (\`celular\`). Um 401 numa
rota com sessão faz o app encerrar a sessão e voltar à entrada.

Extensões do servidor de referência, que o servidor da rede não precisa ter: a saída
(\`POST /seguranca/autenticacao/sessao/encerrar\`) e a prova do aparelho, o cabeçalho
\`Torvik-Dispositivo\`, que este servidor devolve na entrada, no cadastro, na redefinição e no pedido
de código, e que o app reenvia nessas rotas depois de recebê-lo. Sem ela tudo funciona como antes.`;

type Node = Record<string, unknown>;
const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Names each titled record once under components.schemas and refers to it, innermost first, so
 * the reader meets `Promocao` as one definition instead of a copy per operation. A description
 * that says what the record is in one place stays beside the reference.
 */
export function hoistTitledSchemas(doc: Node): Node {
  const named: Record<string, Node> = {};
  const same = (a: Node, b: Node) => JSON.stringify(a) === JSON.stringify(b);
  const visit = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(visit);
    if (!isNode(value)) return value;
    const node: Node = {};
    for (const [k, v] of Object.entries(value)) node[k] = visit(v);
    if (typeof node.title !== 'string') return node;
    const { description, ...record } = node;
    const known = named[node.title];
    if (known && !same(known, record)) return node;
    named[node.title] = record;
    const ref = { $ref: `#/components/schemas/${node.title}` };
    return description === undefined ? ref : { ...ref, description };
  };
  const paths = visit(doc.paths);
  const components = isNode(doc.components) ? doc.components : {};
  const schemas = isNode(components.schemas) ? components.schemas : {};
  const sorted = Object.fromEntries(Object.entries({ ...schemas, ...named }).sort());
  return { ...doc, paths, components: { ...components, schemas: sorted } };
}

/**
 * Registers the generator of the OpenAPI document. Only routes with tags enter it: the contract
 * routes. Test control, pictures, the health check and the document itself stay out.
 */
export async function registerOpenApi(app: FastifyInstance): Promise<void> {
  await app.register(swagger, {
    hideUntagged: true,
    transformObject: (document) =>
      hoistTitledSchemas(('openapiObject' in document ? document.openapiObject : {}) as Node),
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'API do aplicativo de ofertas',
        version: pkg.version,
        description: DESCRIPTION,
      },
      servers: [
        {
          url: '{baseUrl}',
          variables: { baseUrl: { default: 'http://localhost:30080' } },
        },
      ],
      components: {
        securitySchemes: {
          bearer: {
            type: 'http',
            scheme: 'bearer',
            description: 'Token opaco devolvido em `content.token` pela entrada.',
          },
        },
      },
    },
  });
  app.get(OPENAPI_PATH, async () => app.swagger());
}

/** The document as written to docs/api/openapi.json. */
export const documentText = (app: FastifyInstance): string =>
  `${JSON.stringify(app.swagger(), null, 2)}\n`;
