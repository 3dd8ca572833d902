export {
  installFakeShell,
  uninstallFakeShell,
  type FakeShell,
  type FakeShellOptions,
} from './fakeShell';
export { renderScreen, type RenderScreenOptions } from './renderScreen';
export { makeTestStore, writeEntity, type TestEntities } from './testStore';
export { renderWithKit } from './renderWithKit';
export { deferred, type Deferred } from './deferred';
export { cachedRead, seedReads, type CachedRead } from './cachedReads';
