import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { webViewContent } from '../../platform/webViewContent';
import { Navigator } from '../navigator/Navigator';
import { pageRoute } from '../navigator/appRoute';
import { NavigatorState } from '../navigator/navigatorState';
import { InAppWebPage } from './InAppWebPage';

vi.mock('../../app/store/preferences');

const PAGE = 'https://h5.example.com/activity';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  storedPrefs.clear();
  webViewContent.localStores$.next(new Map());
});
afterEach(() => vi.restoreAllMocks());

/** The web page as the top route; with `below`, a page lies under it. */
function showPage(url: unknown, { below = true } = {}) {
  const routes = below ? [pageRoute(() => '首页', { name: '/homePage' })] : [];
  const navigator = new NavigatorState([
    ...routes,
    pageRoute(() => <InAppWebPage data={{ url }} />, { name: 'pub.flutter.url' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  const frame = document.querySelector('iframe')!;
  return { navigator, frame };
}

const title = () => document.querySelector('.web-page-title')?.textContent;

describe('the in-app web page', () => {
  it("shows the document's title once it has loaded", () => {
    const { frame } = showPage(PAGE);
    expect(title()).toBe('');
    Object.defineProperty(frame, 'contentDocument', { get: () => ({ title: '夏日好券节' }) });
    act(() => void fireEvent.load(frame));
    expect(title()).toBe('夏日好券节');
  });

  it('keeps the title empty for a document it may not read', () => {
    const { frame } = showPage(PAGE);
    Object.defineProperty(frame, 'contentDocument', {
      get() {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    });
    act(() => void fireEvent.load(frame));
    expect(title()).toBe('');
  });

  it('has a back arrow only when its route can pop, and it leaves the page', async () => {
    const { navigator } = showPage(PAGE);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/homePage']);
  });

  it('has no back arrow as the first page', () => {
    showPage(PAGE, { below: false });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it.each([
    ['1', false],
    ['0', true],
    [undefined, true],
  ])('with review mode %s shows the refresh button: %s', async (review, shown) => {
    if (review !== undefined) storedPrefs.set('is_ios_review', review);
    showPage(PAGE);
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('button', { name: '刷新' }) !== null).toBe(shown);
  });

  it.each([
    [PAGE, PAGE, 'allow-scripts allow-forms allow-same-origin'],
    [
      `${window.location.origin}/page`,
      `${window.location.origin}/page`,
      'allow-scripts allow-forms',
    ],
    ['javascript:alert(1)', 'about:blank', 'allow-scripts allow-forms'],
    ['', 'about:blank', 'allow-scripts allow-forms'],
  ])('loads %j as %s in a frame sandboxed to %s', (url, src, sandbox) => {
    const { frame } = showPage(url);
    expect(frame.getAttribute('src')).toBe(src);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });

  it('fails for an address that is no text', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<InAppWebPage data={{ url: 12 }} />)).toThrow(TypeError);
  });

  it("posts the domain's local store to the frame, addressed to its origin only", () => {
    webViewContent.registerLocalStore({ TOKEN_KEY: 'tok-1' }, ['https://h5.example.com']);
    webViewContent.registerLocalStore({ TOKEN_KEY: 'tok-2' }, ['https://h5.example.com.evil.io']);
    const { frame } = showPage(PAGE);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    act(() => void fireEvent.load(frame));
    expect(post.mock.calls).toEqual([[{ TOKEN_KEY: 'tok-1' }, 'https://h5.example.com']]);
    // A sign-out hands the empty token to the page still open.
    act(() => webViewContent.registerLocalStore({ TOKEN_KEY: '' }, ['https://h5.example.com']));
    expect(post.mock.calls.at(-1)).toEqual([{ TOKEN_KEY: '' }, 'https://h5.example.com']);
  });
});
