// Which chain a build is for, and what its folder gives the build. One setting chooses it:
// APP_TENANT=<CNPJ> (the scripts' `--tenant <CNPJ>` sets it); without it the build serves entry 0
// of the tenant table. app.config.ts, Metro, Jest and the build scripts all resolve it here, so
// they can never disagree about the tenant.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const ASSETS = 'src/assets';

/** @type {readonly string[]} The tenants the repository carries, in table order. */
const TENANTS = require('../src/assets/tenants.json');

// What every tenant folder holds, by the role the build gives each file.
const ARQUIVOS = {
  manifesto: 'tenant.json',
  icon: 'icon.png',
  iconIos: 'icon_ios.png',
  splash: 'splash_bg.png',
  notificationIcon: 'icon_notification.png',
  googleServices: 'google-services.json',
  logo: 'images/logo_tenant.png',
  logoTransparente: 'images/logo_tenant_transparente.png',
};

const COR = /^#[0-9A-Fa-f]{6}$/;
const texto = (/** @type {unknown} */ v) => typeof v === 'string' && v.trim() !== '';

// The manifest's fields and what each must look like.
/** @type {[string, (v: unknown) => boolean, string][]} */
const CAMPOS = [
  ['cnpj', (v) => typeof v === 'string' && /^\d{14}$/.test(v), '14 dígitos'],
  ['name', texto, 'texto'],
  ['slug', (v) => typeof v === 'string' && /^[a-z0-9-]+$/.test(v), 'minúsculas, dígitos e -'],
  ['version', (v) => typeof v === 'string' && /^\d+\.\d+\.\d+$/.test(v), 'como 1.2.3'],
  [
    'android.package',
    (v) => typeof v === 'string' && /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(v),
    'como com.rede.app',
  ],
  ['android.versionCode', (v) => Number.isInteger(v) && Number(v) > 0, 'inteiro positivo'],
  [
    'ios.bundleIdentifier',
    (v) => typeof v === 'string' && /^[A-Za-z][A-Za-z0-9-]*(\.[A-Za-z0-9-]+)+$/.test(v),
    'como com.rede.app',
  ],
  ['ios.buildNumber', (v) => typeof v === 'string' && /^\d+(\.\d+)*$/.test(v), 'como 1.0.0'],
  ['notification.color', (v) => typeof v === 'string' && COR.test(v), 'cor #RRGGBB'],
  ['notification.androidCollapsedTitle', texto, 'texto'],
  ['web.name', texto, 'texto'],
  ['web.shortName', texto, 'texto'],
  ['web.themeColor', (v) => typeof v === 'string' && COR.test(v), 'cor #RRGGBB'],
  ['web.backgroundColor', (v) => typeof v === 'string' && COR.test(v), 'cor #RRGGBB'],
];

/**
 * @typedef {{
 *   cnpj: string; name: string; slug: string; version: string;
 *   android: { package: string; versionCode: number };
 *   ios: { bundleIdentifier: string; buildNumber: string };
 *   notification: { color: string; androidCollapsedTitle: string };
 *   web: { name: string; shortName: string; themeColor: string; backgroundColor: string };
 * }} ManifestoTenant
 * @typedef {{
 *   cnpj: string;
 *   pasta: string;
 *   manifesto: ManifestoTenant;
 *   arquivos: Record<keyof typeof ARQUIVOS, string>;
 * }} TenantResolvido
 */

/** @param {unknown} obj @param {string} caminho */
function campo(obj, caminho) {
  return caminho
    .split('.')
    .reduce(
      (/** @type {unknown} */ v, k) =>
        typeof v === 'object' && v !== null
          ? /** @type {Record<string, unknown>} */ (v)[k]
          : undefined,
      obj,
    );
}

/** The chosen CNPJ: the argument, else APP_TENANT, else entry 0. */
function cnpjEscolhido(valor = process.env.APP_TENANT) {
  const cnpj = (valor ?? '').replace(/\D/g, '') || TENANTS[0];
  if (!TENANTS.includes(cnpj)) {
    throw new Error(
      `Tenant ${valor} desconhecido: a tabela (${ASSETS}/tenants.json) tem ${TENANTS.join(', ')}.`,
    );
  }
  return cnpj;
}

