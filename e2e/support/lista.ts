// Reaching the shopping list and the member card as a customer does: from a promotion's detail.
import { expect, type Page } from '@playwright/test';

/** Opens the first booklet promotion's detail from the promotions tab; returns the detail. */
export async function abrirPrimeiraPromocao(page: Page, posicao = 0) {
  await page.getByTestId('tab-Promocoes').click();
  await page.getByTestId('tab-NaoExclusivas').click();
  const lista = page.getByTestId('lista-promocoes-2');
  const cartao = lista.getByTestId('promocao-item').nth(posicao);
  await expect(cartao).toBeVisible();
  await cartao.click();
  const detalhe = page.getByTestId('detalhes-promocao');
  await expect(detalhe.getByTestId('detalhe-descricao')).not.toHaveText('');
  return detalhe;
}

/** Opens "Minha Lista" through a promotion's detail. */
export async function abrirMinhaLista(page: Page) {
  const detalhe = await abrirPrimeiraPromocao(page);
  await detalhe.getByTestId('ver-lista').click();
  const tela = page.getByTestId('minha-lista');
  await expect(tela).toBeVisible();
  return tela;
}

/** Signs out through the side menu. */
export async function sair(page: Page) {
  await page.getByTestId('botao-menu').click();
  await page.getByRole('button', { name: 'Sair' }).click();
}
