/*
 * Opens the area-code sheet in an overlay and checks what its promise resolves to. The zones come
 * from a fake answer after 40 ms of fake time, so a test has to advance the clock before the wheel
 * has rows to read or turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../testing/quietWheelMeasure';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { PHONE_ZONE_PATH } from '../../../app/sms/phoneZone';
import { openInOverlay } from '../../../testing/openInOverlay';
import { showPhoneZonePicker } from './showPhoneZonePicker';

vi.mock('../../../app/net/apiClient');

const ZONES = [
  { name: '中国大陆', type: '86' },
  { name: '中国香港', type: '852' },
  { name: '中国澳门', type: '853' },
];
const ANSWER_MS = 40;
/**
 * Moves the fake clock inside act and lets promises run between timers, so the answer and the
 * render it causes are both done afterwards.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const picker = () => document.querySelector('.phone-zone-picker') as HTMLElement;
const rows = () =>
  Array.from(picker().querySelectorAll('.adm-picker-view-column-item')).map(
    (row) => row.textContent,
  );
const confirm = () => fireEvent.click(within(picker()).getByRole('button', { name: '确定' }));

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeApi();
});
afterEach(() => vi.useRealTimers());

describe('the phone-zone picker', () => {
  // The timer is created when the request is made, so the 40 ms count from the opening of the
  // sheet.
  const answerZones = (answer: unknown) =>
    answerPath(
      PHONE_ZONE_PATH,
      () => new Promise((done) => setTimeout(() => done(answer), ANSWER_MS)),
    );

  it.each([
    ['never turned: the first', null, ZONES[0]],
    ['turned to the third: that one', '中国澳门 +853', ZONES[2]],
  ])('closes on "确定" with the zone under the wheel, %s', async (_case, turnTo, chosen) => {
    answerZones(ok(ZONES));
    const { answer } = await openInOverlay(showPhoneZonePicker);
    await advance(ANSWER_MS);
    expect(callsTo(PHONE_ZONE_PATH)).toHaveLength(1);
    expect(rows()).toEqual(['中国大陆 +86', '中国香港 +852', '中国澳门 +853']);
    // Turning means clicking a row; the advance by 0 lets the wheel report its new row before the
    // confirming tap.
    if (turnTo) {
      fireEvent.click(screen.getByText(turnTo));
      await advance(0);
    }
    confirm();
    await expect(answer).resolves.toEqual(chosen);
  });

  // The failed answer leaves the list empty, so confirming has no zone to give and resolves to
  // undefined, just as a dismissal does.
  it.each([
    ['a dismissal', ok(ZONES), () => fireEvent.click(picker())],
    ['"确定" before any zone came', { code: 0, msg: '获取失败', data: null }, confirm],
  ])('gives nothing after %s', async (_case, zones, close) => {
    answerZones(zones);
    const { answer } = await openInOverlay(showPhoneZonePicker);
    await advance(ANSWER_MS);
    close();
    await expect(answer).resolves.toBeUndefined();
  });
});
