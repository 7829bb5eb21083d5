/*
 * Checks both authorisation prompts by rendering them with a mocked style loader and a spy for
 * close. The Taobao cases hold back the loader's answer until the prompt is mounted; the Pinduoduo
 * case proves that its content needs no loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TaobaoAuthTip } from '../personal_centre/taobaoAuthTip';
import { loadTaobaoAuthTip } from '../personal_centre/taobaoAuthTipLoader';
import { PddAuthPrompt, TaobaoAuthPrompt } from './PlatformAuthPrompt';

// TAOBAO_AUTH stores a reference to the loader when its module loads, so the mock must exist
// before that import. Vitest hoists this call above the imports, which guarantees it.
vi.mock('../personal_centre/taobaoAuthTipLoader', () => ({ loadTaobaoAuthTip: vi.fn() }));

/**
 * Must be called before render, because the prompt's effect calls the loader on mount.
 */
function answerLater(tip: TaobaoAuthTip | null) {
  let answer!: () => Promise<void>;
  vi.mocked(loadTaobaoAuthTip).mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = async () => {
          // The wait and the resolve run inside act so that React applies the resulting state
          // update before the assertions.
          await act(async () => {
            await new Promise((wait) => setTimeout(wait, 20));
            resolve(tip);
          });
        };
      }),
  );
  // `answer` is assigned only once the loader has been called, so it is wrapped; returning it
  // directly would hand back undefined.
  return () => answer();
}

const TIP = { img: 'https://example.test/tb.png', title: '淘宝授权', tip_str: '授权后可得返利' };

// Also clears recorded calls, on which the Pinduoduo case's "not called" check depends.
afterEach(() => vi.mocked(loadTaobaoAuthTip).mockReset());

describe("the shopping platforms' authorisation prompts", () => {
  it.each([
    ['the loaded style', TIP, TIP.title, TIP.tip_str, 1],
    ['a failed style request', null, '', '', 0],
  ])('shows %s and its button still answers true', async (_, tip, title, text, pictures) => {
    const answer = answerLater(tip);
    const close = vi.fn();
    const { container } = render(<TaobaoAuthPrompt close={close} />);
    await answer();
    expect(container.querySelector('.taobao-auth-prompt-title')?.textContent).toBe(title);
    expect(container.querySelector('.taobao-auth-prompt-tip')?.textContent).toBe(text);
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
    // A click on the text must not count as consent; only the button answers.
    fireEvent.click(container.querySelector('.taobao-auth-prompt-tip')!);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '前往授权' }));
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('the Pinduoduo prompt', () => {
  it('shows its own texts and picture at once, asks the back end nothing, and answers true', () => {
    const close = vi.fn();
    const { container } = render(<PddAuthPrompt close={close} />);
    expect(container.querySelector('.pdd-auth-prompt-title')?.textContent).toBe('申请拼多多授权');
    expect(container.querySelector('.pdd-auth-prompt-tip')?.textContent).toBe(
      '应平台要求，需要先进行授权\n方可获得更多搜索结果',
    );
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(loadTaobaoAuthTip).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '前往授权' }));
    expect(close).toHaveBeenCalledWith(true);
  });
});
