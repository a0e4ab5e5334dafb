import { bearerToken } from '../auth/session';
import type { ServerContext } from '../context';
import type { App } from '../http';
import { RECOVERY_WINDOW_MS } from '../limits';
import * as schemas from '../schemas/account';
import { clientOf } from '../security';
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
  const cpfChecks = perClient('cpfChecksPerClientPerHour', HOUR, 'Muitas consultas de CPF.');
  const mobileChecks = perClient(
    'mobileChecksPerClientPerHour',
    HOUR,
    'Muitas consultas de celular.',
  );
  const registrations = perClient(
    'registrationsPerClientPerHour',
    HOUR,
    'Muitos cadastros feitos desta rede.',
  );

  app.post(
    '/seguranca/autenticacao/token',
    { schema: schemas.signIn, preValidation: signInPerClient },
    async (request) => {
      const { cnpj, login, senha } = request.body;
      return { content: await account.signIn(cnpj, login, senha, clientOf(request)) };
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
    async ({ body }, reply) => reply.code(201).send({ content: await account.register(body) }),
  );

  app.post(
    '/seguranca/autenticacao/senha/nova',
    { schema: schemas.requestRecoveryCode, preValidation: recoveryPerClient },
    async (request) => {
      const { cnpj, email } = request.body;
      account.requestRecoveryCode(cnpj, email, clientOf(request), request.log);
      return { content: true };
    },
  );

  app.post(
    '/seguranca/autenticacao/senha/redefinir',
    { schema: schemas.resetPassword },
    async (request) => ({ content: await account.resetPassword(request.body, clientOf(request)) }),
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
