export {
  installFakeShell,
  uninstallFakeShell,
  type FakeShell,
  type FakeShellOptions,
} from './fakeShell';
export { renderScreen, type RenderScreenOptions } from './renderScreen';
export { makeTestStore } from './testStore';
export { renderWithKit } from './renderWithKit';
