/*
 * Exercises a customer's own record and the password change over HTTP. The first suite reads the
 * record, updates it, and checks that refused updates report their fields and leave the data
 * alone. The second follows tokens through a password change: the change answers a new token, and
 * the earlier ones must stop working. Refusals are followed by another read or sign-in, because a
 * status alone would not show that nothing was written.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANA, JOAO, MARIA, TENANT_CNPJ, as, login, useServer } from './helpers';

const CREDENTIALS = '/seguranca/usuarios/credenciais/app';
const CHANGE_PASSWORD = '/seguranca/usuarios/senha/trocar';

/**
 * A complete body that the update accepts. Tests spread it and override single fields, so a
 * refusal can only come from the field they changed. `celular` carries a leading 0 here and is
 * stored without it, as 62991112233.
 */
const valid = {
  email: 'maria.nova@exemplo.com.br',
  celular: '062991112233',
  genero: 2,
  nascimento: '1986-04-12',
};

describe('credentials', () => {
  const server = useServer({}, { each: true });

  it('answers the signed-in customer own record, with missing data as null', async () => {
    // Ana's gaps must come back as null: the strict comparison below would fail on a field that is
    // left out.
    const cases = [
      [MARIA, { email: MARIA.email, celular: '62991234567', genero: 2, nascimento: '1986-04-12' }],
      [ANA, { email: ANA.email, celular: null, genero: null, nascimento: null }],
    ] as const;
    for (const [who, expected] of cases) {
      const res = await as(
        server.app,
        await login(server.app, who),
      )({ method: 'GET', url: CREDENTIALS });
      assert.equal(res.statusCode, 200);
      const content = res.json().content;
      // Only the listed fields are compared; the content may hold others.
      for (const [k, v] of Object.entries(expected))
        assert.equal(content[k], v, `${who.nome} ${k}`);
    }
  });

  it('updates the record and answers what it stored', async () => {
    const ana = as(server.app, await login(server.app, ANA));
    // The values arrive in loose forms: spaces around the e-mail, which are trimmed while its
    // capitals stay, and `genero` as the text '3', which comes back as the number 3.
    const res = await ana({
      method: 'PUT',
      url: CREDENTIALS,
      payload: {
        ...valid,
        email: ' Ana.Nova@Exemplo.com.br ',
        genero: '3',
        nascimento: '1990-02-28',
      },
    });
    assert.equal(res.statusCode, 200, res.body);
    const content = res.json().content;
    // The leading "0" the server.app adds is not part of the number.
    assert.equal(content.celular, '62991112233');
    assert.equal(content.genero, 3);
    assert.equal(content.nascimento, '1990-02-28');
    assert.equal(content.email, 'Ana.Nova@Exemplo.com.br');
    // The answer to the PUT must equal a later GET in full, so it cannot merely echo the request.
    assert.deepEqual((await ana({ method: 'GET', url: CREDENTIALS })).json().content, content);

    // The e-mail is now hers: recovery finds it whatever its case.
    const recovery = await server.app.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/senha/nova',
      payload: {
        email: 'ana.nova@exemplo.com.br',
        codigoVerificacao: '',
        senha: '',
        confirmacaoSenha: '',
        cnpj: TENANT_CNPJ,
      },
    });
    assert.equal(recovery.statusCode, 200);
    // Maria's record is untouched.
    const maria = await as(
      server.app,
      await login(server.app, MARIA),
    )({ method: 'GET', url: CREDENTIALS });
    assert.equal(maria.json().content.email, MARIA.email);
  });

  it('answers errors per field for invalid values, changing nothing', async () => {
    const maria = as(server.app, await login(server.app, MARIA));
    // Each case gives the overrides and the exact fields that must be blamed. '2023-02-30' has the
    // right form but is no real day, and 2999 lies in the future. A numeric `celular` is refused
    // even though `genero` may come as text. The last case breaks all four fields at once, so
    // checking must not stop at the first error.
    const cases: [object, string[]][] = [
      [{ email: 'sem-arroba' }, ['email']],
      [{ email: '' }, ['email']],
      [{ celular: '6299111' }, ['celular']],
      [{ celular: 62991112233 }, ['celular']],
      [{ genero: 4 }, ['genero']],
      [{ genero: null }, ['genero']],
      [{ nascimento: '2023-02-30' }, ['nascimento']],
      [{ nascimento: '2999-01-01' }, ['nascimento']],
      [{ nascimento: '12/04/1986' }, ['nascimento']],
      [
        { email: 'x', celular: '', genero: 0, nascimento: '' },
        ['email', 'celular', 'genero', 'nascimento'],
      ],
    ];
    for (const [change, campos] of cases) {
      const res = await maria({
        method: 'PUT',
        url: CREDENTIALS,
        payload: { ...valid, ...change },
      });
      assert.equal(res.statusCode, 422, JSON.stringify(change));
      const { errors } = res.json();
      // Both sides are sorted because key order does not matter, but an extra or a missing field
      // still fails.
      assert.deepEqual(Object.keys(errors).sort(), [...campos].sort(), JSON.stringify(change));
      for (const c of campos) assert.ok(errors[c].every((t: unknown) => typeof t === 'string'));
    }
    // Every body above carries an e-mail other than Maria's own, so any update wrongly stored
    // would show here.
    const now = (await maria({ method: 'GET', url: CREDENTIALS })).json().content;
    assert.equal(now.email, MARIA.email);
  });

  it('refuses an e-mail or mobile that another customer uses', async () => {
    const maria = as(server.app, await login(server.app, MARIA));
    // João's values are sent in another form, with capitals in the e-mail and a 0 before the
    // mobile, so the comparison has to happen after normalising. Both clashes must be reported
    // together.
    const res = await maria({
      method: 'PUT',
      url: CREDENTIALS,
      payload: { ...valid, email: JOAO.email.toUpperCase(), celular: `0${JOAO.celular}` },
    });
    assert.equal(res.statusCode, 409);
    assert.deepEqual(Object.keys(res.json().errors).sort(), ['celular', 'email']);
    // Keeping one's own values is no conflict.
    const own = await maria({
      method: 'PUT',
      url: CREDENTIALS,
      payload: { ...valid, email: MARIA.email, celular: MARIA.celular },
    });
    assert.equal(own.statusCode, 200, own.body);
  });
});

