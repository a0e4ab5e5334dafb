// The appRoot slice (the tenant's configuration in the store) and what its selectors read.
import { makeStore } from '@/test';

import { adicionarConfiguracao } from './actions';
import { obterOcultacaoPrecos, obterTenantInfo, obterTheme } from './selectors';
import type { AppRootState, TenantInfo } from './constants';
import appRoot from './state';

const tema = { base: { container: { backgroundColor: '#FFF' } } };
const tenant: TenantInfo = { id: 7, nome: 'Varelo Supermercados', ocultarPrecoVarejo: { 1: true } };

describe('appRoot reducer', () => {
  test('starts with theme and tenant record unset, also inside the real store', () => {
    // An undefined state makes the default parameter supply INITIAL_STATE, and this type matches
    // no case, so the defaults come back untouched.
    expect(appRoot.reducer(undefined, { type: '@@INIT' })).toEqual({
      theme: undefined,
      tenantInfo: undefined,
    });
    const store = makeStore();
    expect(store.getState().appRoot).toEqual(appRoot.constants.INITIAL_STATE);
  });

  test('ADD_CONFIG replaces both fields', () => {
    const anterior: AppRootState = { theme: { velho: {} }, tenantInfo: { nome: 'Antigo' } };
    const acao = adicionarConfiguracao(tema, tenant);
    expect(acao).toEqual({ type: 'ADD_CONFIG', theme: tema, tenantInfo: tenant });
    const proximo = appRoot.reducer(anterior, acao);
    expect(proximo).toEqual({ theme: tema, tenantInfo: tenant });
    // Compares with a fresh literal, since the old slice must keep its own values: a reducer
    // writing into it would fail here.
    expect(anterior).toEqual({ theme: { velho: {} }, tenantInfo: { nome: 'Antigo' } });
  });

  test('any other action returns the same slice', () => {
    const estado: AppRootState = { theme: tema, tenantInfo: tenant };
    // The type merely begins with ADD_CONFIG and the action carries a theme, so prefix matching
    // would overwrite the slice. toBe demands the same object, not an equal copy.
    expect(appRoot.reducer(estado, { type: 'ADD_CONFIG_SUCESSO', theme: {} })).toBe(estado);
  });

  test('through the store the selectors read what ADD_CONFIG put in', () => {
    const store = makeStore();
    store.dispatch(adicionarConfiguracao(tema, tenant));
    // Passes only if the theme travels through action, reducer and selector by reference, without
    // being cloned.
    expect(obterTheme(store.getState())).toBe(tema);
    expect(obterTenantInfo(store.getState())?.nome).toBe('Varelo Supermercados');
  });
});

describe('obterOcultacaoPrecos', () => {
  const comTenant = (tenantInfo?: TenantInfo) => ({ appRoot: { theme: tema, tenantInfo } });

  // Each row gives the case name, tenant record, promotion type and expected answer. With { 1:
  // false, 2: true }, type 2 looks up key '2' and yields true, while type 1 yields false. An
  // undefined record or null map stops at the selector's guard, and a missing entry becomes false
  // through Boolean.
  test.each<[string, TenantInfo | undefined, number, boolean]>([
    ['no tenant record yet', undefined, 1, false],
    ['no map', { nome: 'x' }, 1, false],
    ['a null map', { ocultarPrecoVarejo: null }, 2, false],
    ['the type is missing from the map', { ocultarPrecoVarejo: { 1: true } }, 2, false],
    ['the entry is false', { ocultarPrecoVarejo: { 1: false, 2: true } }, 1, false],
    ['the entry is true', { ocultarPrecoVarejo: { 1: false, 2: true } }, 2, true],
    ['keys arrive as JSON texts', JSON.parse('{"ocultarPrecoVarejo":{"1":true}}'), 1, true],
  ])('%s', (_caso, tenantInfo, tipo, esperado) => {
    expect(obterOcultacaoPrecos(comTenant(tenantInfo), tipo)).toBe(esperado);
  });
});
