import type { ServerContext } from '../context';
import type { TenantRow } from '../db/repositories/tenants';
import { badRequest, notFound } from '../http';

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

type Version = [number, number, number];

function parseVersion(text: string): Version {
  const [a, b, c] = text.split('.').map(Number);
  return [a, b, c];
}

/**
 * The app sends its version with the dots removed ("1.0.25" -> "1025"). Read back as one digit
 * of major, one of minor and the rest as patch, which is how this app numbers its releases;
 * a dotted version is accepted as well.
 */
export function versionFromPath(segment: string): Version | null {
  if (/^\d+\.\d+\.\d+$/.test(segment)) return parseVersion(segment);
  if (!/^\d{3,9}$/.test(segment)) return null;
  return [Number(segment[0]), Number(segment[1]), Number(segment.slice(2))];
}

function lower(a: Version, b: Version): boolean {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] < b[i];
  return false;
}

/** The tenant configuration and the version gate, both read before any sign-in. */
export function configService(ctx: ServerContext) {
  const { tenants, stores } = ctx.repos;
  return {
    tenantConfiguration(cnpj: string) {
      const tenant = tenants.byCnpj(cnpj);
      if (!tenant) throw notFound('Empresa não encontrada para o CNPJ informado.');
      const lojas = stores.addresses(tenant.id);
      const configuracao = { tenant: tenantRecord(tenant, lojas), theme: JSON.parse(tenant.tema) };
      // `valor` is a JSON text inside the JSON answer: the app decodes it a second time.
      return { content: { chave: 'app' as const, valor: JSON.stringify(configuracao) } };
    },

    /** True when this version must be updated before the app can be used. */
    mustUpdate(versionSegment: string): boolean {
      const version = versionFromPath(versionSegment);
      if (!version)
        throw badRequest('Versão inválida: informe os dígitos da versão, por exemplo 1025.');
      return lower(version, parseVersion(ctx.settings.minVersion));
    },
  };
}

export type ConfigService = ReturnType<typeof configService>;
