/*
 * Pins the refusal messages of the introduction and name checks, with null meaning the input may
 * be sent.
 */
import { describe, expect, test } from 'vitest';
import { introductionRefusal } from './introductionCheck';
import { nameRefusal } from './nameCheck';

describe('editor checks', () => {
  // Lengths are taken after trimming: the second text has 7 characters and is refused, the third
  // has 12 and passes.
  test.each([
    ['   ', '请先填写小程序简介'],
    [' 鲜果直送每日达 ', '小程序简介最少10个字'],
    ['  当季鲜果产地直采下单送达  ', null],
  ])('introduction %j', (text, refusal) => {
    expect(introductionRefusal(text)).toBe(refusal);
  });

  // Each row fills one more input, following the order of the checks.
  test.each([
    [' ', '', '', '请先填写小程序名称'],
    ['鲜果坊', '', '/up/proof.jpg', '请先设置身份类型'],
    ['鲜果坊', '2', '', '请先上传相应图片'],
    ['鲜果坊', '1', '/up/proof.jpg', null],
  ])('name %j, kind %j, proof %j', (name, kind, proof, refusal) => {
    expect(nameRefusal(name, kind, proof)).toBe(refusal);
  });
});
