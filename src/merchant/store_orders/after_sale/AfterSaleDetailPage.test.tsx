import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRequestOptions } from '../../../app/net/apiClient';
import type { StoreOrder } from '../records/storeOrder';
import { AfterSaleDetailPage } from './AfterSaleDetailPage';

const { apiRequest, showToast, openImageViewer, openNegotiationHistory } = vi.hoisted(() => ({
  apiRequest: vi.fn<(path: string, options: ApiRequestOptions) => Promise<void>>(),
  showToast: vi.fn(),
  openImageViewer: vi.fn(),
  openNegotiationHistory: vi.fn(),
}));
vi.mock('../../../app/net/apiClient', async (original) => ({
  ...(await original<typeof import('../../../app/net/apiClient')>()),
  apiRequest,
}));
vi.mock('../../../ui/toast', () => ({ showToast }));
vi.mock('../../../pages/media/openImageViewer', () => ({ openImageViewer }));
vi.mock('./openNegotiationHistory', () => ({ openNegotiationHistory }));
vi.mock('../../../navigation/navigator/Navigator', async (original) => ({
  ...(await original<typeof import('../../../navigation/navigator/Navigator')>()),
  useRouteScope: () => ({ navigator: 'navigator' }),
}));

const LINE = {
  ord_id: '50502241200081',
  ord_info: { cost_price: '798.00' },
  ord_goods_info: { goods_num: 2, goods_price: '399.00', goods_title: '德国双立人刀具三件套' },
} as StoreOrder;

describe('the after-sale detail page', () => {
  beforeEach(() => {
    for (const fake of [apiRequest, showToast, openImageViewer, openNegotiationHistory]) {
      fake.mockReset();
    }
  });

  it('asks for the record at once, waits for it before the history, then opens pictures and history', async () => {
    let answer: ApiRequestOptions | undefined;
    let finish = () => {};
    apiRequest.mockImplementation((_path, options) => {
      answer = options;
      return new Promise((done) => (finish = done));
    });
    render(<AfterSaleDetailPage line={LINE} />);
    expect(apiRequest.mock.calls.map(([path, options]) => [path, options.body])).toEqual([
      ['/api/v1/b2cb/order/aftersale/info', { ord_id: LINE.ord_id }],
    ]);
    expect(screen.getByText('共2件商品')).toBeTruthy();
    expect(screen.getByText('¥ 798.00')).toBeTruthy();
    expect(document.querySelector('.after-sale-decisions')).toBeNull();
    fireEvent.click(screen.getByText('协商历史'));
    expect(showToast).toHaveBeenCalledWith('数据加载中，请稍后', undefined, 'bottom');
    expect(openNegotiationHistory).not.toHaveBeenCalled();

    await act(async () => {
      answer!.onSuccess!({ id: '5020008', status: '1', image: '["a.jpg","b.jpg"]' });
      finish();
    });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toContain('同意');
    fireEvent.click(screen.getByRole('button', { name: '图片2' }));
    expect(openImageViewer.mock.calls).toEqual([
      [{ navigator: 'navigator' }, ['a.jpg', 'b.jpg'], 1],
    ]);
    fireEvent.click(screen.getByText('协商历史'));
    expect(openNegotiationHistory.mock.calls).toEqual([['navigator', '5020008']]);
  });
});
