/*
 * Drives the feedback page in a real Navigator and DOM while the back end fails, answers late or
 * replaces a cached style. Each test sets the layout answers, and the cache where needed, before
 * showing the form, since the page asks for its style as it opens. It then acts as the user would
 * and checks what is still on screen, which toasts appeared and which requests were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo, ok } from '../../../app/config/fakeApiClient.testing';
import { answerCaching, cacheAnswer } from '../../../app/net/responseCacheFake.testing';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { delay, preparePageTest } from '../../../pages/testing/layoutAnswers.testing';
import { FEEDBACK_SAVE_PATH } from './feedbackSubmitRepository';
import { FeedbackSubmitPage } from './FeedbackSubmitPage';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
const showToast = vi.hoisted(() => vi.fn());
vi.mock('../../../ui/toast', () => ({ showToast }));

const LAYOUT = '/api/v1/mod/pub.flutter.feedback';
const TYPES = [
  { type_id: '1', name: '功能建议' },
  { type_id: '2', name: '使用问题' },
  { type_id: '3', name: '其他' },
];
const layout = (name: string) =>
  ok({ mod_list: [{ data: JSON.stringify({ app_bar_name: name, feedback_types: TYPES }) }] });

/** Layout answers in turn; `null` stands for a busy back end's failure envelope. */
function serveLayouts(...answers: (string | null)[]) {
  answerCaching(LAYOUT, async () => {
    await delay(5);
    // Answers are used up in order and the last one repeats: with null and then a name, the first
    // request fails and each later one gets the form.
    const name = answers.length > 1 ? answers.shift()! : answers[0]!;
    return name === null ? { code: 500100, msg: '系统繁忙，请稍后再试' } : layout(name);
  });
}

function showForm() {
  // The form is pushed over a home route, so there is a page beneath it to go back to.
  const navigator = new NavigatorState([
    pageRoute(() => '首页', { name: '/homePage' }),
    pageRoute(() => <FeedbackSubmitPage />, { name: 'pub.flutter.feedback' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Looked up anew on each call, so a test reads the current element after a redraw.
 */
const titleField = () => document.querySelector<HTMLInputElement>('.feedback-title-field')!;

beforeEach(() => {
  preparePageTest();
  // Tests compare the complete list of toasts, so calls from an earlier test must not remain.
  showToast.mockClear();
});

describe('the feedback form under a failing back end', () => {
  it('offers a retry after a failed first load, and the retry brings the form', async () => {
    serveLayouts(null, '意见反馈');
    showForm();
    await screen.findByText('页面加载失败');
    expect(document.querySelector('.feedback-title-field')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByPlaceholderText('请输入反馈标题（最多15个字）');
    expect(screen.queryByText('页面加载失败')).toBeNull();
    // Exactly the failed load and the one retry; the page must not ask again by itself.
    expect(callsTo(LAYOUT)).toHaveLength(2);
  });

  it('keeps the cached form after a failed fetch: no retry view', async () => {
    cacheAnswer(LAYOUT, layout('缓存的反馈'));
    serveLayouts(null);
    showForm();
    await screen.findByText('缓存的反馈');
    // The failing answer takes 5 ms; waiting 20 makes sure it has arrived before checking that
    // nothing changed.
    await act(() => delay(20));
    expect(screen.getByText('缓存的反馈')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });

  it('keeps what the user typed and picked when the fetched style replaces the cached one', async () => {
    cacheAnswer(LAYOUT, layout('缓存的反馈'));
    serveLayouts('最新的反馈');
    showForm();
    await screen.findByText('缓存的反馈');
    // Picked and typed within the 5 ms before the fetched style arrives. That style comes with its
    // own last type, 其他, preselected, which must not override the user's 功能建议.
    fireEvent.click(chip('功能建议'));
    fireEvent.change(titleField(), { target: { value: '闪退' } });
    await screen.findByText('最新的反馈');
    expect(titleField().value).toBe('闪退');
    expect(chip('功能建议').getAttribute('aria-pressed')).toBe('true');
    expect(chip('其他').getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps every input after a failed save, and the next tap sends again', async () => {
    serveLayouts('意见反馈');
    // Counts the answers given, so the first save fails and later ones succeed.
    let saves = 0;
    answerCaching(FEEDBACK_SAVE_PATH, async () => {
      await delay(5);
      saves += 1;
      return saves === 1 ? { code: 500100, msg: '系统繁忙，请稍后再试' } : ok({ id: '7' });
    });
    showForm();
    await screen.findByPlaceholderText('请输入反馈标题（最多15个字）');
    fireEvent.click(chip('使用问题'));
    fireEvent.change(titleField(), { target: { value: '闪退' } });
    fireEvent.change(screen.getByPlaceholderText('请输入您的意见（最多100个字）'), {
      target: { value: '打开就退出' },
    });
    const submit = () => document.querySelector<HTMLButtonElement>('.feedback-submit')!;
    fireEvent.click(submit());
    // The second tap lands while the first save is still waiting, and must be ignored: one request
    // and one toast are expected below.
    fireEvent.click(submit());
    await act(() => delay(30));
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(['反馈失败~']);
    expect(callsTo(FEEDBACK_SAVE_PATH)).toHaveLength(1);
    expect(titleField().value).toBe('闪退');
    expect(chip('使用问题').getAttribute('aria-pressed')).toBe('true');
    expect(submit().textContent).toBe('提交意见');
    fireEvent.click(submit());
    await act(() => delay(30));
    // The second body equals the first, so the failure lost nothing. Type 2 is the tapped chip,
    // not the preselected type 3.
    expect(callsTo(FEEDBACK_SAVE_PATH).map((call) => call.options.body)).toEqual([
      { type: '2', title: '闪退', content: '打开就退出', image_list: [] },
      { type: '2', title: '闪退', content: '打开就退出', image_list: [] },
    ]);
    expect(showToast.mock.calls.at(-1)?.[0]).toBe('反馈成功~');
  });
});
