/*
 * Checks when console lines are written and what they show, with console.log replaced by a silent
 * spy. The hold for the first screen and the queue of held lines are module state shared between
 * the tests. A test that holds lines must therefore mark the screen shown and wait until the queue
 * is empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '../events/firstScreen';
import { printLine } from './printLine';

describe('printLine', () => {
  afterEach(() => {
    resetFirstScreenForTests();
    vi.restoreAllMocks();
  });

  it('writes at once when no start is drawing its first screen', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    printLine('a', 1);
    expect(log.mock.calls).toEqual([['a1']]);
  });

  it("holds the start's lines until its first screen has painted, then writes all in order", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    holdUntilFirstScreen();
    // The 90 held lines leave in turns of 20, 20, 20, 20 and 10. The last five either queue behind
    // them or, once the queue is empty, go straight out; the order is the same.
    const lines = Array.from({ length: 95 }, (_, index) => `line ${index}`);
    for (const line of lines.slice(0, 90)) printLine(line);
    expect(log).not.toHaveBeenCalled();
    markFirstScreenShown();
    // Lines printed after the screen, before the held ones are out, queue behind them.
    await vi.waitFor(() => expect(log.mock.calls.length).toBeGreaterThan(0));
    for (const line of lines.slice(90)) printLine(line);
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(95));
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('writes a held line masked, as its parts were when it was printed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    holdUntilFirstScreen();
    const user = { mobile: '13800001234', orders: [{ receiver_phone: '13700001111' }] };
    // The function makes this object uncopyable, so its line is masked while printing instead of
    // later.
    const uncopyable = { mobile: '13600002222', onTap: () => {} };
    printLine('user ', user);
    printLine('sms?phone=13800001234 ', 2);
    printLine('tap ', uncopyable);
    // A queue holding references would write 139****5678 for these changed numbers.
    user.mobile = '13900005678';
    user.orders[0]!.receiver_phone = '13500003333';
    uncopyable.mobile = '13900005678';
    markFirstScreenShown();
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(3));
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/^user .*138\*\*\*\*1234.*137\*\*\*\*1111/),
      'sms?phone=138****1234 2',
      expect.stringMatching(/^tap .*136\*\*\*\*2222/),
    ]);
    expect(log.mock.calls.join('\n')).not.toMatch(/13800001234|13700001111|13600002222/);
  });
});
