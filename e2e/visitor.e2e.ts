// A start without a session: the visitor welcome with its strip of booklet offers, and the full
// booklet list behind "Ver mais".
import { expect, shot, test } from './support';

const VISITANTES = 'app/promocoes/tenants/1/nao-exclusivas-visitantes';

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('shows the visitor welcome with five booklet offers; "Ver mais" opens them all', async ({
  control,
  openApp,
  page,
}) => {
  await openApp();
  const visitante = page.getByTestId('visitante');
  await expect(visitante).toBeVisible({ timeout: 20_000 });
  await expect(visitante.getByText('Olá Visitante')).toBeVisible();
  await expect(visitante.getByText('Seja Exclusivo')).toBeVisible();
  await expect(visitante.getByRole('button', { name: 'Quero ser exclusivo!' })).toBeVisible();

  const faixa = page.getByTestId('faixa-promocoes-visitante');
  await expect(faixa.getByTestId('promocao-item')).toHaveCount(5);
  // Visitors cannot open a promotion.
  await expect(faixa.getByRole('button')).toHaveCount(0);
  const pedidos = await control.requests(VISITANTES);
  expect(pedidos.map((r) => r.body)).toEqual([{ pagination: { pageIndex: 1, pageSize: 5 } }]);
  expect(pedidos[0].hasAuthorization).toBe(false);
  await shot(page, 'visitante');

  await page.getByRole('button', { name: 'Ver mais' }).click();
  const tela = page.getByTestId('tela-promocao-visitante');
  await expect(tela.getByTestId('promocao-item').first()).toBeVisible();
  await expect(page.getByText('Ofertas Folheto').last()).toBeVisible();
  await expect(tela.getByPlaceholder('Pesquisar Produto')).toBeVisible();
  await expect(tela.getByRole('button', { name: /por R\$/ })).toHaveCount(0);
  const ultimo = (await control.requests(VISITANTES)).at(-1);
  expect(ultimo?.body).toEqual({ pagination: { pageIndex: 1, pageSize: 10 } });
  await shot(page, 'visitante-folheto');

  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await expect(page.getByTestId('visitante')).toBeVisible();
});

test('"Login" on the visitor screen goes back to the one sign-in form below it', async ({
  openApp,
  page,
}) => {
  await openApp();
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  // The form below is drawn only once it is shown: no frame may go by with neither screen.
  await page.evaluate(() => {
    const quadros: boolean[] = [];
    (window as unknown as { __quadros: boolean[] }).__quadros = quadros;
    const olhar = () => {
      const visivel = (id: string) => {
        const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        return el !== null && el.offsetParent !== null;
      };
      quadros.push(visivel('visitante') || visivel('login-cpf'));
      if (quadros.length < 120) requestAnimationFrame(olhar);
    };
    requestAnimationFrame(olhar);
  });
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await expect(page.getByTestId('login-cpf')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __quadros: boolean[] }).__quadros.length),
    )
    .toBe(120);
  expect(
    await page.evaluate(() => (window as unknown as { __quadros: boolean[] }).__quadros),
  ).not.toContain(false);
  // One Login screen in the stack, at its root: no second form and nothing to go back to.
  await expect(page.getByTestId('login-cpf')).toHaveCount(1);
  await expect(page.getByTestId('visitante')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Voltar', exact: true })).toHaveCount(0);
});
