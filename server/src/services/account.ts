import { timingSafeEqual } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Static } from 'typebox';

import { hashSenha, verificarSenha, verificarSenhaInexistente } from '../auth/passwords';
import { sessionStore, type Usuario } from '../auth/session';
import { hashToken, novoCodigoRecuperacao } from '../auth/tokens';
import type { ServerContext } from '../context';
import { HttpError, addError, badRequest, fieldErrors, notFound, type FieldErrors } from '../http';
import { tooManyRequests } from '../limits';
import type * as schemas from '../schemas/account';
import { accountKey, emailTakenByOther, recoveryAccount } from '../security/accountEmail';
import type { InstallationKey } from '../security/deviceProofs';
import { maskEmail } from '../security/mask';
import { cpfValido, normalizarCpf } from '../validation/cpf';
import { emailValido, normalizarCelular, normalizarEmail } from '../validation/fields';
import { passwordErrors } from '../validation/passwords';

const LOGIN_FAILED = { message: 'Usuário ou senha inválidos.' };
const CODE_INVALID = 'Código de verificação inválido ou expirado. Solicite um novo código.';
const MOBILE_INVALID = 'Celular inválido: informe o DDD e o número com 9 dígitos.';

const sameHash = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The registration form, as its schema accepted it. */
export type Registration = Static<typeof schemas.register.body>;
export type PasswordReset = Static<typeof schemas.resetPassword.body>;

/** Who asks for a recovery code. */
export interface RecoveryAsker {
  endereco: string;
  /** The installation's key: from the proof it sent, or from the one it is handed now. */
  device: InstallationKey;
  /** Whether the request carried a proof (else a client at the same address may use the code). */
  proofSent: boolean;
  log: FastifyBaseLogger;
}

