/*
 * Registers the sign-in, registration and password recovery routes, all under
 * /seguranca/autenticacao. Handlers look the company up by CNPJ and then work only on the accounts
 * of that tenant. Sign-in, registration and password reset end alike, by answering with what
 * sessions.create returns. Recovery takes two requests: senha/nova stores a hashed code and puts
 * the plain one in the outbox, then senha/redefinir compares hashes, uses the code up and sets the
 * password. Password hashing is awaited outside any transaction, so other requests can run in
 * between, and the write that follows has to settle the race.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { hashSenha, verificarSenha, verificarSenhaInexistente } from '../auth/passwords';
import { sessionStore, type Usuario } from '../auth/session';
import { hashToken, novoCodigoRecuperacao } from '../auth/tokens';
import type { ServerContext } from '../context';
import {
  HttpError,
  addError,
  badRequest,
  fieldErrors,
  notFound,
  objectBody,
  sendJson,
  textField,
  type FieldErrors,
} from '../http';
import { RECOVERY_WINDOW_MS, tooManyRequests } from '../limits';
import { cpfValido, normalizarCpf } from '../validation/cpf';
import { emailValido, normalizarCelular, normalizarEmail } from '../validation/fields';
import { passwordErrors } from '../validation/passwords';

/**
 * One body for an unknown company, an unknown CPF and a wrong password, so the answer does not
 * tell which of them was wrong.
 */
const LOGIN_FAILED = { message: 'Usuário ou senha inválidos.' };
/**
 * Shared by four cases of the reset: no account with that e-mail, no pending code, a wrong code,
 * and a code another request used up first.
 */
const CODE_INVALID = 'Código de verificação inválido ou expirado. Solicite um novo código.';
/**
 * Applies to one issued code; limits.recoveryWrongCodesPerHour is the separate ceiling for the
 * account across its codes.
 */
const MAX_CODE_ATTEMPTS = 5;
const MINUTE = 60_000;

/**
 * timingSafeEqual throws when its buffers differ in length, so the length test must come first and
 * turns that case into a plain false.
 */
const sameHash = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** "m***@exemplo.com.br": enough to tell mails apart in a log, not enough to read the address. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  return at > 0 ? `${email[0]}***${email.slice(at)}` : '***';
}

/**
 * Key for the per-e-mail recovery limit. It runs as a preHandler, after the body is parsed but
 * before the handler validates it, so a missing body or a non-text email must give '' here instead
 * of throwing. Normalizing makes spellings that the account lookup treats as equal share one
 * counter.
 */
