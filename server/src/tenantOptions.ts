import { TENANT_CNPJ } from './db/demo';

/** The chains named by `--tenant` (repeatable), as 14 digits; the demo chain when none is. */
export function tenantsFromOptions(values: readonly string[] | undefined): string[] {
  const tenants = (values ?? [TENANT_CNPJ]).map((t) => t.replace(/\D/g, ''));
  const invalido = tenants.find((t) => t.length !== 14);
  if (invalido !== undefined) throw new Error(`--tenant inválido: ${invalido} (14 dígitos)`);
  return tenants;
}
