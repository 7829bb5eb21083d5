/*
 * Renders the tab row and a reward badge and reads back their inline colours, to pin where the
 * alpha byte stands in each eight-digit colour. Most are read with alpha last, but the badge
 * ground is read with alpha first, so the two orders must not be merged into one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../../app/events/appEventBus';
import { CardBadgeRow } from './cards/CardBadgeRow';
import { GoodsTabRow } from './combination_goods/GoodsTabRow';
import { goodsItemFromJson } from './records/goodsItem';
import { goodsListStyleFromJson } from './records/goodsListStyle';

/**
 * What #FF4242FF gives with alpha last. Read alpha first, the same text would be the blue rgb(66,
 * 66, 255), so a mixed-up order shows.
 */
const RED = 'rgb(255, 66, 66)';
const css = (element: Element | null | undefined) => (element as HTMLElement).style;

describe('goods colours in their byte order', () => {
  it('reads the tab row of the tabbed goods alpha last', () => {
    const view = render(
      <GoodsTabRow
        bus={new AppEventBus()}
        style={{
          bg_color: '#F6F6F6FF',
          title_bg_color: '#FFFFFF80',
          choose_font_color: '#FFFFFFFF',
          choose_bg_color: '#FF4242FF',
          no_choose_font_color: '#333333FF',
          no_choose_bg_color: '#F2F2F2FF',
          recommend_list: [
            { title: '附近自提点', card_type: [] },
            { title: '抖音直播', card_type: [] },
          ],
        }}
      />,
    );
    const row = view.container.querySelector('.goods-tab-row')!;
    expect(css(row).background).toBe('rgb(246, 246, 246)');
    // The last byte, 80, is 128 of 255, which prints as 0.502.
    expect(css(row.firstElementChild).background).toBe('rgba(255, 255, 255, 0.502)');
    // No tab has been tapped, so the first one is the chosen one.
    const [chosen, other] = Array.from(view.container.querySelectorAll('.goods-tab'));
    expect([css(chosen).color, css(chosen).background]).toEqual(['rgb(255, 255, 255)', RED]);
    expect([css(other).color, css(other).background]).toEqual([
      'rgb(51, 51, 51)',
      'rgb(242, 242, 242)',
    ]);
  });

  it('reads a reward badge ground alpha first and its border, icon and text alpha last', () => {
    const view = render(
      <CardBadgeRow
        kind="grid"
        goods={goodsItemFromJson({ provider: 'taobao', good_title: '冰丝凉席', coupon: '5' })}
        style={goodsListStyleFromJson({
          goods_reward_style_type: '1',
          goods_reward_style: [
            {
              icon_text: '券',
              icon_type: 'coupon',
              icon_bg_color: '#FF4242FF',
              icon_font_color: '#FFFFFFFF',
              font_bg_color: '#FFFFF0F0',
              font_color: '#FF4242FF',
              font_border_color: '#FF4242FF',
              font_right_text: '元',
            },
          ],
        })}
      />,
    );
    const badge = view.container.querySelector('.goods-badge-reward')!;
    // Alpha first makes #FFFFF0F0 an opaque rgb(255, 240, 240). Alpha last would give a yellowish
    // rgb(255, 255, 240) that is slightly transparent.
    expect(css(badge).background).toBe('rgb(255, 240, 240)');
    expect(css(badge).border).toBe(`0.5px solid ${RED}`);
    // Relies on the badge having the icon as its first child and the text as its second.
    const [icon, text] = Array.from(badge.children);
    expect([css(icon).background, css(icon).color]).toEqual([RED, 'rgb(255, 255, 255)']);
    expect(css(text).color).toBe(RED);
  });
});
