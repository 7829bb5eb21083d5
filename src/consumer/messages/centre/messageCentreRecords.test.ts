/*
 * Checks the reading side of the message centre's records: the shared fixtures run against the
 * style and notice shapes, then come the two decoding steps that start from JSON held as text. One
 * is a notice's `content`, the other the style inside a layout answer.
 */
import { describe, expect, it } from 'vitest';
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import { messageCentreRecordFixtures } from '../fixtures/messageCentreRecords.fixtures';
import { readLayoutStyle } from './layoutStyle';
import * as styles from './messageCenterStyle';
import * as notices from './noticeRecords';

describeRecordFixtures(
  'message centre record fixtures',
  [messageCentreRecordFixtures],
  [styles, notices],
);

describe('the decoded content of a notice', () => {
  // Four different inputs all mean "no content" and leave `decodedContent` undefined instead of
  // failing the whole page.
  it.each([
    ['an empty text', '', undefined],
    ['the JSON text of null', 'null', undefined],
    ['no content', undefined, undefined],
    ['JSON null', null, undefined],
    ['an object with a title only', '{"title":"订单已发货"}', { title: '订单已发货' }],
    [
      'a whole object',
      '{"title":"提现成功","content":"到账 12.50 元","image":"/a.png"}',
      { title: '提现成功', content: '到账 12.50 元', image: '/a.png' },
    ],
  ])('%s', (_name, content, decoded) => {
    const item = notices.noticePageShape.read({ list: [{ id: 1, content }] }).list![0]!;
    expect(item.decodedContent).toEqual(decoded);
  });
});

describe('the style of a layout answer', () => {
  // The second module always holds a valid style, so a reader that moved on past an empty first
  // one would return it and fail the null cases.
  const layout = (data: unknown) => ({ mod_list: [{ data }, { data: '{"app_bar_name":"别的"}' }] });

  it.each([
    ['JSON text', layout('{"app_bar_name":"我的消息"}'), { app_bar_name: '我的消息' }],
    ['an empty text', layout(''), null],
    ['no data', layout(null), null],
  ])('reads the first module only: %s', (_name, answer, style) => {
    expect(readLayoutStyle(answer)).toEqual(style);
  });

  // Empty data means no style, but malformed data throws.
  it.each([
    ['an object', layout({ app_bar_name: '我的消息' })],
    ['text that is not JSON', layout('app_bar_name')],
    ['no module list', { mod_list: null }],
    ['a style whose isFist is a text', layout('{"isFist":"1"}')],
  ])('refuses %s: the caller logs it and has no style', (_name, answer) => {
    expect(() => readLayoutStyle(answer)).toThrow();
  });
});
