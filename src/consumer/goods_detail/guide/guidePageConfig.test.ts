/*
 * Checks how the guide page's configuration is read and written, and how the lookups then take
 * styles from its module list. The record cases feed raw maps to the readers and compare what is
 * kept, converted, refused or left out again by the writers. The lookup cases build their
 * configuration with `readGuidePageConfig`, so the readers' rules have already been applied when a
 * lookup sees a style.
 */
import { describe, expect, it } from 'vitest';
import {
  findGuideModuleStyle,
  guideBadgePicture,
  guideButtonPair,
  guideCarouselMs,
  guideConfiguredContent,
} from './guideModuleLookup';
import {
  guideContentPictureToMap,
  guideModuleStyleToMap,
  guidePageConfigToMap,
  readGuideContentPicture,
  readGuideModuleStyle,
  readGuidePageConfig,
} from './guidePageConfig';

/**
 * The list mixes a text and a number because its elements are taken as texts: 2 passes the check.
 * The list is dropped after that, so a read button holds only `isShow` and `text`.
 */
const button = { isShow: '1', sourceList: ['taobao', 2], text: '分享赚' };
const styles = (...types: string[]) => types.map((moduleType) => ({ moduleType }));
/**
 * The order counts: the badge is looked up at index 0, the period at 1 and the buttons at 3.
 */
const FOUR = [
  'product_detail_video1',
  'product_detail_content1',
  'product_detail_barrage1',
  'goods_detail_bottom1',
];

