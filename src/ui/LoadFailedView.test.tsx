/*
 * Checks the failure view's message line and its two buttons. An absent and an empty message both
 * give the network line, and the back button shows only when `onBack` is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadFailedView } from './LoadFailedView';

describe('the failure view', () => {
  it.each([
    [undefined, '请检查网络连接后重试'],
    ['', '请检查网络连接后重试'],
    ['商品已下架', '商品已下架'],
  ])('with the message %j says %j', (message, line) => {
    render(<LoadFailedView onRetry={() => {}} message={message} />);
    expect(screen.getByRole('alert').textContent).toContain(line);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('offers the way back of a pushed page beside the retry', () => {
    const back = vi.fn();
    const retry = vi.fn();
    render(<LoadFailedView onRetry={retry} onBack={back} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Both counts are read before retry is tapped, so a back tap that also retried would give [1,
    // 1].
    expect([back.mock.calls.length, retry.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('重试'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
