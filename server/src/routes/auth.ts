import { bearerToken } from '../auth/session';
import type { ServerContext } from '../context';
import type { App } from '../http';
import { RECOVERY_WINDOW_MS } from '../limits';
import * as schemas from '../schemas/account';
import { clientOf } from '../security';
import { handProof, proofFor, proofOf } from '../security/deviceProofs';
import type { AccountService } from '../services/account';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export function registerAuthRoutes(app: App, ctx: ServerContext, account: AccountService): void {
  const { perClient } = ctx.security;
  // Limits run before the body is checked, so malformed attempts count as well.
  const signInPerClient = perClient(
    'signInPerClientPerMinute',
    MINUTE,
    'Muitas tentativas de entrada.',
  );
  const recoveryPerClient = perClient(
    'recoveryPerClientPerHour',
    RECOVERY_WINDOW_MS,
    'Muitos pedidos de código de verificação.',
  );
  // These answers tell whether someone is a customer: besides each address's limit, a ceiling
  // over all of them, so many addresses together cannot read the customers out either.
  const cpfChecks = perClient(
    'cpfChecksPerClientPerHour',
    HOUR,
    'Muitas consultas de CPF.',
    'cpfChecksPerHour',
  );
  const mobileChecks = perClient(
    'mobileChecksPerClientPerHour',
    HOUR,
    'Muitas consultas de celular.',
    'mobileChecksPerHour',
  );
  const registrations = perClient(
    'registrationsPerClientPerHour',
    HOUR,
    'Muitos cadastros feitos desta rede.',
    'registrationsPerHour',
  );

  app.post(
    '/seguranca/autenticacao/token',
    { schema: schemas.signIn, preValidation: signInPerClient },
    async (request, reply) => {
      const { cnpj, login, senha } = request.body;
      const device = proofFor(request);
      const content = await account.signIn(cnpj, login, senha, clientOf(request), device.key);
      handProof(reply, device);
      return { content };
    },
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    { schema: schemas.cpfAvailable, preValidation: cpfChecks },
    async ({ body }) => ({ content: account.cpfAvailable(body.cnpj, body.nomeUsuario) }),
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/celular-disponivel',
    { schema: schemas.mobileAvailable, preValidation: mobileChecks },
    async ({ body }) => ({ content: account.mobileAvailable(body.cnpj, body.celular) }),
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/registrar',
    { schema: schemas.register, preValidation: registrations },
    async (request, reply) => {
      const device = proofFor(request);
      const content = await account.register(request.body, clientOf(request), device.key);
      handProof(reply, device);
      return reply.code(201).send({ content });
    },
  );

  app.post(
    '/seguranca/autenticacao/senha/nova',
    { schema: schemas.requestRecoveryCode, preValidation: recoveryPerClient },
    async (request, reply) => {
      const { cnpj, email } = request.body;
      // A code is bound to the installation that asks: one without a proof gets one here.
      const sent = proofOf(request);
      const device = sent ?? proofFor(request);
      account.requestRecoveryCode(cnpj, email, {
        endereco: clientOf(request),
        device: device.key,
        proofSent: sent !== null,
        log: request.log,
      });
      handProof(reply, device);
      return { content: true };
    },
  );

  app.post(
    '/seguranca/autenticacao/senha/redefinir',
    { schema: schemas.resetPassword },
    async (request, reply) => {
      const device = proofOf(request);
      const content = await account.resetPassword(request.body, clientOf(request), device?.key);
      if (device) handProof(reply, device);
      return { content };
    },
  );

  // Not in the chain's contract: the reference server's own. The same empty 204 whatever the
  // token, so the answer tells nothing about it.
  app.post(
    '/seguranca/autenticacao/sessao/encerrar',
    { schema: schemas.signOut },
    async (request, reply) => {
      account.signOut(bearerToken(request));
      return reply.code(204).send(null);
    },
  );
}
