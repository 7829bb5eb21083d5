/*
 * Calls answerGeo with URLs directly, with no server running. Addresses go through geocode, and
 * the coordinates it returns for two regions are fed into regeo, so those cases depend on both
 * directions. One test flattens the sample branches and both region trees into province, city,
 * district paths and looks each one up, so a district added there also needs its entry in the
 * map's regions.
 */
import { describe, expect, it } from 'vitest';
import { sampleBranches } from '../merchant/branch_stores/sampleBranches';
import { SAMPLE_AREAS } from '../merchant/onboarding/provider/providerOpenData';
import { REGION_TREE } from '../ui/regionTree';
import { answerGeo } from './geoService';

/**
 * The host only makes the text a complete URL; answerGeo reads the path and the query.
 */
const geo = (path: string) => answerGeo(new URL(`http://127.0.0.1/geo/${path}`));
const geocode = (address: string) =>
  geo(`geocode?address=${encodeURIComponent(address)}`)?.body as Record<string, unknown>;

interface Named {
  name: string;
  children?: Named[];
}
/** Each province, city, district path of a region tree, as names. */
const paths = (tree: readonly Named[]): string[][] =>
  tree.flatMap((province) =>
    (province.children ?? []).flatMap((city) =>
      (city.children ?? []).length === 0
        ? [[province.name, city.name, '']]
        : city.children!.map((district) => [province.name, city.name, district.name]),
    ),
  );

describe('the map service', () => {
  it.each([
    ['浙江省杭州市西湖区', { city: '杭州市', district: '西湖区', level: 'district' }],
    ['浙江省-杭州市-西湖区', { city: '杭州市', district: '西湖区' }],
    ['浙江省 杭州市 滨江区江南大道 3880 号', { city: '杭州市', district: '滨江区' }],
    ['浙江省杭州市', { city: '杭州市', district: '', level: 'city' }],
    // A province alone: its capital.
    ['浙江省', { city: '杭州市', district: '' }],
    ['北京市北京市东城区', { city: '北京市', district: '东城区' }],
    ['新疆维吾尔自治区克拉玛依市独山子区', { city: '克拉玛依市', district: '独山子区' }],
    ['广东省东莞市', { city: '东莞市', district: '' }],
  ])('finds %s', (address, region) => {
    // Spaces and dashes drop out before matching: "浙江省-杭州市-西湖区" becomes "浙江省杭州市西湖区", which names
    // the city 杭州市 and then its district.
    const answer = geocode(address);
    expect(answer).toMatchObject(region);
    expect(answer.lat).toEqual(expect.any(Number));
    expect(answer.lng).toEqual(expect.any(Number));
  });

  it.each([['火星基地'], ['西湖区']])('answers %s without a position', (address) => {
    // 西湖区 is a known district, yet districts are tried only within a city the text names, so alone
    // it finds nothing.
    expect(geocode(address)).toEqual({});
  });

  it('knows every district the sample branches and both region pickers offer', () => {
    const named = [
      ...sampleBranches(1).map((branch) => {
        // Lazy groups end at the first 省 and the first 市 after it; an address without them makes
        // exec return null, and the destructuring throws.
        const [, province, city, district] = /^(.+?省)(.+?市)(.+)$/.exec(
          String(branch.store_address),
        )!;
        return [province!, city!, district!];
      }),
      ...paths(REGION_TREE),
      ...paths(SAMPLE_AREAS),
    ];
    const found = named.map(([province, city, district]) => {
      const answer = geocode(`${province}${city}${district}`);
      // An empty district stays empty, while an address not found shows as "??" in the failure
      // output.
      return `${answer.city ?? '?'}${answer.district ?? '?'}`;
    });
    expect(found).toEqual(named.map(([, city, district]) => `${city}${district}`));
  });

  it.each([
    // Among the sample stores' places: the nearest one's address.
    [
      '浙江省杭州市西湖区',
      { district: '西湖区', address: '浙江省杭州市西湖区浙大路38号浙江大学玉泉校区' },
    ],
    // Far from every place: the district around it.
    ['浙江省宁波市海曙区', { district: '海曙区', address: '浙江省宁波市海曙区' }],
  ])('names the address at the centre of %s', (region, named) => {
    const { lat, lng } = geocode(region);
    const answer = geo(`regeo?lat=${String(lat)}&lng=${String(lng)}`)?.body;
    expect(answer).toMatchObject({ province: '浙江省', country: '中国', ...named });
  });

  it('refuses a look-up without an address', () => {
    // "%20" decodes to a blank, which counts as no address; an unknown address would get 200 and
    // an empty body.
    expect(geo('geocode?address=%20')?.status).toBe(400);
  });
});
