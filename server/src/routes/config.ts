import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { TenantRow } from '../db/repositories/tenants';
import { badRequest, notFound, sendJson } from '../http';

/** The tenant record the app reads at start: name, options, store addresses, About texts, id. */
function tenantRecord(t: TenantRow, lojas: { cnpj: string; endereco: string }[]) {
  return {
    id: t.id,
    cnpj: t.cnpj,
    nome: t.nome,
    ocultarPrecoVarejo: JSON.parse(t.ocultar_preco_varejo),
    enderecoLojas: Object.fromEntries(lojas.map((l) => [l.cnpj, l.endereco])),
    appEmRevisao: t.app_em_revisao === 1,
    sobre: JSON.parse(t.sobre),
  };
}

function parseVersion(text: string): [number, number, number] {
  const [a, b, c] = text.split('.').map(Number);
  return [a, b, c];
}

/**
 * The app sends its version with the dots removed ("1.0.25" -> "1025"). Read back as one digit
 * of major, one of minor and the rest as patch, which is how this app numbers its releases;
 * a dotted version is accepted as well.
 */
export function versionFromPath(segment: string): [number, number, number] | null {
  if (/^\d+\.\d+\.\d+$/.test(segment)) return parseVersion(segment);
  if (!/^\d{3,9}$/.test(segment)) return null;
  return [Number(segment[0]), Number(segment[1]), Number(segment.slice(2))];
}

function lower(a: [number, number, number], b: [number, number, number]): boolean {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] < b[i];
  return false;
}

export function registerConfigRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { tenants, stores } = ctx.repos;

  app.get<{ Params: { cnpj: string } }>(
    '/administrativo/tenants/:cnpj/configuracoes',
    async (request, reply) => {
      const tenant = tenants.byCnpj(request.params.cnpj);
      if (!tenant) throw notFound('Empresa não encontrada para o CNPJ informado.');
      const lojas = stores.addresses(tenant.id);
      const configuracao = { tenant: tenantRecord(tenant, lojas), theme: JSON.parse(tenant.tema) };
      // `valor` is a JSON text inside the JSON answer: the app decodes it a second time.
      return sendJson(reply, { content: { chave: 'app', valor: JSON.stringify(configuracao) } });
    },
  );

  app.get<{ Params: { versao: string } }>(
    '/app/versoes/versao-disponivel/:versao',
    async (request, reply) => {
      const version = versionFromPath(request.params.versao);
      if (!version)
        throw badRequest('Versão inválida: informe os dígitos da versão, por exemplo 1025.');
      // Bare true: this version must be updated before the app can be used.
      return sendJson(reply, lower(version, parseVersion(ctx.settings.minVersion)));
    },
  );
}
