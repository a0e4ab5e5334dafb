export { makeStore, type MakeStoreOptions, type TestStore } from './makeStore';
export { renderWithProviders, type ProvidersOptions } from './renderWithProviders';
export {
  createFakeAdapter,
  networkError,
  rawReply,
  reply,
  type FakeAdapter,
  type FakeCall,
  type FakeHandler,
  type FakeReply,
} from './fakeHttp';
