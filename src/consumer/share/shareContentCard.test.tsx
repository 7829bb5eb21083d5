/*
 * Renders the share-content card and its module into a test DOM and checks which buttons, margins,
 * radii and colours follow from the style, and what a tap on copy or share leads to. The fake
 * clipboard and toast both write to `steps`, so one comparison covers what happened and in which
 * order, while the fake share panel collects its requests in `shares`. Both lists and the log are
 * emptied before each test, because the counts below include whatever is in them. The module tests
 * also answer the back end path that belongs to their `mod_id`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { LogLevel, logRecords } from '../../app/log/logRecorder';
import { clipboard } from '../../platform/clipboard';
import { sharePanel, type SharePanelRequest } from '../../ui/share/shareSeams';
import { ShareContentCard, ShareContentModule } from './ShareContentModule';

/**
 * Vitest moves the `vi.mock` calls above the imports, so a factory that names `showToast` needs it
 * created in `vi.hoisted`; a plain const would not be initialised yet.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast }));

const LONG_TEXT = ['第一行：冰丝凉席三件套', '第二行', '第三行', '第四行', '第五行：领券下单'].join(
  '\n',
);
const PICTURES = {
  copy_image_url: '/samples/share-copy-btn.svg',
  share_image_url: '/samples/share-text-btn.svg',
  copy_long_image_url: '/samples/share-copy-long.svg',
};

let steps: string[];
let shares: SharePanelRequest[];

beforeEach(() => {
  resetFakeApi();
  steps = [];
  shares = [];
  // Cleared in place because the log recorder and this test share the same array; the warning
  // counts start from zero only through this.
  logRecords.length = 0;
  showToast.mockReset().mockImplementation((text: string, _ms?: number, at = 'center') => {
    steps.push(`toast ${text} @${at}`);
  });
  // The clipboard takes a while: a toast before the write would show first.
  clipboard.set({
    setText: async (text) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      steps.push(`copied ${text}`);
    },
  });
  sharePanel.set(async (request) => void shares.push(request));
});
afterEach(() => {
  clipboard.reset();
  sharePanel.reset();
});

/**
 * Gives one pair of class name and image source per button in DOM order, so comparing the result
 * checks the order as well. A button without an image gives undefined as its source.
 */
const pictureButtons = (container: HTMLElement) =>
  [...container.querySelectorAll('.share-content-buttons button')].map((button) => [
    button.className,
    button.querySelector('img')?.getAttribute('src'),
  ]);
const warnings = () => logRecords.filter((record) => record.level === LogLevel.warn);

