import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRequestOptions } from '../../../app/net/apiClient';
import { clipboard, type Clipboard } from '../../../platform/clipboard';
import { ParcelTrackingPage } from './ParcelTrackingPage';

const { apiRequest, showToast } = vi.hoisted(() => ({
  apiRequest: vi.fn<(path: string, options: ApiRequestOptions) => Promise<void>>(),
  showToast: vi.fn(),
}));
vi.mock('../../../app/net/apiClient', async (original) => ({
  ...(await original<typeof import('../../../app/net/apiClient')>()),
  apiRequest,
}));
vi.mock('../../../ui/toast', () => ({ showToast }));

const answer = (context: string) => ({
  com: 'zhongtong',
  company_name: '中通快递',
  data: [{ context, ftime: '2026-12-30 10:00:00', time: '2026-12-30 10:00:00' }],
});

describe('the parcel tracking page', () => {
  beforeEach(() => {
    apiRequest.mockReset().mockResolvedValue(undefined);
    showToast.mockReset();
  });

  it('asks once, shows each answer in turn and keeps them across rebuilds', () => {
    const page = render(<ParcelTrackingPage company="中通" number="ZT1001" />);
    expect(screen.getByText('物流详情')).toBeTruthy();
    expect(screen.getByText('订单号：ZT1001')).toBeTruthy();
    expect(document.querySelector('.parcel-tracking-steps')).toBeNull();
    expect(apiRequest).toHaveBeenCalledOnce();
    const [path, options] = apiRequest.mock.calls[0]!;
    expect(path).toBe('/api/v1/b2cb/order/logisticQuery?pvd=kd100');
    expect(options.body).toEqual({ com: '中通', num: 'ZT1001' });

    act(() => options.onSuccess!(answer('【杭州】已揽收')));
    // The header names the courier as the opener gave it, not as the answer does.
    expect(screen.getByText('中通')).toBeTruthy();
    expect(screen.queryByText('中通快递')).toBeNull();
    page.rerender(<ParcelTrackingPage company="中通" number="ZT1001" />);
    expect(screen.getByText('【杭州】已揽收')).toBeTruthy();
    act(() => options.onSuccess!(answer('【上海】派送中')));
    expect(screen.queryByText('【杭州】已揽收')).toBeNull();
    expect(screen.getAllByText('【上海】派送中')).toHaveLength(1);
    expect(apiRequest).toHaveBeenCalledOnce();
  });

  it('asks the provider it was opened with', () => {
    render(<ParcelTrackingPage company="中通" number="ZT1" provider="kdniao" />);
    expect(apiRequest.mock.calls[0]![0]).toBe('/api/v1/b2cb/order/logisticQuery?pvd=kdniao');
  });

  it('offers a retry after a failed query and asks again', async () => {
    render(<ParcelTrackingPage company="中通" number="ZT1" />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(apiRequest).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    act(() => apiRequest.mock.calls[1]![1].onSuccess!(answer('【杭州】已揽收')));
    await act(async () => {});
    expect(screen.getByText('【杭州】已揽收')).toBeTruthy();
  });

  it.each([
    ['', '复制内容为空', []],
    ['ZT1001', '复制成功', ['ZT1001']],
  ])('copies the number %j: %s', async (number, toast, copied) => {
    const texts: string[] = [];
    const fake: Clipboard = {
      setText: (text) => new Promise((done) => setTimeout(() => done(void texts.push(text)), 20)),
    } as Clipboard;
    clipboard.set(fake);
    render(<ParcelTrackingPage company="中通" number={number} />);
    fireEvent.click(document.querySelector('.parcel-tracking-number')!);
    await act(() => new Promise((done) => setTimeout(done, 40)));
    expect(texts).toEqual(copied);
    expect(showToast).toHaveBeenCalledWith(toast, undefined, 'bottom');
    clipboard.reset();
  });
});