describe('guide page configuration', () => {
  it.each([
    [
      'both spellings: the lower-case one wins',
      { LeftRightMargin: '12', leftRightMargin: '8' },
      '8',
    ],
    ['only the capitalised one: empty', { LeftRightMargin: '12' }, undefined],
    ['only the lower-case one', { leftRightMargin: '6' }, '6'],
  ])('margin, %s', (_case, json, margin) => {
    // `?? undefined` folds null into undefined, so the table can write an empty margin in one way.
    expect(readGuideModuleStyle(json).leftRightMargin ?? undefined).toBe(margin);
  });

  it('writes each margin under both spellings, without the content pictures and display type', () => {
    const style = readGuideModuleStyle({
      topMargin: '4',
      leftRightMargin: '8',
      moduleType: 'product_detail_content1',
      contentImgList: [{ img: 'a.png' }],
      displayType: 'floating',
      contentList: [3, 'x'],
    });
    // The number 3 comes back as '3' because this list converts its elements; a margin sent as a
    // number fails instead.
    expect(style.contentList).toEqual(['3', 'x']);
    const map = guideModuleStyleToMap(style);
    expect(map).toMatchObject({
      LeftRightMargin: '8',
      leftRightMargin: '8',
      TopMargin: '4',
      topMargin: '4',
    });
    // Both keys were in the input, so their absence shows that the writer skips them. `listStyle`
    // was never given: an unset record gets no key at all, where an unset text is written as null.
    expect(map).not.toHaveProperty('contentImgList');
    expect(map).not.toHaveProperty('displayType');
    expect(map).not.toHaveProperty('listStyle');
  });

  it.each([
    [
      'a button without sourceList',
      { moduleList: [{ listStyle: { rightIcon1: { isShow: '1' } } }] },
    ],
    [
      'a sourceList that is no list',
      { moduleList: [{ listStyle: { rightIcon2: { sourceList: 'x' } } }] },
    ],
    ['a bottomSet element that is no object', { bottomSet: { functionType: ['share'] } }],
    ['a margin that is a number', { moduleList: [{ TopMargin: 4 }] }],
  ])('%s fails the whole read', (_case, json) => {
    // The bad field sits one to three levels down, yet the error has to come out of the outermost
    // reader: no partial configuration is returned.
    expect(() => readGuidePageConfig(json)).toThrow();
  });

  it('decodes bottomSet and keeps nothing of it; the page writer leaves the module list out', () => {
    const config = readGuidePageConfig({
      templateId: '1',
      bottomSet: {
        functionType: [{ name: '分享', type: 'share' }],
        sourceType: [{ name: '淘宝', type: 'taobao', val: '1' }],
      },
      moduleList: [{ moduleType: 'x', listStyle: { rightIcon1: button } }],
    });
    // The set itself stays as an object although both of its lists are dropped, so a reader can
    // still tell that it was sent.
    expect(config.bottomSet).toEqual({});
    expect(config.moduleList?.[0]?.listStyle?.rightIcon1).toEqual({ isShow: '1', text: '分享赚' });
    // `bgColor` was not sent and is written as null, while the header and side bar records, not
    // sent either, do not appear.
    expect(guidePageConfigToMap(config)).toEqual({ templateId: '1', bgColor: null, bottomSet: {} });
  });

  it.each([
    ['both', { img: 'a.png', imgUrl: 'https://a' }, { img: 'a.png', imgUrl: 'https://a' }],
    ['an empty map', {}, { img: null, imgUrl: null }],
  ])('content picture: %s', (_case, json, written) => {
    const picture = readGuideContentPicture(json);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(guideContentPictureToMap(picture))).toEqual(['img', 'imgUrl']);
    expect(guideContentPictureToMap(picture)).toEqual(written);
  });

  it('finds a module by moduleType only', () => {
    // The first element carries the wanted name as its `moduleKey`; a lookup that also matched the
    // key would stop there and miss the name '弹幕'.
    const config = readGuidePageConfig({
      moduleList: [
        { moduleKey: 'product_detail_barrage1', moduleType: 'other' },
        { moduleType: 'product_detail_barrage1', name: '弹幕' },
      ],
    });
    expect(findGuideModuleStyle(config, 'product_detail_barrage1')?.name).toBe('弹幕');
    expect(findGuideModuleStyle(config, 'goods_detail_bottom1')).toBeUndefined();
    expect(findGuideModuleStyle(undefined, 'product_detail_barrage1')).toBeUndefined();
  });

  it('takes the badge, period, content and buttons by position, and nothing from a short list', () => {
    const list = styles(...FOUR);
    // `as never` gets the extra fields past the element type of `styles`, which knows only
    // `moduleType`.
    list[0] = { ...list[0]!, videoBtnImg: 'eye.png' } as never;
    list[1] = { ...list[1]!, carouselTime: '5', contentList: ['t'] } as never;
    list[3] = { ...list[3]!, listStyle: { rightIcon1: button } } as never;
    const full = readGuidePageConfig({ moduleList: list });
    expect(guideBadgePicture(full)).toBe('eye.png');
    expect(guideCarouselMs(full)).toBe(5000);
    expect(guideConfiguredContent(full)?.contentList).toEqual(['t']);
    expect(guideButtonPair(full)?.rightIcon1?.text).toBe('分享赚');
    // Three styles lie between the two limits: too few for the lookups by position, which need
    // four, but enough for the configured content, which needs more than two.
    const short = readGuidePageConfig({ moduleList: list.slice(0, 3) });
    expect(guideBadgePicture(short)).toBe('');
    expect(guideCarouselMs(short)).toBe(2000);
    expect(guideButtonPair(short)).toBeUndefined();
    // The configured content needs more than two styles and the content type second.
    expect(guideConfiguredContent(short)?.contentList).toEqual(['t']);
    expect(
      guideConfiguredContent(readGuidePageConfig({ moduleList: list.slice(0, 2) })),
    ).toBeUndefined();
    // All four styles are there, so the length is no reason to refuse; the video type in second
    // place is.
    const swapped = readGuidePageConfig({ moduleList: [list[1], list[0], list[2], list[3]] });
    expect(guideConfiguredContent(swapped)).toBeUndefined();
  });

  it.each([
    ['5', 5000],
    ['1.5', 2000],
    [undefined, 2000],
    ['0', 2000],
    ['abc', 2000],
  ])('carouselTime %s feeds a message every %i ms', (carouselTime, period) => {
    // '1.5' is refused because only digits count, '0' because it is under one second; both end at
    // 2 * 1000 = 2000. '5' gives 5 * 1000.
    const list = styles(...FOUR).map((style, index) =>
      index === 1 ? { ...style, carouselTime } : style,
    );
    expect(guideCarouselMs(readGuidePageConfig({ moduleList: list }))).toBe(period);
  });
});
