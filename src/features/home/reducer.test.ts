import banners from './index';
import { pesquisarBannersVigentes } from './actions';
import type { BannersState } from './constants';
import { fases } from './phases.fixture';
import { obterBannersVigentes, obterPesquisandoBannersVigentes } from './selectors';

const { reducer } = banners;
const f = fases(pesquisarBannersVigentes());
const lista = [{ imagem: 'http://h/b/2.png' }, { imagem: 'http://h/b/1.png' }];
const ler = (state: BannersState) => ({
  items: obterBannersVigentes({ banners: state }),
  pesquisando: obterPesquisandoBannersVigentes({ banners: state }),
});
const comBanners = { bannersVigentes: { items: lista, pesquisando: false } };
const buscando = { bannersVigentes: { items: [], pesquisando: true } };

describe('banners reducer', () => {
  it.each([
    ['request phase empties the list', comBanners, f.requisicao, [], true],
    ['success keeps the body in server order', buscando, f.sucesso(lista), lista, false],
    ['an empty answer', buscando, f.sucesso([]), [], false],
    ['server error', buscando, f.erro(500), [], false],
    ['no answer', buscando, f.semResposta, [], false],
    ['401 ends the search like its error phase', buscando, f.naoAutorizado, [], false],
  ])('%s', (_caso, antes, action, items, pesquisando) => {
    expect(ler(reducer(antes, action))).toEqual({ items, pesquisando });
  });

  it('starts empty and not searching', () => {
    expect(ler(reducer(undefined, { type: '@@INIT' }))).toEqual({ items: [], pesquisando: false });
  });

  it.each([
    ['a 401 of another request', { ...f.naoAutorizado, meta: { previousAction: { type: 'X' } } }],
    ['the plain request type', { type: 'PESQUISAR_BANNERS' }],
  ])('leaves the slice untouched for %s', (_caso, action) => {
    expect(reducer(buscando, action)).toBe(buscando);
  });

  // The middleware turns a throw inside success handling into the error phase.
  it.each([
    ['an enveloped answer', { content: lista }],
    ['a list holding null', [null]],
    ['a text body', '<html>'],
    ['no body', undefined],
  ])('refuses %s', (_caso, corpo) => {
    expect(() => reducer(buscando, f.sucesso(corpo))).toThrow('formato inesperado');
  });
});

describe('pesquisarBannersVigentes', () => {
  it('is a GET of the current banners with no query and no feedback messages', () => {
    expect(pesquisarBannersVigentes()).toEqual({
      type: 'PESQUISAR_BANNERS',
      payload: { request: { url: 'app/configuracoes/banners/vigentes', method: 'GET' } },
    });
  });
});
