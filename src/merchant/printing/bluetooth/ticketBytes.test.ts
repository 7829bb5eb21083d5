/*
 * Compares a ticket's whole byte stream, as hex text, with one put together from small helpers per
 * kind of line. Because the complete stream is compared, the order of the lines and the alignment
 * commands between them are checked too.
 */
import { describe, expect, it } from 'vitest';
import { qrRaster } from './qrRaster';
import { ticketBytes } from './ticketBytes';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');

const START = '1b 40';
const END = '1b 64 02 0a 0a 0a 0a 0a 1d 56 30';
const EMPTY_ROW = '1b 24 00 00 1c 26 0a';
/** A text line whose alignment is already left. */
const text = (gbk: string) => `1b 24 00 00 1c 26 ${gbk}${gbk ? ' ' : ''}0a ${EMPTY_ROW}`;
/** A text line right after a picture (back to left). */
const textAfterQr = (gbk: string) =>
  `1b 24 00 00 1b 61 30 1c 26 ${gbk}${gbk ? ' ' : ''}0a ${EMPTY_ROW}`;
/**
 * The last two bytes are the height, low byte first: 0x2c + 0x01 × 256 = 300.
 */
const QR_HEADER = '1c 2e 1d 76 30 00 26 00 2c 01';
/**
 * Pass centred when the line before was a QR as well: the alignment command is then not sent
 * again.
 */
const qr = (content: string, centred = false) =>
  `${centred ? '' : '1b 61 31 '}${QR_HEADER} ${hex(qrRaster(content))}`;

describe('ticket bytes', () => {
  it.each([
    ['the empty ticket', '', [text('')]],
    [
      'repeated and trailing breaks',
      'A<BR><BR>B<BR>',
      [text('41'), text(''), text('42'), text('')],
    ],
    ['a Chinese line', '订单编号：', [text('b6 a9 b5 a5 b1 e0 ba c5 a3 ba')]],
    ['a character GBK lacks', '中😀文', [text('d6 d0 3f ce c4')]],
    [
      'other tags and a lone close tag',
      '<B>1</B></QR>',
      [text(hex(new TextEncoder().encode('<B>1</B></QR>')))],
    ],
    ['a QR line with text around its tags', '扫码<QR>M1</QR>核销', [qr('扫码M1核销')]],
    ['a text line after a QR', '<QR>M1</QR><BR>中', [qr('M1'), textAfterQr('d6 d0')]],
    ['two QR lines in a row', '<QR>A</QR><BR><QR>B<QR></QR>', [qr('A'), qr('B', true)]],
  ])('%s', (_case, ticket, lines) => {
    expect(hex(ticketBytes(ticket))).toBe([START, ...lines, END].join(' '));
  });

  it('a QR content too long for any version ends the ticket with that error', () => {
    // Each 码 takes three bytes in UTF-8, so this content has 3600 bytes, more than the 2331 a QR
    // code can hold at level M.
    expect(() => ticketBytes(`头<BR><QR>${'码'.repeat(1200)}</QR>`)).toThrow();
  });
});