const bodyEmail = (request: FastifyRequest): string => {
  const body = request.body as Record<string, unknown> | undefined;
  return body && typeof body.email === 'string' ? normalizarEmail(body.email) : '';
};

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { users, recoveryCodes, outbox, tenants } = ctx.repos;
  const limits = ctx.limits;
  const sessions = sessionStore(ctx);
  // Sign-in does not use this: there an unknown company has to end in the same 401 as a wrong
  // password.
  const tenantOr400 = (cnpj: string) => {
    const tenant = tenants.byCnpj(cnpj);
    if (!tenant) throw badRequest('Empresa não encontrada para o CNPJ informado.');
    return tenant;
  };
  const signInPerClient = ctx.limiter.perKey(
    'entrada',
    limits.signInPerClientPerMinute,
    MINUTE,
    (request) => request.ip,
    'Muitas tentativas de entrada.',
  );
  // Fastify runs these in array order, so a request refused for its client address never reaches
  // the e-mail counter. The e-mail key carries no tenant: the same address used with two companies
  // counts as one.
  const recoveryLimits = [
    ctx.limiter.perKey(
      'recuperacao-cliente',
      limits.recoveryPerClientPerHour,
      RECOVERY_WINDOW_MS,
      (request) => request.ip,
      'Muitos pedidos de código de verificação.',
    ),
    ctx.limiter.perKey(
      'recuperacao-email',
      limits.recoveryPerEmailPerHour,
      RECOVERY_WINDOW_MS,
      bodyEmail,
      'Muitos pedidos de código de verificação para este e-mail.',
    ),
  ];

  app.post(
    '/seguranca/autenticacao/token',
    { preHandler: signInPerClient },
    async (request, reply) => {
      const body = objectBody(request);
      const cnpj = textField(body, 'cnpj');
      const senha = textField(body, 'senha');
      const login = textField(body, 'login');
      const tenant = tenants.byCnpj(cnpj);
      const cpf = normalizarCpf(login);
      // Unknown logins are locked like real ones, so a lock tells nothing about the account.
      const account = `${tenant?.id ?? 0}:${cpf}`;
      // Asked before any password work, so a locked account is refused even with the right
      // password and costs no hash check.
      const lockedMs = ctx.accountLock.begin(account);
      if (lockedMs > 0) throw tooManyRequests(reply, lockedMs, 'Muitas tentativas de entrada.');
      const usuario = tenant ? users.byCpf(tenant.id, cpf) : undefined;
      // A missing account still awaits a password check. Its result cannot let anyone in, because
      // the test below also requires usuario.
      const ok = usuario
        ? await verificarSenha(senha, usuario.senha_hash)
        : await verificarSenhaInexistente(senha);
      if (!usuario || !ok) {
        ctx.accountLock.failed(account);
        throw new HttpError(401, LOGIN_FAILED);
      }
      ctx.accountLock.succeeded(account);
      return sendJson(reply, { content: sessions.create(usuario) });
    },
  );

  // Answers true when the CPF is still free in this tenant. The answer reserves nothing;
  // registration checks again.
  app.post(
    '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    async (request, reply) => {
      const body = objectBody(request);
      const tenant = tenantOr400(textField(body, 'cnpj'));
      const cpf = normalizarCpf(textField(body, 'nomeUsuario'));
      if (!cpfValido(cpf)) throw badRequest('CPF inválido.');
      return sendJson(reply, { content: users.byCpf(tenant.id, cpf) === undefined });
    },
  );

  app.post('/seguranca/autenticacao/cadastro/app/celular-disponivel', async (request, reply) => {
    const body = objectBody(request);
    const tenant = tenantOr400(textField(body, 'cnpj'));
    const celular = normalizarCelular(textField(body, 'celular'));
    if (!celular) {
      throw new HttpError(400, {
        celular: ['Celular inválido: informe o DDD e o número com 9 dígitos.'],
      });
    }
    return sendJson(reply, { content: !users.celularTaken(tenant.id, celular) });
  });

  app.post('/seguranca/autenticacao/cadastro/app/registrar', async (request, reply) => {
    const body = objectBody(request);
    const tenant = tenantOr400(textField(body, 'cnpj'));
    const nome = textField(body, 'nome', { max: 60 }).trim();
    const sobreNome = textField(body, 'sobreNome', { max: 100 }).trim();
    const email = textField(body, 'email', { max: 200 }).trim();
    const cpf = normalizarCpf(textField(body, 'cpf', { max: 20 }));
    const celularTexto = textField(body, 'celular', { max: 20 }).trim();
    const ddd = textField(body, 'ddd', { max: 5 }).trim();
    const senha = textField(body, 'senha', { max: 1000 });
    const confirmacaoSenha = textField(body, 'confirmacaoSenha', { max: 1000 });

    // Malformed input and values already taken are collected apart and handed to fieldErrors
    // together, so one answer can report several fields. A uniqueness lookup runs only for a value
    // that passed its format check.
    const errors: FieldErrors = {};
    const conflicts: FieldErrors = {};
    if (!nome) addError(errors, 'nome', 'Informe o nome.');
    if (!sobreNome) addError(errors, 'sobreNome', 'Informe o sobrenome.');
    if (!emailValido(email)) addError(errors, 'email', 'Informe um e-mail válido.');
    else if (users.emailTaken(tenant.id, normalizarEmail(email))) {
      addError(conflicts, 'email', 'E-mail já cadastrado.');
    }
    if (!cpfValido(cpf)) addError(errors, 'cpf', 'CPF inválido.');
    else if (users.byCpf(tenant.id, cpf)) addError(conflicts, 'cpf', 'CPF já cadastrado.');
    // In review mode the stores' testers register without a mobile number.
    let celular: string | null = null;
    // The number may be left out only when the tenant is in review mode and both fields are blank.
    // If either one is sent, the number is checked as usual, and celular stays null only in the
    // blank case.
    if (celularTexto || ddd || tenant.app_em_revisao !== 1) {
      celular = normalizarCelular(celularTexto);
      if (!celular)
        addError(errors, 'celular', 'Celular inválido: informe o DDD e o número com 9 dígitos.');
      else if (users.celularTaken(tenant.id, celular))
        addError(conflicts, 'celular', 'Celular já cadastrado.');
      // Only the shape of ddd is checked; the number that gets saved comes from the celular field.
      if (ddd && !/^\d{2}$/.test(ddd)) addError(errors, 'ddd', 'O DDD deve ter 2 dígitos.');
    }
    for (const [campo, textos] of Object.entries(passwordErrors(senha, confirmacaoSenha))) {
      for (const t of textos) addError(errors, campo, t);
    }
    const problem = fieldErrors(errors, conflicts);
    // Must stay ahead of the hash: a rejected form then costs no hashing, and nothing is written.
    if (problem) throw problem;

    const senhaHash = await hashSenha(senha);
    let usuario: Usuario;
    try {
      usuario = users.create(
        {
          tenantId: tenant.id,
          cpf,
          nome,
          sobreNome,
          email,
          emailNormalizado: normalizarEmail(email),
          celular,
          senhaHash,
        },
        Date.now(),
      );
    } catch (err) {
      // Another registration with the same data won the race while the password was hashed.
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new HttpError(409, { message: 'CPF, e-mail ou celular já cadastrado.' });
      }
      throw err;
    }
    return sendJson(reply, { content: sessions.create(usuario) }, 201);
  });

  app.post(
    '/seguranca/autenticacao/senha/nova',
    { preHandler: recoveryLimits },
    async (request, reply) => {
      const body = objectBody(request);
      const tenant = tenantOr400(textField(body, 'cnpj'));
      const email = textField(body, 'email', { max: 200 });
      const usuario = users.byEmail(tenant.id, normalizarEmail(email));
      if (!usuario) throw notFound('Não encontramos uma conta vinculada ao e-mail informado.');

      // The plain code lives only in this request, the outbox and, in demo mode, the log; the
      // recovery table gets its hash.
      const codigo = novoCodigoRecuperacao();
      const now = Date.now();
      // Code and outbox entry are stored together or not at all, so no code exists that was never
      // put out for delivery. The hash covers the user id as well: for user 7 and code 123456 the
      // hashed text is "7:123456", and the reset must build exactly the same text.
      ctx.db.transaction(() => {
        recoveryCodes.issue(
          usuario.id,
          hashToken(`${usuario.id}:${codigo}`),
          now + ctx.recoveryCodeTtlMs,
        );
        outbox.add(
          {
            usuarioId: usuario.id,
            email: usuario.email,
            cpf: usuario.cpf,
            assunto: 'Código de verificação',
            codigo,
          },
          now,
        );
      })();
      // No mail leaves this machine: in demo mode the log stands in for it (and the outbox
      // always does). Anywhere else a code in a log would be a way into the account.
      if (ctx.demo) request.log.info(`Código de verificação para ${usuario.email}: ${codigo}`);
      else request.log.info(`Código de verificação enviado para ${maskEmail(usuario.email)}`);
      return sendJson(reply, { content: true });
    },
  );

  app.post('/seguranca/autenticacao/senha/redefinir', async (request, reply) => {
    const body = objectBody(request);
    const tenant = tenantOr400(textField(body, 'cnpj'));
    const email = textField(body, 'email', { nullable: true, max: 200 });
    const codigo = textField(body, 'codigoVerificacao', { max: 20 }).trim();
    const senha = textField(body, 'senha');
    const confirmacaoSenha = textField(body, 'confirmacaoSenha');
    if (!email || !email.trim()) {
      throw badRequest('E-mail não informado: solicite o código de verificação novamente.');
    }
    // Checked before the code is looked at, so a weak or mistyped new password does not use up one
    // of the tries.
    const problem = fieldErrors(passwordErrors(senha, confirmacaoSenha));
    if (problem) throw problem;

    const usuario = users.byEmail(tenant.id, normalizarEmail(email));
    if (!usuario) throw badRequest(CODE_INVALID);
    const now = Date.now();
    // Asking for a new code must not buy five more guesses: wrong codes add up per account.
    const wrong = recoveryCodes.wrongGuessesExpiringAfter(usuario.id, now - RECOVERY_WINDOW_MS);
    // Tested before the code is compared: once the account reaches the limit, even the right code
    // is refused.
    if (wrong >= limits.recoveryWrongCodesPerHour) {
      throw tooManyRequests(reply, RECOVERY_WINDOW_MS, 'Muitas tentativas com código inválido.');
    }
    const pendente = recoveryCodes.pending(usuario.id, now);
    if (!pendente) throw badRequest(CODE_INVALID);
    // The pending row was found through the user, and the id inside the hash ties the code to that
    // same account.
    if (!sameHash(pendente.codigo_hash, hashToken(`${usuario.id}:${codigo}`))) {
      // A 6-digit code must not be guessable: it dies after a few wrong tries.
      recoveryCodes.countWrongTry(pendente.id, MAX_CODE_ATTEMPTS);
      throw badRequest(CODE_INVALID);
    }

    // Hashed before the transaction opens, because the transaction callback is synchronous and
    // cannot await.
    const senhaHash = await hashSenha(senha);
    // The code is used up in the transaction that changes the password: of several resets
    // sent with one code, only the first to get here changes it.
    const changed = ctx.db.transaction(() => {
      // Returning false leaves password and sessions untouched, and the caller gets the same
      // message as for a wrong code.
      if (!recoveryCodes.use(pendente.id)) return false;
      users.setPassword(usuario.id, senhaHash);
      sessions.revokeAll(usuario.id);
      return true;
    })();
    if (!changed) throw badRequest(CODE_INVALID);
    // Created after revokeAll; the other way round, the new session would be revoked with the old
    // ones.
    return sendJson(reply, { content: sessions.create(usuario) });
  });
}
