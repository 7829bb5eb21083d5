/*
 * Exercises the form kit through two small forms rendered into the DOM. `KitForm` joins fields,
 * rule, countdown and submit row, while `SlowForm` puts the busy submit behind a slow post. Change
 * events put text into the controllers, the rule is worked out again from them, and the tests look
 * at button state, labels and call counts. The countdown cases run on fake timers, which are
 * installed before rendering; the slow-network case waits in real time.
 */
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CodeSendButton } from '../../../../ui/forms/CodeSendButton';
import { FormSubmitButton } from '../../../../ui/forms/FormSubmitButton';
import { showToast } from '../../../../ui/toast';
import { CodeRow } from './CodeRow';
import { SubmitRow } from './SubmitRow';
import { useCodeCountdown } from './useCodeCountdown';
import { useFormRule } from './useFormRule';
import { useBusySubmit } from './useSubmitOnce';
import { useTextControllers } from './useTextControllers';
import { VerifiedFormRow } from './VerifiedFormRow';
import { isCodeOfFourToSix } from './codeLength';

// One mock serves the whole file, so its calls are cleared after each test; otherwise the "no
// toast" check would see earlier ones.
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

/** A form of the kit: one field and the code, "确定" needs a 4–6 character code. */
function KitForm({
  send,
  submit,
  onCommit,
}: {
  /**
   * Resolves to whether the code was sent: true starts the countdown, false leaves the button
   * idle.
   */
  send: () => Promise<boolean>;
  submit: () => void;
  /**
   * Called by the Profiler for each commit in which the form rendered, which lets a test count
   * redraws.
   */
  onCommit?: () => void;
}) {
  const fields = useTextControllers('name', 'code');
  const rule = useFormRule(
    fields.all,
    () => fields.name.value !== '' && isCodeOfFourToSix(fields.code.value),
  );
  const { countdown, sendCode } = useCodeCountdown();
  return (
    <Profiler id="form" onRender={() => onCommit?.()}>
      <VerifiedFormRow label="姓名" hint="请输入姓名" controller={fields.name} />
      <CodeRow controller={fields.code} countdown={countdown} onSend={() => sendCode(send)} />
      <SubmitRow enabled={rule.enabled} onSubmit={submit} />
    </Profiler>
  );
}

/**
 * Looked up by class because the label changes while counting.
 */
