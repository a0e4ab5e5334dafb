import { removeData, storeData } from '@/app/services/storage';

import { storeSession } from './storeSession';

jest.mock('@/app/services/storage', () => ({
  KEYS: jest.requireActual('@/app/services/storage/keys').KEYS,
  storeData: jest.fn(),
  removeData: jest.fn(async () => undefined),
}));

const storeDataMock = storeData as jest.MockedFunction<typeof storeData>;

const sessao = {
  token: 'abc.def',
  email: 'ana@exemplo.com.br',
  nome: 'Ana',
  idUsuario: 42,
  idParceiro: '7',
};

const removeDataMock = removeData as jest.MockedFunction<typeof removeData>;

beforeEach(() => {
  storeDataMock.mockReset();
  removeDataMock.mockClear();
});

describe('storeSession', () => {
  it('writes the five entries as received, nome under nomeUsuario', async () => {
    storeDataMock.mockResolvedValue(undefined);
    await storeSession(sessao);
    expect(storeDataMock.mock.calls).toEqual([
      ['token', 'abc.def'],
      ['email', 'ana@exemplo.com.br'],
      ['nomeUsuario', 'Ana'],
      ['idUsuario', 42],
      ['idParceiro', '7'],
    ]);
    expect(removeDataMock).not.toHaveBeenCalled();
  });

  it.each([[{ ...sessao, token: undefined }], [{ ...sessao, token: '' }], [null]])(
    'drops the stored token when the record brings none (%j), so no earlier session survives',
    async (registro) => {
      storeDataMock.mockResolvedValue(undefined);
      await storeSession(registro);
      expect(storeDataMock).toHaveBeenCalledWith('token', registro?.token);
      expect(removeDataMock).toHaveBeenCalledWith('token');
    },
  );

  it('starts the writes together and finishes only after the last one', async () => {
    const pendentes: (() => void)[] = [];
    storeDataMock.mockImplementation(
      () => new Promise<void>((resolve) => pendentes.push(() => resolve())),
    );
    let concluido = false;
    const escrita = storeSession(sessao).then(() => {
      concluido = true;
    });

    expect(pendentes).toHaveLength(5);
    for (const resolver of pendentes.slice(0, 4)) resolver();
    await new Promise((r) => setTimeout(r, 0));
    expect(concluido).toBe(false);

    pendentes[4]();
    await escrita;
    expect(concluido).toBe(true);
  });

  it('still completes when a write fails, after the others have finished', async () => {
    storeDataMock.mockImplementation(async (key) => {
      if (key === 'email') throw new Error('disco cheio');
    });
    await expect(storeSession(sessao)).resolves.toBeUndefined();
    expect(storeDataMock).toHaveBeenCalledTimes(5);
  });

  it.each([[null], [undefined], ['texto']])(
    'turns a missing record (%p) into five failed writes instead of throwing',
    async (registro) => {
      storeDataMock.mockResolvedValue(undefined);
      await storeSession(registro as never);
      expect(storeDataMock.mock.calls.map(([, valor]) => valor)).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    },
  );
});