describe('the copy-writing card', () => {
  test.each([
    [
      '"1": copy and share side by side',
      { is_show_share_friend: '1' },
      [
        ['share-content-copy', PICTURES.copy_image_url],
        ['share-content-share', PICTURES.share_image_url],
      ],
    ],
    ['absent: the long copy only', {}, [['share-content-copy-long', PICTURES.copy_long_image_url]]],
    [
      '"0": the long copy only',
      { is_show_share_friend: '0' },
      [['share-content-copy-long', PICTURES.copy_long_image_url]],
    ],
  ])('is_show_share_friend %s', (_name, look, buttons) => {
    // `look` is spread last, so a row's `is_show_share_friend` decides the case while the text and
    // all three pictures stay the same.
    const { container } = render(
      <ShareContentCard style={{ text: LONG_TEXT, ...PICTURES, ...look }} />,
    );
    expect(pictureButtons(container)).toEqual(buttons);
  });

  test.each([
    ['defaults', {}, ['0px', '12.5px', '12.5px'], 0],
    ['given', { top_margin: '8', left_right_margin: '20' }, ['8px', '20px', '20px'], 0],
    [
      'not numbers: logged, defaults',
      { top_margin: 'x', left_right_margin: 'abc' },
      ['0px', '12.5px', '12.5px'],
      2,
    ],
  ])('margins: %s', (_name, margins, css, warned) => {
    const { container } = render(<ShareContentCard style={{ text: LONG_TEXT, ...margins }} />);
    const { marginTop, marginLeft, marginRight } =
      container.querySelector<HTMLElement>('.share-content-frame')!.style;
    expect([marginTop, marginLeft, marginRight]).toEqual(css);
    // One warning is expected for each unreadable margin: 'x' and 'abc' make 2, while absent or
    // numeric values make 0.
    expect(warnings()).toHaveLength(warned);
  });

  it('keeps the inner card as configured: padding, border, radius and the four radii outside', () => {
    const { container } = render(
      <ShareContentCard
        style={{
          text: LONG_TEXT,
          card_bg_color: '#FFFFF7F2',
          card_border_color: '#FFFF0000',
          top_left_radius: '8',
          bottom_right_radius: '4',
        }}
      />,
    );
    const frame = container.querySelector<HTMLElement>('.share-content-frame > div')!;
    // CSS lists corners clockwise from the top left. With 8 for the top left, 4 for the bottom
    // right and the other two absent, the result is 8, 0, 4, 0.
    expect(frame.style.borderRadius).toBe('8px 0px 4px 0px');
    const card = container.querySelector<HTMLElement>('.share-content')!;
    expect([card.style.padding, card.style.borderRadius, card.style.border]).toEqual([
      '0px 12px 14px',
      '8px',
      '1px solid rgb(255, 0, 0)',
    ]);
    // The configured colours carry their alpha first: #FFFFF7F2 is alpha FF, then FF F7 F2, which
    // is 255, 247, 242. The border's #FFFF0000 is opaque red for the same reason.
    expect(card.style.background).toBe('rgb(255, 247, 242)');
  });

  it('copies the whole text first, then says so at the centre; shares the whole text', async () => {
    render(<ShareContentCard style={{ text: LONG_TEXT, is_show_share_friend: '1' }} />);
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    // The copy finishes only after the fake clipboard's delay, so the test waits for both entries
    // before it compares their order.
    await waitFor(() => expect(steps).toHaveLength(2));
    expect(steps).toEqual([`copied ${LONG_TEXT}`, 'toast 复制成功 @center']);
    fireEvent.click(screen.getByRole('button', { name: '分享文案' }));
    await waitFor(() => expect(shares).toHaveLength(1));
    expect(shares[0]).toEqual({
      pageId: 'pub.flutter.share_icon',
      payload: { content: LONG_TEXT },
      scene: 'copyWriting',
      showSuccessCard: false,
    });
  });

  it('copies nothing and says nothing for an empty text, or when the clipboard refuses', async () => {
    const { unmount } = render(<ShareContentCard style={{}} />);
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    // Without this the second render would leave two copy buttons in the document, and `getByRole`
    // throws on more than one match.
    unmount();
    clipboard.set({ setText: () => Promise.reject(new Error('refused')) });
    render(<ShareContentCard style={{ text: LONG_TEXT }} />);
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    // Nothing signals that a copy did not happen, so the test waits a fixed time. 40 ms is longer
    // than the 20 ms of the fake clipboard, so a copy started by the first card would have reached
    // `steps` by now.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(steps).toEqual([]);
  });
});

describe('the share-content module', () => {
  it('shows a placeholder, then the card with the back end text', async () => {
    // The delayed answer leaves time to see the placeholder. The configured text differs from the
    // answered one, so finding LONG_TEXT proves that the fetched text reached the card.
    answerPath('/api/v1/third_party/content/7003', async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      return ok({ content: LONG_TEXT });
    });
    const { container } = render(
      <ShareContentModule record={{ mod_id: 7003, data: JSON.stringify({ text: '配置文案' }) }} />,
    );
    expect(container.querySelector('.share-content-placeholder')).not.toBeNull();
    await waitFor(() =>
      expect(container.querySelector('.share-content-text')?.textContent).toBe(LONG_TEXT),
    );
  });

  it('takes no space without a readable style', async () => {
    // The data is cut-off JSON, so no style can be read from it and the module has to render
    // nothing at all, not even an empty frame.
    const { container } = render(<ShareContentModule record={{ mod_id: 1, data: '{oops' }} />);
    await waitFor(() => expect(container.innerHTML).toBe(''));
  });
});
