/*
 * Checks how the version gate builds its request and turns the server's answer into one of three
 * outcomes. Each request goes through a fake adapter, so a test can fix the answer and then
 * inspect what was sent. Console warnings are silenced and recorded throughout, because a failed
 * check logs one.
 */
import { createFakeAdapter, networkError, rawReply, reply, type FakeReply } from '@/test';

import { versionPath, createVersionClient, versionDigits, checkVersion } from './versionCheck';

function cliente(resposta: FakeReply) {
  const adapter = createFakeAdapter(() => resposta);
  return { adapter, client: createVersionClient(adapter) };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('version check', () => {
  // The dots carry no weight: 1.0.25 and 10.2.5 both become 1025 and share one path.
  it.each([
    ['1.0.25', '1025'],
    ['10.2.5', '1025'],
    ['2.0.0', '200'],
  ])('version %s is asked for by the digits %s', (versao, digitos) => {
    expect(versionDigits(versao)).toBe(digitos);
    expect(versionPath(versao)).toBe(`app/versoes/versao-disponivel/${digitos}`);
  });

  it('asks for this build with a plain GET, without token or app headers', async () => {
    const { adapter, client } = cliente(reply(200, false));
    // No version is passed, so the URL expected below follows APP_VERSION and changes with it.
    await checkVersion(client);
    expect(adapter.calls).toHaveLength(1);
    expect(adapter.calls[0]).toMatchObject({
      method: 'GET',
      url: 'app/versoes/versao-disponivel/1025',
    });
    // Header names are compared in lower case, so a header sent in another casing is still caught.
    const nomes = Object.keys(adapter.calls[0].headers).map((n) => n.toLowerCase());
    expect(nomes).not.toContain('authorization');
    expect(nomes).not.toContain('torvik-origin-request');
    expect(nomes).not.toContain('accept-language');
  });

  // An object is truthy yet gives "seguir", since only the boolean true asks for an update.
  it.each<[string, string, FakeReply]>([
    ['true', 'atualizar', reply(200, true)],
    ['true as text', 'atualizar', rawReply(200, 'true')],
    ['false', 'seguir', reply(200, false)],
    ['null', 'seguir', rawReply(200, 'null')],
    ['the text "true"', 'seguir', reply(200, 'true!')],
    ['an object', 'seguir', reply(200, { content: true })],
    ['an empty body', 'seguir', rawReply(200, '')],
    ['a server error', 'falha', reply(500, { message: 'x' })],
    ['no answer', 'falha', networkError()],
  ])('a body of %s gives %s', async (_caso, esperado, resposta) => {
    expect(await checkVersion(cliente(resposta).client)).toBe(esperado);
  });

  it('logs a failed check with the "erro:" line', async () => {
    await checkVersion(cliente(networkError('sem rede')).client);
    expect(console.warn).toHaveBeenCalledWith('erro:', 'sem rede');
  });
});
