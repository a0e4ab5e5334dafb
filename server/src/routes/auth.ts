import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { hashSenha, verificarSenha, verificarSenhaInexistente } from '../auth/passwords';
import { sessionStore, type Usuario } from '../auth/session';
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
import { cpfValido, normalizarCpf } from '../validation/cpf';
import {
  SENHA_MAX,
  SENHA_MIN,
  emailValido,
  normalizarCelular,
  normalizarEmail,
} from '../validation/fields';
import { tenantFinder } from './config';

const LOGIN_FAILED = { message: 'Usuário ou senha inválidos.' };
const CODE_INVALID = 'Código de verificação inválido ou expirado. Solicite um novo código.';
const MAX_CODE_ATTEMPTS = 5;

/** Password rules shared by registration, reset and change. */
export function passwordErrors(senha: string, confirmacao: string): FieldErrors {
  const errors: FieldErrors = {};
  if (senha.length < SENHA_MIN)
    addError(errors, 'senha', `A senha deve ter no mínimo ${SENHA_MIN} caracteres.`);
  if (senha.length > SENHA_MAX)
    addError(errors, 'senha', `A senha deve ter no máximo ${SENHA_MAX} caracteres.`);
  if (senha !== confirmacao)
    addError(errors, 'confirmacaoSenha', 'A confirmação não confere com a senha.');
  return errors;
}

