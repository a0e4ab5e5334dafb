import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { objectBody, sendJson, textField } from '../http';
import { clientOf } from '../security';
import type { ProfileService } from '../services/profile';

export function registerProfileRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  profile: ProfileService,
): void {
  const auth = requireCustomer(ctx);

  app.get('/seguranca/usuarios/credenciais/app', { preHandler: auth }, async (request, reply) =>
    sendJson(reply, { content: profile.credentials(customer(request)) }),
  );

  app.put('/seguranca/usuarios/credenciais/app', { preHandler: auth }, async (request, reply) => {
    const usuario = customer(request);
    const body = objectBody(request);
    return sendJson(reply, { content: profile.updateCredentials(usuario, body) });
  });

  app.put('/seguranca/usuarios/senha/trocar', { preHandler: auth }, async (request, reply) => {
    const usuario = customer(request);
    const body = objectBody(request);
    const senhaAtual = textField(body, 'senhaAtual');
    const senha = textField(body, 'senha');
    const confirmacaoSenha = textField(body, 'confirmacaoSenha');
    const content = await profile.changePassword(
      usuario,
      senhaAtual,
      senha,
      confirmacaoSenha,
      clientOf(request),
    );
    return sendJson(reply, { content });
  });
}
