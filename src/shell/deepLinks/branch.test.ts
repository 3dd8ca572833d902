import { describe, expect, it, vi } from 'vitest';
import { startDeepLinkSession } from '@platform/bridge';
import { createBranch } from './branch';

describe('deep-link session', () => {
  it('logs the data of a clicked link instead of showing it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const win = {
      Branch: { initSession: () => Promise.resolve({ '+clicked_branch_link': true, jobId: 4 }) },
    } as unknown as Window;
    await createBranch((onClicked) => startDeepLinkSession(onClicked, win)).handleBranch();
    expect(log).toHaveBeenCalledWith(
      '[Branch] Deep Link Data:',
      '{"+clicked_branch_link":true,"jobId":4}',
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no link was clicked', { Branch: { initSession: () => Promise.resolve({}) } }],
    ['the plugin is missing', {}],
  ])('says nothing when %s', async (_l, win) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await createBranch((cb) => startDeepLinkSession(cb, win as unknown as Window)).handleBranch();
    expect(log).not.toHaveBeenCalled();
  });

  it('reports a failed session start without throwing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const win = { Branch: { initSession: () => Promise.reject(new Error('x')) } };
    await createBranch((cb) => startDeepLinkSession(cb, win as unknown as Window)).handleBranch();
    expect(warn).toHaveBeenCalled();
  });
});
