/*
 * Replays taps on a small province tree and compares the ids and joined name of the resulting
 * pick. The first table runs with nothing held; the second marks held regions before tapping
 * provinces, and a case between them checks the label and the derived tick. The functions under
 * test write into the records, so each case starts from its own tree.
 */
import { describe, expect, it } from 'vitest';
import { readRegionProvince, type RegionProvince } from '../records/regionRecords';
import {
  deriveProvinceTick,
  markHeldRegions,
  pickedRegionsOf,
  provinceLabel,
  toggleProvince,
} from './regionPick';

/**
 * Built anew on each call because ticks are stored in the records. 台湾省 has an empty city list to
 * cover a province that cannot become ticked, and 广州市 carries a county to show that a
 * whole-province pick lists no county ids.
 */
const tree = (): RegionProvince[] =>
  [
    { region_id: '110000', name: '北京市', cities: [{ region_id: '110100', name: '北京市' }] },
    {
      region_id: '440000',
      name: '广东省',
      cities: [
        {
          region_id: '440100',
          name: '广州市',
          counties: [{ region_id: '440106', name: '天河区' }],
        },
        { region_id: '440300', name: '深圳市' },
        { region_id: '441900', name: '东莞市' },
      ],
    },
    {
      region_id: '330000',
      name: '浙江省',
      cities: [
        { region_id: '330100', name: '杭州市' },
        { region_id: '330200', name: '宁波市' },
      ],
    },
    { region_id: '710000', name: '台湾省', cities: [] },
  ].map(readRegionProvince);

const city = (provinces: RegionProvince[], id: string) =>
  provinces.flatMap((province) => province.cities ?? []).find((entry) => entry.region_id === id)!;
const province = (provinces: RegionProvince[], id: string) =>
  provinces.find((entry) => entry.region_id === id)!;

type Tap = ['province' | 'city', string];

describe('region picks', () => {
  it.each<[string, Tap[], string[] | null, string]>([
    [
      'a whole province',
      [['province', '440000']],
      ['440000', '440100', '440300', '441900'],
      '广东省',
    ],
    [
      'part of a province',
      [
        ['city', '440300'],
        ['city', '440100'],
      ],
      ['440100', '440300'],
      '广东省（部分地区）',
    ],
    [
      'every city ticked one by one',
      [
        ['city', '330100'],
        ['city', '330200'],
      ],
      ['330000', '330100', '330200'],
      '浙江省',
    ],
    [
      'two provinces in list order, not in tap order',
      [
        ['province', '330000'],
        ['city', '440100'],
      ],
      ['440100', '330000', '330100', '330200'],
      '广东省（部分地区）,浙江省',
    ],
    [
      'a whole province ticked off again',
      [
        ['province', '440000'],
        ['city', '441900'],
      ],
      ['440100', '440300'],
      '广东省（部分地区）',
    ],
    ['a province without cities', [['province', '710000']], null, ''],
    ['nothing', [], null, ''],
  ])('%s', (_case, taps, ids, name) => {
    const provinces = tree();
    for (const [kind, id] of taps) {
      if (kind === 'province') toggleProvince(province(provinces, id));
      else {
        // A city tap flips only the city's own flag and leaves the province tick stale.
        // pickedRegionsOf derives it again, which is why ticking 330100 and 330200 separately
        // still returns 330000 first.
        const entry = city(provinces, id);
        entry.selected = !entry.selected;
      }
    }
    const picked = pickedRegionsOf(provinces);
    // A null pick is compared as null ids and an empty name, so one table covers both outcomes.
    expect(picked?.id_list ?? null).toEqual(ids);
    expect(picked?.name ?? '').toBe(name);
  });

  it('labels a province by its ticked cities and derives its tick from them', () => {
    const provinces = tree();
    const guangdong = province(provinces, '440000');
    // Two of three cities give the label（2）and no province tick; the third makes 3 of 3 and sets
    // it.
    city(provinces, '440100').selected = true;
    city(provinces, '441900').selected = true;
    deriveProvinceTick(guangdong);
    expect([provinceLabel(guangdong), guangdong.selected]).toEqual(['广东省（2）', false]);
    city(provinces, '440300').selected = true;
    deriveProvinceTick(guangdong);
    expect([provinceLabel(guangdong), guangdong.selected]).toEqual(['广东省（3）', true]);
  });

  it.each<[string, string[], Tap[], string[] | null, string]>([
    [
      'a held city stays ticked but is not returned',
      ['440100'],
      [['province', '440000']],
      ['440300', '441900'],
      '广东省（部分地区）',
    ],
    [
      'a held province cannot be picked again',
      ['330000', '330100', '330200'],
      [['province', '330000']],
      null,
      '',
    ],
    [
      'regions held elsewhere leave others whole',
      ['440100'],
      [['province', '330000']],
      ['330000', '330100', '330200'],
      '浙江省',
    ],
  ])('%s', (_case, held, taps, ids, name) => {
    const provinces = tree();
    // Marking has to precede the taps, since toggleProvince skips disabled cities. With 440100
    // held, tapping 440000 selects 440300 and 441900; the province then counts as ticked, yet its
    // pick is still a part.
    markHeldRegions(provinces, new Set(held));
    // When 330000 is held, marking already ticks it, so the tap tries to untick, finds no city to
    // change and the pick stays null.
    for (const [, id] of taps) toggleProvince(province(provinces, id));
    expect(city(provinces, '440100').disabled).toBe(held.includes('440100'));
    const picked = pickedRegionsOf(provinces);
    expect(picked?.id_list ?? null).toEqual(ids);
    expect(picked?.name ?? '').toBe(name);
  });
});
