/*
 * Runs the scan handler against fake steps and a fake clock, checking what happens and when. Each
 * step adds a line such as `resume +2000ms` to one shared list, so a single comparison covers
 * order, arguments and timing. The table goes through the order, package and refused outcomes; the
 * last test joins the handler to a real scanner controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScannerController } from '../../../ui/scanner/scannerController';
import { handleVerificationScan, type VerificationScanSteps } from './handleVerificationScan';

let events: string[];
let started: number;
const at = (what: string) => events.push(`${what} +${Date.now() - started}ms`);

/** Steps whose opened pages close 700 ms after they open, as a user leaving them would. */
function fakeSteps(): VerificationScanSteps {
  return {
    // An order page reports its closing by settling a promise, a package page by calling back. The
    // comma expression logs the closing before it resolves, so that line comes ahead of whatever
    // the handler does next.
    openOrder: (id, scanData) => {
      at(`order ${id} ${JSON.stringify(scanData)}`);
      return new Promise((resolve) => setTimeout(() => (at('order closed'), resolve(null)), 700));
    },
    openPackage: (code, whenClosed) => {
      at(`package ${JSON.stringify(code)}`);
      setTimeout(() => (at('package closed'), whenClosed()), 700);
    },
    refuse: () => at('不合规的二维码'),
    resume: () => at('resume'),
  };
}

// The fake clock is installed before `started` is read, so both times in the subtraction come from
// the same clock.
beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  started = Date.now();
});
afterEach(() => vi.useRealTimers());

describe('a scanned verification code', () => {
  // The expected times add the page's 700 ms to the wait: 700 + 2000 = 2700 for an order and 700 +
  // 1000 = 1700 for a package. A refusal opens no page and resumes at 2000.
  it.each([
    [
      'an order code',
      '{"code_type":"1","main_ord_id":"3050124120022","x":1}',
      [
        'order 3050124120022 {"code_type":"1","main_ord_id":"3050124120022","x":1} +0ms',
        'order closed +700ms',
        'resume +2700ms',
      ],
    ],
    [
      'a package code',
      '{"code_type":"2","destory_code":"FL8801"}',
      ['package "FL8801" +0ms', 'package closed +700ms', 'resume +1700ms'],
    ],
    ['a plain text', 'FL8801', ['不合规的二维码 +0ms', 'resume +2000ms']],
    ['a JSON list', '[1,2]', ['不合规的二维码 +0ms', 'resume +2000ms']],
    [
      'code_type the number 1',
      '{"code_type":1,"main_ord_id":"30"}',
      ['不合规的二维码 +0ms', 'resume +2000ms'],
    ],
    [
      'code_type "3"',
      '{"code_type":"3","main_ord_id":"30"}',
      ['不合规的二维码 +0ms', 'resume +2000ms'],
    ],
    [
      'an empty order number',
      '{"code_type":"1","main_ord_id":""}',
      ['不合规的二维码 +0ms', 'resume +2000ms'],
    ],
    [
      'an order number as a number',
      '{"code_type":"1","main_ord_id":30}',
      ['不合规的二维码 +0ms', 'resume +2000ms'],
    ],
    ['no order number', '{"code_type":"1"}', ['不合规的二维码 +0ms', 'resume +2000ms']],
  ])('%s: its outcome, then reading resumes after the wait', async (_case, text, expected) => {
    // Not awaited, because the handler waits on timers that move only with the next line.
    void handleVerificationScan(text, fakeSteps());
    // 5000 ms goes well past the latest expected event at 2700, so an extra one would show up too.
    // The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(expected);
  });

  it('drops a second code read while the first is handled, then takes the next one', async () => {
    const steps = fakeSteps();
    const controller = new ScannerController((text) => void handleVerificationScan(text, steps));
    // Replaced after the controller exists, since each needs the other. The handler looks up
    // `steps.resume` when it calls it, so the replacement takes effect.
    steps.resume = () => (at('resume'), controller.resumeCamera());
    controller.resumeCamera();
    controller.deliver('not a code');
    await vi.advanceTimersByTimeAsync(500);
    // At 500 ms the refusal's wait still runs until 2000, so this code leaves no event.
    controller.deliver('{"code_type":"2","destory_code":"FL8802"}');
    // 500 + 1600 = 2100, which is 100 ms after reading resumed, so the next code is taken. Its
    // page closes at 2800 and reading resumes at 3800, within the 4100 ms the test runs.
    await vi.advanceTimersByTimeAsync(1600);
    controller.deliver('{"code_type":"2","destory_code":"FL8803"}');
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual([
      '不合规的二维码 +0ms',
      'resume +2000ms',
      'package "FL8803" +2100ms',
      'package closed +2800ms',
      'resume +3800ms',
    ]);
  });
});
