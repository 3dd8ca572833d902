import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { uninstallFakeShell } from './fakeShell';

// A fake page shell never outlives the test that installed it.
afterEach(() => uninstallFakeShell());
