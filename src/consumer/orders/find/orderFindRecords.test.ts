/*
 * Checks the parsing behind the search pages without drawing anything: the style record, the
 * answer that carries it, the search answer and the typed number. The style is tested in both
 * directions, read from a map and written back as JSON, together with inputs that must be refused.
 * The answer tests draw the line between data that means "not found" and data that is malformed
 * and has to throw.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../pages/module_records/fixtures/recordFixture';
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import { numberToSearch } from './numberToSearch';
import * as styleRecords from './orderFindStyle';
import { readOrderFindStyleAnswer } from './orderFindStyle';
import { readOrderSearchAnswer } from './orderSearchAnswer';

/**
 * The sections stand in the reverse of the order in which they are written back, so the expected
 * text proves that the order comes from the declared shape and not from the input.
 */
const FULL = {
  not_find_rule_css: { content: '请核对单号', title: '可能原因' },
  result_css: { btn_bg_sub_color: '#F44336', btn_bg_color: '#FF8A4C' },
  find_rule_css: { title: '找回规则', content: '1. 近30天' },
  rule_css: { img_url: '', img: '/r.png', str: '如何找到订单编号' },
  search_css: {
    btn_bg_sub_color: '#F44336',
    btn_bg_color: '#FF8A4C',
    btn_str_color: '#FFFFFF',
    btn_str: '查询',
    str_color: '#80B5B5B5',
    bg_color: '#FFFFFF',
    str: '请输入订单编号',
  },
  top: { str_color: '#FFFFFF', str: '找回订单', bg_sub_color: '#00F9F9F9', bg_color: '#FF6A3D' },
};

// The first list holds inputs that are read, each with the JSON expected back; the second holds
// inputs of the wrong type that must be refused. A section that is null or absent is left out when
// written, while one that is present writes each of its fields, with null for those not given: `{
// btn_str: '查询' }` comes back with seven fields.
describeRecordFixtures(
  'order retrieval style fixtures',
  [
    {
      family: 'order retrieval',
      fixtures: [
        fixture(
          'OrderFindStyle',
          styleRecords.orderFindStyleShape,
          [
            {
              name: '每一部分都有，按声明的顺序写回',
              input: FULL,
              written:
                '{"top":{"bg_color":"#FF6A3D","bg_sub_color":"#00F9F9F9","str":"找回订单","str_color":"#FFFFFF"},"search_css":{"str":"请输入订单编号","bg_color":"#FFFFFF","str_color":"#80B5B5B5","btn_str":"查询","btn_str_color":"#FFFFFF","btn_bg_color":"#FF8A4C","btn_bg_sub_color":"#F44336"},"rule_css":{"str":"如何找到订单编号","img":"/r.png","img_url":""},"find_rule_css":{"title":"找回规则","content":"1. 近30天"},"result_css":{"btn_bg_color":"#FF8A4C","btn_bg_sub_color":"#F44336"},"not_find_rule_css":{"title":"可能原因","content":"请核对单号"}}',
            },
            {
              name: '缺的部分不写，有的部分每个字段都写',
              input: { top: null, search_css: { btn_str: '查询' }, not_find_rule_css: {} },
              written:
                '{"search_css":{"str":null,"bg_color":null,"str_color":null,"btn_str":"查询","btn_str_color":null,"btn_bg_color":null,"btn_bg_sub_color":null},"not_find_rule_css":{"title":null,"content":null}}',
            },
            { name: '空样式', input: {}, written: '{}' },
          ],
          [
            { name: 'top 为文本', input: { top: '#FF0000' } },
            { name: '颜色为数字', input: { top: { bg_color: 0xff0000 } } },
            { name: '规则内容为列表', input: { find_rule_css: { content: ['1'] } } },
          ],
        ),
      ],
    },
  ],
  [styleRecords],
);

describe('the style answer', () => {
  it('reads the style from the JSON text under data', () => {
    const style = readOrderFindStyleAnswer({ data: JSON.stringify({ top: { str: '找回订单' } }) });
    expect(style.top?.str).toBe('找回订单');
    // A section that was not sent stays undefined, which is why the pages read the style with
    // optional chaining.
    expect(style.rule_css).toBeUndefined();
  });

  // The last row parses without trouble, but a list is not a style, so valid JSON alone is not
  // enough.
  it.each([
    ['no data', null],
    ['a map under data', { data: { top: {} } }],
    ['a text that is no JSON', { data: '{top' }],
    ['JSON that is no map', { data: '[]' }],
  ])('fails for %s', (_name, data) => {
    expect(() => readOrderFindStyleAnswer(data)).toThrow();
  });
});

describe('the search answer', () => {
  // Four shapes of "nothing" are accepted, so an empty result is an ordinary answer and not an
  // error.
  it.each([
    ['null', null],
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty map', {}],
  ])('%s is "not found"', (_name, data) => {
    expect(readOrderSearchAnswer(data)).toEqual({ found: false });
  });

  it('reads a map as the order found, in its retrieval form', () => {
    const answer = readOrderSearchAnswer({
      ord_id: '3721',
      provider: 'taobao',
      order_info_list: [],
    });
    // `order_info_list` was sent but is missing here: fields outside the retrieval form are
    // dropped.
    expect(answer).toEqual({ found: true, order: { ord_id: '3721', provider: 'taobao' } });
  });

  // An empty list means "not found", yet a list with orders in it is refused, as the page can show
  // and claim just one.
  it.each([
    ['several orders', [{ ord_id: '1' }, { ord_id: '2' }]],
    ['a bare text', '3721'],
    ['an order whose state is text', { ord_id: '1', state: '2' }],
  ])('fails for %s', (_name, data) => {
    expect(() => readOrderSearchAnswer(data)).toThrow(TypeError);
  });
});

describe('the number searched for', () => {
  // Only the blank check trims. Tabs and line breaks count as blank, while ' 3721 ' goes out with
  // both of its spaces.
  it.each([
    ['', null],
    ['   ', null],
    ['\t\n', null],
    ['3721', '3721'],
    [' 3721 ', ' 3721 '],
  ])('%j is sent as %j', (typed, sent) => {
    expect(numberToSearch(typed)).toBe(sent);
  });
});
