/*
 * Drives both submit hooks through real timers: the waits inside the submits and the waits in the
 * tests run side by side, so their lengths decide which taps land during a run. Plain
 * `useSubmitOnce` is checked by which arguments reach the submit, `useBusySubmit` by the order in
 * which sending, answering and busy renders happen.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBusySubmit, useSubmitOnce } from './useSubmitOnce';

// The failing runs hand their error to `printError`, so it is replaced to keep them from writing
// to the log.
vi.mock('../../app/log/printLine', () => ({ printError: vi.fn() }));

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('useSubmitOnce', () => {
  it.each([
    ['answered', async () => {}],
    [
      'failed',
      async () => {
        throw new Error('no answer');
      },
    ],
  ])(
    'runs the first tap with its arguments; taps meanwhile are dropped; once %s, a tap runs again',
    async (_case, ending) => {
      const runs: string[] = [];
      const { result } = renderHook(() =>
        useSubmitOnce(async (which: string) => {
          runs.push(which);
          await later(30);
          await ending();
        }),
      );
      result.current('first');
      result.current('second');
      await act(() => later(10));
      // About 10 ms into a 30 ms run, so this tap is dropped; the next wait brings the total to
      // about 50 ms, past the end.
      result.current('third');
      expect(runs).toEqual(['first']);
      await act(() => later(40));
      result.current('fourth');
      expect(runs).toEqual(['first', 'fourth']);
      await act(() => later(40));
    },
  );

  it('is busy from the first tap of a burst until its slow answer, and sends once', async () => {
    const seen: string[] = [];
    let sent = 0;
    const { result } = renderHook(() => {
      const [submit, busy] = useBusySubmit(async () => {
        sent += 1;
        seen.push('sent');
        await later(500);
        seen.push('answered');
      });
      // Notes a render only when the busy value differs from the last entry, so repeated renders
      // with the same value add nothing.
      if (seen.at(-1) !== `busy ${busy}`) seen.push(`busy ${busy}`);
      return submit;
    });
    act(() => {
      result.current();
      result.current();
      result.current();
    });
    await act(() => later(200));
    act(() => result.current());
    expect(sent).toBe(1);
    await act(() => later(400));
    // "sent" precedes "busy true" because the submit starts inside the tap, while the render waits
    // for `act` to end.
    expect(seen).toEqual(['busy false', 'sent', 'busy true', 'answered', 'busy false']);
  });

  it('is not left busy by a submit that throws before its first await', async () => {
    const { result } = renderHook(() =>
      useBusySubmit(() => {
        throw new Error('bad form');
      }),
    );
    act(() => result.current[0]());
    // The throw becomes a rejected promise, whose clean-up runs after the tap has returned; this
    // wait lets it finish.
    await act(() => later(0));
    expect(result.current[1]).toBe(false);
  });
});
