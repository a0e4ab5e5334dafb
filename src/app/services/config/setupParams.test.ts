/*
 * Runs setupParams against a mocked storage module, checking that it resolves while the read is
 * still pending and that only a null read leads to a write.
 */
import { retrieveData, storeData } from '@/app/services/storage';

import { setupParams } from './setupParams';

jest.mock('@/app/services/storage', () => ({
  KEYS: jest.requireActual('@/app/services/storage/keys').KEYS,
  retrieveData: jest.fn(),
  storeData: jest.fn(() => Promise.resolve()),
}));

const retrieveMock = retrieveData as jest.MockedFunction<typeof retrieveData>;
const storeMock = storeData as jest.MockedFunction<typeof storeData>;

const aguardarLeitura = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The reset drops the previous test's answer; storeMock is only cleared, so it keeps returning
  // the promise that the code awaits.
  retrieveMock.mockReset();
  storeMock.mockClear();
});

test('reads primeiroAcesso with the default true and completes without waiting for it', async () => {
  retrieveMock.mockReturnValue(new Promise(() => {})); // storage never answers
  await expect(setupParams()).resolves.toBeUndefined();
  expect(retrieveMock).toHaveBeenCalledWith('primeiroAcesso', true);
});

test.each<[string, unknown, boolean]>([
  ['the read failed (null)', null, true],
  ['absent entry (the default)', true, false],
  ['a stored false', false, false],
])('%s: writes JSON true only after a failed read', async (_caso, lido, grava) => {
  retrieveMock.mockResolvedValue(lido);
  await setupParams();
  // The read is not awaited by setupParams; a zero timer runs after the pending promise callbacks,
  // so any write has been requested by now.
  await aguardarLeitura();
  if (grava) expect(storeMock).toHaveBeenCalledWith('primeiroAcesso', true);
  else expect(storeMock).not.toHaveBeenCalled();
});
