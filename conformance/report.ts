// The kit's report: a table on the terminal grouped by operation, the JSON file, and the build
// settings the server needs.
import type { Resultado, Verificacao } from './kit';

const marca = (v: Verificacao) => (v.informativo ? 'info ' : v.ok ? 'ok   ' : 'FALHA');

export const falhas = (resultado: Resultado) => resultado.verificacoes.filter((v) => !v.ok);

export function tabela(resultado: Resultado): string {
  const grupos = new Map<string, Verificacao[]>();
  for (const v of resultado.verificacoes) {
    grupos.set(v.operation, [...(grupos.get(v.operation) ?? []), v]);
  }
  const largura = Math.max(...resultado.verificacoes.map((v) => v.check.length));
  const linhas: string[] = [];
  for (const [operacao, lista] of grupos) {
    linhas.push(operacao);
    // Repeated passes of one check (pages, pictures) are one line; every failure is its own.
    const vistas = new Map<string, number>();
    for (const v of lista) {
      if (v.ok && !v.informativo) {
        const chave = v.check;
        if (vistas.has(chave)) {
          vistas.set(chave, vistas.get(chave)! + 1);
          continue;
        }
        vistas.set(chave, 1);
      }
      linhas.push(`  ${marca(v)}  ${v.check.padEnd(largura)}  ${v.detail}`);
    }
    linhas.push('');
  }
  const n = falhas(resultado).length;
  const total = resultado.verificacoes.filter((v) => !v.informativo).length;
  linhas.push(
    n === 0 ? `Tudo certo: ${total} verificações.` : `${n} de ${total} verificações falharam.`,
  );
  return linhas.join('\n');
}

/** What the app's build must be given to run against this server. */
export function configuracaoDaBuild(resultado: Resultado): string {
  const servidor = new URL(resultado.base).origin;
  const outras = resultado.origensDeFiguras.filter((o) => o !== servidor);
  return [
    'Configuração da build para este servidor:',
    `  EXPO_PUBLIC_BASE_URL=${resultado.base}`,
    outras.length > 0
      ? `  EXPO_PUBLIC_IMAGE_ORIGINS="${outras.join(' ')}"`
      : '  EXPO_PUBLIC_IMAGE_ORIGINS não é necessária: as figuras vêm do próprio servidor',
    ...(resultado.origemWeb ? [`  APP_WEB_ORIGIN=${resultado.origemWeb}`] : []),
  ].join('\n');
}

/** The report file: every check, informational lines included, without the kit's own marks. */
export const relatorio = (resultado: Resultado) => ({
  checks: resultado.verificacoes.map(({ operation, check, ok, detail }) => ({
    operation,
    check,
    ok,
    detail,
  })),
});
