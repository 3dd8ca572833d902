import { describe, expect, it } from 'vitest';
import { createSettings } from '@common/settings/settings';
import { createShellConfig } from './shellConfig';

describe('shell settings', () => {
  const vars = {
    BRANCH_KEY: 'key_live_x',
    BRANCH_LINK: 'q.app.link',
    BASE_URL: 'https://api.x.test',
  };
  const settings = createSettings(vars, 'production');

  it('copies the shared settings and adds the shell-only fields', () => {
    const shell = createShellConfig(settings, vars);
    expect(shell.server.baseUrl).toBe('https://api.x.test/');
    expect(shell.env.name).toBe('production');
    expect(shell.PPE_provinces).toEqual(['ON']);
    expect(shell.BRANCH_KEY).toBe('key_live_x');
    expect(shell.BRANCH_LINK).toBe('q.app.link');
    expect(shell.BRANCH_ALT_LINK).toBe('');
    expect(shell.web.siteUrl).toBeUndefined();
  });

  it('carries no server user name or password', () => {
    const shell = createShellConfig(settings, vars);
    expect(Object.keys(shell.server).sort()).toEqual(['baseUrl', 'socketIoUrl']);
  });

  it('is a separate copy: writing the site host at login leaves the shared settings alone', () => {
    const shell = createShellConfig(settings, vars);
    shell.web.siteUrl = shell.web.US.siteUrl;
    shell.CA.helpEmail = 'changed@x.test';
    expect((settings.web as { siteUrl?: string }).siteUrl).toBeUndefined();
    expect(settings.CA.helpEmail).not.toBe('changed@x.test');
  });
});
