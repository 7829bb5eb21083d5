/*
 * Renders one "image" tab through `ShareTabPage` and checks its cards, what a share hands over and
 * what copying does. Clipboard, screen capture and share panel are fakes that record their input,
 * while toast and overlay write into the one `events` list, so their order can be compared. The
 * capture takes 20 ms and the panel 30 ms, which is the window in which repeated taps must be
 * ignored.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../../app/config/fakeApiClient.testing';
import { clipboard } from '../../../../platform/clipboard';
import { screenCapture } from '../../../../platform/screenCapture';
import { sharePanel, type SharePanelRequest } from '../../../../ui/share/shareSeams';
import { events } from './feedbackEvents.testing';
import { ShareTabPage } from '../page/ShareTabPage';
import { shareTemplatePath } from '../tabs/shareTemplateLoader';

vi.mock('../../../../app/net/apiClient');
// Vitest moves `vi.mock` above the imports, so the factory cannot use the imported `events` module
// directly and loads it itself when called. It gets the same module instance, hence the same list
// the tests read.
vi.mock(
  '../../../../ui/toast',
  async () => (await import('./feedbackEvents.testing')).recordingToast,
);
vi.mock(
  '../../../../ui/loadingOverlay',
  async () => (await import('./feedbackEvents.testing')).recordingOverlay,
);

const later = <T,>(ms: number, value?: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value as T), ms));

const P = (name: string) => `http://127.0.0.1:9/samples/${name}.jpg`;
const button = (name: string) => ({ name, bg_type: 'color', bg_color: '#FFFF4242' });
const TAB = {
  title: '图片分享',
  url: 'image',
  data: JSON.stringify({
    custom_content: ['长按图片保存到相册'],
    custom_image: [P('goods-3'), P('goods-1')],
    css_list: {
      header_image: '/samples/logo.svg',
      choose_image: '/samples/select-on.svg',
      un_choose_image: '/samples/select-off.svg',
      share_image: {
        copy_btn: button('一键复制'),
        save_btn: button('保存图片'),
        share_btn: button('分享图片'),
      },
    },
  }),
};
/**
 * `goods-1` is also among the tab's own pictures. Joined, the two lists give goods-3, goods-1,
 * goods-2: the tab's pictures first and the double shown once.
 */
