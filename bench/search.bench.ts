// Requests per typed search in the exclusive-offers grid: words typed key by key at a few
// speeds, counting the searches that reached the server for each. The floor is one request per
// search (what the customer asked for once); typing slower than the grid's pause sends one per
// pause, which is counted apart.
// Run: npm run bench:search   (results in bench/results/search.json)
import { CPF_COMPLETO, DEMO_SENHA, signIn } from '../e2e/support/auth';
import { expect, test } from '../e2e/support';
import { arredondar, gravarResultado, mediana } from './support/figures';

const EXCLUSIVAS = 'app/promocoes/empresas/2/exclusivas';
const PALAVRAS = ['arroz', 'leite integral', 'detergente', 'sabão em pó', 'café'];
// Playwright's delay per key (about half the time between keys): a fast typist, an ordinary
// one, one who hesitates past the grid's pause.
const RITMOS_MS = [40, 80, 200];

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

  // When each key reached the field: the typing rhythm as the page saw it.
  await page.addInitScript(() => {
    const w = window as unknown as { __teclas: number[] };
    w.__teclas = [];
    document.addEventListener('input', () => w.__teclas.push(performance.now()), true);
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
    const intervalos: number[] = [];
    for (const palavra of PALAVRAS) {
      await campo.fill('');
      // The cleared field asks for the whole list once; that one is not the typed search.
      await page.waitForTimeout(1_000);
      const antes = pedidos.length;
      await page.evaluate(() => ((window as unknown as { __teclas: number[] }).__teclas = []));
      await campo.pressSequentially(palavra, { delay: ritmo });
      const teclas = await page.evaluate(
        () => (window as unknown as { __teclas: number[] }).__teclas,
      );
      for (let i = 1; i < teclas.length; i++) intervalos.push(teclas[i] - teclas[i - 1]);
      await page.waitForTimeout(1_000);
      const destes = pedidos.slice(antes);
      enviados += destes.length;
      primeiraPagina += destes.filter((p) => p.pagina === 1).length;
      // What was asked last is what the field shows.
      expect(destes.at(-1)?.descricao).toBe(palavra);
    }
    ritmos.push({
      atrasoPedidoMs: ritmo,
      // Playwright waits its delay both between a key's down and up and between keys.
      msEntreTeclasMedido: Math.round(mediana(intervalos)),
      maiorIntervaloMs: Math.round(Math.max(0, ...intervalos)),
      intervalosAcimaDaPausa: intervalos.filter((ms) => ms >= 300).length,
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
