import { hashSenha, verificarSenha } from '../auth/passwords';
import { sessionStore, type Usuario } from '../auth/session';
import type { ServerContext } from '../context';
import { HttpError, addError, badRequest, fieldErrors, type FieldErrors } from '../http';
import {
  emailValido,
  normalizarCelular,
  normalizarEmail,
  normalizarNascimento,
} from '../validation/fields';
import { passwordErrors } from '../validation/passwords';
import { accountKey, emailLeaving, emailTakenByOther } from '../security/accountEmail';

const credentialRecord = (u: Usuario) => ({
  id: u.id,
  nome: u.nome,
  sobreNome: u.sobre_nome,
  email: u.email,
  celular: u.celular,
  genero: u.genero,
  nascimento: u.nascimento,
});

/** The personal data as sent; every field is checked here, with a message per field. */
export interface CredentialsUpdate {
  email?: unknown;
  celular?: unknown;
  genero?: unknown;
  nascimento?: unknown;
}

/** The customer's personal data and password. */
export function profileService(ctx: ServerContext) {
  const { users } = ctx.repos;
  const { security } = ctx;
  const sessions = sessionStore(ctx);
  return {
    credentials: credentialRecord,

    updateCredentials(usuario: Usuario, body: CredentialsUpdate) {
      const errors: FieldErrors = {};
      const conflicts: FieldErrors = {};

      const email = typeof body.email === 'string' ? body.email.trim() : '';
      if (!emailValido(email)) addError(errors, 'email', 'Informe um e-mail válido.');
      else if (emailTakenByOther(ctx, usuario.tenant_id, normalizarEmail(email), usuario.id)) {
        addError(conflicts, 'email', 'E-mail já cadastrado.');
      }
      const celular = typeof body.celular === 'string' ? normalizarCelular(body.celular) : null;
      if (!celular)
        addError(errors, 'celular', 'Celular inválido: informe o DDD e o número com 9 dígitos.');
      else if (users.celularTaken(usuario.tenant_id, celular, usuario.id)) {
        addError(conflicts, 'celular', 'Celular já cadastrado.');
      }
      const genero =
        typeof body.genero === 'string' && /^\d$/.test(body.genero)
          ? Number(body.genero)
          : body.genero;
      if (genero !== 1 && genero !== 2 && genero !== 3)
        addError(errors, 'genero', 'Selecione o gênero.');
      const nascimento =
        typeof body.nascimento === 'string' ? normalizarNascimento(body.nascimento) : null;
      if (!nascimento) addError(errors, 'nascimento', 'Informe uma data de nascimento válida.');

      const problem = fieldErrors(errors, conflicts);
      if (problem) throw problem;
      const emailNormalizado = normalizarEmail(email);
      ctx.db.transaction(() => {
        // The old address is told, and can still recover the account for a while.
        if (emailNormalizado !== normalizarEmail(usuario.email))
          emailLeaving(ctx, usuario, email, emailNormalizado);
        users.updateCredentials(usuario.id, {
          email,
          emailNormalizado,
          celular: celular as string,
          genero: genero as number,
          nascimento: nascimento as string,
        });
      })();
      return credentialRecord(users.byId(usuario.id) as Usuario);
    },

    /** `endereco` is the client address the limits count (`clientOf`). */
    async changePassword(
      usuario: Usuario,
      senhaAtual: string,
      senha: string,
      confirmacaoSenha: string,
      endereco: string,
    ) {
      // Wrong current passwords count and lock like wrong passwords at sign-in.
      const right = await security.passwords.guarded(
        accountKey(usuario.tenant_id, usuario.cpf),
        endereco,
        null,
        'Muitas tentativas com a senha atual incorreta.',
        () => verificarSenha(senhaAtual, usuario.senha_hash),
      );
      if (!right) throw badRequest('Senha atual incorreta.');
      const errors = passwordErrors(senha, confirmacaoSenha);
      if (Object.keys(errors).length > 0) {
        // The dialog shows `message`; `errors` keeps the per-field detail.
        throw new HttpError(422, { message: Object.values(errors).flat().join(' '), errors });
      }
      const senhaHash = await hashSenha(senha);
      // Compare-and-swap on the hash that was checked: of several changes sent with the same
      // current password, one wins and the rest find that password no longer current.
      const changed = ctx.db.transaction(() => {
        if (!users.swapPassword(usuario.id, usuario.senha_hash, senhaHash)) return false;
        // Other devices must sign in again with the new password.
        sessions.revokeAll(usuario.id);
        return true;
      })();
      if (!changed) throw badRequest('Senha atual incorreta.');
      return sessions.create(usuario);
    },
  };
}

export type ProfileService = ReturnType<typeof profileService>;
