/*
 * Checks the timing rules of the suggestion holder against a fake API and fake timers. Each test
 * feeds typed or cleared events, moves the clock and compares the requests sent or the states
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import {
  KeywordSuggestionStateHolder,
  SUGGESTION_PAUSE_MS,
  type SuggestionState,
} from './keywordSuggestions';

// Vitest hoists this call above the imports, so the holder's module already gets the replaced
// client.
vi.mock('../../../app/net/apiClient');

const later = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

function watched() {
  const holder = new KeywordSuggestionStateHolder();
  const states: SuggestionState[] = [];
  // The subscription also records the starting state, which is why a list of states begins with
  // SuggestionsInitial.
  holder.state$.subscribe((state) => states.push(state));
  return { holder, states };
}

beforeEach(() => {
  resetFakeApi();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('keyword suggestions', () => {
  it('asks once typing pauses, with the text as one path segment; all come as taobao', async () => {
    answerPath('/api/v1/s/t/%E5%8F%A3%E7%BA%A2%2F', ok(['口红 正品', '口红套装']));
    const { holder, states } = watched();
    holder.add({ kind: 'KeywordTyped', text: '口' });
    await vi.advanceTimersByTimeAsync(100);
    holder.add({ kind: 'KeywordTyped', text: '口红/' });
    // The second text, typed at 100 ms, restarted the 250 ms pause, so the only request leaves at
    // 350 ms.
    await vi.advanceTimersByTimeAsync(SUGGESTION_PAUSE_MS);
    expect(fakeCalls.map((call) => call.path)).toEqual(['/api/v1/s/t/%E5%8F%A3%E7%BA%A2%2F']);
    expect(states.at(-1)).toEqual({
      kind: 'SuggestionsLoaded',
      suggestions: [
        { type: 'taobao', keywords: '口红 正品' },
        { type: 'taobao', keywords: '口红套装' },
      ],
    });
  });

  it('drops an answer for a text no longer in the field', async () => {
    answerPath('/api/v1/s/t/a', () => later(ok(['旧的']), 500));
    answerPath('/api/v1/s/t/ab', () => later(ok(['新的']), 10));
    const { holder, states } = watched();
    holder.add({ kind: 'KeywordTyped', text: 'a' });
    await vi.advanceTimersByTimeAsync(SUGGESTION_PAUSE_MS + 1);
    holder.add({ kind: 'KeywordTyped', text: 'ab' });
    // "a" is asked at 250 ms and answered at 750; "ab", typed at 251, is asked at 501 and answered
    // at 511. When the late answer comes, the latest text is "ab", so it is dropped.
    await vi.advanceTimersByTimeAsync(1000);
    expect(states.map((state) => state.kind)).toEqual(['SuggestionsInitial', 'SuggestionsLoaded']);
    expect(states[1]).toMatchObject({ suggestions: [{ keywords: '新的' }] });
  });

  it.each([
    ['an empty list', ok([])],
    ['a failure', null],
  ])('%s gives SuggestionsNone', async (_name, answer) => {
    answerPath('/api/v1/s/t/x', answer);
    const { holder, states } = watched();
    holder.add({ kind: 'KeywordTyped', text: 'x' });
    await vi.advanceTimersByTimeAsync(SUGGESTION_PAUSE_MS + 1);
    expect(states.at(-1)?.kind).toBe('SuggestionsNone');
  });

  it('clearing ends a pending ask and sends nothing', async () => {
    const { holder, states } = watched();
    holder.add({ kind: 'KeywordTyped', text: 'x' });
    holder.add({ kind: 'KeywordCleared' });
    // Waits well past the 250 ms pause, so a timer that survived the clear would show up as a
    // request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakeCalls).toEqual([]);
    expect(states.at(-1)?.kind).toBe('SuggestionsCleared');
  });
});
