/*
 * Pins the helpers around a picked map position: the order of the coordinates in the text, the
 * comparison of region names, and the wording of the question.
 */
import { describe, expect, it } from 'vitest';
import { farPositionQuestion, positionInRegion, providerPositionText } from './providerPosition';

describe('the provider application position', () => {
  it.each<[string | null, string | null, string | null]>([
    // Longitude first, as the label "定位经纬度" reads, whatever the map handed back.
    ['30.274085', '120.155070', '120.155070,30.274085'],
    ['39.908722', '116.397499', '116.397499,39.908722'],
    [null, null, null],
  ])('latitude %j and longitude %j read %j', (latitude, longitude, text) => {
    expect(providerPositionText(latitude, longitude)).toBe(text);
  });

  // The chosen region is 浙江省 and 杭州市 in each row. 浙江 and 杭州 match because the suffix is stripped
  // from both sides before comparing.
  it.each<[string, { province?: string; city?: string } | null, boolean]>([
    ['Beijing for 杭州市 西湖区', { province: '北京市', city: '北京市' }, false],
    ['another city of the province', { province: '浙江省', city: '宁波市' }, false],
    ['the chosen city', { province: '浙江省', city: '杭州市' }, true],
    ['names without their suffix', { province: '浙江', city: '杭州' }, true],
    ['a map that names nothing', { province: '', city: '' }, true],
    ['no map answer', null, true],
  ])('%s lies in the region: %s', (_case, found, inside) => {
    expect(positionInRegion(found, '浙江省', '杭州市')).toBe(inside);
  });

  // Province and city are both 北京市 here, and a repeated name is dropped, so the question says it
  // once.
  it('names where the position is and the region it is not in', () => {
    expect(
      farPositionQuestion({ province: '北京市', city: '北京市' }, '浙江省 杭州市 西湖区'),
    ).toBe('所选位置在北京市，不在经营地区浙江省 杭州市 西湖区内，是否仍使用该位置？');
  });
});
