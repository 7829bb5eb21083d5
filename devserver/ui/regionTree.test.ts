/*
 * Calls the region handler directly, without a server, and compares the names it lists at each
 * level. Cases with nothing to list are told apart from a refused parent kind.
 */
import { describe, expect, it } from 'vitest';
import { answerSubRegionList } from './regionTree';

/**
 * The handler reads only `query`; the other fields are there to complete the request type.
 */
const ask = async (query: Record<string, string>) =>
  answerSubRegionList({
    method: 'GET',
    path: 'sub_region_list',
    query: new URLSearchParams(query),
    headers: {},
    body: null,
    token: '',
  });

describe('region levels', () => {
  // The last three cases are a city with no counties, an unknown id and a missing id. All succeed
  // with an empty list; only an unknown parent kind answers code 0.
  it.each([
    [{ parent: 'root' }, ['北京市', '广东省', '浙江省', '新疆维吾尔自治区']],
    [{ parent: 'province', id: '330000' }, ['杭州市', '宁波市']],
    [{ parent: 'city', id: '440300' }, ['罗湖区', '福田区', '南山区', '宝安区']],
    [{ parent: 'city', id: '441900' }, []],
    [{ parent: 'province', id: '999999' }, []],
    [{ parent: 'city' }, []],
  ])('%j lists %j', async (query, names) => {
    const answer = await ask(query);
    expect(answer).toMatchObject({ code: 1 });
    expect((answer as { data: Array<{ name: string }> }).data.map((r) => r.name)).toEqual(names);
  });

  it('refuses an unknown parent kind', async () => {
    expect(await ask({ parent: 'county', id: '110101' })).toMatchObject({ code: 0 });
  });
});
