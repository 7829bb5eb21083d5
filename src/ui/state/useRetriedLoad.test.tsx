/*
 * Follows a load through its phases: loading, failed or loaded, and loading again on a retry or a
 * new key. Short real timers stand for the requests, so runs can overlap and finish out of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRetriedLoad } from './useRetriedLoad';

const later = <T,>(value: T, ms = 10) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('useRetriedLoad', () => {
  // Resolving to false and rejecting must both end in the failed phase.
  it.each([
    ['reports nothing', () => later(false)],
    ['throws', () => later(null).then(() => Promise.reject(new Error('boom')))],
  ])('fails when the load %s, and a retry that loads ends loaded', async (_name, failing) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi.fn(failing);
    const { result } = renderHook(() => useRetriedLoad(load));
    expect(result.current.phase).toBe('loading');
    await waitFor(() => expect(result.current.phase).toBe('failed'));
    // Swapped on the same mock, so the count at the end covers the failed run and the retry
    // together.
    load.mockImplementation(() => later(true));
    act(() => result.current.retry());
    expect(result.current.phase).toBe('loading');
    await waitFor(() => expect(result.current.phase).toBe('loaded'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets only the newest run take its answer, and none after the page closed', async () => {
    const taken: string[] = [];
    const { result, rerender, unmount } = renderHook(
      ({ key }) =>
        useRetriedLoad(async (isLive) => {
          // 'a' needs 30 ms and the others 5, so the older run answers after 'b' and must then
          // find itself no longer live.
          const answer = await later(key, key === 'a' ? 30 : 5);
          if (isLive()) taken.push(answer);
          return true;
        }, key),
      { initialProps: { key: 'a' } },
    );
    rerender({ key: 'b' });
    await waitFor(() => expect(result.current.phase).toBe('loaded'));
    // Outlasts the 30 ms of 'a', so its late answer has had its chance to be taken.
    await later(null, 40);
    expect(taken).toEqual(['b']);
    rerender({ key: 'c' });
    // Unmounts while 'c' is still loading; the 20 ms wait lets its answer arrive after the page is
    // gone.
    unmount();
    await later(null, 20);
    expect(taken).toEqual(['b']);
  });
});
