/*
 * Checks what a form post answers its caller and what the user gets to see, first on postForm
 * alone and then through the whole change-password page. The API client and the preferences are
 * mocked and the toast is a spy, so a case sets the answer for a path, runs the code, and reads
 * back the recorded calls, toasts and log records. Those records are shared by the cases, hence
 * the clean-up after each one and the log read from a remembered position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../../app/config/fakeApiClient.testing';
import { logRecords } from '../../../../app/log/logRecorder';
import { PageCloseContext } from '../../../../ui/pageClose';
import { showToast } from '../../../../ui/toast';
import { NETWORK_FAILURE_TEXT } from '../../../../ui/noAnswerToast';
import { ChangePasswordPage } from '../password/ChangePasswordPage';
import { CHANGE_PASSWORD_PATH } from '../password/passwordForms';
import { postForm } from './postForm';

// Vitest hoists these calls above the imports, so postForm and the page already load the mocked
// modules.
vi.mock('../../../../app/net/apiClient');
vi.mock('../../../../app/store/preferences');
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  resetFakeApi();
  // The spy is created once for the file; without this, toasts of an earlier case would appear in
  // the next one's list.
  vi.mocked(showToast).mockClear();
});

const PATH = '/api/v1/demo/form';

describe('postForm', () => {
  // The columns after the name are the answer of the API, the expected result and the toasts
  // expected from postForm.
  it.each([
    ['no answer (a time-out, a lost connection)', null, null, [NETWORK_FAILURE_TEXT]],
    // The request service has shown the envelope's message already.
    ['a failing envelope', { code: 0, msg: '验证码错误' }, null, []],
    ['a success', ok(null), ok(null), []],
  ])(
    'after %s it answers the success only and adds its own toast only for no answer',
    async (_name, answer, result, toasts) => {
      answerPath(PATH, answer);
      await expect(postForm(PATH, { a: '1' })).resolves.toEqual(result);
      expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(callsTo(PATH)).toHaveLength(1);
    },
  );

  it('logs the answer with the phone numbers and secrets masked', async () => {
    answerPath(
      PATH,
      ok({ mobile: '13800138000', token: 'tok-9f2c', tip: '已绑定 13912345678', name: '张三' }),
    );
    // Reading from the present length leaves out what earlier cases logged.
    const logStart = logRecords.length;
    await postForm(PATH, { a: '1' });
    const logged = logRecords
      .slice(logStart)
      .map((record) => String(record.message))
      .join('\n');
    // The first three and last four digits stay, so 13800138000 becomes 138****8000; the next line
    // expects the same for a number inside a longer text.
    expect(logged).toContain('138****8000');
    expect(logged).toContain('已绑定 139****5678');
    expect(logged).toContain('张三');
    expect(logged).not.toMatch(/13800138000|13912345678|tok-9f2c/);
  });
});

describe('a form whose write gets no answer', () => {
  it('sends once however often it is tapped meanwhile, keeps what was typed and sends again on the next tap', async () => {
    // The variable is read when the 30 ms timer fires, not when the request starts, so assigning
    // it later changes the answer of the second send.
    let answer: unknown = null;
    // The request service's own time-out ends a request after a while, not at once.
    answerPath(CHANGE_PASSWORD_PATH, () => new Promise((r) => setTimeout(() => r(answer), 30)));
    const close = vi.fn();
    render(
      <PageCloseContext.Provider value={close}>
        <ChangePasswordPage routeData={{ status: { mobile_setting_text: '13800138000' } }} />
      </PageCloseContext.Provider>,
    );
    const type = (label: string, value: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    type('修改密码', 'abc123');
    type('确认密码', 'abc123');
    type('验证码', '1357');
    const submit = screen.getByRole('button', { name: '确定' });
    // Six characters in both fields and a four-digit code have enabled the button. All three taps
    // fall before the first answer, so only one request may go out.
    fireEvent.click(submit);
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT));
    expect(callsTo(CHANGE_PASSWORD_PATH)).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    const values = ['修改密码', '确认密码', '验证码'].map(
      (label) => (screen.getByLabelText(label) as HTMLInputElement).value,
    );
    expect(values).toEqual(['abc123', 'abc123', '1357']);

    // This tap counts only if the first answer has ended the busy state, which takes the calls
    // from 1 to 2.
    answer = ok(null);
    fireEvent.click(submit);
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(callsTo(CHANGE_PASSWORD_PATH)).toHaveLength(2);
    expect(showToast).toHaveBeenLastCalledWith('修改成功');
  });
});