/**
 * The tenant the build serves, with its manifest and its files (paths relative to the project,
 * starting with "./", as Expo's config wants them). Throws one message naming everything the
 * folder lacks, so a tenant is fixed in one go.
 * @param {string} [valor] a CNPJ, with or without punctuation
 * @param {string} [raiz] the project folder
 * @returns {TenantResolvido}
 */
function resolverTenant(valor, raiz = ROOT) {
  const cnpj = cnpjEscolhido(valor);
  const pasta = `./${ASSETS}/${cnpj}`;
  /** @type {string[]} */
  const faltas = [];
  const arquivos = /** @type {Record<keyof typeof ARQUIVOS, string>} */ ({});
  for (const [papel, nome] of Object.entries(ARQUIVOS)) {
    arquivos[/** @type {keyof typeof ARQUIVOS} */ (papel)] = `${pasta}/${nome}`;
    if (!fs.existsSync(path.join(raiz, pasta, nome))) faltas.push(`falta ${nome}`);
  }

  /** @type {unknown} */
  let manifesto;
  const arquivoManifesto = path.join(raiz, pasta, ARQUIVOS.manifesto);
  if (fs.existsSync(arquivoManifesto)) {
    try {
      manifesto = JSON.parse(fs.readFileSync(arquivoManifesto, 'utf8'));
    } catch (error) {
      faltas.push(
        `${ARQUIVOS.manifesto} não é JSON válido (${/** @type {Error} */ (error).message})`,
      );
    }
  }
  if (manifesto !== undefined) {
    for (const [nome, valido, forma] of CAMPOS) {
      const v = campo(manifesto, nome);
      if (v === undefined || v === null || v === '')
        faltas.push(`${ARQUIVOS.manifesto}: falta ${nome}`);
      else if (!valido(v)) faltas.push(`${ARQUIVOS.manifesto}: ${nome} inválido (${forma})`);
    }
    const declarado = campo(manifesto, 'cnpj');
    if (typeof declarado === 'string' && /^\d{14}$/.test(declarado) && declarado !== cnpj) {
      faltas.push(`${ARQUIVOS.manifesto}: cnpj ${declarado} não é o da pasta`);
    }
  }
  const googleServices = path.join(raiz, pasta, ARQUIVOS.googleServices);
  if (fs.existsSync(googleServices) && manifesto !== undefined) {
    const pacote = campo(manifesto, 'android.package');
    let doArquivo;
    try {
      const json = JSON.parse(fs.readFileSync(googleServices, 'utf8'));
      doArquivo = json?.client?.[0]?.client_info?.android_client_info?.package_name;
    } catch {
      doArquivo = undefined;
    }
    if (doArquivo !== pacote) {
      faltas.push(
        `${ARQUIVOS.googleServices} é do pacote ${doArquivo ?? '(nenhum)'}, não de ${pacote}`,
      );
    }
  }

  if (faltas.length) {
    throw new Error(
      `Tenant ${cnpj}: a pasta ${pasta.slice(2)} está incompleta: ${faltas.join('; ')}.`,
    );
  }
  return { cnpj, pasta, manifesto: /** @type {ManifestoTenant} */ (manifesto), arquivos };
}

/** The value of `--tenant <CNPJ>` (or `--tenant=<CNPJ>`) in an argument list, if given. */
function tenantDosArgumentos(/** @type {string[]} */ argv) {
  const at = argv.findIndex((a) => a === '--tenant' || a.startsWith('--tenant='));
  if (at < 0) return undefined;
  const valor = argv[at].includes('=') ? argv[at].split('=')[1] : argv[at + 1];
  if (!valor || valor.startsWith('--')) throw new Error('--tenant pede um CNPJ.');
  return valor;
}

module.exports = { TENANTS, ARQUIVOS, resolverTenant, cnpjEscolhido, tenantDosArgumentos };
