/*
 * Renders the shop card through its real state holder and checks what the user sees: the score
 * lines, the placeholder and the effect of a tap. Only the action registry and the toast are
 * mocked, so each record passes through the real reader before the card appears. Loading is
 * asynchronous, which is why tests wait for an element or a log line before they assert.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  actionCalls,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import { logRecords } from '../../../app/log/logRecorder';
import { moduleOf } from '../../../pages/testing/layoutAnswers.testing';
import { showToast } from '../../../ui/toast';
import { GoodsShopModule } from './GoodsShopModule';

vi.mock('../../../navigation/registry/actionRegistry');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  resetFakeActions();
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const SCORES = {
  description: { name: '宝贝描述', value: '4.9' },
  logistics: { name: '物流服务', value: '4.8' },
  service: { name: '服务态度', value: '4.7' },
  shop_score: { name: '店铺综合', value: '4.9' },
};

/**
 * Works only for records that can be read: it waits for the card to replace the placeholder, and a
 * record that fails would time out here.
 */
async function mount(style: object) {
  const view = render(<GoodsShopModule record={moduleOf('product_detail_shop', style)} />);
  await waitFor(() => expect(view.container.querySelector('.detail-shop')).not.toBeNull());
  return view.container;
}

/**
 * Lines come in document order: the overall score on the left first, then description, logistics
 * and service.
 */
const lines = (container: HTMLElement) =>
  [...container.querySelectorAll('.shop-score-line')].map((line) => line.textContent);

describe('shop card', () => {
  // In the last case the missing value turns into an empty text between two spaces, one before the
  // value and one before "高", so two spaces in a row are expected.
  it.each([
    [
      'all four scores',
      { score_list: SCORES },
      ['店铺综合 4.9 高', '宝贝描述 4.9 高', '物流服务 4.8 高', '服务态度 4.7 高'],
    ],
    // A score the back end didn't send is an empty line: nothing is made up.
    ['no score list', {}, ['\u00a0', '\u00a0', '\u00a0', '\u00a0']],
    [
      'only the overall score, without a value',
      { score_list: { shop_score: { name: '店铺综合' } } },
      ['店铺综合  高', '\u00a0', '\u00a0', '\u00a0'],
    ],
  ])('%s', async (_case, style, expected) => {
    const container = await mount({ shop_name: '夏日家居专营店', ...style });
    expect(container.querySelector('.shop-name')?.textContent).toBe('夏日家居专营店');
    expect(lines(container)).toEqual(expected);
  });

  // The number 1 stands where the reader wants text for shop_name, so reading throws and the load
  // ends as failed.
  it('shows the placeholder until the record is read, and keeps it when it fails', async () => {
    const { container } = render(
      <GoodsShopModule record={moduleOf('product_detail_shop', { shop_name: 1 })} />,
    );
    expect(container.querySelector('.app-shimmer')).not.toBeNull();
    // The placeholder shows before and after the failure alike, so the logged error is the sign
    // that the load has finished. Without this wait the checks below would pass before anything
    // was read.
    await waitFor(() =>
      expect(
        logRecords.some((line) => String(line.message).startsWith('StoreRepository e= ')),
      ).toBe(true),
    );
    expect(container.querySelector('.detail-shop')).toBeNull();
    expect(container.querySelector('.app-shimmer')).not.toBeNull();
  });

  it.each([
    [
      'with a shop page: the platform action',
      { shop_url: 'https://shop.example.com/1' },
      [{ name: 'alibc_sdk_open_url', data: { url: 'https://shop.example.com/1' } }],
      0,
    ],
    ['without: the loading toast', { shop_name: '小店' }, [], 1],
  ])('a tap %s', async (_case, style, calls, toasts) => {
    const container = await mount(style);
    fireEvent.click(container.querySelector('.detail-shop')!);
    // Calls are cut down to name and data, so anything else the mock records doesn't affect the
    // comparison.
    expect(actionCalls.map(({ name, data }) => ({ name, data }))).toEqual(calls);
    expect(vi.mocked(showToast).mock.calls).toHaveLength(toasts);
    if (toasts)
      expect(showToast).toHaveBeenCalledWith(
        '商品信息正在加载中，请稍后再试～',
        undefined,
        'bottom',
      );
  });
});
