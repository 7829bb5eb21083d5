import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSubmitOnce } from './useSubmitOnce';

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
      result.current('third');
      expect(runs).toEqual(['first']);
      await act(() => later(40));
      result.current('fourth');
      expect(runs).toEqual(['first', 'fourth']);
      await act(() => later(40));
    },
  );
});
