/*
 * Checks what a tap on a goods does when a notice should come first and that notice's code is
 * loaded on demand. One case lets a notice appear and cancels it; the other makes the loading
 * fail. Both start with a navigator holding one route and judge the outcome by how many routes it
 * holds afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { forgetOpenDialogs } from '../../../ui/dialogStack';
import { readMallGoodsItem } from '../mallGoodsItem';
import { goodsItemFromJson } from '../records/goodsItem';
import { goodsCardInit } from './goodsCardSetup';
import { onGoodsCardTap } from './goodsCardTap';
import { openMallGoods } from './mall/openMallGoods';

// The notices' code comes with the tap that needs it: here the seckill notice's chunk fails.
vi.mock('../../../ui/dialogs/TipDialog', () => {
  // Throwing inside the mock factory makes any import of this module fail, which imitates a chunk
  // that could not be fetched.
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('a card tap whose notice loads with it', () => {
  // Open dialogs are kept outside the rendered tree, so they are cleared to stop one case's notice
  // reaching the next.
  afterEach(() => forgetOpenDialogs());

  it('shows a mall goods join tip instead of its detail page, until it is cancelled', async () => {
    const navigator = new NavigatorState([pageRoute(() => <div />)]);
    render(<div />);
    const goods = readMallGoodsItem({
      goods_id: 12,
      goods_name: '会员专享礼盒',
      limit_join_data: { is_show: '1', str: '开通会员后可购买' },
    });
    openMallGoods(goods, navigator);
    // The tip appears asynchronously, so it must be awaited before the button is looked up.
    await screen.findByText('开通会员后可购买');
    expect(screen.getByText('立即前往')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('开通会员后可购买')).toBeNull());
    // Still one route: cancelling did not open the detail page.
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the goods when the seckill notice cannot load', async () => {
    const navigator = new NavigatorState([pageRoute(() => <div />)]);
    // The record's data is JSON text, so goodsCardInit unpacks it to an empty map and keeps "2" as
    // the time-limit type.
    const setup = goodsCardInit(
      { detail_style: 'normal' },
      goodsItemFromJson({ provider: 'taobao', good_id: '7', good_title: '冰丝凉席' }),
      { data: { time_limit_type: '2', data: '{}' } },
    );
    render(<div />);
    await onGoodsCardTap(setup, 'row', navigator);
    // The second route shows that the failed import did not swallow the tap.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.routes[1]!.name).toBe('goods_details');
  });
});
