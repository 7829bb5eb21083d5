/*
 * Renders the share poster from a fixed data record and checks its size, texts, colours and
 * fallbacks, then checks the small preview card that shows the same poster. The poster tests go
 * through one helper that mounts the poster in a parent of a given width and hands back its root
 * with a finder bound to that root. Each case changes only the fields it is about by spreading
 * them over the shared record, so the remaining fields stay valid. The preview test feeds the data
 * through a subject instead, because the card draws nothing until a value arrives.
 */
import { act, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PosterPreview } from '../picture/PosterPreview';
import type { GoodsPosterData } from './goodsPosterData';
import { GoodsSharePoster } from './GoodsSharePoster';

/**
 * The style reaches the poster as JSON text, so it is built with stringify. Its coupon colour and
 * hint text differ on purpose from what the poster draws: if either were used, the fixed-colour
 * and fixed-text checks would fail.
 */
const STYLE = JSON.stringify({
  applog_img: 'http://127.0.0.1:9/samples/poster-logo.svg',
  fingerprint_img: 'http://127.0.0.1:9/samples/fingerprint.svg',
  // Colours and the hint of the style are not drawn.
  coupon_bg_color: '#FF00FF00',
  fingerprint_text: '扫一扫',
});
const DATA: GoodsPosterData = {
  qrcode: 'https://s.example.com/g/6523?code=RV8K2Q',
  qrcode_url: 'http://127.0.0.1:9/samples/qr-wechat.svg',
  title: '夏季冰丝凉席三件套',
  provider_name: '淘宝',
  poster_image: 'http://127.0.0.1:9/samples/goods-1.jpg',
  invite_code: 'RV8K2Q',
  coupon_price: '89.00',
  coupon: '20',
  market_price: '109.00',
  style: STYLE,
};

/**
 * Only the parent's width varies between calls. The finder searches inside the poster's root, so
 * an element of the surrounding frame is never returned by it.
 */
const poster = (data: GoodsPosterData, parentWidth = 375) => {
  const view = render(
    <div style={{ width: parentWidth }}>
      <GoodsSharePoster data={data} />
    </div>,
  );
  const root = view.container.querySelector<HTMLElement>('.goods-share-poster')!;
  return { root, find: (selector: string) => root.querySelector<HTMLElement>(selector) };
};

