/*
 * Renders the feedback detail page inside a navigator over a faked API and checks what a reader
 * keeps when the back end fails. Loads and replies share one path, so the fake answers by request
 * method, each kind from its own queue, and the assertions separate them the same way. Each test
 * sets its answers before rendering, then waits for the thread or the failure text before it acts.
 * The recorded calls and the toast mock are shared state, reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { delay } from '../../../pages/testing/layoutAnswers.testing';
import { showToast } from '../../../ui/toast';
import { feedbackDetailPath } from './feedbackDetailRequests';
import { FeedbackDetailPage } from './FeedbackDetailPage';

vi.mock('../../../app/net/apiClient');
// The component's toast becomes a bare mock, so a test reads the messages from its recorded calls
// rather than from the screen.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const BUSY = { code: 500100, msg: '系统繁忙，请稍后再试' };
const DETAIL = ok({
  detail: { title: '首页加载有点慢' },
  comm_list: [{ type: 'office', content: '已收到，正在处理' }],
});

/** GET answers in turn (the last one for every later load); replies answer as given. */
function serveDetail(gets: unknown[], replies: unknown[] = [ok({})]) {
  // Both queues keep their last entry. With [BUSY, DETAIL] the first GET shifts BUSY off, and each
  // GET after it gets DETAIL.
  answerPath(feedbackDetailPath('1001'), async (options: Record<string, unknown>) => {
    // The short wait keeps a request pending for a moment, so a second key press can arrive while
    // the first reply is still under way.
    await delay(5);
    if (options.method === 'POST') return replies.length > 1 ? replies.shift() : replies[0];
    return gets.length > 1 ? gets.shift() : gets[0];
  });
}

function showDetail() {
  const navigator = new NavigatorState([
    pageRoute(() => '反馈列表', { name: 'pub.flutter.feedback_list' }),
    pageRoute(() => <FeedbackDetailPage id="1001" />),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
}

/**
 * Only loads are counted here; a POST goes to the same path and would otherwise inflate the
 * number.
 */
const loads = () =>
  callsTo(feedbackDetailPath('1001')).filter((call) => call.options.method !== 'POST');

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the feedback detail under a failing back end', () => {
  it('offers a retry after a failed first load, and the retry brings the thread', async () => {
    serveDetail([BUSY, DETAIL]);
    showDetail();
    await screen.findByText('页面加载失败');
    // Text typed while the load has failed must still be in the field after the retry has brought
    // the thread.
    fireEvent.change(screen.getByPlaceholderText('请回复'), { target: { value: '还是很慢' } });
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('已收到，正在处理');
    expect(screen.getByText('首页加载有点慢')).toBeTruthy();
    expect((screen.getByPlaceholderText('请回复') as HTMLInputElement).value).toBe('还是很慢');
    expect(loads()).toHaveLength(2);
  });

  it('keeps the shown thread when the reload after a reply fails', async () => {
    serveDetail([DETAIL, BUSY]);
    showDetail();
    await screen.findByText('已收到，正在处理');
    fireEvent.change(screen.getByPlaceholderText('请回复'), { target: { value: '谢谢' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // Forty milliseconds cover the reply and the reload after it, about 5 ms each, and act lets
    // React apply the resulting updates before the assertions.
    await act(() => delay(40));
    // Two loads prove that the reload really ran and got BUSY; without this the next checks could
    // pass with no reload at all.
    expect(loads()).toHaveLength(2);
    expect(screen.getByText('已收到，正在处理')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });

  it("sends a reply once from the keyboard's send key, however often it is pressed", async () => {
    serveDetail([DETAIL, BUSY]);
    showDetail();
    await screen.findByText('已收到，正在处理');
    const field = screen.getByPlaceholderText('请回复') as HTMLInputElement;
    expect(field.getAttribute('enterkeyhint')).toBe('send');
    fireEvent.change(field, { target: { value: '谢谢' } });
    // Both presses fire before the 5 ms answer can arrive, so the second meets a reply still in
    // flight and must not post again.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(() => delay(40));
    const replies = callsTo(feedbackDetailPath('1001')).filter(
      (call) => call.options.method === 'POST',
    );
    expect(replies.map((call) => call.options.body)).toEqual([{ content: '谢谢' }]);
  });

  it('says so when a reply gets no answer, keeping it typed for a new tap', async () => {
    // The first reply is answered with null, standing for no answer, and the second with success;
    // the single DETAIL serves each load.
    serveDetail([DETAIL], [null, ok({})]);
    showDetail();
    await screen.findByText('已收到，正在处理');
    const field = screen.getByPlaceholderText('请回复') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '还是很慢' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await act(() => delay(40));
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(['网络异常，请稍后重试']);
    expect(field.value).toBe('还是很慢');
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await act(() => delay(40));
    expect(field.value).toBe('');
    const replies = callsTo(feedbackDetailPath('1001')).filter(
      (call) => call.options.method === 'POST',
    );
    // Two equal bodies show that the second tap sent the kept text again, unchanged.
    expect(replies.map((call) => call.options.body)).toEqual([
      { content: '还是很慢' },
      { content: '还是很慢' },
    ]);
  });
});
