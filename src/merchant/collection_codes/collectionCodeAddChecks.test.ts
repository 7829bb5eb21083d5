/*
 * Pins the order in which the add form reports its gaps and which store id texts count as numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  collectionCodeFormProblem,
  storeIdNumber,
  type CollectionCodeForm,
} from './collectionCodeAddChecks';

/**
 * A form that passes; most rows blank parts of it, and a row lacking two parts shows which message
 * wins.
 */
const FULL: CollectionCodeForm = {
  name: '前台收银',
  kind: { name: '会员收款码', value: 1 },
  style: { name: '微信收款', value: 2 },
  ratio: { name: '让利5%', value: '1' },
};

describe('the add form checks', () => {
  it.each([
    ['nothing filled', { name: '', kind: null, style: null, ratio: null }, true, '请输入门店名称'],
    ['no kind', { ...FULL, kind: null, style: null }, true, '请选择二维码类型'],
    ['no style', { ...FULL, style: null, ratio: null }, true, '请选择二维码样式'],
    ['no ratio, offered', { ...FULL, ratio: null }, true, '请选择让利比例'],
    ['no ratio, not offered', { ...FULL, ratio: null }, false, null],
    ['a name of blanks', { ...FULL, name: '  ' }, true, '请输入门店名称'],
  ])('%s', (_case, form, offered, problem) => {
    expect(collectionCodeFormProblem(form, offered)).toBe(problem);
  });

  // Empty text must give null, since a bare `Number('')` would turn it into store 0.
  it.each([
    ['12', 12],
    ['5001', 5001],
    ['', null],
    ['abc', null],
    ['1.5', null],
  ])('store id %j is sent as %s', (text, id) => {
    expect(storeIdNumber(text)).toBe(id);
  });
});