describe('GoodsSharePoster', () => {
  it.each([
    ['a narrower parent', 200],
    ['a wider parent', 600],
  ])('keeps 375 × 649.5, centred, in %s', (_name, width) => {
    const { root } = poster(DATA, width);
    // The match is partial: it pins these properties and leaves other inline styles free. `flex: 0
    // 0 auto` is what keeps a 200 px parent from shrinking the 375 px poster.
    expect(root.style).toMatchObject({
      width: '375px',
      height: '649.5px',
      boxSizing: 'border-box',
      padding: '19px 18px 0px',
      flex: '0 0 auto',
    });
    // Centred by its frame, which overflows a narrower parent on both sides alike.
    expect(root.parentElement!.style).toMatchObject({ display: 'flex', justifyContent: 'center' });
    expect(root.parentElement!.style.width).toBe('100%');
  });

  it('draws the fixed texts and colours, whatever the style holds', () => {
    const { root, find } = poster(DATA);
    // `textContent` keeps whitespace as it is, so the two spaces between label and code count.
    expect(find('.goods-poster-invite')!.textContent).toBe('邀请码  RV8K2Q');
    // The provider name is put straight before the title, with no separator: 淘宝 + 夏季冰丝凉席三件套.
    expect(find('.goods-poster-title')!.textContent).toBe('淘宝夏季冰丝凉席三件套');
    // The DOM reports the colour in rgb form: #FF5252 is 255, 82, 82. The style's own coupon
    // colour would have given a green here.
    expect(find('.goods-poster-provider')!.style.background).toBe('rgb(255, 82, 82)');
    expect(find('.goods-poster-coupon-price')!.textContent).toBe('￥89.00');
    expect(find('.goods-poster-market-price')!.style.textDecorationLine).toBe('line-through');
    expect(find('.goods-poster-market-price')!.textContent).toBe('￥109.00');
    expect(find('.goods-poster-coupon')!.style.background).toBe('rgb(255, 82, 82)');
    expect(find('.goods-poster-hint')!.textContent).toBe('长按识别领取优惠');
    expect(root.textContent).not.toContain('扫一扫');
    expect(find('.goods-poster-logo')!.getAttribute('src')).toBe(
      'http://127.0.0.1:9/samples/poster-logo.svg',
    );
  });

  // Without a coupon the badge is made invisible by opacity 0 and not removed, so the row keeps
  // its layout. The amount is simply left off the text: '20' gives 20元券, while undefined and ''
  // both give 元券.
  it.each([
    ['a coupon', '20', '20元券', '1'],
    ['no coupon', undefined, '元券', '0'],
    ['an empty coupon', '', '元券', '0'],
  ])('with %s the badge keeps its place above the struck price', (_n, coupon, text, opacity) => {
    const { find } = poster({ ...DATA, coupon });
    const badge = find('.goods-poster-coupon')!;
    expect([badge.textContent, badge.style.opacity]).toEqual([text, opacity]);
    // `toBe` compares the very elements, so the badge must be directly followed by the struck
    // price even when it is invisible.
    expect(badge.nextElementSibling).toBe(find('.goods-poster-market-price'));
  });

  // The change is spread over the full record, so `{}` leaves both the QR text and the ready
  // picture in place and shows which one wins. An empty QR text counts as none.
  it.each<[string, Partial<GoodsPosterData>, 'code' | 'picture' | 'empty']>([
    ['a QR text wins over the picture', {}, 'code'],
    ['no QR text: the ready picture', { qrcode: '' }, 'picture'],
    ['neither: an empty 124 × 124 place', { qrcode: '', qrcode_url: undefined }, 'empty'],
  ])('%s', (_name, change, shown) => {
    const { find } = poster({ ...DATA, ...change });
    const code = find('.goods-poster-qr .qr-code-view');
    const picture = find('.goods-poster-qr-picture');
    if (shown === 'code') {
      expect(picture).toBeNull();
      // The label carries the encoded text, which lets the test check what the code stands for
      // without reading its modules.
      expect(code!.getAttribute('aria-label')).toBe(`二维码：${DATA.qrcode}`);
      expect(code!.style).toMatchObject({ padding: '10px', background: 'transparent' });
      expect(code!.querySelector('path')!.getAttribute('fill')).toBe('#000000');
      return;
    }
    expect(code).toBeNull();
    // The ready picture and the empty place share one class and one size, so the layout does not
    // move when the picture is missing. Only the tag tells them apart: the empty place is a span.
    expect(picture!.style).toMatchObject({ width: '124px', height: '124px', marginBottom: '12px' });
    if (shown === 'picture') expect(picture!.getAttribute('src')).toBe(DATA.qrcode_url);
    else expect(picture!.tagName).toBe('SPAN');
  });

  // `[1,2]` parses as JSON but is an array, so it must be treated like a missing style and must
  // not throw.
  it.each([
    ['no style', undefined],
    ['a style that is no JSON object', '[1,2]'],
  ])('with %s it is drawn without logo and hint picture', (_name, style) => {
    const { root, find } = poster({ ...DATA, style, invite_code: undefined });
    expect(find('.goods-poster-logo')).toBeNull();
    // The hint picture is looked for by its address, which only the style supplies; the hint text
    // below is fixed and therefore stays.
    expect(root.querySelector('img[src*="fingerprint"]')).toBeNull();
    expect(find('.goods-poster-hint')!.textContent).toBe('长按识别领取优惠');
    // A missing invite code leaves the label with its two trailing spaces, not the word
    // "undefined".
    expect(find('.goods-poster-invite')!.textContent).toBe('邀请码  ');
  });
});

describe('the poster card', () => {
  it('is a 100 × 140 box, empty until the data comes, then the poster at a fifth of its size', () => {
    const data$ = new BehaviorSubject<GoodsPosterData | null>(null);
    const view = render(<PosterPreview posterData$={data$} captureRef={() => {}} />);
    const box = view.container.querySelector<HTMLElement>('.goods-poster-preview')!;
    // The scale changes the drawing only, so the box still takes 100 × 140 in the layout. A poster
    // of 375 × 649.5 is drawn at 75 × 129.9 inside it.
    expect(box.style).toMatchObject({
      width: '100px',
      height: '140px',
      marginLeft: '25px',
      transform: 'scale(0.2)',
      transformOrigin: 'left center',
    });
    expect(box.childElementCount).toBe(0);
    // `act` lets React finish the render that the new value triggers before the next line looks
    // for the poster.
    act(() => data$.next(DATA));
    expect(box.querySelector<HTMLElement>('.goods-share-poster')!.style.width).toBe('375px');
  });
});
