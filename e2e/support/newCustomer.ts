// A customer registered for one test only, with a favourite store, so sign-in lands on the tabs
// and nothing of another test's customers shows.
import { randomInt } from 'node:crypto';
import { expect } from '@playwright/test';

import { DEMO_STORES, TENANT_CNPJ } from '../../server/src/db/demo';
import { apiAsCustomer } from './auth';

/** A CPF with valid check digits, different on every call (within reason). */
export function cpfAleatorio(): string {
  const base = Array.from({ length: 9 }, () => randomInt(10));
  if (base.every((d) => d === base[0])) base[0] = (base[0] + 1) % 10;
  for (const tamanho of [9, 10]) {
    let soma = 0;
    for (let i = 0; i < tamanho; i++) soma += base[i] * (tamanho + 1 - i);
    const resto = (soma * 10) % 11;
    base.push(resto === 10 ? 0 : resto);
  }
  return base.join('');
}

export const SENHA_NOVO_CLIENTE = 'novo1234';

/** Registers a new customer on the server and returns its CPF. */
export async function novoCliente(apiUrl: string): Promise<string> {
  const cpf = cpfAleatorio();
  const sufixo = `${Date.now()}${randomInt(1000)}`.slice(-8);
  const resposta = await fetch(new URL('seguranca/autenticacao/cadastro/app/registrar', apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      cnpj: TENANT_CNPJ,
      nome: 'Rafa',
      sobreNome: 'Teste',
      email: `novo${sufixo}@exemplo.com.br`,
      cpf,
      ddd: '62',
      celular: `629${sufixo}`,
      senha: SENHA_NOVO_CLIENTE,
      confirmacaoSenha: SENHA_NOVO_CLIENTE,
    }),
  });
  expect(resposta.status, await resposta.clone().text()).toBe(201);
  const api = await apiAsCustomer(apiUrl, cpf, SENHA_NOVO_CLIENTE);
  const favorita = await api('app/configuracoes/lojas-favoritas', {
    method: 'PUT',
    body: { empresaId: DEMO_STORES[0].id },
  });
  expect(favorita.ok).toBe(true);
  return cpf;
}
