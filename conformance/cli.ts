// npm run conformance -- --server URL --cnpj CNPJ [--cpf CPF --senha SENHA] [--write]
//   [--web-origin ORIGIN] [--report FILE]
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { executarKit } from './kit';
import { configuracaoDaBuild, falhas, relatorio, tabela } from './report';

const USO =
  'Uso: npm run conformance -- --server URL --cnpj CNPJ [--cpf CPF --senha SENHA] [--write] ' +
  '[--web-origin ORIGEM] [--report ARQUIVO]';

/**
 * Gathers every complaint about the values before leaving, so one run names them all. An option
 * that is not listed makes parseArgs itself throw, before any of these checks.
 */
function opcoes() {
  const { values } = parseArgs({
    options: {
      server: { type: 'string' },
      cnpj: { type: 'string' },
      cpf: { type: 'string' },
      senha: { type: 'string' },
      write: { type: 'boolean', default: false },
      'web-origin': { type: 'string' },
      report: { type: 'string' },
    },
  });
  const erros: string[] = [];
  if (!values.server || !/^https?:\/\/[^/\s]+/.test(values.server)) {
    erros.push('--server: o endereço base do servidor, http(s)://…');
  }
  if (!values.cnpj || !/^\d{14}$/.test(values.cnpj.replace(/\D/g, ''))) {
    erros.push('--cnpj: os 14 dígitos do CNPJ da rede');
  }
  if (Boolean(values.cpf) !== Boolean(values.senha)) erros.push('--cpf e --senha vão juntos');
  if (values.write && !values.cpf) erros.push('--write precisa de --cpf e --senha');
  const origem = values['web-origin'];
  if (origem !== undefined && !/^https?:\/\/[^/\s]+$/.test(origem)) {
    erros.push('--web-origin: uma origem, http(s)://host[:porta], sem caminho');
  }
  if (erros.length > 0) {
    console.error([USO, ...erros.map((e) => `  ${e}`)].join('\n'));
    // 2 means a bad command line; main uses 1 for failed checks and 0 for none. The ! marks below
    // hold because the process ends here.
    process.exit(2);
  }
  return {
    servidor: values.server!,
    cnpj: values.cnpj!.replace(/\D/g, ''),
    cpf: values.cpf?.replace(/\D/g, ''),
    senha: values.senha,
    escrever: values.write,
    origemWeb: origem,
    arquivo: values.report,
  };
}

async function main() {
  const { arquivo, ...kit } = opcoes();
  const resultado = await executarKit(kit);
  console.log(tabela(resultado));
  console.log('');
  console.log(configuracaoDaBuild(resultado));
  if (arquivo) writeFileSync(arquivo, `${JSON.stringify(relatorio(resultado), null, 2)}\n`);
  // Setting exitCode instead of calling process.exit lets output still being written finish.
  process.exitCode = falhas(resultado).length > 0 ? 1 : 0;
}

void main();
