/*
 * Runs the tab actions against a fake holder that answers a preset batch step. Changes, reloads
 * and bus events are written to one shared list, so a comparison covers their order as well as
 * their presence. Questions go to a second list with the count they were given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ManagedTabList } from './managedTabList';
import { managedTabActions, type ManagedAction } from './managedTabActions';

/**
 * `vi.mock` factories are moved above the imports, so the spy they use has to be created through
 * `vi.hoisted`.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../ui/toast', () => ({ showToast: toast }));
vi.mock('../../../app/log/printLine', () => ({ printLine: vi.fn() }));

/**
 * Taken from the holder's own method, so the preset steps follow its type.
 */
type Step = ReturnType<ManagedTabList<{ id?: string }>['batchStep']>;

/**
 * `made` is what the fake `run` answers: false stands for a change that did not happen.
 */
function setUp(step: Step, made = true) {
  const calls: string[] = [];
  const holder = {
    batchStep: vi.fn(() => step),
    refreshByProgram: () => calls.push('reload this tab'),
    fire: (text: string) => calls.push(`fire ${text}`),
  } as unknown as ManagedTabList<{ id?: string }>;
  const asked: string[] = [];
  const actions = managedTabActions({
    holder,
    secondLabel: '解除',
    // The fake awaits the question but does not use its answer; `made` alone decides the outcome.
    run: async (action, ids, ask) => {
      if (ask) await ask();
      // A change takes a while, so a reload before its answer would show in the order.
      await new Promise((resolve) => setTimeout(resolve, 20));
      calls.push(`${action} ${ids.join(',')}`);
      return made;
    },
    // Enable gets no question, so `ask` stays undefined and nothing is added to `asked`.
    question: (action: ManagedAction, count: number) =>
      action === 'enable'
        ? undefined
        : async () => {
            asked.push(`${action} ×${count}`);
            return true;
          },
    refreshText: 'refresh',
    traces: {
      single: { freeze: 'a', enable: 'b', del: 'c' },
      batch: { freeze: 'd', enable: 'e', del: 'f' },
    },
  });
  return { actions, calls, asked, holder };
}

// The toast spy is shared by the whole file, so its call count has to start from zero for each
// case.
beforeEach(() => toast.mockReset());

describe('the actions of a managed tab', () => {
  it.each<[string, ManagedAction, Step, string[], string[]]>([
    [
      'a batch delete asks with the count, then reloads this tab',
      'del',
      { kind: 'confirm', ids: ['1', '2'] },
      ['del ×2'],
      ['del 1,2', 'reload this tab'],
    ],
    [
      'a batch release asks, then reloads every tab',
      'freeze',
      { kind: 'confirm', ids: ['3'] },
      ['freeze ×1'],
      ['freeze 3', 'fire refresh'],
    ],
    [
      'a batch enable is sent without a question',
      'enable',
      { kind: 'send', ids: ['4'] },
      [],
      ['enable 4', 'fire refresh'],
    ],
    [
      'nothing chosen: the toast, nothing sent',
      'del',
      { kind: 'toast', text: '请选择要删除的分店' },
      [],
      [],
    ],
  ])('%s', async (_case, action, step, asked, calls) => {
    const run = setUp(step);
    await run.actions.many(action);
    expect(run.asked).toEqual(asked);
    expect(run.calls).toEqual(calls);
    // Only the step that ends in a toast may show one; the three others must stay silent.
    expect(toast).toHaveBeenCalledTimes(step.kind === 'toast' ? 1 : 0);
  });

  it('asks before one card is released and reloads nothing when the change was not made', async () => {
    // The step is a filler, since `one` never calls `batchStep`.
    const run = setUp({ kind: 'send', ids: [] }, false);
    await run.actions.one('freeze', '7');
    expect(run.asked).toEqual(['freeze ×1']);
    // The change was attempted, yet neither a reload nor a "fire" entry follows, because `run`
    // answered false.
    expect(run.calls).toEqual(['freeze 7']);
  });
});
