/*
 * Drives both seckill pages through a real navigator and overlay host, with the API client and
 * toasts replaced. Each test registers delayed answers per path, mounts a page as a pushed route,
 * and then acts through labels and roles as a user would. The outcome is read from three places:
 * the recorded requests, the toast texts, and the promise of the push, which resolves when the
 * page closes. The recorded state is shared between tests, so it is reset around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../../app/config/fakeApiClient.testing';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { appNavigatorKey } from '../../../../navigation/navigator/appNavigatorKey';
import { Navigator } from '../../../../navigation/navigator/Navigator';
import { createRootNavigator } from '../../../../navigation/navigator/rootNavigator';
import { OverlayHost } from '../../../../ui/OverlayHost';
import { showToast } from '../../../../ui/toast';
import { JoinedSeckillSettingsPage } from '../joined/JoinedSeckillSettingsPage';
import { SeckillSchemeEditorPage } from './SeckillSchemeEditorPage';

// Without a factory, Vitest uses the module's __mocks__ version if there is one and automocks it
// otherwise.
vi.mock('../../../../app/net/apiClient');
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

const BASE = '/api/v1/o2o/act/merchant/seckill/scheme';
/**
 * The two limits differ on purpose: the total is off but keeps the number 5, and the per-goods
 * limit is on with 2. This lets a test tell a switch from its number.
 */
const SCHEME = {
  id: 7001,
  name: '工作日下午茶秒杀',
  is_open_taotal_limit: 0,
  total_limit: 5,
  is_open_goods_limit: 1,
  goods_limit: 2,
  is_open_overdue: 1,
  activity_time_start: '2026-01-05 14:00',
  activity_time_end: '2026-02-27 17:00',
  state: 1,
  need_to_know: { id: 31, more_content: '仅限堂食', days: [1, 2], times: [] },
  discount_list: [{ name: '甜品专场', goods_discount: '7.5', seconds_kill_goods_list: [] }],
};

/**
 * Pushes the page over a home route, so that closing it has somewhere to return to. The overlay
 * host is rendered beside the navigator because the confirmation dialog is looked up in the
 * document.
 */
