// `npm run server:reset`: reseeds a data file and ends by itself, taking the accounts registered
// since with it.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { MARIA, registration, start, tempFilesPerSuite, withDatabase } from './helpers';

/**
 * Resolved from this folder, so the script is found whatever directory the tests are run from.
 */
const RESET = join(__dirname, '../src/reset.ts');

/**
 * Runs the script in a process of its own and waits for it. A script that does not end within 60
 * seconds is killed and leaves a null `status`, so expecting 0 also proves that it ended by
 * itself.
 */
function reset(...args: string[]) {
  return spawnSync(process.execPath, ['--import', 'tsx', RESET, ...args], {
    encoding: 'utf8',
    timeout: 60_000,
  });
}

const cpfs = (file: string) =>
  withDatabase(file, (db) =>
    (db.prepare('SELECT cpf FROM usuarios').all() as { cpf: string }[]).map((u) => u.cpf),
  );

describe('server:reset', () => {
  const file = tempFilesPerSuite('reset');

  it('reseeds the file, dropping a registered account, and ends', async () => {
    const db = file('app.sqlite');
    const app = await start({ db });
    const novo = registration();
    const res = await app.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/cadastro/app/registrar',
      payload: novo,
    });
    assert.equal(res.statusCode, 201, res.body);
    await app.close();
    // Proves that the account had reached the file; otherwise its absence after the reset would
    // show nothing.
    assert.ok(cpfs(db).includes(novo.cpf));

    const fim = reset('--db', db);

    assert.equal(fim.status, 0, fim.stderr);
    assert.match(fim.stdout, /recriados/);
    assert.match(fim.stdout, /Contas cadastradas depois da semeadura/);
    assert.ok(!cpfs(db).includes(novo.cpf));
    // The demo customer must be back, which tells a reseeded file from one merely emptied.
    assert.ok(cpfs(db).includes(MARIA.cpf));
  });

  it('refuses a chain that is not a CNPJ before touching any file', () => {
    const db = file('other.sqlite');
    const fim = reset('--db', db, '--tenant', '123');
    assert.notEqual(fim.status, 0);
    assert.match(fim.stderr, /--tenant inválido/);
    // Nothing else in this test creates the file, so finding it would mean the script opened it
    // before checking its arguments.
    assert.equal(existsSync(db), false);
  });
});