describe('password change', () => {
  const server = useServer({}, { each: true });

  // Takes the token on each call because the tests act through different sessions of one customer.
  const change = (token: string, body: object) =>
    as(server.app, token)({ method: 'PUT', url: CHANGE_PASSWORD, payload: body });

  it('answers a new session record; the old sessions and the old password stop working', async () => {
    const first = await login(server.app, MARIA);
    // A second session of the same customer, to show that the change reaches beyond the session
    // that asked for it.
    const other = await login(server.app, MARIA);
    const res = await change(first, {
      senhaAtual: MARIA.senha,
      senha: 'nova senha',
      confirmacaoSenha: 'nova senha',
    });
    assert.equal(res.statusCode, 200, res.body);
    const session = res.json().content;
    // The exact key list also catches a field added to the answer by mistake.
    assert.deepEqual(Object.keys(session).sort(), [
      'email',
      'idParceiro',
      'idUsuario',
      'nome',
      'token',
    ]);
    assert.equal(session.email, MARIA.email);
    assert.equal(session.nome, 'Maria Aparecida Souza');
    assert.notEqual(session.token, first);

    // Even the token that made the change is refused; the client has to switch to the one in the
    // answer.
    for (const stale of [first, other]) {
      const r = await as(server.app, stale)({ method: 'GET', url: CREDENTIALS });
      assert.equal(r.statusCode, 401);
    }
    assert.equal(
      (await as(server.app, session.token)({ method: 'GET', url: CREDENTIALS })).statusCode,
      200,
    );
    await login(server.app, MARIA, 'nova senha');
    // Sent directly rather than through `login`, because the status of the refusal is what matters
    // here.
    const old = await server.app.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/token',
      payload: { cnpj: TENANT_CNPJ, senha: MARIA.senha, login: MARIA.cpf },
    });
    assert.equal(old.statusCode, 401);
  });

  it('answers a message for a wrong current password or a bad new one, keeping the password', async () => {
    const token = await login(server.app, MARIA);
    // A missing field, a value of the wrong type or a wrong current password gives 400; a new
    // password that breaks a rule gives 422. '12345' is one character short of the minimum of six.
    const cases: [object, number, RegExp][] = [
      [
        { senhaAtual: 'errada', senha: 'segredo1', confirmacaoSenha: 'segredo1' },
        400,
        /Senha atual incorreta/,
      ],
      [
        { senhaAtual: MARIA.senha, senha: '12345', confirmacaoSenha: '12345' },
        422,
        /mínimo 6 caracteres/,
      ],
      [
        { senhaAtual: MARIA.senha, senha: 'segredo1', confirmacaoSenha: 'segredo2' },
        422,
        /confirmação/,
      ],
      [{ senhaAtual: MARIA.senha, senha: 'segredo1' }, 400, /"confirmacaoSenha" é obrigatório/],
      [
        { senhaAtual: 123456, senha: 'segredo1', confirmacaoSenha: 'segredo1' },
        400,
        /"senhaAtual" deve ser um texto/,
      ],
    ];
    // One token serves all the cases, so a refusal that ended the session would break the next
    // one.
    for (const [body, status, message] of cases) {
      const res = await change(token, body);
      assert.equal(res.statusCode, status, JSON.stringify(body));
      assert.match(res.json().message, message, JSON.stringify(body));
    }
    // Still the same password and session.
    assert.equal(
      (await as(server.app, token)({ method: 'GET', url: CREDENTIALS })).statusCode,
      200,
    );
    // Signing in with the original password shows that none of the refused changes was stored.
    await login(server.app, MARIA);
  });
});
