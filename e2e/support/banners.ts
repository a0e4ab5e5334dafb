// The feedback banners on screen and the geometry the placement tests hold them to.
import type { Page } from '@playwright/test';

export const banners = (page: Page) => page.getByTestId('feedback-messages').getByRole('alert');

export type Caixa = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area. */
export const sobrepoe = (a: Caixa, b: Caixa) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
