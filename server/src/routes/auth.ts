import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { objectBody, sendJson, textField } from '../http';
import { RECOVERY_WINDOW_MS } from '../limits';
import type { AccountService } from '../services/account';
import { normalizarEmail } from '../validation/fields';

const MINUTE = 60_000;

const bodyEmail = (request: FastifyRequest): string => {
  const body = request.body as Record<string, unknown> | undefined;
  return body && typeof body.email === 'string' ? normalizarEmail(body.email) : '';
};

export function registerAuthRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  account: AccountService,
): void {
  const limits = ctx.limits;
  const signInPerClient = ctx.limiter.perKey(
    'entrada',
    limits.signInPerClientPerMinute,
    MINUTE,
    (request) => request.ip,
    'Muitas tentativas de entrada.',
  );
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
      return sendJson(reply, { content: await account.signIn(cnpj, login, senha) });
    },
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    async (request, reply) => {
      const body = objectBody(request);
      const cnpj = textField(body, 'cnpj');
      const nomeUsuario = textField(body, 'nomeUsuario');
      return sendJson(reply, { content: account.cpfAvailable(cnpj, nomeUsuario) });
    },
  );

  app.post('/seguranca/autenticacao/cadastro/app/celular-disponivel', async (request, reply) => {
    const body = objectBody(request);
    const cnpj = textField(body, 'cnpj');
    const celular = textField(body, 'celular');
    return sendJson(reply, { content: account.mobileAvailable(cnpj, celular) });
  });

  app.post('/seguranca/autenticacao/cadastro/app/registrar', async (request, reply) => {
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
  });

  app.post(
    '/seguranca/autenticacao/senha/nova',
    { preHandler: recoveryLimits },
    async (request, reply) => {
      const body = objectBody(request);
      const cnpj = textField(body, 'cnpj');
      const email = textField(body, 'email', { max: 200 });
      account.requestRecoveryCode(cnpj, email, request.log);
      return sendJson(reply, { content: true });
    },
  );

  app.post('/seguranca/autenticacao/senha/redefinir', async (request, reply) => {
    const body = objectBody(request);
    const content = await account.resetPassword({
      cnpj: textField(body, 'cnpj'),
      email: textField(body, 'email', { nullable: true, max: 200 }),
      codigoVerificacao: textField(body, 'codigoVerificacao', { max: 20 }),
      senha: textField(body, 'senha'),
      confirmacaoSenha: textField(body, 'confirmacaoSenha'),
    });
    return sendJson(reply, { content });
  });
}
