import { installFakeShell } from './fakeShell';

describe('installFakeShell', () => {
  it('lays the given members over the default module and logs every call in order', () => {
    const requestPasswordReset = vi.fn();
    const { shell, app, log } = installFakeShell(
      { Api: { requestPasswordReset }, version: undefined },
      { app: { hidePreloader: vi.fn() } },
    );
    expect(window.Quorvia?.Api).toBe(shell.Api);
    expect(shell.Api.requestPasswordReset).toBe(requestPasswordReset);
    shell.Api.setAuthJwtToken('t');
    app.showPreloader('Saving');
    expect(log).toEqual([
      ['Quorvia.Api.setAuthJwtToken', 't'],
      ['app.showPreloader', 'Saving'],
    ]);
    expect(window.Quorvia?.version).toBeUndefined();
  });

  it('is gone again in the next test, and offers a page without the framework', () => {
    expect(window.Quorvia).toBeUndefined();
    expect(window.mainView).toBeUndefined();
    installFakeShell({}, { app: false });
    expect(window.app).toBeUndefined();
    expect(window.Quorvia?.Analytics).toBeDefined();
  });
});