const codeButton = () => document.querySelector('.code-send-button') as HTMLButtonElement;
/**
 * Sets the whole text in one change, as a paste does, rather than key by key.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(showToast).mockClear();
});

describe('the kit buttons', () => {
  it.each([
    ['code', CodeSendButton, '获取验证码'],
    ['submit', FormSubmitButton, '确定'],
  ] as const)('a disabled %s button keeps its size and calls nothing', (_name, Button, label) => {
    const onTap = vi.fn();
    const { rerender } = render(<Button label={label} enabled onTap={onTap} />);
    const button = screen.getByRole('button', { name: label });
    // Read from the inline style, since the test DOM does no layout and has no measured sizes.
    const size = [button.style.width, button.style.height];
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<Button label={label} enabled={false} onTap={onTap} />);
    // The click is still sent to the disabled button; the count staying at 1 shows that the button
    // itself drops it.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect([button.style.width, button.style.height]).toEqual(size);
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('colours the code button red when enabled and grey when not', () => {
    const { rerender } = render(<CodeSendButton label="获取验证码" enabled onTap={() => {}} />);
    // Colours read back from an inline style come in rgb() form, whatever form they were written
    // in.
    expect(codeButton().style.color).toBe('rgb(255, 66, 66)');
    rerender(<CodeSendButton label="59s" enabled={false} onTap={() => {}} />);
    expect(codeButton().style.color).toBe('rgb(153, 153, 153)');
  });
});

describe('the code row and its countdown', () => {
  // Must come before the render, so that the countdown's timer is created on the fake clock.
  beforeEach(() => vi.useFakeTimers());

  it('shows 59s one tick after a sent code, counts down to 1s and is idle again at 60 s', async () => {
    const send = vi.fn(async () => true);
    render(<KitForm send={send} submit={() => {}} />);
    fireEvent.click(codeButton());
    // An empty async act lets the resolved `send` run on, so the toast is shown and the countdown
    // has started before the checks.
    await act(async () => {});
    expect(showToast).toHaveBeenCalledWith('发送成功');
    // 60 is stored without a redraw of its own.
    expect(codeButton().textContent).toBe('获取验证码');
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(codeButton().textContent).toBe('59s');
    // At 59 the button is disabled, so this tap must not reach `send`.
    fireEvent.click(codeButton());
    expect(send).toHaveBeenCalledTimes(1);
    // 59 less 58 ticks leaves 1; the next tick reaches 0, which completes the 60 seconds and frees
    // the button.
    await act(async () => void vi.advanceTimersByTime(58_000));
    expect(codeButton().textContent).toBe('1s');
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(codeButton().textContent).toBe('获取验证码');
    fireEvent.click(codeButton());
    await act(async () => {});
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('stays idle after a refused code and sends once while a request is on its way', async () => {
    let answer: (sent: boolean) => void = () => {};
    // Hands `resolve` out to the test, which then decides when the request is answered.
    const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<KitForm send={send} submit={() => {}} />);
    fireEvent.click(codeButton());
    // The countdown is still 0 at this second tap, so it is the pending request, not the
    // countdown, that has to block it.
    fireEvent.click(codeButton());
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    // Two seconds of ticks would reveal a countdown started by mistake.
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(codeButton().textContent).toBe('获取验证码');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('ends its timer with the page', async () => {
    const { unmount } = render(<KitForm send={async () => true} submit={() => {}} />);
    fireEvent.click(codeButton());
    // Lets the countdown start before the unmount; without a running timer the zero below would
    // prove nothing.
    await act(async () => {});
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the form rule', () => {
  it('takes no 13th code character', () => {
    render(<KitForm send={async () => true} submit={() => {}} />);
    // Thirteen digits in one change: the first 12 stay and the final 3 is cut.
    type('验证码', '1234567890123');
    expect((screen.getByLabelText('验证码') as HTMLInputElement).value).toBe('123456789012');
  });

  it('holds a pasted " 135790 " as its six digits, on the SMS code keyboard', () => {
    const submit = vi.fn();
    render(<KitForm send={async () => true} submit={submit} />);
    // The rule also wants a name, so it is filled in to let the code alone decide.
    type('姓名', '张三');
    type('验证码', ' 135790 ');
    const code = screen.getByLabelText('验证码') as HTMLInputElement;
    expect(code.value).toBe('135790');
    expect([code.inputMode, code.autocomplete]).toEqual(['numeric', 'one-time-code']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // Both edges of the 4 to 6 range, each with its nearest length outside.
  it.each([
    ['123', false],
    ['1234', true],
    ['123456', true],
    ['1234567', false],
  ])('a code of %j makes "确定" enabled: %s', (code, enabled) => {
    const submit = vi.fn();
    render(<KitForm send={async () => true} submit={submit} />);
    type('姓名', '张三');
    type('验证码', code);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(submit).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('redraws only when the rule changes its result', () => {
    const onCommit = vi.fn();
    render(<KitForm send={async () => true} submit={() => {}} onCommit={onCommit} />);
    // The baseline is taken after mounting, so however many commits that needs do not matter.
    const first = onCommit.mock.calls.length;
    type('姓名', '张');
    type('姓名', '张三');
    // The rule has been false all along: first the code was missing, now "12" is too short.
    type('验证码', '12');
    expect(onCommit.mock.calls.length).toBe(first);
    // The result turns from false to true, which costs exactly one commit; "12345" below keeps it
    // true and costs none.
    type('验证码', '1234');
    expect(onCommit.mock.calls.length).toBe(first + 1);
    type('验证码', '12345');
    expect(onCommit.mock.calls.length).toBe(first + 1);
  });
});

/** A form whose "确定" posts once through the busy submit, answered after a slow network's wait. */
function SlowForm({ post }: { post: () => Promise<void> }) {
  const fields = useTextControllers('name');
  const rule = useFormRule(fields.all, () => fields.name.value !== '');
  const [submit, busy] = useBusySubmit(post);
  return (
    <>
      <VerifiedFormRow label="姓名" hint="请输入姓名" controller={fields.name} />
      <SubmitRow enabled={rule.enabled} onSubmit={submit} busy={busy} />
    </>
  );
}

describe('the submit row on a slow network', () => {
  it('sends once per burst of taps and shows disabled from the tap until the answer', async () => {
    const steps: string[] = [];
    const post = vi.fn(async () => {
      steps.push('sent');
      await new Promise((resolve) => setTimeout(resolve, 600));
      steps.push('answered');
    });
    render(<SlowForm post={post} />);
    type('姓名', '张伟');
    const button = document.querySelector('.form-submit-button') as HTMLButtonElement;
    // Adds the button's state to the same list as the post's steps, so one comparison covers both
    // in order.
    const state = () => steps.push(`disabled ${button.getAttribute('aria-disabled')}`);
    state();
    // The post starts inside the click itself, which is why 'sent' comes before 'disabled true' in
    // the list.
    fireEvent.click(button);
    state();
    // Two more taps while the first is unanswered; both have to be dropped.
    fireEvent.click(button);
    fireEvent.click(button);
    // 700 ms outlasts the 600 ms post, and waiting inside act applies the update that enables the
    // button again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    state();
    expect(post).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([
      'disabled false',
      'sent',
      'disabled true',
      'answered',
      'disabled false',
    ]);
    // What was typed stays for the next tap.
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('张伟');
  });
});
