/*
 * Renders the collection picture for the different style values in both sizes and checks template,
 * texts, box size, link and logo. The preset amount and remark are shared module state: tests that
 * need them set them before rendering, and they are cleared after each test. The last cases cover
 * styles without content, where a thumbnail still draws a sample code and a full-size picture
 * draws none.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CollectionCodePicture } from './CollectionCodePicture';
import type { CollectionStyleOption } from './collectionCodeRecords';
import { setCollectionPresets } from './collectionPresets';

/**
 * Only the style number varies between cases; the fixed link and logo let the tests compare exact
 * strings.
 */
const styleOf = (value: number | null): CollectionStyleOption => ({
  app_name: 'Ronvale数字商链',
  logo: 'https://img.example.cn/store/5001.png',
  name: '样式',
  store_name: '老街坊面馆',
  value,
  content: 'https://pay.example.cn/p?code=35',
});

/**
 * Reads the encoded text from the code's accessible label, minus its prefix, so links can be
 * compared without decoding the drawn modules.
 */
const qrText = (root: HTMLElement) =>
  root
    .querySelector('.qr-code-view')!
    .getAttribute('aria-label')!
    .replace(/^二维码：/, '');
const boxOf = (root: HTMLElement) => root.querySelector<HTMLElement>('.collection-qr-box')!;

// Without this reset an amount set in one test would alter the links and box heights in the next.
afterEach(() => setCollectionPresets('', ''));

describe('the collection code picture', () => {
  // The value 7 has no template of its own and draws the same one as 2. Style 4 has no texts to
  // look for, so its list is empty.
  it.each([
    [1, 'wechatAlipay', ['扫码领红包付款', '支持微信/支付宝付款', 'Ronvale数字商链']],
    [2, 'wechatOnly', ['推荐使用Ronvale数字商链', '老街坊面馆']],
    [3, 'alipayOnly', ['推荐使用Ronvale数字商链', '打开支付宝[扫一扫]', '老街坊面馆']],
    [4, 'plain', []],
    [7, 'wechatOnly', ['推荐使用Ronvale数字商链']],
  ])('style %s in both sizes draws %s with its texts', (value, template, texts) => {
    for (const size of ['full', 'thumbnail'] as const) {
      const { container, unmount } = render(
        <CollectionCodePicture option={styleOf(value)} size={size} />,
      );
      expect(container.querySelector('[data-template]')!.getAttribute('data-template')).toBe(
        template,
      );
      for (const text of texts) expect(container.textContent).toContain(text);
      expect(boxOf(container).style.width).toBe(size === 'full' ? '200px' : '80px');
      expect(qrText(container)).toBe('https://pay.example.cn/p?code=35');
      expect(container.querySelector('.collection-qr-logo img')!.getAttribute('src')).toBe(
        'https://img.example.cn/store/5001.png',
      );
      // Only the full-size WeChat-and-Alipay picture has the red curve.
      expect(container.querySelector('.collection-red-curve') !== null).toBe(
        size === 'full' && template === 'wechatAlipay',
      );
      // The first size is taken down before the second is rendered, so the two pictures are never
      // mounted together.
      unmount();
    }
  });

  // An amount makes the full-size box taller: style 2 goes from 200px to 240px. An empty height
  // means the box sets none and grows with its content, as in style 3. Thumbnails keep their size
  // and show no price.
  it.each([
    [1, 'full', '¥12.0', '230px'],
    [2, 'full', '¥12.0', '240px'],
    [4, 'full', '¥12.0', '240px'],
    [3, 'full', '¥12.0', ''],
    [2, 'thumbnail', null, '80px'],
    [3, 'thumbnail', null, ''],
  ] as const)(
    'with a preset amount, style %s in %s size shows %s in a box %j high',
    (value, size, price, height) => {
      setCollectionPresets('12.0', 'table 5');
      const { container } = render(<CollectionCodePicture option={styleOf(value)} size={size} />);
      // The link carries the amount in thumbnails too, although they show no price line. The space
      // in the remark must arrive encoded as %20.
      expect(qrText(container)).toBe(
        'https://pay.example.cn/p?code=35&price=12.0&remark=table%205',
      );
      expect(container.querySelector('.collection-price-line')?.textContent ?? null).toBe(price);
      expect(boxOf(container).style.height).toBe(height);
      // Style 3 keeps its price gap in both sizes, so the thumbnail has the gap without a price
      // line.
      if (value === 3) expect(container.querySelector('.collection-price-gap')).not.toBeNull();
    },
  );

  // An empty amount and a zero one both count as unset. The remark is then left out of the link as
  // well, even though it was set.
  it.each([[''], ['0.0']])('a preset amount of %j changes nothing', (amount) => {
    setCollectionPresets(amount, 'table 5');
    const { container } = render(<CollectionCodePicture option={styleOf(2)} size="full" />);
    expect(qrText(container)).toBe('https://pay.example.cn/p?code=35');
    expect(container.querySelector('.collection-price-line')).toBeNull();
    expect(boxOf(container).style.height).toBe('200px');
  });

  it.each([2, 4])(
    'style %s without content or logo, as the style picker shows it: the code of no data under an empty logo square',
    (value) => {
      const { container } = render(
        <CollectionCodePicture
          option={{ ...styleOf(value), content: undefined, logo: null }}
          size="thumbnail"
        />,
      );
      // A version 1 symbol: 21 modules a side.
      expect(container.querySelector('.qr-code-view svg')!.getAttribute('viewBox')).toBe(
        '0 0 21 21',
      );
      // The white square must be there without an image inside: it depends on the code being
      // drawn, not on a logo being given.
      const square = container.querySelector('.collection-qr-logo')!;
      expect(square.querySelector('img')).toBeNull();
    },
  );

  // The same missing content that gives a thumbnail its sample code must give nothing here,
  // neither modules nor logo square.
  it('a full-size picture without content draws no code to scan', () => {
    const { container } = render(
      <CollectionCodePicture option={{ ...styleOf(2), content: undefined }} size="full" />,
    );
    expect(container.querySelector('.qr-code-view svg')).toBeNull();
    expect(container.querySelector('.collection-qr-logo')).toBeNull();
  });
});
