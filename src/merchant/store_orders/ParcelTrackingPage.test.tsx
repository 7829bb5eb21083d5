import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRequestOptions } from '../../app/net/apiClient';
import { ParcelTrackingPage } from './ParcelTrackingPage';

const { apiRequest } = vi.hoisted(() => ({
  apiRequest: vi.fn<(path: string, options: ApiRequestOptions) => Promise<void>>(),
}));
vi.mock('../../app/net/apiClient', async (original) => ({
  ...(await original<typeof import('../../app/net/apiClient')>()),
  apiRequest,
}));

const answer = (context: string) => ({
  com: 'zhongtong',
  company_name: '中通快递',
  data: [{ context, ftime: '2026-12-30 10:00:00', time: '2026-12-30 10:00:00' }],
});

describe('the parcel tracking page', () => {
  beforeEach(() => apiRequest.mockReset().mockResolvedValue(undefined));

  it('asks once, shows each answer in turn and keeps them across rebuilds', () => {
    const page = render(<ParcelTrackingPage company="zhongtong" number="ZT1001" />);
    expect(screen.getByText('物流详情')).toBeTruthy();
    expect(screen.getByText('订单号：ZT1001')).toBeTruthy();
    expect(document.querySelector('.parcel-tracking-steps')).toBeNull();
    expect(apiRequest).toHaveBeenCalledOnce();
    const [path, options] = apiRequest.mock.calls[0]!;
    expect(path).toBe('/api/v1/b2cb/order/logisticQuery?pvd=kd100');
    expect(options.body).toEqual({ com: 'zhongtong', num: 'ZT1001' });

    act(() => options.onSuccess!(answer('【杭州】已揽收')));
    expect(screen.getByText('中通快递')).toBeTruthy();
    page.rerender(<ParcelTrackingPage company="zhongtong" number="ZT1001" />);
    expect(screen.getByText('【杭州】已揽收')).toBeTruthy();
    act(() => options.onSuccess!(answer('【上海】派送中')));
    expect(screen.queryByText('【杭州】已揽收')).toBeNull();
    expect(screen.getAllByText('【上海】派送中')).toHaveLength(1);
    expect(apiRequest).toHaveBeenCalledOnce();
  });
});
