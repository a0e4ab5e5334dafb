import type { FastifyInstance } from 'fastify';

import { bearerToken } from '../auth/session';
import type { ServerContext } from '../context';
import { objectBody, sendJson, textField } from '../http';
import { RECOVERY_WINDOW_MS } from '../limits';
import { clientOf } from '../security';
import type { AccountService } from '../services/account';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export function registerAuthRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  account: AccountService,
): void {
  const { perClient } = ctx.security;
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
    { preHandler: signInPerClient },
    async (request, reply) => {
      const body = objectBody(request);
      const cnpj = textField(body, 'cnpj');
      const senha = textField(body, 'senha');
      const login = textField(body, 'login');
      const content = await account.signIn(cnpj, login, senha, clientOf(request));
      return sendJson(reply, { content });
    },
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    { preHandler: cpfChecks },
    async (request, reply) => {
      const body = objectBody(request);
      const cnpj = textField(body, 'cnpj');
      const nomeUsuario = textField(body, 'nomeUsuario');
      return sendJson(reply, { content: account.cpfAvailable(cnpj, nomeUsuario) });
    },
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/celular-disponivel',
    { preHandler: mobileChecks },
    async (request, reply) => {
      const body = objectBody(request);
      const cnpj = textField(body, 'cnpj');
      const celular = textField(body, 'celular');
      return sendJson(reply, { content: account.mobileAvailable(cnpj, celular) });
    },
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/registrar',
    { preHandler: registrations },
    async (request, reply) => {
      const body = objectBody(request);
      const content = await account.register({
        cnpj: textField(body, 'cnpj'),
        nome: textField(body, 'nome', { max: 60 }),
        sobreNome: textField(body, 'sobreNome', { max: 100 }),
        email: textField(body, 'email', { max: 200 }),
        cpf: textField(body, 'cpf', { max: 20 }),
        celular: textField(body, 'celular', { max: 20 }),
        ddd: textField(body, 'ddd', { max: 5 }),
        senha: textField(body, 'senha', { max: 1000 }),
        confirmacaoSenha: textField(body, 'confirmacaoSenha', { max: 1000 }),
      });
      return sendJson(reply, { content }, 201);
    },
  );

  app.post(
    '/seguranca/autenticacao/senha/nova',
    { preHandler: recoveryPerClient },
    async (request, reply) => {
      const body = objectBody(request);
      const cnpj = textField(body, 'cnpj');
      const email = textField(body, 'email', { max: 200 });
      account.requestRecoveryCode(cnpj, email, clientOf(request), request.log);
      return sendJson(reply, { content: true });
    },
  );

  app.post('/seguranca/autenticacao/senha/redefinir', async (request, reply) => {
    const body = objectBody(request);
    const content = await account.resetPassword(
      {
        cnpj: textField(body, 'cnpj'),
        email: textField(body, 'email', { nullable: true, max: 200 }),
        codigoVerificacao: textField(body, 'codigoVerificacao', { max: 20 }),
        senha: textField(body, 'senha'),
        confirmacaoSenha: textField(body, 'confirmacaoSenha'),
      },
      clientOf(request),
    );
    return sendJson(reply, { content });
  });

  // Not in the chain's contract: the reference server's own. The same empty 204 whatever the
  // token, so the answer tells nothing about it.
  app.post('/seguranca/autenticacao/sessao/encerrar', async (request, reply) => {
    account.signOut(bearerToken(request));
    return reply.code(204).send();
  });
}
