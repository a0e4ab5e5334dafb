// The side menu of the signed-in area, for browser tests that go through it.
import { expect, type Page } from '@playwright/test';

export const menuLateral = (page: Page) => page.getByTestId('menu-lateral');

/** An entry of the side menu by its title ("Perfil", "Notificações", "Sobre", "Sair"). */
export const entradaDoMenu = (page: Page, nome: string) =>
  // A row is named by what it shows: its title, then its count where it has one.
  menuLateral(page).getByRole('button', { name: new RegExp(`^${nome}(\\s*\\d+)?$`) });

/** Waits until the drawer has slid all the way in (or all the way out). */
export async function gavetaParada(page: Page, aberta: boolean): Promise<void> {
  await expect
    .poll(async () => {
      const caixa = await menuLateral(page).boundingBox();
      return caixa ? Math.round(caixa.x + (aberta ? 0 : caixa.width)) : null;
    })
    .toBe(0);
}

/** Opens the side menu with the app-bar button and waits for it to be all in. */
export async function abrirMenu(page: Page): Promise<void> {
  await page.getByTestId('botao-menu').click();
  await gavetaParada(page, true);
}

/** Picks an entry of the side menu, which closes it. */
export async function escolherNoMenu(page: Page, nome: string): Promise<void> {
  await abrirMenu(page);
  await entradaDoMenu(page, nome).click();
  await gavetaParada(page, false);
}
