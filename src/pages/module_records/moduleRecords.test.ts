import { describe, expect, it } from 'vitest';
import type { RecordShape } from '../../app/util/recordShape';
import { moduleRecordFixtures } from './fixtures/moduleRecordFixtures';
import { runFixtureCases, unexpectedReads } from './fixtures/recordFixture';
import * as detailTips from './detailTipStyles';
import * as bannerHeader from './bannerHeaderStyle';
import * as carouselStyles from './carouselStyles';
import * as featuresCate from './featuresCateStyle';
import * as goodsListTabs from './goodsListTabs';
import * as headerSearch from './headerSearchStyles';
import * as imageEntries from './imageEntryRecords';
import * as itemJumps from './itemJumpRecords';
import * as jumpFields from './jumpFieldRecords';
import * as navGridStyles from './navGridStyles';
import * as nameTypeItem from './nameTypeItem';
import * as pictureValues from './pictureValueStyles';

const fixtures = moduleRecordFixtures.flatMap((family) => family.fixtures);

const cases = fixtures.flatMap((item) =>
  runFixtureCases(item).map((outcome) => [item.record, outcome.name, outcome] as const),
);

const failing = fixtures.flatMap((item) =>
  item.failing.map(({ name, input }) => [item.record, name, item.shape, input] as const),
);

describe('module record fixtures', () => {
  it.each(cases)('%s, %s: writes the exact text, and again after reading it', (...row) => {
    const outcome = row[2];
    expect(outcome.written).toBe(outcome.expected);
    expect(outcome.rewritten).toBe(outcome.expected);
    expect(outcome.difference).toBe('');
  });

  it.each(failing)('%s fails to read: %s', (_record, _name, shape, input) => {
    expect(() => shape.read(input)).toThrow(TypeError);
  });

  it('reports nothing for the failing inputs', () => {
    expect(fixtures.flatMap(unexpectedReads)).toEqual([]);
  });

  it('has a fixture for every record declared in the families', () => {
    const isShape = (value: unknown): value is RecordShape<unknown> =>
      typeof value === 'object' && value !== null && 'fields' in value && 'write' in value;
    const declared = [
      featuresCate,
      goodsListTabs,
      headerSearch,
      imageEntries,
      itemJumps,
      jumpFields,
      pictureValues,
      detailTips,
      carouselStyles,
      navGridStyles,
      bannerHeader,
      nameTypeItem,
    ]
      .flatMap((module) => Object.values(module))
      .filter(isShape);
    const covered = new Set(fixtures.map((item) => item.shape as RecordShape<unknown>));
    expect(declared.filter((shape) => !covered.has(shape))).toEqual([]);
    expect(new Set(declared).size).toBe(covered.size);
  });
});

describe('round-trip report', () => {
  it('shows where a written text differs from the fixture', () => {
    const [item] = fixtures;
    const outcome = runFixtureCases({
      ...item!,
      cases: [{ name: 'changed', input: item!.cases[0]!.input, written: '{"x":1}' }],
    })[0]!;
    expect(outcome.difference).toMatch(/^第 2 个字符起不同/);
  });

  it('shows a read that fails as a difference', () => {
    const item = fixtures.find((candidate) => candidate.failing.length > 0)!;
    const outcome = runFixtureCases({
      ...item,
      cases: [{ name: 'bad', input: item.failing[0]!.input, written: '{}' }],
    })[0]!;
    expect(outcome.difference).toMatch(/^读取失败/);
  });
});