function mount(page: () => JSX.Element) {
  const navigator = createRootNavigator({ home: () => <div>首页</div> });
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  let closed: Promise<unknown> | null = null;
  act(() => {
    closed = navigator.push(pageRoute(page));
  });
  // The assertion is needed because TypeScript does not see that the callback above has already
  // run and assigned the promise.
  return { navigator, closed: closed! };
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
const confirmButton = () => screen.getByRole('button', { name: '确定' });

beforeEach(() => resetFakeApi());
// The tests compare the complete list of toasts, so calls left over from an earlier test would
// break them. The navigator key is global and must not keep pointing at a finished test's
// navigator.
afterEach(() => {
  appNavigatorKey.current = null;
  vi.clearAllMocks();
});

describe('the seckill scheme editor', () => {
  it('modifies a loaded scheme with one request per tap and closes with true', async () => {
    answerPath(`${BASE}/detail`, () => answerAfter(20, ok({ scheme_data: SCHEME })));
    answerPath(`${BASE}/add`, () => answerAfter(40, ok({ id: 7001 })));
    const { closed } = mount(() => <SeckillSchemeEditorPage schemeId={7001} />);
    expect(await screen.findByText('修改活动方案')).toBeTruthy();
    // The title appears before the detail arrives, so the test waits for the loaded name. Editing
    // earlier would be overwritten when the load fills the form.
    await waitFor(() =>
      expect((screen.getByLabelText('活动方案名称') as HTMLInputElement).value).toBe(
        '工作日下午茶秒杀',
      ),
    );
    expect(callsTo(`${BASE}/detail`).map((call) => call.options.query)).toEqual([{ id: '7001' }]);
    // Switched off with its number kept; turning it on shows the number.
    const total = screen.getByRole('switch', { name: '每人总限购' });
    expect(total.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(total);
    expect((screen.getByLabelText('每人总限购限制数量') as HTMLInputElement).value).toBe('5');
    fireEvent.change(screen.getByLabelText('每人总限购限制数量'), { target: { value: '8' } });
    expect((screen.getByLabelText('每人总限购限制数量') as HTMLInputElement).value).toBe('8');

    // The second tap falls into the 40 ms the save takes to answer, so it must be swallowed; the
    // body count below proves a single request.
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    expect(await closed).toBe(true);
    expect(toasts()).toEqual(['修改成功']);
    const bodies = callsTo(`${BASE}/add`).map(
      (call) => call.options.body as Record<string, unknown>,
    );
    expect(bodies).toHaveLength(1);
    // Only the total limit was edited, from off with 5 to on with 8. The id, state, per-goods
    // number and the rules' own id come back from the loaded record.
    expect(bodies[0]).toMatchObject({
      id: 7001,
      state: 1,
      is_open_taotal_limit: 1,
      total_limit: 8,
      goods_limit: 2,
      need_to_know: { id: 31, more_content: '仅限堂食' },
    });
    // The write must be sent with retries turned off, since repeating a save could apply it twice.
    expect(callsTo(`${BASE}/add`)[0]!.options).toMatchObject({ retries: 0 });
  });

  it('keeps the inputs after a failed save and takes down only once confirmed', async () => {
    answerPath(`${BASE}/detail`, () => answerAfter(20, ok({ scheme_data: SCHEME })));
    answerPath(`${BASE}/add`, () => answerAfter(20, { code: 0, msg: '活动已开始，不能修改' }));
    answerPath(`${BASE}/off_shelf`, () => answerAfter(40, ok(null)));
    const { closed } = mount(() => <SeckillSchemeEditorPage schemeId={7001} />);
    // This button exists only once the loaded record has an id, so waiting for it also waits for
    // the detail.
    const takeDown = await screen.findByRole('button', { name: '下架' });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(callsTo(`${BASE}/add`)).toHaveLength(1));
    // The request is recorded when it is sent, but its answer takes 20 ms more. Waiting 40 ms lets
    // the failure reach the page before the name field is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect((screen.getByLabelText('活动方案名称') as HTMLInputElement).value).toBe(
      '工作日下午茶秒杀',
    );

    fireEvent.click(takeDown);
    const first = await screen.findByRole('alertdialog', { name: '确认下架' });
    fireEvent.click(within(first).getByText('取消'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Cancelling the dialog must leave no trace on the server, so the list of take-down calls is
    // still empty here.
    expect(callsTo(`${BASE}/off_shelf`)).toEqual([]);

    fireEvent.click(takeDown);
    const second = await screen.findByRole('alertdialog');
    fireEvent.click(within(second).getByRole('button', { name: '确认下架' }));
    expect(await closed).toBe(true);
    expect(callsTo(`${BASE}/off_shelf`).map((call) => call.options.body)).toEqual([{ id: 7001 }]);
    // The earlier failed save must not have shown a success toast, so the take-down text stands
    // alone.
    expect(toasts()).toEqual(['下架成功']);
  });

  it('offers no take-down in new mode and checks the name first', async () => {
    mount(() => <SeckillSchemeEditorPage />);
    expect(await screen.findByText('新建活动方案')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '下架' })).toBeNull();
    fireEvent.click(confirmButton());
    expect(toasts()).toEqual(['请先填写活动方案名称']);
    // Lets the first submit settle, so that the submit-once guard is released before the next tap.
    await act(async () => {});
    // Two spaces are not an empty name, so the check moves on and the contents message appears
    // instead.
    fireEvent.change(screen.getByLabelText('活动方案名称'), { target: { value: '  ' } });
    fireEvent.click(confirmButton());
    expect(toasts().at(-1)).toBe('请先设置商品折扣');
    expect(callsTo(`${BASE}/add`)).toEqual([]);
  });
});

describe('the joined seckill settings', () => {
  it('shows a spinner until the detail, then the figures, and saves the scheme', async () => {
    answerPath(`${BASE}/detail`, () =>
      answerAfter(
        30,
        ok({
          overview_data: { goods_num: '2', ord_num: '36', ord_total_pay_amount: '1268.50' },
          scheme_data: { ...SCHEME, id: 7005, name: '官方周末秒杀', is_open_overdue: 0 },
        }),
      ),
    );
    answerPath(`${BASE}/add`, () => answerAfter(20, ok({ id: 7005 })));
    const { closed } = mount(() => <JoinedSeckillSettingsPage schemeId={7005} />);
    // The page frame is there at once, while the figures stay out until the detail has arrived.
    await waitFor(() => expect(document.querySelector('.joined-seckill-settings')).toBeTruthy());
    expect(document.querySelector('.scheme-data-overview')).toBeNull();
    expect(await screen.findByText('官方周末秒杀')).toBeTruthy();
    // The figures appear as orders, paid amount and goods, which is not the key order of the
    // answer.
    expect(
      Array.from(document.querySelectorAll('.overview-figure')).map((node) => node.textContent),
    ).toEqual(['36', '1268.50', '2']);
    // The detail came with the flag at 0, so one tap must turn it into 1 in the saved body.
    fireEvent.click(screen.getByRole('switch', { name: '过期退；随时退；免预约' }));
    fireEvent.click(confirmButton());
    expect(await closed).toBe(true);
    expect(callsTo(`${BASE}/add`)[0]!.options.body).toMatchObject({ id: 7005, is_open_overdue: 1 });
    expect(toasts()).toEqual(['修改成功']);
  });
});
