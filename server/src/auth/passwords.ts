import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// N=2^14, r=8, p=1: the interactive-login parameters recommended for scrypt.
const PARAMS = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 64;

function derive(senha: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(senha.normalize('NFC'), salt, KEY_LENGTH, options, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64; a fresh salt for every password. */
export async function hashSenha(senha: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(senha, salt, PARAMS);
  return [
    'scrypt',
    PARAMS.N,
    PARAMS.r,
    PARAMS.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

export async function verificarSenha(senha: string, armazenado: string): Promise<boolean> {
  const partes = armazenado.split('$');
  if (partes.length !== 6 || partes[0] !== 'scrypt') return false;
  const [N, r, p] = partes.slice(1, 4).map(Number);
  const salt = Buffer.from(partes[4], 'base64');
  const esperado = Buffer.from(partes[5], 'base64');
  const key = await derive(senha, salt, { N, r, p });
  return key.length === esperado.length && timingSafeEqual(key, esperado);
}

let dummyHash: Promise<string> | undefined;

/**
 * Spends the same time as a real check, so an unknown login cannot be told from a wrong
 * password by the answer's delay.
 */
export async function verificarSenhaInexistente(senha: string): Promise<false> {
  dummyHash ??= hashSenha('senha-inexistente');
  await verificarSenha(senha, await dummyHash);
  return false;
}
