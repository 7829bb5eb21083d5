/*
 * Feeds single records to a ShareContentState and compares the whole sequence of states it goes
 * through, together with the requests the fake API has seen. Collecting starts before `add`, so
 * the initial state is part of every expected list, and `idle` is awaited before anything is
 * compared. `shown` shortens each state to a string, which lets a case be written as a short list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo } from '../../app/config/fakeApiClient.testing';
import { logRecords, LogLevel } from '../../app/log/logRecorder';
import {
  collectStates,
  delay,
  moduleOf,
  preparePageTest,
} from '../../pages/testing/layoutAnswers.testing';
import {
  shareContentPath,
  ShareContentState,
  type ShareContentStateValue,
} from './shareContentState';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

const STYLE = { text: '配置文案', text_color: '#333333' };

/** The states as kinds with the text a loaded state carries. */
const shown = (states: ShareContentStateValue[]) =>
  states.map((state) =>
    state.kind === 'ShareContentLoaded' ? `Loaded ${state.style.text}` : state.kind,
  );

beforeEach(() => preparePageTest());
afterEach(() => vi.restoreAllMocks());

describe('share content states', () => {
  // The last column holds only the states that follow the configured text. An empty list means
  // `loadShareContent` gave null, so the generator ended after its first loaded state; the content
  // 5 gets there by throwing and being caught.
  it.each([
    [
      'a fetched text replaces the configured one',
      { code: 1, data: { content: 'abc' } },
      ['Loaded abc'],
    ],
    ['a code sent as text counts', { code: '1', data: { content: 'abc' } }, ['Loaded abc']],
    ['an empty content keeps the configured text', { code: 1, data: { content: '' } }, []],
    ['a refused answer keeps it', { code: 0, msg: '失败', data: { content: 'abc' } }, []],
    ['a content that is not text keeps it', { code: 1, data: { content: 5 } }, []],
    ['no answer keeps it', null, []],
  ] as const)('%s', async (_case, answer, after) => {
    answerPath('/api/v1/third_party/content/606', async () => {
      await delay(5);
      return answer;
    });
    const holder = new ShareContentState();
    const states = collectStates(holder);
    holder.add(moduleOf('share_content', STYLE, { mod_id: 606 }));
    await holder.idle();
    expect(shown(states)).toEqual(['ShareContentInitial', 'Loaded 配置文案', ...after]);
    // Exactly one request is expected even when the answer is refused or absent: a failed load is
    // not repeated.
    expect(callsTo('/api/v1/third_party/content/606')).toHaveLength(1);
  });

  // The broken JSON throws inside the reader's try block and is logged once. The empty record
  // returns null before that block, so it logs nothing.
  it.each([
    ['an undecodable record', { mod_id: 606, data: '{not json' }, 1],
    ['an empty record', {}, 0],
  ])('%s ends empty without a request', async (_case, record, errors) => {
    // Only records added from here on are counted, whatever the shared log already holds.
    const before = logRecords.length;
    const holder = new ShareContentState();
    const states = collectStates(holder);
    holder.add(record);
    await holder.idle();
    expect(shown(states)).toEqual(['ShareContentInitial', 'ShareContentEmpty']);
    expect(callsTo('/api/v1/third_party/content/606')).toHaveLength(0);
    expect(logRecords.slice(before).filter((line) => line.level === LogLevel.error)).toHaveLength(
      errors,
    );
  });

  it.each([
    [{ mod_id: 606 }, '/api/v1/third_party/content/606'],
    [{}, '/api/v1/third_party/content/null'],
    [{ mod_id: 'a/b c' }, '/api/v1/third_party/content/a%2Fb%20c'],
  ])('asks for the text of %j at one path segment', (record, path) => {
    expect(shareContentPath(record)).toBe(path);
  });

  it('resumes nothing once the module is gone', async () => {
    answerPath('/api/v1/third_party/content/606', async () => {
      await delay(10);
      return { code: 1, data: { content: 'abc' } };
    });
    const holder = new ShareContentState();
    const states = collectStates(holder);
    // The page leaves as soon as the configured text is shown.
    holder.state$.subscribe((state) => state.kind === 'ShareContentLoaded' && holder.close());
    holder.add(moduleOf('share_content', STYLE, { mod_id: 606 }));
    await holder.idle();
    expect(shown(states)).toEqual(['ShareContentInitial', 'Loaded 配置文案']);
    // The holder closes while its generator is paused at the first loaded state, so the code after
    // that yield does not run. The request is therefore never sent, rather than sent and its
    // answer dropped.
    expect(callsTo('/api/v1/third_party/content/606')).toHaveLength(0);
  });
});
