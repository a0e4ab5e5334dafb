import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { hashSenha, verificarSenha, verificarSenhaInexistente } from '../auth/passwords';
import { bearerToken, sessionStore, type Usuario } from '../auth/session';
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
import { clientOf } from '../security';
import { accountKey, emailTakenByOther, recoveryAccount } from '../security/accountEmail';
import { maskEmail } from '../security/mask';
import { cpfValido, normalizarCpf } from '../validation/cpf';
import { emailValido, normalizarCelular, normalizarEmail } from '../validation/fields';
import { passwordErrors } from '../validation/passwords';

const LOGIN_FAILED = { message: 'Usuário ou senha inválidos.' };
const CODE_INVALID = 'Código de verificação inválido ou expirado. Solicite um novo código.';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const sameHash = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { users, recoveryCodes, outbox, tenants } = ctx.repos;
  const sessions = sessionStore(ctx);
  const tenantOr400 = (cnpj: string) => {
    const tenant = tenants.byCnpj(cnpj);
    if (!tenant) throw badRequest('Empresa não encontrada para o CNPJ informado.');
    return tenant;
  };
  const { security } = ctx;
  const signInPerClient = security.perClient(
    'signInPerClientPerMinute',
    MINUTE,
    'Muitas tentativas de entrada.',
  );
  const recoveryPerClient = security.perClient(
    'recoveryPerClientPerHour',
    RECOVERY_WINDOW_MS,
    'Muitos pedidos de código de verificação.',
  );
  const cpfChecks = security.perClient(
    'cpfChecksPerClientPerHour',
    HOUR,
    'Muitas consultas de CPF.',
  );
  const mobileChecks = security.perClient(
    'mobileChecksPerClientPerHour',
    HOUR,
    'Muitas consultas de celular.',
  );
  const registrations = security.perClient(
    'registrationsPerClientPerHour',
    HOUR,
    'Muitos cadastros feitos desta rede.',
  );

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
      const usuario = tenant ? users.byCpf(tenant.id, cpf) : undefined;
      // Unknown logins are counted like real ones, so a lock tells nothing about the account.
      const ok = await security.passwords.guarded(
        reply,
        accountKey(tenant?.id ?? 0, cpf),
        clientOf(request),
        'Muitas tentativas de entrada.',
        () =>
          usuario ? verificarSenha(senha, usuario.senha_hash) : verificarSenhaInexistente(senha),
      );
      if (!usuario || !ok) throw new HttpError(401, LOGIN_FAILED);
      return sendJson(reply, { content: sessions.create(usuario) });
    },
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    { preHandler: cpfChecks },
    async (request, reply) => {
      const body = objectBody(request);
      const tenant = tenantOr400(textField(body, 'cnpj'));
      const cpf = normalizarCpf(textField(body, 'nomeUsuario'));
      if (!cpfValido(cpf)) throw badRequest('CPF inválido.');
      return sendJson(reply, { content: users.byCpf(tenant.id, cpf) === undefined });
    },
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/celular-disponivel',
    { preHandler: mobileChecks },
    async (request, reply) => {
      const body = objectBody(request);
      const tenant = tenantOr400(textField(body, 'cnpj'));
      const celular = normalizarCelular(textField(body, 'celular'));
      if (!celular) {
        throw new HttpError(400, {
          celular: ['Celular inválido: informe o DDD e o número com 9 dígitos.'],
        });
      }
      return sendJson(reply, { content: !users.celularTaken(tenant.id, celular) });
    },
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/registrar',
    { preHandler: registrations },
    async (request, reply) => {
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

      const errors: FieldErrors = {};
      const conflicts: FieldErrors = {};
      if (!nome) addError(errors, 'nome', 'Informe o nome.');
      if (!sobreNome) addError(errors, 'sobreNome', 'Informe o sobrenome.');
      if (!emailValido(email)) addError(errors, 'email', 'Informe um e-mail válido.');
      else if (emailTakenByOther(ctx, tenant.id, normalizarEmail(email))) {
        addError(conflicts, 'email', 'E-mail já cadastrado.');
      }
      if (!cpfValido(cpf)) addError(errors, 'cpf', 'CPF inválido.');
      else if (users.byCpf(tenant.id, cpf)) addError(conflicts, 'cpf', 'CPF já cadastrado.');
      // In review mode the stores' testers register without a mobile number.
      let celular: string | null = null;
      if (celularTexto || ddd || tenant.app_em_revisao !== 1) {
        celular = normalizarCelular(celularTexto);
        if (!celular)
          addError(errors, 'celular', 'Celular inválido: informe o DDD e o número com 9 dígitos.');
        else if (users.celularTaken(tenant.id, celular))
          addError(conflicts, 'celular', 'Celular já cadastrado.');
        if (ddd && !/^\d{2}$/.test(ddd)) addError(errors, 'ddd', 'O DDD deve ter 2 dígitos.');
      }
      for (const [campo, textos] of Object.entries(passwordErrors(senha, confirmacaoSenha))) {
        for (const t of textos) addError(errors, campo, t);
      }
      const problem = fieldErrors(errors, conflicts);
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
    },
  );

  app.post(
    '/seguranca/autenticacao/senha/nova',
    { preHandler: recoveryPerClient },
    async (request, reply) => {
      const body = objectBody(request);
      const tenant = tenantOr400(textField(body, 'cnpj'));
      const email = normalizarEmail(textField(body, 'email', { max: 200 }));
      const account = recoveryAccount(ctx, tenant.id, email);
      if (!account) throw notFound('Não encontramos uma conta vinculada ao e-mail informado.');
      const { usuario } = account;
      const allowed = security.recovery.codeRequested(
        accountKey(tenant.id, usuario.cpf),
        email,
        clientOf(request),
      );
      if (!allowed.ok) {
        throw tooManyRequests(
          reply,
          allowed.waitMs,
          'Muitos pedidos de código de verificação para este e-mail.',
        );
      }

      const codigo = novoCodigoRecuperacao();
      const now = Date.now();
      ctx.db.transaction(() => {
        recoveryCodes.issue(
          usuario.id,
          hashToken(`${usuario.id}:${codigo}`),
          now + ctx.recoveryCodeTtlMs,
        );
        outbox.add(
          {
            usuarioId: usuario.id,
            email: account.email,
            cpf: usuario.cpf,
            assunto: 'Código de verificação',
            codigo,
          },
          now,
        );
      })();
      // No mail leaves this machine: in demo mode the log stands in for it (and the outbox
      // always does). Anywhere else a code in a log would be a way into the account.
      if (ctx.demo) request.log.info(`Código de verificação para ${account.email}: ${codigo}`);
      else request.log.info(`Código de verificação enviado para ${maskEmail(account.email)}`);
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
    const problem = fieldErrors(passwordErrors(senha, confirmacaoSenha));
    if (problem) throw problem;

    const usuario = recoveryAccount(ctx, tenant.id, normalizarEmail(email))?.usuario;
    if (!usuario) throw badRequest(CODE_INVALID);
    // Wrong codes add up per account and address across codes, so asking for a new code buys
    // no new guesses; another address's wrong codes leave the owner's code alone.
    const conta = accountKey(tenant.id, usuario.cpf);
    const endereco = clientOf(request);
    const may = security.recovery.mayTryCode(conta, endereco);
    if (!may.ok) throw tooManyRequests(reply, may.waitMs, 'Muitas tentativas com código inválido.');
    const pendente = recoveryCodes.pending(usuario.id, Date.now());
    if (!pendente) throw badRequest(CODE_INVALID);
    if (!sameHash(pendente.codigo_hash, hashToken(`${usuario.id}:${codigo}`))) {
      security.recovery.wrongCode(conta, endereco);
      throw badRequest(CODE_INVALID);
    }

    const senhaHash = await hashSenha(senha);
    // The code is used up in the transaction that changes the password: of several resets
    // sent with one code, only the first to get here changes it.
    const changed = ctx.db.transaction(() => {
      if (!recoveryCodes.use(pendente.id)) return false;
      users.setPassword(usuario.id, senhaHash);
      sessions.revokeAll(usuario.id);
      return true;
    })();
    if (!changed) throw badRequest(CODE_INVALID);
    return sendJson(reply, { content: sessions.create(usuario) });
  });

  // Not in the chain's contract: the reference server's own. The same empty 204 whatever the
  // token, so the answer tells nothing about it.
  app.post('/seguranca/autenticacao/sessao/encerrar', async (request, reply) => {
    const token = bearerToken(request);
    if (token) sessions.end(hashToken(token));
    return reply.code(204).send();
  });
}
