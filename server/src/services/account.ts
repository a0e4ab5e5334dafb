import { timingSafeEqual } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Static } from 'typebox';

import { hashSenha, verificarSenha, verificarSenhaInexistente } from '../auth/passwords';
import { sessionStore, type Usuario } from '../auth/session';
import { hashToken, novoCodigoRecuperacao } from '../auth/tokens';
import type { ServerContext } from '../context';
import { HttpError, addError, badRequest, fieldErrors, notFound, type FieldErrors } from '../http';
import { RECOVERY_WINDOW_MS, tooManyRequests } from '../limits';
import type * as schemas from '../schemas/account';
import { cpfValido, normalizarCpf } from '../validation/cpf';
import { emailValido, normalizarCelular, normalizarEmail } from '../validation/fields';
import { passwordErrors } from '../validation/passwords';

const LOGIN_FAILED = { message: 'Usuário ou senha inválidos.' };
const CODE_INVALID = 'Código de verificação inválido ou expirado. Solicite um novo código.';
const MOBILE_INVALID = 'Celular inválido: informe o DDD e o número com 9 dígitos.';
const MAX_CODE_ATTEMPTS = 5;

const sameHash = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** "m***@exemplo.com.br": enough to tell mails apart in a log, not enough to read the address. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  return at > 0 ? `${email[0]}***${email.slice(at)}` : '***';
}

/** The registration form, as its schema accepted it. */
export type Registration = Static<typeof schemas.register.body>;
export type PasswordReset = Static<typeof schemas.resetPassword.body>;

/** Sign-in, registration and its checks, password recovery and reset. */
export function accountService(ctx: ServerContext) {
  const { users, recoveryCodes, outbox, tenants } = ctx.repos;
  const sessions = sessionStore(ctx);
  const tenantOr400 = (cnpj: string) => {
    const tenant = tenants.byCnpj(cnpj);
    if (!tenant) throw badRequest('Empresa não encontrada para o CNPJ informado.');
    return tenant;
  };

  return {
    async signIn(cnpj: string, login: string, senha: string) {
      const tenant = tenants.byCnpj(cnpj);
      const cpf = normalizarCpf(login);
      // Unknown logins are locked like real ones, so a lock tells nothing about the account.
      const account = `${tenant?.id ?? 0}:${cpf}`;
      const lockedMs = ctx.accountLock.begin(account);
      if (lockedMs > 0) throw tooManyRequests(lockedMs, 'Muitas tentativas de entrada.');
      const usuario = tenant ? users.byCpf(tenant.id, cpf) : undefined;
      const ok = usuario
        ? await verificarSenha(senha, usuario.senha_hash)
        : await verificarSenhaInexistente(senha);
      if (!usuario || !ok) {
        ctx.accountLock.failed(account);
        throw new HttpError(401, LOGIN_FAILED);
      }
      ctx.accountLock.succeeded(account);
      return sessions.create(usuario);
    },

    /** True when no customer of the tenant has this CPF. */
    cpfAvailable(cnpj: string, nomeUsuario: string): boolean {
      const tenant = tenantOr400(cnpj);
      const cpf = normalizarCpf(nomeUsuario);
      if (!cpfValido(cpf)) throw badRequest('CPF inválido.');
      return users.byCpf(tenant.id, cpf) === undefined;
    },

    /** True when no customer of the tenant has this mobile number. */
    mobileAvailable(cnpj: string, celularSent: string): boolean {
      const tenant = tenantOr400(cnpj);
      const celular = normalizarCelular(celularSent);
      if (!celular) throw new HttpError(400, { celular: [MOBILE_INVALID] });
      return !users.celularTaken(tenant.id, celular);
    },

    async register(form: Registration) {
      const tenant = tenantOr400(form.cnpj);
      const nome = form.nome.trim();
      const sobreNome = form.sobreNome.trim();
      const email = form.email.trim();
      const cpf = normalizarCpf(form.cpf);
      const celularTexto = form.celular.trim();
      const ddd = form.ddd.trim();
      const { senha, confirmacaoSenha } = form;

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
      if (celularTexto || ddd || tenant.app_em_revisao !== 1) {
        celular = normalizarCelular(celularTexto);
        if (!celular) addError(errors, 'celular', MOBILE_INVALID);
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
      return sessions.create(usuario);
    },

    /** Sends a recovery code to the account's e-mail (the outbox here, and the log in demo mode). */
    requestRecoveryCode(cnpj: string, email: string, log: FastifyBaseLogger): void {
      const tenant = tenantOr400(cnpj);
      const usuario = users.byEmail(tenant.id, normalizarEmail(email));
      if (!usuario) throw notFound('Não encontramos uma conta vinculada ao e-mail informado.');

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
      if (ctx.demo) log.info(`Código de verificação para ${usuario.email}: ${codigo}`);
      else log.info(`Código de verificação enviado para ${maskEmail(usuario.email)}`);
    },

    async resetPassword(form: PasswordReset) {
      const tenant = tenantOr400(form.cnpj);
      const { email, senha, confirmacaoSenha } = form;
      const codigo = form.codigoVerificacao.trim();
      if (!email || !email.trim()) {
        throw badRequest('E-mail não informado: solicite o código de verificação novamente.');
      }
      const problem = fieldErrors(passwordErrors(senha, confirmacaoSenha));
      if (problem) throw problem;

      const usuario = users.byEmail(tenant.id, normalizarEmail(email));
      if (!usuario) throw badRequest(CODE_INVALID);
      const now = Date.now();
      // Asking for a new code must not buy five more guesses: wrong codes add up per account.
      const wrong = recoveryCodes.wrongGuessesExpiringAfter(usuario.id, now - RECOVERY_WINDOW_MS);
      if (wrong >= ctx.limits.recoveryWrongCodesPerHour) {
        throw tooManyRequests(RECOVERY_WINDOW_MS, 'Muitas tentativas com código inválido.');
      }
      const pendente = recoveryCodes.pending(usuario.id, now);
      if (!pendente) throw badRequest(CODE_INVALID);
      if (!sameHash(pendente.codigo_hash, hashToken(`${usuario.id}:${codigo}`))) {
        // A 6-digit code must not be guessable: it dies after a few wrong tries.
        recoveryCodes.countWrongTry(pendente.id, MAX_CODE_ATTEMPTS);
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
      return sessions.create(usuario);
    },
  };
}

export type AccountService = ReturnType<typeof accountService>;
