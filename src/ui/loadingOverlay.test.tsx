/*
 * Drives the overlay through its show and hide functions and inspects the resulting document. Both
 * calls run inside `act`, so React has finished drawing before the assertions look. The overlay is
 * held in module state, which is why it is hidden after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logRecords } from '../app/log/logRecorder';
import { hideLoadingOverlay, showLoadingOverlay } from './loadingOverlay';

const overlays = () => document.querySelectorAll('.app-loading-overlay');
const show = (message?: string) => act(async () => showLoadingOverlay(message));

afterEach(() => act(() => hideLoadingOverlay()));

describe('loading overlay', () => {
  it('keeps one slot: a second show replaces the first', async () => {
    await show('正在保存');
    await show('删除中，请稍后');
    expect(overlays()).toHaveLength(1);
    expect(screen.getByText('删除中，请稍后')).toBeTruthy();
    expect(screen.queryByText('正在保存')).toBeNull();
  });

  it('hides safely when nothing shows, and a second hide does nothing', async () => {
    // Hiding catches a failed removal and logs it instead of throwing, so an unchanged record
    // count is what shows that nothing failed.
    const before = logRecords.length;
    act(() => hideLoadingOverlay());
    await show();
    act(() => hideLoadingOverlay());
    act(() => hideLoadingOverlay());
    expect(overlays()).toHaveLength(0);
    expect(logRecords.length).toBe(before);
  });

  it('goes away on a tap, and the page beneath does not get the tap', async () => {
    const pageTap = vi.fn();
    render(<button onClick={pageTap}>页面按钮</button>);
    await show('上传图片中');
    await userEvent.click(overlays()[0] as HTMLElement);
    expect(overlays()).toHaveLength(0);
    expect(pageTap).not.toHaveBeenCalled();
    // The second click proves that the button works once uncovered; without it, a handler that
    // never fires would also pass.
    await userEvent.click(screen.getByText('页面按钮'));
    expect(pageTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['without a message: the spinner alone', undefined, null],
    ['with a message: the text below the spinner', '更新数据中...', '更新数据中...'],
  ])('draws the 100 × 100 box %s', async (_case, message, text) => {
    await show(message);
    const box = document.querySelector<HTMLElement>('.app-loading-box')!;
    expect([box.style.width, box.style.height, box.style.background]).toEqual([
      '100px',
      '100px',
      'rgba(0, 0, 0, 0.6)',
    ]);
    expect(box.querySelector('[role="progressbar"]')?.getAttribute('width')).toBe('32');
    // The spinner is an svg, so the first div inside the box is the message. With no message there
    // is none, and `?? null` turns the undefined into the expected null.
    const label = box.querySelector<HTMLElement>('div');
    expect(label?.textContent ?? null).toBe(text);
    if (label) expect([label.style.marginTop, label.style.fontSize]).toEqual(['12px', '13px']);
  });
});
