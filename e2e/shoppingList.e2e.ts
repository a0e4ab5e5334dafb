// The shopping list: an offer added from its detail with its store, prices and validity,
// checked off and removed; kept across a restart, expired offers marked, and each customer
// seeing only their own list on a shared device.
import { CPF_COMPLETO, CPF_DADOS_FALTANTES, DEMO_SENHA, signIn } from './support/auth';
import { abrirMinhaLista, abrirPrimeiraPromocao, sair } from './support/lista';
import { chave, expect, seedStorage, shot, test } from './support';

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('an offer added from its detail is listed, checked off, kept over a restart and removed', async ({
  page,
}) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  const detalhe = await abrirPrimeiraPromocao(page);
  const descricao = (await detalhe.getByTestId('detalhe-descricao').innerText()).trim();
  const preco = (await detalhe.getByTestId('detalhe-preco').innerText()).trim();

  await detalhe.getByTestId('adicionar-lista').click();
  await expect(detalhe.getByTestId('na-lista')).toHaveText('Na sua lista');
  await shot(page, 'lista-adicionada-detalhe');
  await detalhe.getByTestId('ver-lista').click();

  const lista = page.getByTestId('minha-lista');
  const item = lista.getByTestId('item-lista');
  await expect(item).toHaveCount(1);
  await expect(item.getByTestId('item-lista-descricao')).toHaveText(descricao, {
    ignoreCase: true,
  });
  await expect(item.getByText('Loja: Varelo Jardim América')).toBeVisible();
  await expect(item.getByText(preco)).toBeVisible();
  await expect(item.getByTestId('item-lista-validade')).toHaveText(
    /^Válida até \d{2}-\d{2}-\d{4}$/,
  );

  const marcar = item.getByRole('checkbox');
  await marcar.click();
  await expect(marcar).toBeChecked();
  await expect(lista.getByTestId('lista-resumo')).toHaveText('1 de 1 item marcado');
  await shot(page, 'lista-marcada');

  // A restart: the session and the list come back from storage (the app opens at its start).
  await page.goto('/');
  await expect(page.getByTestId('tab-Promocoes')).toBeVisible({ timeout: 20_000 });
  const depois = await abrirMinhaLista(page);
  await expect(depois.getByTestId('item-lista')).toHaveCount(1);
  await expect(depois.getByRole('checkbox')).toBeChecked();

  // An item opens its offer in full, over the list (the detail the list came from stays below).
  await depois.getByTestId('item-lista-abrir').click();
  const aberta = page.getByTestId('detalhes-promocao').last();
  await expect(aberta.getByTestId('detalhe-descricao')).toHaveText(descricao);
  await expect(aberta.getByTestId('na-lista')).toBeVisible();
  await aberta.getByRole('button', { name: 'Voltar' }).click();
  await abrirMinhaLista(page);

  await depois.getByRole('button', { name: /^Remover .* da lista$/ }).click();
  await expect(depois.getByTestId('lista-vazia')).toBeVisible();
  await shot(page, 'lista-vazia');
});

test('an offer past its last day is marked as expired', async ({ page }) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  const detalhe = await abrirPrimeiraPromocao(page);
  await detalhe.getByTestId('adicionar-lista').click();
  await expect(detalhe.getByTestId('na-lista')).toBeVisible();

  // The offer ended long ago as far as this phone's stored copy says.
  await expect
    .poll(() => page.evaluate((k) => window.localStorage.getItem(k), chave('listaCompras')))
    .toContain('dataTermino');
  await page.evaluate((k) => {
    const listas = JSON.parse(window.localStorage.getItem(k) ?? '{}');
    for (const itens of Object.values(listas) as { promocao: Record<string, unknown> }[][]) {
      for (const item of itens) item.promocao.dataTermino = '2020-01-31';
    }
    window.localStorage.setItem(k, JSON.stringify(listas));
  }, chave('listaCompras'));
  await page.goto('/');
  await expect(page.getByTestId('tab-Promocoes')).toBeVisible({ timeout: 20_000 });
  const lista = await abrirMinhaLista(page);
  await expect(lista.getByTestId('item-lista-vencida')).toHaveText(
    'Promoção vencida em 31-01-2020',
  );
  await shot(page, 'lista-vencida');
});

test('on a shared phone each customer sees only their own list', async ({ page }) => {
  // The second customer has missing data; the reminder was answered already on this phone.
  await seedStorage(page, { ultimoAlertaDadosFaltantes: Date.now() });
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  const detalhe = await abrirPrimeiraPromocao(page);
  await detalhe.getByTestId('adicionar-lista').click();
  await detalhe.getByTestId('ver-lista').click();
  await expect(page.getByTestId('minha-lista').getByTestId('item-lista')).toHaveCount(1);
  await page.getByTestId('minha-lista').getByRole('button', { name: 'Voltar' }).click();
  await sair(page);

  await signIn(page, CPF_DADOS_FALTANTES, DEMO_SENHA, { alreadyOpen: true });
  const outra = await abrirMinhaLista(page);
  await expect(outra.getByTestId('lista-vazia')).toBeVisible();
  await expect(outra.getByTestId('item-lista')).toHaveCount(0);
  await outra.getByRole('button', { name: 'Voltar' }).click();
  await sair(page);

  await signIn(page, CPF_COMPLETO, DEMO_SENHA, { alreadyOpen: true });
  const deNovo = await abrirMinhaLista(page);
  await expect(deNovo.getByTestId('item-lista')).toHaveCount(1);
});

test('offline, the list stays usable', async ({ page, context }) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  const detalhe = await abrirPrimeiraPromocao(page);
  await detalhe.getByTestId('adicionar-lista').click();
  await detalhe.getByTestId('ver-lista').click();
  const lista = page.getByTestId('minha-lista');

  await context.setOffline(true);
  await expect(lista.getByTestId('lista-offline')).toBeVisible();
  await expect(page.getByTestId('network-alert')).toHaveCount(0);
  await lista.getByRole('checkbox').click();
  await expect(lista.getByRole('checkbox')).toBeChecked();
  await context.setOffline(false);
});

test('the store strip over the promotions opens the list', async ({ page }) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Promocoes').click();
  await page.getByTestId('faixa-loja').getByRole('button', { name: 'Ver minha lista' }).click();
  const lista = page.getByTestId('minha-lista');
  await expect(lista).toBeVisible();
  await expect(lista.getByTestId('lista-vazia')).toBeVisible();
  await expect(page).toHaveURL(/\/minha-lista$/);
});