/** Sign-in, registration and its checks, password recovery and reset. */
export function accountService(ctx: ServerContext) {
  const { users, recoveryCodes, outbox, tenants, previousEmails } = ctx.repos;
  const { security } = ctx;
  const sessions = sessionStore(ctx);
  const tenantOr400 = (cnpj: string) => {
    const tenant = tenants.byCnpj(cnpj);
    if (!tenant) throw badRequest('Empresa não encontrada para o CNPJ informado.');
    return tenant;
  };

  return {
    /**
     * `endereco` is the client address the limits count (`clientOf`), `device` the installation
     * that signs in (its device proof), which becomes known to the account.
     */
    async signIn(
      cnpj: string,
      login: string,
      senha: string,
      endereco: string,
      device: InstallationKey,
    ) {
      const tenant = tenants.byCnpj(cnpj);
      const cpf = normalizarCpf(login);
      const usuario = tenant ? users.byCpf(tenant.id, cpf) : undefined;
      // Unknown logins are counted like real ones, so a lock tells nothing about the account.
      const ok = await security.passwords.guarded(
        accountKey(tenant?.id ?? 0, cpf),
        endereco,
        device,
        'Muitas tentativas de entrada.',
        () =>
          usuario ? verificarSenha(senha, usuario.senha_hash) : verificarSenhaInexistente(senha),
      );
      if (!usuario || !ok) throw new HttpError(401, LOGIN_FAILED);
      return sessions.create(usuario);
    },

    /** Ends the session of this bearer token, if it names one; tells nothing either way. */
    signOut(token: string | null): void {
      if (token) sessions.end(hashToken(token));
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

    async register(form: Registration, endereco: string, device: InstallationKey) {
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
      else if (emailTakenByOther(ctx, tenant.id, normalizarEmail(email))) {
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
          ctx.clock.now(),
        );
      } catch (err) {
        // Another registration with the same data won the race while the password was hashed.
        if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
          throw new HttpError(409, { message: 'CPF, e-mail ou celular já cadastrado.' });
        }
        throw err;
      }
      security.signedIn(accountKey(tenant.id, cpf), endereco, device);
      return sessions.create(usuario);
    },

    /**
     * Sends a recovery code to the e-mail asked for (the outbox here, and the log in demo
     * mode): the account's, or one it left in the last days.
     */
    requestRecoveryCode(cnpj: string, emailSent: string, asker: RecoveryAsker): void {
      const { endereco, device, proofSent, log } = asker;
      const tenant = tenantOr400(cnpj);
      const email = normalizarEmail(emailSent);
      const now = ctx.clock.now();
      const account = recoveryAccount(ctx, tenant.id, email, now);
      if (!account) throw notFound('Não encontramos uma conta vinculada ao e-mail informado.');
      const { usuario } = account;
      const allowed = security.recovery.codeRequested(
        accountKey(tenant.id, usuario.cpf),
        email,
        endereco,
        proofSent ? device : endereco,
        now,
      );
      if (!allowed.ok) {
        throw tooManyRequests(
          allowed.waitMs,
          'Muitos pedidos de código de verificação para este e-mail.',
        );
      }

      const codigo = novoCodigoRecuperacao();
      ctx.db.transaction(() => {
        // Good for the installation that asked (with the proof it holds or is handed now) and,
        // when it sent none, for a client without one at its address.
        recoveryCodes.issue(
          usuario.id,
          hashToken(`${usuario.id}:${codigo}`),
          now + ctx.recoveryCodeTtlMs,
          {
            dispositivo: device,
            ...(proofSent ? {} : { endereco }),
            email,
          },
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
      if (ctx.demo) log.info(`Código de verificação para ${account.email}: ${codigo}`);
      else log.info(`Código de verificação enviado para ${maskEmail(account.email)}`);
    },

    /**
     * `device` is the installation's key when the request carries a device proof: only the
     * asker's own code is tried. A reset through an address proves it: an address the account
     * had left becomes its e-mail again, and no other address can recover it any more.
     */
    async resetPassword(form: PasswordReset, endereco: string, device?: InstallationKey) {
      const tenant = tenantOr400(form.cnpj);
      const { email, senha, confirmacaoSenha } = form;
      const codigo = form.codigoVerificacao.trim();
      if (!email || !email.trim()) {
        throw badRequest('E-mail não informado: solicite o código de verificação novamente.');
      }
      const problem = fieldErrors(passwordErrors(senha, confirmacaoSenha));
      if (problem) throw problem;

      const now = ctx.clock.now();
      const emailNormalizado = normalizarEmail(email);
      const account = recoveryAccount(ctx, tenant.id, emailNormalizado, now);
      if (!account) throw badRequest(CODE_INVALID);
      const { usuario } = account;
      // Wrong codes add up per account and asker across codes, so asking for a new code buys
      // no new guesses; another asker's wrong codes never reach the owner's code.
      const conta = accountKey(tenant.id, usuario.cpf);
      const quem = device ?? endereco;
      const may = security.recovery.mayTryCode(conta, quem, now);
      if (!may.ok) throw tooManyRequests(may.waitMs, 'Muitas tentativas com código inválido.');
      const asker = device ? { dispositivo: device } : { endereco };
      const pendente = recoveryCodes.pending(usuario.id, asker, emailNormalizado, now);
      if (!pendente || !sameHash(pendente.codigo_hash, hashToken(`${usuario.id}:${codigo}`))) {
        security.recovery.wrongCode(conta, quem, endereco, now);
        throw badRequest(CODE_INVALID);
      }

      const senhaHash = await hashSenha(senha);
      // The code is used up in the transaction that changes the password: of several resets
      // sent with one code, only the first to get here changes it.
      const changed = ctx.db.transaction(() => {
        if (!recoveryCodes.use(pendente.id)) return false;
        users.setPassword(usuario.id, senhaHash);
        sessions.revokeAll(usuario.id);
        recoveryCodes.retireAll(usuario.id);
        // The owner of an account taken over takes it back for good: the address they proved
        // is the account's again, and the one the taker set can no longer recover it. A reset
        // through the current e-mail leaves the addresses it left alone, so a taker who resets
        // through their own cannot shut the owner out.
        if (emailNormalizado !== normalizarEmail(usuario.email)) {
          users.setEmail(usuario.id, account.email, emailNormalizado);
          previousEmails.dropAll(usuario.id);
        }
        return true;
      })();
      if (!changed) throw badRequest(CODE_INVALID);
      if (device) security.signedIn(conta, endereco, device);
      return sessions.create({ ...usuario, email: account.email });
    },
  };
}

export type AccountService = ReturnType<typeof accountService>;
