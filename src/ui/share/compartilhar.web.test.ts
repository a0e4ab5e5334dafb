// The browser's share path: the Web Share API when the browser has it, the clipboard when it
// has none or refuses, and what each way reports.
import { compartilharTexto } from './compartilhar.web';

const conteudo = { titulo: 'Minha Lista — Varelo', texto: 'Arroz 5kg — Por: R$ 25,00' };
const erro = (name: string) => Object.assign(new Error(name), { name });

type Navegador = { share?: jest.Mock; canShare?: jest.Mock; clipboard: { writeText: jest.Mock } };

function navegador({
  share,
  canShare,
  copia = 'ok',
}: Partial<Navegador> & { copia?: 'ok' | 'falha' }) {
  const writeText = jest.fn(() =>
    copia === 'ok' ? Promise.resolve() : Promise.reject(erro('NotAllowedError')),
  );
  const nav: Navegador = { share, canShare, clipboard: { writeText } };
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return nav;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test.each([
  ['the share sheet takes it', { share: jest.fn(() => Promise.resolve()) }, 'compartilhado', false],
  [
    'the person closes the sheet',
    { share: jest.fn(() => Promise.reject(erro('AbortError'))) },
    'cancelado',
    false,
  ],
  [
    'the browser refuses the sheet',
    { share: jest.fn(() => Promise.reject(erro('NotAllowedError'))) },
    'copiado',
    true,
  ],
  [
    'the browser cannot share this text',
    { share: jest.fn(), canShare: jest.fn(() => false) },
    'copiado',
    true,
  ],
  ['the browser has no share sheet', {}, 'copiado', true],
  ['nothing can take it', { copia: 'falha' as const }, 'falhou', true],
])('%s', async (_caso, opcoes, esperado, copiou) => {
  const nav = navegador(opcoes);
  expect(await compartilharTexto(conteudo)).toBe(esperado);
  if (nav.share && !nav.canShare) {
    expect(nav.share).toHaveBeenCalledWith({ title: conteudo.titulo, text: conteudo.texto });
  }
  expect(nav.clipboard.writeText.mock.calls).toEqual(copiou ? [[conteudo.texto]] : []);
});
