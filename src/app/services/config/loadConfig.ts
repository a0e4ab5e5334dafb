// Fetches the tenant configuration at start, outside the store: no session token, no app headers.
import { KEYS, retrieveData, storeData } from '@/app/services/storage';
import {
  createHttpClient,
  decodeJsonIfAny,
  type HttpClient,
  type Transport,
} from '@/store/http/httpClient';
import { REQUEST_TIMEOUT_MS } from '@/store/middleware/appMiddleware';
import { showAlert } from '@/ui/alert';
import { t } from '@/ui/i18n';
import { quandoConectado, semConexao } from '@/ui/network';

import { obterBaseUrl } from './baseUrl';
import type { ConfiguracaoTenant } from './constants';
import { obterCnpj, obterNomeRedeDaBuild } from './tenants';

export const CONFIGURATION_ERROR_MESSAGE = 'Erro ao carregar configurações do cliente. Verifique!';

export type ConfigurationHandler = (configuracao: ConfiguracaoTenant) => void;

export interface LoadConfigOptions {
  /** Client to send the request with; a plain one on the base URL by default. */
  client?: HttpClient;
  /** When given, the failure alert offers "Tentar novamente", which calls it. */
  onRetry?: () => void;
  /** Called when the request failed for want of a connection; it is sent again once it is back. */
  onOffline?: () => void;
  /**
   * The least time between sending the request and showing its failure, so a retry against a
   * server that refuses at once is still seen to happen (the busy indicator shows meanwhile).
   */
  minFailureDelayMs?: number;
}

/** Long enough to see the busy indicator come back after "Tentar novamente". */
const MIN_FAILURE_DELAY_MS = 700;

/** How the request ended: the configuration, or why there is none. */
type Busca =
  | { configuracao: ConfiguracaoTenant }
  | { configuracao?: undefined; falha: 'semResposta' | 'respostaInvalida' };

/** A plain client on the base URL: deliberately not the middleware's, so nothing is added. */
export function createConfigurationClient(transport?: Transport): HttpClient {
  return createHttpClient({
    baseURL: obterBaseUrl(),
    timeout: REQUEST_TIMEOUT_MS,
    decode: decodeJsonIfAny,
    transport,
  });
}

export function configurationPath(cnpj: string = obterCnpj()): string {
  return `administrativo/tenants/${encodeURIComponent(cnpj)}/configuracoes`;
}

function isRecord(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The configuration inside the answer body, or undefined when the body does not carry one. */
export function decodeConfiguration(corpo: unknown): ConfiguracaoTenant | undefined {
  // The client already decodes a JSON body whatever its content type; any other text fails here.
  const valor = isRecord(corpo) && isRecord(corpo.content) ? corpo.content.valor : undefined;
  if (typeof valor !== 'string') return undefined;
  let configuracao: unknown;
  try {
    configuracao = JSON.parse(valor);
  } catch {
    return undefined;
  }
  // The root reads the tenant's name and waits for a theme: without both it could never start.
  if (!isRecord(configuracao) || !isRecord(configuracao.tenant) || !isRecord(configuracao.theme)) {
    return undefined;
  }
  return configuracao as ConfiguracaoTenant;
}

async function buscarConfiguracao(client: HttpClient): Promise<Busca> {
  try {
    const resposta = await client.get(configurationPath());
    const configuracao = decodeConfiguration(resposta.data);
    return configuracao ? { configuracao } : { falha: 'respostaInvalida' };
  } catch (falha) {
    // An error status comes with the answer; a refused, dropped or timed-out request has none.
    const respondeu = (falha as { response?: unknown } | null)?.response !== undefined;
    return { falha: respondeu ? 'respostaInvalida' : 'semResposta' };
  }
}

/** The alert's message under the fixed text: whether the server could be reached at all. */
export function motivoDaFalha(falha: 'semResposta' | 'respostaInvalida'): string {
  const rede = obterNomeRedeDaBuild();
  return falha === 'semResposta'
    ? t('inicio:mensagens.servidorSemResposta', { rede })
    : t('inicio:mensagens.servidorComFalha', { rede });
}

/** The configuration the last start stored, or undefined when either half is missing. */
async function configuracaoGuardada(): Promise<ConfiguracaoTenant | undefined> {
  const [theme, tenant] = await Promise.all([
    retrieveData<unknown>(KEYS.theme, null),
    retrieveData<unknown>(KEYS.tenant, null),
  ]);
  if (!isRecord(theme) || !isRecord(tenant)) return undefined;
  return { theme, tenant } as unknown as ConfiguracaoTenant;
}

// A request sent at load, before the root was drawn; the first loadConfig takes it over.
let antecipada: Promise<Busca> | undefined;

/**
 * Sends the configuration request now, so it travels while the pictures load and the root is
 * built. Later calls before loadConfig takes it over send nothing more.
 */
export function requestConfigurationEarly(client?: HttpClient): void {
  antecipada ??= buscarConfiguracao(client ?? createConfigurationClient());
}

async function carregar(handler: ConfigurationHandler, options: LoadConfigOptions): Promise<void> {
  const inicio = Date.now();
  const pendente = antecipada;
  antecipada = undefined;
  const busca = await (pendente ??
    buscarConfiguracao(options.client ?? createConfigurationClient()));
  const { configuracao } = busca;
  if (!configuracao) {
    // Offline (a return to the installed web app without a connection): the offline notice is
    // up, and the configuration is asked again as soon as the connection is back.
    if (await semConexao()) {
      // The copy of the last start draws the app, so a signed-in customer reaches the screens
      // that work offline (the member card at the till); without one, only the notice.
      const guardada = await configuracaoGuardada();
      if (guardada) return handler(guardada);
      options.onOffline?.();
      await quandoConectado();
      return carregar(handler, options);
    }
    const espera = (options.minFailureDelayMs ?? MIN_FAILURE_DELAY_MS) - (Date.now() - inicio);
    if (espera > 0) await new Promise((resolve) => setTimeout(resolve, espera));
    const { onRetry } = options;
    const botoes = onRetry && [{ text: t('buttons:tentarNovamente'), onPress: onRetry }];
    showAlert(CONFIGURATION_ERROR_MESSAGE, motivoDaFalha(busca.falha), botoes);
    return;
  }
  // Both copies must be on disk before anyone reads them back (registration, About, visitor).
  await Promise.all([
    storeData(KEYS.theme, configuracao.theme),
    storeData(KEYS.tenant, configuracao.tenant),
  ]);
  handler(configuracao);
}

/**
 * Fetches and stores the tenant configuration, then hands it to the handler. Completes once the
 * request is on its way; the answer is handled later.
 */
export function loadConfig(
  handler: ConfigurationHandler,
  options: LoadConfigOptions = {},
): Promise<void> {
  carregar(handler, options).catch(() => console.warn('Ocorreu erro'));
  return Promise.resolve();
}

export default loadConfig;
