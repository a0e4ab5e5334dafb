// Requests per typed search in the exclusive-offers grid: words typed key by key at a few
// speeds, counting the searches that reached the server for each. The floor is one request per
// search (what the customer asked for once); typing slower than the grid's pause sends one per
// pause, which is counted apart.
// Run: npm run bench:search   (results in bench/results/search.json)
import { CPF_COMPLETO, DEMO_SENHA, signIn } from '../e2e/support/auth';
import { expect, test } from '../e2e/support';
import { arredondar, gravarResultado } from './support/figures';

const EXCLUSIVAS = 'app/promocoes/empresas/2/exclusivas';
const PALAVRAS = ['arroz', 'leite integral', 'detergente', 'sabão em pó', 'café'];
// Milliseconds between keys: a fast typist, an ordinary one, one who hesitates.
const RITMOS_MS = [60, 150, 250];

test('requests per typed search', async ({ page }) => {
  test.setTimeout(300_000);
  const pedidos: { descricao?: string; pagina?: number }[] = [];
  page.on('request', (pedido) => {
    if (!pedido.url().endsWith(EXCLUSIVAS) || pedido.method() !== 'POST') return;
    const corpo = pedido.postDataJSON() as {
      descricaoProduto?: string;
      pagination?: { pageIndex?: number };
    };
    pedidos.push({ descricao: corpo?.descricaoProduto, pagina: corpo?.pagination?.pageIndex });
  });

  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Promocoes').click();
  const lista = page.getByTestId('lista-promocoes-1');
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
  const campo = lista.getByTestId('pesquisar-produto');

  const ritmos = [];
  for (const ritmo of RITMOS_MS) {
    let enviados = 0;
    let primeiraPagina = 0;
    for (const palavra of PALAVRAS) {
      await campo.fill('');
      // The cleared field asks for the whole list once; that one is not the typed search.
      await page.waitForTimeout(1_000);
      const antes = pedidos.length;
      await campo.pressSequentially(palavra, { delay: ritmo });
      await page.waitForTimeout(1_000);
      const destes = pedidos.slice(antes);
      enviados += destes.length;
      primeiraPagina += destes.filter((p) => p.pagina === 1).length;
      // What was asked last is what the field shows.
      expect(destes.at(-1)?.descricao).toBe(palavra);
    }
    ritmos.push({
      msEntreTeclas: ritmo,
      pesquisas: PALAVRAS.length,
      pedidos: enviados,
      pedidosPrimeiraPagina: primeiraPagina,
      pedidosPorPesquisa: arredondar(enviados / PALAVRAS.length),
      // The floor is one request per search.
      razao: arredondar(enviados / PALAVRAS.length),
    });
  }

  gravarResultado('search', { palavras: PALAVRAS, ritmos });
});
