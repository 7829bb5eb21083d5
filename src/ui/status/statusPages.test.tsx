/*
 * Renders the two status pages inside a close context and checks what reaches the DOM: texts,
 * computed colours, picture, and which callback a click triggers. The page close and the update
 * check are mock functions shared by all the tests, so their calls are cleared before each one.
 * Colours are compared in the `rgb()` form the DOM reports, not in the hex form the styles use.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageCloseContext } from '../pageClose';
import { checkAppUpdate } from './checkAppUpdate';
import { EmptyPage } from './EmptyPage';
import type { EmptyPageStyle } from './EmptyPageStyle';
import { ErrorPage } from './ErrorPage';

const close = vi.fn();
const update = vi.fn(async () => {});

beforeEach(() => {
  close.mockReset();
  // Clearing drops the recorded calls but keeps the async implementation, so the check still
  // returns a promise.
  update.mockClear();
  checkAppUpdate.set(update);
});

// The update check and the build mode live outside a single test, so both are put back to keep one
// test from affecting the next.
afterEach(() => {
  checkAppUpdate.reset();
  vi.unstubAllEnvs();
});

/**
 * Renders a page with `close` as its close action and returns the parts the tests look at.
 * `picture` is null when the page draws no image, while the heading and note lookups throw if
 * their element is missing.
 */
function show(page: React.ReactElement) {
  render(<PageCloseContext.Provider value={close}>{page}</PageCloseContext.Provider>);
  const root = document.querySelector<HTMLElement>('.app-status-page')!;
  return {
    root,
    title: screen.getByRole('heading'),
    message: screen.getByRole('note'),
    button: document.querySelector<HTMLElement>('.app-status-page-button')!,
    picture: root.querySelector('img'),
  };
}

describe('EmptyPage', () => {
  // Absent style, absent fields and empty texts must all end at the same defaults.
  it.each([
    ['without a style', undefined],
    ['with an empty style', {}],
    ['with empty texts', { app_bar_name: '', btn_text: '', bg_color: '', content_text: '' }],
  ])('%s draws the defaults', (_case, style: EmptyPageStyle | undefined) => {
    const page = show(<EmptyPage style={style} />);
    expect(page.title.textContent).toBe('开发中');
    // #333333 is 51 in each channel, as hex 33 is 3 × 16 + 3.
    expect(page.title.style.color).toBe('rgb(51, 51, 51)');
    expect(page.root.style.background).toBe('rgb(249, 249, 249)');
    expect(page.message.textContent).toBe('程序员小哥正在开发中，敬请期待');
    expect(page.message.style.color).toBe('rgb(153, 153, 153)');
    expect(page.button.textContent).toBe('返回');
    // The layout writes "to bottom", which is a gradient's default direction and is missing from
    // the text read back.
    expect(page.button.style.background).toBe(
      'linear-gradient(rgb(255, 104, 104), rgb(255, 66, 66))',
    );
    // The picture's default is an empty address, for which the layout draws no image.
    expect(page.picture).toBeNull();
  });

  it('takes each field of a style on its own, the others staying at their defaults', () => {
    const page = show(<EmptyPage style={{ content_text: '敬请期待新功能' }} />);
    expect(page.message.textContent).toBe('敬请期待新功能');
    expect(page.title.textContent).toBe('开发中');
    expect(page.button.textContent).toBe('返回');
  });

  it('draws a whole style', () => {
    const page = show(
      <EmptyPage
        style={{
          app_bar_name: '敬请期待',
          app_bar_name_color: '#FF000000',
          bg_color: '#FFFFFF',
          bg_img: '/samples/logo.svg',
          content_text_color: '#FF4E00',
          btn_color1: '#00FF00',
          btn_color2: '#0000FF',
          btn_text: '知道啦',
          btn_text_color: '#80FFFFFF',
        }}
      />,
    );
    expect(page.title.textContent).toBe('敬请期待');
    // In eight-digit colours the first pair is the alpha, so #FF000000 is opaque black.
    expect(page.title.style.color).toBe('rgb(0, 0, 0)');
    expect(page.root.style.background).toBe('rgb(255, 255, 255)');
    expect(page.picture?.getAttribute('src')).toBe('/samples/logo.svg');
    expect(page.message.style.color).toBe('rgb(255, 78, 0)');
    expect(page.button.textContent).toBe('知道啦');
    // Alpha 80 in hex is 128, and 128 / 255 gives 0.502.
    expect(page.button.style.color).toBe('rgba(255, 255, 255, 0.502)');
    expect(page.button.style.background).toBe('linear-gradient(rgb(0, 255, 0), rgb(0, 0, 255))');
  });

  // The last two numbers are the expected calls of the update check and of the page close; exactly
  // one of them happens per click.
  it.each([
    ['"update" starts the update check and stays', 'update', 1, 0],
    ['another kind closes the page', 'back', 0, 1],
    ['no kind closes the page', undefined, 0, 1],
  ])('a button of %s', async (_case, kind, checks, closes) => {
    const page = show(<EmptyPage style={{ btn_type: kind }} />);
    await userEvent.click(page.button);
    expect(update).toHaveBeenCalledTimes(checks);
    if (checks)
      expect(update).toHaveBeenCalledWith({ tellWhenUpToDate: true, includeIgnoredVersion: true });
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('closes on the back arrow, and cuts its message after four lines', async () => {
    const page = show(<EmptyPage />);
    await userEvent.click(screen.getByLabelText('返回'));
    expect(close).toHaveBeenCalledOnce();
    expect(page.message.style.webkitLineClamp).toBe('4');
  });
});

describe('ErrorPage', () => {
  // The mode must be exactly "production" to hide the error, so the e2e build shows it just as
  // development does.
  it.each([
    ['production', '产品太火爆了 卖完了，下次早点来哦^_^'],
    ['development', 'TypeError: x is undefined'],
    ['e2e', 'TypeError: x is undefined'],
  ])('in a %s build shows %s', (mode, message) => {
    // The page reads the mode while rendering, so it has to be set before `show`.
    vi.stubEnv('MODE', mode);
    const page = show(<ErrorPage errorText="TypeError: x is undefined" />);
    expect(page.title.textContent).toBe('太火爆啦');
    expect(page.message.textContent).toBe(message);
    expect(page.button.textContent).toBe('知道了');
    expect(page.picture?.getAttribute('src')).toBeTruthy();
  });

  it('shows a long error whole, and its button closes the page', async () => {
    const page = show(<ErrorPage errorText={'第一行\n第二行\n第三行\n第四行\n第五行'} />);
    // An error page sets no `messageLines`, so no clamp is written and the fifth line stays.
    expect(page.message.style.webkitLineClamp).toBe('');
    expect(page.message.textContent).toContain('第五行');
    await userEvent.click(page.button);
    expect(close).toHaveBeenCalledOnce();
  });
});
