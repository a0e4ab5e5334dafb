export { makeStore, type MakeStoreOptions, type TestStore } from './makeStore';
export { renderWithStore } from './renderWithStore';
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
