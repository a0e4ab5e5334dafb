// Each screen names itself in the browser tab's title, before the tenant's name.
import { expect, test } from './support';
import { CPF_COMPLETO, signIn } from './support/auth';

/**
 * Both tests go from screen to screen in one page and compare the whole title, so a title left
 * over from the screen before fails. Only the product's title is not known beforehand; it is read
 * from the page and then looked for in the detail.
 */
const TENANT = 'Varelo Supermercados';

test('the sign-in screens each have their title', async ({ page }) => {
  for (const [caminho, titulo] of [
    ['/visitante', 'Olá Visitante'],
    ['/visitante/folheto', 'Ofertas Folheto'],
    ['/entrar', 'Login'],
    ['/cadastro', 'Cadastro'],
    ['/recuperar-senha', 'Recuperar Senha'],
    ['/trocar-senha', 'Trocar Senha'],
  ]) {
    await page.goto(caminho);
    // The second argument labels a failure with the address, which tells the loop's rounds apart.
    await expect(page, caminho).toHaveTitle(`${titulo} | ${TENANT}`);
  }
});

test('the signed-in screens each have their title; a detail names its product', async ({
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  await expect(page).toHaveTitle(`Home | ${TENANT}`);
  // Home comes last so that its title is also checked on returning from another tab.
  for (const [aba, titulo] of [
    ['tab-Promocoes', 'Oferta Exclusiva'],
    ['tab-NaoExclusivas', 'Folheto'],
    ['tab-VendasParceiro', 'Compras'],
    ['tab-NumerosDaSorte', 'Nº Sorte'],
    ['tab-Lojas', 'Lojas'],
    ['tab-Home', 'Home'],
  ]) {
    await page.getByTestId(aba).click();
    await expect(page, aba).toHaveTitle(`${titulo} | ${TENANT}`);
  }
  for (const [caminho, titulo] of [
    ['/perfil', 'Perfil'],
    ['/sobre', 'Sobre'],
    ['/notificacoes', 'Notificações'],
  ]) {
    // Unlike a tab click, goto loads the whole app again, hence the longer wait for the title.
    await page.goto(caminho);
    await expect(page, caminho).toHaveTitle(`${titulo} | ${TENANT}`, { timeout: 20_000 });
  }

  await page.goto('/promocoes/exclusivas');
  const cartao = page.getByTestId('lista-promocoes-1').getByTestId('promocao-item').first();
  await expect(cartao).toBeVisible({ timeout: 20_000 });
  await cartao.click();
  const detalhe = page.getByTestId('detalhes-promocao');
  await expect(detalhe).toBeVisible();
  await expect(page).toHaveTitle(new RegExp(` \\| ${TENANT}$`));
  const produto = (await page.title()).replace(` | ${TENANT}`, '');
  // The grid's own title also ends in the tenant's name and would pass the pattern above; this
  // rules it out.
  expect(produto).not.toBe('Oferta Exclusiva');
  await expect(detalhe.getByText(produto, { exact: true }).first()).toBeVisible();
});
