import { alertaVencido, avaliarCredencial, DIA_EM_MS } from './dadosPendentes';

const HORA = 60 * 60 * 1000;
const completo = {
  email: 'ana@exemplo.com',
  celular: '62991234567',
  genero: 2,
  nascimento: '1990-04-05',
};

describe('pending-data reminder', () => {
  it.each([
    ['complete record', completo, true, 'completo'],
    ['gender missing', { ...completo, genero: undefined }, true, 'ler'],
    ['gender zero', { ...completo, genero: 0 }, true, 'ler'],
    ['birth date null', { ...completo, nascimento: null }, true, 'ler'],
    ['mobile empty', { ...completo, celular: '' }, true, 'ler'],
    ['no e-mail', { ...completo, email: '', genero: undefined }, true, 'ignorar'],
    ['campaign not yet known', { ...completo, genero: undefined }, false, 'ignorar'],
    ['credentials not yet read', {}, true, 'ignorar'],
  ])('%s: %s', (_caso, credencial, campanhaConhecida, esperado) => {
    expect(avaliarCredencial(credencial as never, campanhaConhecida)).toBe(esperado);
  });

  const agora = Date.UTC(2026, 11, 23, 12);
  it.each([
    ['nothing stored', null, true],
    ['a stored text', 'ontem', true],
    ['47 hours ago', agora - 47 * HORA, false],
    ['48 hours ago', agora - 48 * HORA, true],
    ['a minute ago', agora - 60_000, false],
    ['2 days ahead', agora + 2 * DIA_EM_MS, true],
    ['a day ahead', agora + DIA_EM_MS, false],
  ])('%s: due %s', (_caso, guardado, esperado) => {
    expect(alertaVencido(guardado, agora)).toBe(esperado);
  });
});
