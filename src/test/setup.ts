import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { appSession } from '@platform/session';
import { uninstallFakeShell } from './fakeShell';

// jsdom does not scroll: a screen that scrolls the window to its top does nothing here rather
// than have jsdom report that it is not implemented.
if (typeof window !== 'undefined') window.scrollTo = () => undefined;

// jsdom has no canvas, which the animation player draws on: here the scanner is a still box.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

// The analytics and tracker modules write a console line for every event they send (in
// development, what they would send); in tests those lines are expected and left out of the log.
// A test that spies on the console still sees every call.
const EXPECTED_LINES = ['Track event: ', '[Facebook Pixel] ', '[GTM dataLayer] '];
const writeLog = console.log.bind(console);
console.log = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && EXPECTED_LINES.some((line) => first.startsWith(line))) return;
  writeLog(...args);
};

// A fake page shell never outlives the test that installed it, nor a signed-in account (in
// memory and stored).
afterEach(() => {
  // The rendered screens go first (the library's own cleanup would come after this hook), so
  // forgetting the account updates no screen outside the test.
  cleanup();
  uninstallFakeShell();
  if (typeof window !== 'undefined') appSession().setAccount(undefined);
});

// Screens load in steps; on a busy machine (the whole suite runs files side by side) a step can
// take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
