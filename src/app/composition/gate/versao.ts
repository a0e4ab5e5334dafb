// The version gate's question to the server, asked outside the store: no session token, no app
// headers, no phase actions.
import { criarClienteConfiguracao } from '@/app/services/config/loadConfig';
import { APP_VERSION } from '@/app/services/config/version';
import type { HttpClient } from '@/store/http/httpClient';

export type ResultadoVersao = 'atualizar' | 'seguir' | 'falha';

/** "1.0.25" gives "1025": the server knows versions by their digits only. */
export function digitosDaVersao(versao: string = APP_VERSION): string {
  return versao.replace(/\./g, '');
}

export function caminhoVersao(versao: string = APP_VERSION): string {
  return `app/versoes/versao-disponivel/${encodeURIComponent(digitosDaVersao(versao))}`;
}

/** The configuration request's plain client: nothing of the store's is added to the check. */
export const criarClienteVersao = criarClienteConfiguracao;

/**
 * Only a body that is exactly JSON true demands an update; any other answer lets the start go on.
 * The client parses JSON whatever the content type, so a text "true" arrives as true too.
 */
export function exigeAtualizacao(corpo: unknown): boolean {
  return corpo === true;
}

export async function verificarVersao(
  client: HttpClient = criarClienteVersao(),
  versao: string = APP_VERSION,
): Promise<ResultadoVersao> {
  try {
    const resposta = await client.get(caminhoVersao(versao));
    return exigeAtualizacao(resposta.data) ? 'atualizar' : 'seguir';
  } catch (falha) {
    console.warn('erro:', falha instanceof Error ? falha.message : String(falha));
    return 'falha';
  }
}
