import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { configure } from '@testing-library/react';
import { appSession } from '@platform/session';
import { uninstallFakeShell } from './fakeShell';

// jsdom does not scroll: a screen that scrolls the window to its top does nothing here rather
// than have jsdom report that it is not implemented.
if (typeof window !== 'undefined') window.scrollTo = () => undefined;

// A fake page shell never outlives the test that installed it, nor a signed-in account (in
// memory and stored).
afterEach(() => {
  uninstallFakeShell();
  if (typeof window !== 'undefined') appSession().setAccount(undefined);
});

// Screens load in steps; on a busy machine (the whole suite runs files side by side) a step can
// take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
