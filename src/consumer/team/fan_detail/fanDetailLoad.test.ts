import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { readCachedResponse } from '../../../app/net/responseCache';
import { logError } from '../../../app/log/logRecorder';
import { FAN_DETAIL_STYLE_PATH, fanPath } from './fanDetailRepository';
import { FanDetailStateHolder, type FanDetailState } from './fanDetailStateHolder';
import { fanDetailStatesEqual } from './fanDetailStateEquality';
import { readFanDetail } from './fanDetail';
import { readFanDetailStyle } from './fanDetailStyle';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/net/responseCache', () => ({ readCachedResponse: vi.fn() }));
vi.mock('../../../app/log/logRecorder', async (original) => ({
  ...(await original<typeof import('../../../app/log/logRecorder')>()),
  logError: vi.fn(),
}));

const layout = (style: unknown) => ({ mod_list: [{ data: JSON.stringify(style) }] });
const FAN = { info: { uid: '1001', username: '王小满', phone: '13912345678' }, dash_board: [] };

beforeEach(() => {
  resetFakeApi();
  vi.mocked(readCachedResponse).mockReset();
  vi.mocked(logError).mockClear();
});

function collect(holder: FanDetailStateHolder): FanDetailState[] {
  const states: FanDetailState[] = [];
  holder.state$.subscribe((state) => states.push(state));
  return states;
}

const shown = (state: FanDetailState) =>
  state.kind === 'loaded'
    ? `${state.style.app_bar_name ?? ''}${state.fan ? `+${state.fan.info?.username ?? ''}` : ''}`
    : state.kind;

async function load(routeData: Record<string, unknown>, cached: unknown, network: unknown) {
  vi.mocked(readCachedResponse).mockResolvedValue(cached);
  answerPath(FAN_DETAIL_STYLE_PATH, network);
  answerPath(fanPath('1001'), ok(FAN));
  const holder = new FanDetailStateHolder();
  const states = collect(holder);
  holder.add({ kind: 'load', routeData });
  await holder.idle();
  await holder.idle();
  return states.map(shown);
}

describe('FanDetailStateHolder load', () => {
  it.each([
    [
      'cache, then network, then the fan with the network style',
      { uid: '1001' },
      layout({ app_bar_name: '缓存' }),
      ok(layout({ app_bar_name: '网络' })),
      ['initial', '缓存', '网络', '网络+王小满'],
    ],
    [
      'no network style: the cached one carries the fan',
      { uid: '1001' },
      layout({ app_bar_name: '缓存' }),
      null,
      ['initial', '缓存', '缓存+王小满'],
    ],
    [
      'an unreadable network style counts as none',
      { uid: '1001' },
      layout({ app_bar_name: '缓存' }),
      ok(layout({ app_bar_name: 7 })),
      ['initial', '缓存', '缓存+王小满'],
    ],
    ['no style at all fails', { uid: '1001' }, null, null, ['initial', 'failed']],
    [
      'an absent uid fails after the styles',
      { username: '王小满' },
      null,
      ok(layout({ app_bar_name: '网络' })),
      ['initial', '网络', 'failed'],
    ],
    [
      'an empty uid fails',
      { uid: '' },
      null,
      ok(layout({ app_bar_name: '网络' })),
      ['initial', '网络', 'failed'],
    ],
    [
      'a uid sent as a number fails',
      { uid: 1001 },
      null,
      ok(layout({ app_bar_name: '网络' })),
      ['initial', '网络', 'failed'],
    ],
    [
      'an empty route map fails',
      {},
      null,
      ok(layout({ app_bar_name: '网络' })),
      ['initial', '网络', 'failed'],
    ],
  ])('%s', async (_name, routeData, cached, network, expected) => {
    expect(await load(routeData, cached, network)).toEqual(expected);
  });

  it('asks for the fan only with a style and a non-empty text uid, as one path segment', async () => {
    await load({ uid: '1001' }, null, null);
    expect(callsTo(fanPath('1001'))).toHaveLength(0);
    await load({ uid: 1001 }, null, ok(layout({})));
    expect(callsTo(fanPath('1001'))).toHaveLength(0);
    expect(vi.mocked(logError).mock.calls.join()).not.toContain('1001');
    expect(fanPath('../fans/all?x=1')).toBe('/api/v1/user/fan/..%2Ffans%2Fall%3Fx%3D1');
  });

  it('a style without "dashbord" still reads, without period tabs', async () => {
    expect(await load({ uid: '1001' }, null, ok(layout({ app_bar_name: '网络' })))).toEqual([
      'initial',
      '网络',
      '网络+王小满',
    ]);
  });

  it('a state equal to the one shown is not delivered again', async () => {
    const style = layout({ app_bar_name: '网络', dashbord: [{ name: '本月' }] });
    vi.mocked(readCachedResponse).mockResolvedValue(style);
    answerPath(FAN_DETAIL_STYLE_PATH, ok(style));
    answerPath(fanPath('1001'), ok(FAN));
    const holder = new FanDetailStateHolder();
    const states = collect(holder);
    holder.add({ kind: 'load', routeData: { uid: '1001' } });
    holder.add({ kind: 'load', routeData: { uid: '1001' } });
    await holder.idle();
    await holder.idle();
    // The cached and network styles are equal, and the second load repeats the first.
    expect(states.map(shown)).toEqual(['initial', '网络', '网络+王小满', '网络', '网络+王小满']);
  });
});

describe('value equality of the loaded states', () => {
  const style = readFanDetailStyle({ app_bar_name: '用户详情', dashbord: [{ name: '本月' }] });
  it.each([
    ['no fan equals an empty fan', undefined, readFanDetail({}), true],
    ['equal fans read apart', readFanDetail(FAN), readFanDetail(FAN), true],
    ['a different figure', readFanDetail(FAN), readFanDetail({ ...FAN, dash_board: [{}] }), false],
    ['no fan against a fan', undefined, readFanDetail(FAN), false],
  ])('%s', (_name, a, b, equal) => {
    expect(
      fanDetailStatesEqual({ kind: 'loaded', style, fan: a }, { kind: 'loaded', style, fan: b }),
    ).toBe(equal);
  });

  it('styles compare by value', () => {
    const other = readFanDetailStyle({ app_bar_name: '用户详情', dashbord: [{ name: '上月' }] });
    const same = readFanDetailStyle({ app_bar_name: '用户详情', dashbord: [{ name: '本月' }] });
    expect(fanDetailStatesEqual({ kind: 'loaded', style }, { kind: 'loaded', style: same })).toBe(
      true,
    );
    expect(fanDetailStatesEqual({ kind: 'loaded', style }, { kind: 'loaded', style: other })).toBe(
      false,
    );
  });
});
