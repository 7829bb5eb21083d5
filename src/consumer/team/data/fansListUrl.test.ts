/*
 * Checks the exact text of fans list paths, since the order of the parameters is part of the
 * result. The first test sends one map through four calls and so shows what a call leaves behind
 * for the next. The table starts each row from its own map and covers ordering and encoding.
 */
import { describe, expect, it } from 'vitest';
import { buildFansListUrl } from './fansListUrl';

describe('buildFansListUrl', () => {
  it('keeps the map between requests: sort fragments before paging, paging entries in place', () => {
    const query = new Map<string, string>();
    const request = (page: number) =>
      buildFansListUrl({ tabType: 'direct', page, fansSource: 'team', query });
    const sequence = [request(1)];
    sequence.push(request(2));
    // A sort fragment arriving later goes after the entries already there.
    query.set('order', 'order=invite_desc');
    // `order` was inserted after `page`, `size` and `fans_source`, so it comes last; setting
    // `page` again changes its value and not its place.
    sequence.push(request(3));
    // An option back in its unselected state keeps its key with an empty value.
    query.set('order', '');
    sequence.push(request(1));
    expect(sequence).toEqual([
      '/api/v1/user/fans/direct?page=1&size=20&fans_source=team',
      '/api/v1/user/fans/direct?page=2&size=20&fans_source=team',
      '/api/v1/user/fans/direct?page=3&size=20&fans_source=team&order=invite_desc',
      '/api/v1/user/fans/direct?page=1&size=20&fans_source=team',
    ]);
  });

  it.each([
    [
      'an empty source still goes out',
      'all',
      '',
      [],
      '/api/v1/user/fans/all?page=1&size=20&fans_source=',
    ],
    [
      'a copied sort map puts the sort first',
      'all',
      'team',
      [
        ['relate', 'relate=direct'],
        ['order', 'order=fin_asc'],
      ],
      '/api/v1/user/fans/all?relate=direct&order=fin_asc&page=1&size=20&fans_source=team',
    ],
    [
      'the tab type and the source are encoded',
      'a/b?c',
      'x&y=1',
      [],
      '/api/v1/user/fans/a%2Fb%3Fc?page=1&size=20&fans_source=x%26y%3D1',
    ],
  ] as const)('%s', (_name, tabType, fansSource, entries, url) => {
    // `buildFansListUrl` writes into the map it gets, so a row must not share one with another.
    const query = new Map<string, string>(entries as unknown as [string, string][]);
    expect(buildFansListUrl({ tabType, page: 1, fansSource, query })).toBe(url);
  });
});
