/*
 * Compares the exact string that `sanitizeHtml` returns for harmful and harmless markup, then
 * renders `SanitizedHtml` to see which tapped links reach `onOpenLink`. A "javascript:" link
 * appears in both parts: its address is dropped and its text stays.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SanitizedHtml, sanitizeHtml } from './SanitizedHtml';

describe('back-end rich text', () => {
  it.each([
    ['a script', '<p>协议</p><script>window.ran = 1</script>', '<p>协议</p>'],
    ['an event attribute', '<img src="/a.png" onerror="window.ran = 1">', '<img src="/a.png">'],
    ['a "javascript:" link', '<a href="javascript:window.ran=1">附件</a>', '<a>附件</a>'],
    [
      'a link that opens a new window',
      '<a href="https://a.example/r" target="_blank">规则</a>',
      '<a href="https://a.example/r">规则</a>',
    ],
    [
      'a frame and a style',
      '<iframe src="https://a.example"></iframe><style>p{}</style><b>粗体</b>',
      '<b>粗体</b>',
    ],
    [
      'lists and bold text',
      '<ul><li><strong>全额</strong>退还</li></ul>',
      '<ul><li><strong>全额</strong>退还</li></ul>',
    ],
  ])('keeps nothing runnable of %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The refused link is clicked first, so the exact list of calls proves two things at once: that
  // link never reached the callback, and the web link reached it once with its address as the only
  // argument.
  it('hands a tapped web link to its opener and follows nothing else', () => {
    const open = vi.fn();
    const { getByText } = render(
      <SanitizedHtml
        html='<a href="https://a.example/rules">规则</a><a href="javascript:alert(1)">附件</a>'
        onOpenLink={open}
      />,
    );
    fireEvent.click(getByText('附件'));
    fireEvent.click(getByText('规则'));
    expect(open.mock.calls).toEqual([['https://a.example/rules']]);
  });
});
