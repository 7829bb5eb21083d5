/*
 * Checks that an operation queue runs its jobs strictly one after another, that a rejection
 * reaches just the caller of the failed job, and that two queues do not wait for each other. Jobs
 * push their start and end into a log shared within the test, and the order of its entries is what
 * shows whether two jobs overlapped.
 */
import { describe, expect, it } from 'vitest';
import { OperationQueue } from './operationQueue';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A job that logs its start and end around `ms` of work, then gives `value` (or fails). */
function job(log: string[], name: string, ms: number, outcome: 'ok' | 'fail' = 'ok') {
  return async () => {
    log.push(`${name} start`);
    await delay(ms);
    log.push(`${name} end`);
    if (outcome === 'fail') throw new Error(`${name} failed`);
    return name;
  };
}

describe('operation queue', () => {
  it('runs each job after the one before has ended, a slow first one included', async () => {
    const queue = new OperationQueue();
    const log: string[] = [];
    // All three are queued in the same tick. Without the queue, c would log first and b, at 5 ms,
    // would end before a, at 30 ms.
    const results = await Promise.all([
      queue.run(job(log, 'a', 30)),
      queue.run(job(log, 'b', 5)),
      queue.run(() => {
        log.push('c at once');
        return 'c';
      }),
    ]);
    expect(results).toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'c at once']);
  });

  it('fails only the caller of a failing job; the next one still runs after it', async () => {
    const queue = new OperationQueue();
    const log: string[] = [];
    const failing = queue.run(job(log, 'a', 20, 'fail'));
    const next = queue.run(job(log, 'b', 5));
    await expect(failing).rejects.toThrow('a failed');
    await expect(next).resolves.toBe('b');
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end']);
  });

  it('keeps its own tail: a slow job of one queue does not hold another', async () => {
    const slow = new OperationQueue();
    const quick = new OperationQueue();
    const log: string[] = [];
    // Both jobs start before either ends, so the 5 ms one finishes inside the 40 ms one.
    await Promise.all([slow.run(job(log, 'slow', 40)), quick.run(job(log, 'quick', 5))]);
    expect(log).toEqual(['slow start', 'quick start', 'quick end', 'slow end']);
  });
});
