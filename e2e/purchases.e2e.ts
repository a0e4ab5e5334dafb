// The Compras tab: the customer's last purchases as the server lists them, refresh, failure.
import { apiAsCustomer, CPF_COMPLETO, signIn } from './support/auth';
import { expect, setOfflineSeen, shot, test } from './support';

const COMPRAS = 'vendas/pdv/por-parceiro';

/**
 * Holds just the fields these tests read. The cast to it checks nothing at run time.
 */
interface Venda {
  dataHoraVenda: string;
  totalDesconto: number;
  totalLiquido: number;
}

/**
 * Two decimals with a comma and no thousands separator: 1234.5 becomes "1234,50".
 */
const decimal = (valor: number) => valor.toFixed(2).replace('.', ',');
// "2024-05-02T10:07:00" read as local time, as the app shows it.
const dataHora = (texto: string) => {
  // The text is cut apart instead of going through Date, so the time zone of the test machine
  // cannot shift it. "2024-05-02T10:07:00" gives "02/05/2024 10:07".
  const [data, hora] = texto.split('T');
  const [a, m, d] = data.split('-');
  return `${d}/${m}/${a} ${hora.slice(0, 5)}`;
};

test('lists the purchases with their date, discount and amount paid', async ({ page, control }) => {
  const api = await apiAsCustomer(control.apiUrl);
  const vendas = (await (await api(COMPRAS)).json()) as Venda[];
  // The heading names 20 purchases and the last row checked is number 19 counted from zero, so
  // both depend on this count.
  expect(vendas).toHaveLength(20);

  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-VendasParceiro').click();
  await expect(page.getByText('Minhas últimas 20 compras')).toBeVisible();
  const primeira = page.getByTestId('venda-0');
  await expect(primeira).toContainText('Data Compra');
  await expect(primeira).toContainText(dataHora(vendas[0].dataHoraVenda));
  // Label and amount follow each other with no space in the text of the row, so they are matched
  // as one string.
  await expect(primeira).toContainText(`Desconto${decimal(vendas[0].totalDesconto)}`);
  await expect(primeira).toContainText(`Valor Pago${decimal(vendas[0].totalLiquido)}`);
  await expect(page.getByTestId('venda-19')).toContainText(decimal(vendas[19].totalLiquido));
  await shot(page, 'compras');
});

test('the refresh control asks for the purchases again', async ({ page, control }) => {
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-VendasParceiro').click();
  await expect(page.getByTestId('venda-0')).toBeVisible();
  // Emptied after the first row is visible, so the loading request is already over and the one
  // counted below comes from the button.
  await control.clearRequests();
  await page.getByTestId('vendas-recarregar').click();
  await expect.poll(async () => (await control.requests(COMPRAS)).length).toBe(1);
  await expect(page.getByTestId('venda-0')).toBeVisible();
});

test('a failed search shows the failure state, and trying again lists the purchases', async ({
  page,
  control,
}) => {
  // Set before signing in, so it is waiting whenever the first request is made. Limited to one
  // use, it lets the retry succeed.
  await control.addFault({ path: COMPRAS, status: 500, times: 1 });
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-VendasParceiro').click();
  await expect(page.getByText('Não foi possível carregar as compras.')).toBeVisible();
  // A failure must not be passed off as a customer without purchases.
  await expect(page.getByText('Você ainda não efetuou nenhuma compra!')).toHaveCount(0);
  await shot(page, 'compras-falha');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('venda-0')).toBeVisible();
});

test('a failed search loads again by itself when the connection comes back', async ({
  context,
  page,
  control,
}) => {
  // No limit is given here, unlike in the test above; the failure is lifted explicitly further
  // down.
  await control.addFault({ path: COMPRAS, status: 500 });
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-VendasParceiro').click();
  await expect(page.getByTestId('vendas-falha')).toBeVisible();
  // Lifted only after the failure is on screen, so the reload that follows can succeed.
  await control.clearFaults();
  await setOfflineSeen(context, page, true);
  // Coming back online is what has to start the reload, since the test presses no button after the
  // failure.
  await context.setOffline(false);
  await expect(page.getByTestId('venda-0')).toBeVisible();
});
