/*
 * Pins how ticketPreviewText turns printer marks into line breaks or drops them, and leaves other
 * text alone.
 */
import { describe, expect, it } from 'vitest';
import { ticketPreviewText } from './ticketPreviewText';

describe('a ticket text as a preview', () => {
  // The first two cases end in a line mark, yet expect no empty last line because trailing
  // whitespace is trimmed.
  it.each([
    [
      'line marks become lines',
      '【前台】\n商品明细<BR>合计：¥0.00<BR>',
      '【前台】\n商品明细\n合计：¥0.00',
    ],
    [
      'style marks are left out',
      '<CB>小店</CB><BR><B>合计：¥30.00</B><BR><QR>M1</QR>',
      '小店\n合计：¥30.00\nM1',
    ],
    ['lower case and closed forms count', 'a<br/>b<br />c', 'a\nb\nc'],
    ['other angle texts stay as written', '<script>x</script> 1<2', '<script>x</script> 1<2'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(ticketPreviewText(text)).toBe(shown);
  });
});
