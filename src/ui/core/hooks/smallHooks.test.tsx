/*
 * Exercises three independent hooks against replaced browser features: a mocked back end check, a
 * stubbed navigator with fake timers, and the window's address. State changes are wrapped in act,
 * so result.current shows the render that follows them. What a test replaces has to be put back,
 * because the tests share one window.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_CHECK_ERROR, useLanguageCheck } from './useLanguageCheck';
import { useCopyToClipboard } from './useCopyToClipboard';
import { readQueryParams, useQueryParams } from './useQueryParams';

// Fake timers and the stubbed navigator would otherwise stay in force for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useLanguageCheck', () => {
  it('resolves false with its own error text when the back end cannot be reached', async () => {
    const check = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    // The failure is expected here, so console.error is silenced to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useLanguageCheck(check));
    // null stands for not checked yet, distinct from the false that a failed check leaves behind.
    expect(result.current.needsLanguages).toBeNull();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.checkIfLanguagesNeeded();
    });
    expect(answer).toBe(false);
    expect(result.current).toMatchObject({
      needsLanguages: false,
      isChecking: false,
      error: LANGUAGE_CHECK_ERROR,
    });
  });

  it('resolves the back end flag and clears an earlier error', async () => {
    // The first check fails and sets the error, the second succeeds; error must then be null
    // again, not the text left from the first call.
    const check = vi
      .fn()
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValueOnce({ needsLanguages: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useLanguageCheck(check));
    await act(() => result.current.checkIfLanguagesNeeded());
    await act(() => result.current.checkIfLanguagesNeeded());
    expect(result.current).toMatchObject({ needsLanguages: true, error: null });
  });
});

describe('useCopyToClipboard', () => {
  it('copies with the copy command when there is no clipboard interface, copied for 2000 ms', async () => {
    vi.useFakeTimers();
    // An undefined clipboard makes the optional writeText lookup fall through to the text area and
    // execCommand.
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    const execCommand = vi.fn().mockReturnValue(true);
    document.execCommand = execCommand;
    const { result } = renderHook(() => useCopyToClipboard());
    let copied: boolean | undefined;
    await act(async () => {
      copied = await result.current.copyToClipboard('https://jobs.test/1');
    });
    expect(copied).toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The helper's temporary text area must be gone from the document once the copy is done.
    expect(document.querySelector('textarea')).toBeNull();
    expect(result.current.copied).toBe(true);
    // 1999 ms is still inside the period and one more reaches 2000, which pins the exact moment
    // copied falls back to false.
    act(() => vi.advanceTimersByTime(1999));
    expect(result.current.copied).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.copied).toBe(false);
  });

  it('resolves false and leaves copied unchanged when copying fails', async () => {
    // A writeText that exists but rejects does not lead to the text area: the error is logged and
    // the call resolves false.
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useCopyToClipboard());
    let copied: boolean | undefined;
    await act(async () => {
      copied = await result.current.copyToClipboard('x');
    });
    expect(copied).toBe(false);
    expect(result.current.copied).toBe(false);
    expect(log).toHaveBeenCalledWith('Failed to copy:', expect.any(Error));
  });
});

describe('useQueryParams', () => {
  // A repeated name keeps its last value, so a=1&a=2 gives '2'. Percent codes are decoded as UTF-8
  // and a plus becomes a space; values stay strings.
  it.each([
    ['', {}],
    ['?payInvoice=12&jobPost=9', { payInvoice: '12', jobPost: '9' }],
    ['?a=1&a=2', { a: '2' }],
    ['?name=J%C3%B6rg+M', { name: 'Jörg M' }],
  ])('reads %j', (search, expected) => {
    expect(readQueryParams(search)).toEqual(expected);
  });

  it('reads the address again on popstate', () => {
    window.history.replaceState(null, '', '/?a=1');
    const { result } = renderHook(() => useQueryParams());
    expect(result.current).toEqual({ a: '1' });
    act(() => {
      // replaceState fires no popstate by itself, so the event has to be dispatched for the hook
      // to notice ?b=2.
      window.history.replaceState(null, '', '/?b=2');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(result.current).toEqual({ b: '2' });
    // Puts the address back to a bare path, since later tests would read the same window location.
    window.history.replaceState(null, '', '/');
  });
});