const ARGS = { good_id: '6523', image_url_list: [P('goods-1'), P('goods-2')], fav_args: null };
const TEMPLATE = {
  template_content: '夏季冰丝凉席三件套',
  share_template: [
    { name: '下单链接', temp: '【下单链接】https://s.example.com/g/6523' },
    { name: '口令', temp: '【口令】￥Rv6523Xq￥' },
  ],
};
const POSTER = {
  title: '夏季冰丝凉席三件套',
  coupon_price: '89.00',
  qrcode: 'https://s.example.com/g/6523',
};
/**
 * Expected back byte for byte in the payload, so a picture this small must come through the size
 * limit unchanged.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);

let panels: SharePanelRequest[];
let captured: HTMLElement[];
let copied: string[];

beforeEach(() => {
  resetFakeApi();
  events.length = 0;
  panels = [];
  captured = [];
  copied = [];
  clipboard.set({ setText: async (text) => void copied.push(text) });
  screenCapture.set({
    capturePng: async (element) => {
      captured.push(element);
      await later(20);
      return PNG;
    },
  });
  sharePanel.set(async (request) => {
    await later(30);
    panels.push(request);
  });
});

afterEach(() => {
  clipboard.reset();
  screenCapture.reset();
  sharePanel.reset();
});

/**
 * Read anew on each call, as cards appear over time. With this data index 0 is the share text, 1
 * the custom text, 2 the poster and 3 to 5 the pictures.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.share-option-card')];
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the picture tab', () => {
  // Template and poster are separate requests, so either may answer first; both orders must end in
  // the same cards.
  it.each([
    ['the poster first', 60, 10],
    ['the template first', 10, 60],
  ])(
    '%s: no cards before the template, then text, texts, poster and pictures',
    async (_n, t, p) => {
      answerPath(shareTemplatePath('image'), () => later(t, ok(TEMPLATE)));
      answerPath(shareTemplatePath('poster'), () => later(p, ok(POSTER)));
      render(<ShareTabPage tab={TAB} shareArgs={ARGS} />);
      // The buttons come with the tab's style; the cards with the template.
      expect(screen.getByRole('button', { name: '分享图片' })).toBeTruthy();
      expect(cards()).toEqual([]);
      // The poster needs both answers, the template for its card and the poster data for its
      // content, so once it is there the whole list can be checked.
      await waitFor(() => expect(document.querySelector('.goods-share-poster')).not.toBeNull());
      // The null is the custom text, which is shown but cannot be chosen.
      expect(cards().map((card) => card.getAttribute('role'))).toEqual([
        'checkbox',
        null,
        'checkbox',
        'checkbox',
        'checkbox',
        'checkbox',
      ]);
      expect(cards()[0]!.querySelector('.share-text-card-text')!.textContent).toBe(
        TEMPLATE.template_content,
      );
      expect(cards()[1]!.textContent).toBe('长按图片保存到相册');
      expect(cards()[2]!.querySelector('.goods-poster-preview .goods-share-poster')).not.toBeNull();
      const pictures = cards()
        .slice(3)
        .map((card) => card.querySelector('.share-picture-preview img')?.getAttribute('src'));
      expect(pictures).toEqual([P('goods-3'), P('goods-1'), P('goods-2')]);
      const widths = [...document.querySelectorAll<HTMLElement>('.share-tab-button')].map(
        (element) => [element.style.width, element.style.flex],
      );
      // Copy and save keep their fixed width; share has none and takes the space left.
      expect(widths).toEqual([
        ['95px', '0 0 auto'],
        ['95px', '0 0 auto'],
        ['', '1 1 auto'],
      ]);
    },
  );

  it('shares the chosen text with its lines, the poster and the pictures in order, once per tap', async () => {
    answerPath(shareTemplatePath('image'), ok(TEMPLATE));
    answerPath(shareTemplatePath('poster'), ok(POSTER));
    render(<ShareTabPage tab={TAB} shareArgs={ARGS} />);
    await waitFor(() => expect(document.querySelector('.goods-share-poster')).not.toBeNull());
    tap('口令');
    tap('下单链接');
    const text = `${TEMPLATE.template_content}\n【下单链接】https://s.example.com/g/6523\n【口令】￥Rv6523Xq￥`;
    // Card 5 is ticked before card 3, yet the payload must list goods-3 before goods-2: the
    // screen's order counts, not that of the ticks. Card 4, goods-1, stays out.
    for (const index of [0, 2, 5, 3]) fireEvent.click(cards()[index]!);
    await waitFor(() => expect(cards()[3]!.getAttribute('aria-checked')).toBe('true'));
    tap('分享图片');
    tap('分享图片');
    tap('保存图片');
    await waitFor(() => expect(panels).toHaveLength(1));
    // Longer than the 20 ms capture and 30 ms panel together, so a second run would have shown
    // itself by now.
    await later(80);
    expect(panels).toHaveLength(1);
    // The capture gets the full-size poster element, not the scaled preview box around it, and
    // gets it once.
    expect(captured).toEqual([document.querySelector('.goods-share-poster')]);
    expect(panels[0]!.payload).toEqual({
      content: text,
      imageBytes: PNG,
      images: [P('goods-3'), P('goods-2')],
    });
    // Sharing also copies the chosen text; the events below hold no toast, so it does so silently.
    expect(copied).toEqual([text]);
    // The save tapped while the share ran did nothing.
    expect(events).toEqual(['overlay', 'overlay off']);
  });

  it('both copy taps copy the whole text, chosen or not, with "文案已复制"', async () => {
    // No poster answer is set, as the text card and copying do not depend on it.
    answerPath(shareTemplatePath('image'), ok(TEMPLATE));
    render(<ShareTabPage tab={TAB} shareArgs={ARGS} />);
    await screen.findByRole('button', { name: '口令' });
    tap('口令');
    tap('复制文案');
    tap('一键复制');
    const text = `${TEMPLATE.template_content}\n【口令】￥Rv6523Xq￥`;
    await waitFor(() => expect(copied).toEqual([text, text]));
    expect(events).toEqual(['toast 文案已复制', 'toast 文案已复制']);
    // The chip and one copy button sit inside this card, so this also shows that tapping them does
    // not tick the card.
    expect(cards()[0]!.getAttribute('aria-checked')).toBe('false');
  });
});