const sameHash = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;
  const userByCpf = db.prepare('SELECT * FROM usuarios WHERE tenant_id = ? AND cpf = ?');
  const userByEmail = db.prepare(
    'SELECT * FROM usuarios WHERE tenant_id = ? AND email_normalizado = ?',
  );
  const userByCelular = db.prepare('SELECT id FROM usuarios WHERE tenant_id = ? AND celular = ?');
  const userById = db.prepare('SELECT * FROM usuarios WHERE id = ?');
  const nextPartnerId = db.prepare(
    'SELECT coalesce(max(parceiro_id), 5000) + 1 AS next FROM usuarios',
  );
  const insertUser = db.prepare(
    `INSERT INTO usuarios (tenant_id, parceiro_id, cpf, nome, sobre_nome, email, email_normalizado,
       celular, senha_hash, criado_em) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const setPassword = db.prepare('UPDATE usuarios SET senha_hash = ? WHERE id = ?');
  const retireCodes = db.prepare(
    'UPDATE codigos_recuperacao SET usado = 1 WHERE usuario_id = ? AND usado = 0',
  );
  const insertCode = db.prepare(
    'INSERT INTO codigos_recuperacao (usuario_id, codigo_hash, expira_em) VALUES (?, ?, ?)',
  );
  const pendingCode = db.prepare(
    `SELECT id, codigo_hash, tentativas FROM codigos_recuperacao
     WHERE usuario_id = ? AND usado = 0 AND expira_em > ? ORDER BY id DESC LIMIT 1`,
  );
  const countWrongTry = db.prepare(
    'UPDATE codigos_recuperacao SET tentativas = ?, usado = ? WHERE id = ?',
  );
  const useCode = db.prepare('UPDATE codigos_recuperacao SET usado = 1 WHERE id = ?');
  const insertMail = db.prepare(
    'INSERT INTO outbox (usuario_id, email, cpf, assunto, codigo, criado_em) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const sessions = sessionStore(ctx);
  const findTenant = tenantFinder(ctx);
  const tenantOr400 = (cnpj: string) => {
    const tenant = findTenant(cnpj);
    if (!tenant) throw badRequest('Empresa não encontrada para o CNPJ informado.');
    return tenant;
  };

  app.post('/seguranca/autenticacao/token', async (request, reply) => {
    const body = objectBody(request);
    const cnpj = textField(body, 'cnpj');
    const senha = textField(body, 'senha');
    const login = textField(body, 'login');
    const tenant = findTenant(cnpj);
    const usuario = tenant
      ? (userByCpf.get(tenant.id, normalizarCpf(login)) as Usuario | undefined)
      : undefined;
    const ok = usuario
      ? await verificarSenha(senha, usuario.senha_hash)
      : await verificarSenhaInexistente(senha);
    if (!usuario || !ok) throw new HttpError(401, LOGIN_FAILED);
    return sendJson(reply, { content: sessions.create(usuario) });
  });

  app.post(
    '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    async (request, reply) => {
      const body = objectBody(request);
      const tenant = tenantOr400(textField(body, 'cnpj'));
      const cpf = normalizarCpf(textField(body, 'nomeUsuario'));
      if (!cpfValido(cpf)) throw badRequest('CPF inválido.');
      return sendJson(reply, { content: userByCpf.get(tenant.id, cpf) === undefined });
    },
  );

  app.post('/seguranca/autenticacao/cadastro/app/celular-disponivel', async (request, reply) => {
    const body = objectBody(request);
    const tenant = tenantOr400(textField(body, 'cnpj'));
    const celular = normalizarCelular(textField(body, 'celular'));
    if (!celular) {
      throw new HttpError(400, {
        celular: ['Celular inválido: informe o DDD e o número com 9 dígitos.'],
      });
    }
    return sendJson(reply, { content: userByCelular.get(tenant.id, celular) === undefined });
  });

  app.post('/seguranca/autenticacao/cadastro/app/registrar', async (request, reply) => {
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
    else if (userByEmail.get(tenant.id, normalizarEmail(email))) {
      addError(conflicts, 'email', 'E-mail já cadastrado.');
    }
    if (!cpfValido(cpf)) addError(errors, 'cpf', 'CPF inválido.');
    else if (userByCpf.get(tenant.id, cpf)) addError(conflicts, 'cpf', 'CPF já cadastrado.');
    // In review mode the stores' testers register without a mobile number.
    let celular: string | null = null;
    if (celularTexto || ddd || tenant.app_em_revisao !== 1) {
      celular = normalizarCelular(celularTexto);
      if (!celular)
        addError(errors, 'celular', 'Celular inválido: informe o DDD e o número com 9 dígitos.');
      else if (userByCelular.get(tenant.id, celular))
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
      usuario = db.transaction(() => {
        const { next } = nextPartnerId.get() as { next: number };
        const info = insertUser.run(
          tenant.id,
          next,
          cpf,
          nome,
          sobreNome,
          email,
          normalizarEmail(email),
          celular,
          senhaHash,
          Date.now(),
        );
        return userById.get(info.lastInsertRowid) as Usuario;
      })();
    } catch (err) {
      // Another registration with the same data won the race while the password was hashed.
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new HttpError(409, { message: 'CPF, e-mail ou celular já cadastrado.' });
      }
      throw err;
    }
    return sendJson(reply, { content: sessions.create(usuario) }, 201);
  });

  app.post('/seguranca/autenticacao/senha/nova', async (request, reply) => {
    const body = objectBody(request);
    const tenant = tenantOr400(textField(body, 'cnpj'));
    const email = textField(body, 'email', { max: 200 });
    const usuario = userByEmail.get(tenant.id, normalizarEmail(email)) as Usuario | undefined;
    if (!usuario) throw notFound('Não encontramos uma conta vinculada ao e-mail informado.');

    const codigo = novoCodigoRecuperacao();
    const now = Date.now();
    db.transaction(() => {
      // Only the newest code is valid.
      retireCodes.run(usuario.id);
      insertCode.run(usuario.id, hashToken(`${usuario.id}:${codigo}`), now + ctx.recoveryCodeTtlMs);
      insertMail.run(usuario.id, usuario.email, usuario.cpf, 'Código de verificação', codigo, now);
    })();
    // No mail leaves this machine: the log and the outbox stand in for it.
    request.log.info(`Código de verificação para ${usuario.email}: ${codigo}`);
    return sendJson(reply, { content: true });
  });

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

    const usuario = userByEmail.get(tenant.id, normalizarEmail(email)) as Usuario | undefined;
    if (!usuario) throw badRequest(CODE_INVALID);
    const pendente = pendingCode.get(usuario.id, Date.now()) as
      { id: number; codigo_hash: string; tentativas: number } | undefined;
    if (!pendente) throw badRequest(CODE_INVALID);
    if (!sameHash(pendente.codigo_hash, hashToken(`${usuario.id}:${codigo}`))) {
      // A 6-digit code must not be guessable: it dies after a few wrong tries.
      const tentativas = pendente.tentativas + 1;
      countWrongTry.run(tentativas, tentativas >= MAX_CODE_ATTEMPTS ? 1 : 0, pendente.id);
      throw badRequest(CODE_INVALID);
    }

    const senhaHash = await hashSenha(senha);
    db.transaction(() => {
      useCode.run(pendente.id);
      setPassword.run(senhaHash, usuario.id);
      sessions.revokeAll(usuario.id);
    })();
    return sendJson(reply, { content: sessions.create(usuario) });
  });
}
