import type { ServerContext } from '../context';
import type { Usuario } from '../db/repositories/users';
import { maskEmail } from './mask';

/** The key the limits know an account by. */
export const accountKey = (tenantId: number, cpf: string): string => `${tenantId}:${cpf}`;

/**
 * The account a recovery e-mail belongs to: its current e-mail, or one it left in the last
 * days (so the owner of an account taken over with a copied session can take it back), with
 * the address the code goes to.
 */
export function recoveryAccount(
  ctx: Pick<ServerContext, 'repos'>,
  tenantId: number,
  emailNormalizado: string,
  now = Date.now(),
): { usuario: Usuario; email: string } | undefined {
  const { users, previousEmails } = ctx.repos;
  const usuario = users.byEmail(tenantId, emailNormalizado);
  if (usuario) return { usuario, email: usuario.email };
  return previousEmails.ownerOf(tenantId, emailNormalizado, now);
}

/** Whether the e-mail is some other account's, now or for recovery. */
export function emailTakenByOther(
  ctx: Pick<ServerContext, 'repos'>,
  tenantId: number,
  emailNormalizado: string,
  usuarioId = 0,
  now = Date.now(),
): boolean {
  const { users, previousEmails } = ctx.repos;
  return (
    users.emailTaken(tenantId, emailNormalizado, usuarioId) ||
    previousEmails.heldByOther(tenantId, emailNormalizado, usuarioId, now)
  );
}

/**
 * Before the e-mail changes (in the same transaction): the old address is kept for recovery
 * and told of the change, in the outbox like the codes.
 */
export function emailLeaving(
  ctx: Pick<ServerContext, 'repos'>,
  usuario: Usuario,
  novoEmail: string,
  novoEmailNormalizado: string,
  now = Date.now(),
): void {
  const { previousEmails, outbox } = ctx.repos;
  previousEmails.keep(usuario, novoEmailNormalizado, now);
  outbox.add(
    {
      usuarioId: usuario.id,
      email: usuario.email,
      cpf: usuario.cpf,
      assunto: 'O e-mail da sua conta foi alterado',
      codigo: '',
      texto:
        `O e-mail da sua conta passou a ser ${maskEmail(novoEmail)}. Se não foi você, peça em ` +
        'até 7 dias um código de verificação para este endereço em "Recuperar Senha" e ' +
        'crie uma nova senha: as outras sessões da conta se encerram.',
    },
    now,
  );
}
