/*
 * Checks the two pure builders that turn a share template into what is shared: the link tab's
 * payload, rewritten in place, and the mini-program card, built anew on each call.
 */
import { describe, expect, it } from 'vitest';
import type { SharePayload } from '../../bridge/sharePayload';
import type { ShareTemplate } from '../records/shareTemplate';
import { fillLinkSharePayload } from './linkSharePayload';
import { miniProgramShareOf } from './miniProgramShare';

/**
 * Title, content and app name all differ, so an expected value shows which template field it came
 * from.
 */
const TEMPLATE: ShareTemplate = {
  template_content: '夏季冰丝凉席三件套',
  title: '冰丝凉席',
  content: '领券立减20元',
  app_name: 'Ronvale数字商链',
  image_url: 'https://img.example.com/6523.png',
  short_url: 'https://s.example.com/g/6523',
};

describe('the link tab payload', () => {
  // The `type` of the share arguments picks the branch. Only 'taobao' uses the link text, under
  // the app name and without pictures; 'pdd' and 'jd' ignore it and take title, content and link
  // from the template. An empty template gives empty texts, not undefined ones.
  it.each<[string, ShareTemplate, string, SharePayload]>([
    [
      'taobao',
      TEMPLATE,
      '夏季冰丝凉席三件套\n【口令】￥Rv6523Xq￥',
      { images: [], title: 'Ronvale数字商链', content: '夏季冰丝凉席三件套\n【口令】￥Rv6523Xq￥' },
    ],
    [
      'pdd',
      TEMPLATE,
      '夏季冰丝凉席三件套',
      {
        title: '冰丝凉席',
        url: 'https://s.example.com/g/6523',
        content: '领券立减20元',
        images: ['https://img.example.com/6523.png'],
      },
    ],
    ['taobao', {}, '', { images: [], title: '', content: '' }],
    // An empty address is no picture.
    ['jd', {}, '随便', { title: '', url: '', content: '', images: [] }],
  ])('type %s', (type, template, linkText, expected) => {
    const payload: SharePayload = {};
    fillLinkSharePayload(payload, template, { type, good_id: '6523' }, linkText);
    expect(payload).toEqual(expected);
  });

  // The first fill leaves an old title and the second must replace it. The goods card survives
  // because the function assigns single fields and never clears the object.
  it('rewrites the same payload from the latest template, keeping its goods card', () => {
    const payload: SharePayload = { goodsCard: { goods_id: '6523' } };
    fillLinkSharePayload(payload, { title: '旧' }, { type: 'pdd' }, '');
    fillLinkSharePayload(payload, TEMPLATE, { type: 'pdd' }, '');
    expect(payload).toMatchObject({ title: '冰丝凉席', goodsCard: { goods_id: '6523' } });
  });
});

describe('the mini-program share', () => {
  // The suffix is '.jpeg' whatever the picture's address ends in, PNG included. The page fills
  // both the web address and the path, and a missing page makes both ''.
  it.each([
    [
      'a page and a PNG picture',
      TEMPLATE.image_url,
      'pages/goods/detail?goods_id=6523',
      'pages/goods/detail?goods_id=6523',
    ],
    [
      'a picture that is a JPEG already',
      'https://img.example.com/6523.jpeg',
      'pages/index',
      'pages/index',
    ],
    ['no page', TEMPLATE.image_url, undefined, ''],
  ])('%s', (_name, imageUrl, page, path) => {
    expect(
      miniProgramShareOf({
        mini_app_title: '【领券立减20元】冰丝凉席',
        user_name: 'gh_3f5a8c2d1e90',
        image_url: imageUrl,
        page,
      }),
    ).toEqual({
      webPageUrl: path,
      miniProgramType: 0,
      userName: 'gh_3f5a8c2d1e90',
      path,
      title: '【领券立减20元】冰丝凉席',
      withShareTicket: false,
      thumbnail: { url: imageUrl, suffix: '.jpeg' },
      compressThumbnail: true,
    });
  });
});
