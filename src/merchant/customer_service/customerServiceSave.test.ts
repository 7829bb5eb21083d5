/*
 * Checks the two pure functions behind the customer-service save: which message a form gets, and
 * which body is built from it. Both work on plain values, so no request or page is needed.
 */
import { describe, expect, it } from 'vitest';
import { customServiceBody, customServiceProblem } from './customerServiceSave';

/**
 * Passes every check as it stands, so a case's message comes from its own change alone.
 */
const FORM = {
  entryId: 12,
  wechatId: 'chenguang_kefu01',
  wechatLink: 'https://work.weixin.qq.com/kfid/kf01',
  qrCodePicture: '/O2OStore/qr.png',
  avatar: '/O2OStore/avatar.png',
  linkType: 'IN_APP',
  phone: '',
};

describe('the customer-service save', () => {
  it.each([
    [{}, null],
    [{ avatar: null, qrCodePicture: null }, '请上传头像'],
    [{ qrCodePicture: '', wechatId: '' }, '请上传微信二维码'],
    [{ wechatId: '', wechatLink: '' }, '请填写微信号'],
    [{ wechatLink: '' }, '请填写微信客服链接'],
    [{ wechatId: '  ' }, '请填写微信号'],
    [{ phone: '   ' }, null],
    [{ phone: '400-820-8820' }, null],
    [{ phone: '13800138013' }, null],
    [{ phone: '客服' }, '请输入正确的电话号码'],
    [{ phone: '1380013801' }, '请输入正确的电话号码'],
  ])('with %j the check says %j', (change, problem) => {
    // Cases with two blank values pin the order of the checks: with both pictures null, the
    // avatar's message wins.
    expect(customServiceProblem({ ...FORM, ...change })).toBe(problem);
  });

  it.each([
    ['a loaded entry', FORM, 12, 'IN_APP'],
    // A store without an entry sends id null; a loaded other link type goes back as it came.
    [
      'no entry and another link type',
      { ...FORM, entryId: null, linkType: 'MINI_APP' },
      null,
      'MINI_APP',
    ],
  ])('the body of %s', (_case, form, id, linkType) => {
    const body = customServiceBody(form);
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'id',
      'link_type',
      'wx_contact_link',
      'number',
      'img_url',
      'head_portrait',
      'phone',
    ]);
    expect(body).toMatchObject({ id, link_type: linkType, phone: '' });
  });
});
