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
rota com sessão faz o app encerrar a sessão e voltar à entrada.`;

/**
 * Registers the generator of the OpenAPI document. Only routes with tags enter it: the contract
 * routes. Test control, pictures, the health check and the document itself stay out.
 */
export async function registerOpenApi(app: FastifyInstance): Promise<void> {
  await app.register(swagger, {
    hideUntagged: true,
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
