/*
 * Tests how the request log stores, masks and prints requests. Most cases record through
 * recordApiRequest and read the list, the map by path, the counters or the last console line; the
 * masking cases call requestDataText directly. The last one sends through logSentRequest, which
 * holds its records back until the first screen is marked as shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLogLine } from './requestLogLine';

/**
 * The records, types and counters live in the module, so a new instance starts them from their
 * initial values; otherwise the counts below would include earlier tests.
 */
async function fresh() {
  vi.resetModules();
  return import('./requestLog');
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('request log', () => {
  it('keeps at most 500 records: the 501st drops the oldest 100', async () => {
    const log = await fresh();
    for (let i = 1; i <= 501; i += 1) log.recordApiRequest(`/p/${i}`, null);
    // 501 records less the oldest 100 leave 401, starting at "/p/101". The map by path and the
    // record count are not cut and stay at 501.
    expect(log.requestLogRecords).toHaveLength(401);
    expect(log.requestLogRecords[0]?.path).toBe('/p/101');
    expect(log.requestLogRecords.at(-1)?.path).toBe('/p/501');
    expect(log.requestLogByPath.size).toBe(501);
    expect(log.requestLogRecordCount.value).toBe(501);
  });

  it('adds the type "接口" once and raises the types version only then', async () => {
    const log = await fresh();
    expect(log.requestLogTypes).toEqual(['All']);
    expect(log.requestLogTypesVersion.value).toBe(1);
    log.recordApiRequest('/a', null);
    log.recordApiRequest('/a', '{x: 1}');
    expect(log.requestLogTypes).toEqual(['All', '接口']);
    expect(log.requestLogTypesVersion.value).toBe(2);
    // The map holds the latest request of a path: the second call replaced the record without
    // data.
    expect(log.requestLogByPath.get('/a')?.request).toBe('{x: 1}');
  });

  it('writes the request line and the request data to the developer log', async () => {
    const log = await fresh();
    log.recordApiRequest('http://h/api', '{a: 1}');
    expect(vi.mocked(console.log).mock.calls.at(-1)?.[0]).toBe(
      `\n⬆️ 接口: http://h/api\n😄 请求数据: {a: 1}\n${'-'.repeat(32)}`,
    );
    // Without request data its line is left out altogether, rather than printed as null.
    log.recordApiRequest('http://h/api', null);
    expect(vi.mocked(console.log).mock.calls.at(-1)?.[0]).toBe(
      `\n⬆️ 接口: http://h/api\n${'-'.repeat(32)}`,
    );
  });

  it('writes a record as six lines', async () => {
    // The month counts from 0, so this is 2 January in local time. The clock must stand still
    // before the record takes its start time.
    vi.useFakeTimers({ now: new Date(2024, 0, 2, 3, 4, 5, 6) });
    const log = await fresh();
    log.recordApiRequest('/a', '{x: 1}');
    vi.useRealTimers();
    const record = log.requestLogRecords[0];
    expect(record && requestLogLine(record)).toBe(
      '[100] /a\nStart: 2024-01-02 03:04:05.006\nSpend: 0 ms\nHeaders: null\nRequest: {x: 1}\nResponse: null\n',
    );
  });

  // Secret fields are replaced whole, while names, card numbers and phones keep a recognisable
  // part: 13800001234 becomes 138****1234. Data that is not a map or a JSON text of one gives
  // null.
  it.each<[string, unknown, string | null]>([
    [
      'passwords, tokens and SMS codes at any depth',
      { password: 'p1', nested: { pay_pwd: '2', list: [{ token: 't', valid_code: '6688' }] } },
      '{password: ***, nested: {pay_pwd: ***, list: [{token: ***, valid_code: ***}]}}',
    ],
    [
      'identity, name, card, phone and address',
      {
        id_card: '110101199003071234',
        real_name: '张三丰',
        card_no: '6222020200112233445',
        mobile: '13800001234',
        address: '北京市朝阳区某街1号',
      },
      '{id_card: ***, real_name: 张**, card_no: **** 3445, mobile: 138****1234, address: ***}',
    ],
    ['a JSON text as a map', '{"phone":"13912345678","page":1}', '{phone: 139****5678, page: 1}'],
    ['an encrypted body is left out', 'U2FsdGVkX1+abc/def==', null],
    ['a file is left out', new Blob(['x']), null],
  ])('masks the request data: %s', async (_case, data, expected) => {
    const log = await fresh();
    expect(log.requestDataText(data)).toBe(expected);
  });

  it('masks the query of the address and logs a body it cannot mask without it', async () => {
    const log = await fresh();
    log.recordApiRequest('http://h/api/v1/user/bind?mobile=13800001234&page=2', null);
    // A text that is not JSON gives null, so the upload is still recorded but its body never
    // reaches the log.
    const body = log.requestDataText('not json');
    log.recordApiRequest('http://h/api/v1/upload', body);
    expect(log.requestLogRecords.map((record) => record.path)).toEqual([
      'http://h/api/v1/user/bind?mobile=138****1234&page=2',
      'http://h/api/v1/upload',
    ]);
    expect(vi.mocked(console.log).mock.calls.at(-1)?.[0]).toBe(
      `\n⬆️ 接口: http://h/api/v1/upload\n${'-'.repeat(32)}`,
    );
  });

  it('records the start’s requests once its first screen has painted, in order, as they were sent', async () => {
    // Faking just Date leaves real timers running for the deferred recording and for waitFor.
    vi.useFakeTimers({ now: new Date(2024, 0, 2, 3, 4, 5, 0), toFake: ['Date'] });
    const log = await fresh();
    // Imported after fresh(), so it is the same instance the request log waits on.
    const firstScreen = await import('../events/firstScreen');
    firstScreen.holdUntilFirstScreen();
    const body = { mobile: '13800001234', page: 1 };
    log.logSentRequest('http://h/api/v1/a?token=abc', body);
    vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5, 40));
    log.logSentRequest('http://h/api/v1/b', '{"page":2}');
    // Changing the body after sending must not show up: the record below still has page 1. The
    // start times 0 and 40 likewise come from the sending, not from the later recording.
    body.page = 9;
    expect(log.requestLogRecords).toHaveLength(0);

    firstScreen.markFirstScreenShown();
    // The held records arrive some time after the mark, so the test waits for both before it
    // compares their order.
    await vi.waitFor(() => expect(log.requestLogRecords).toHaveLength(2));
    vi.useRealTimers();
    expect(
      log.requestLogRecords.map((record) => [
        record.path,
        record.request,
        record.start.getMilliseconds(),
      ]),
    ).toEqual([
      ['http://h/api/v1/a?token=***', '{mobile: 138****1234, page: 1}', 0],
      ['http://h/api/v1/b', '{page: 2}', 40],
    ]);
    // Once the screen is there, a request is recorded at once.
    log.logSentRequest('http://h/api/v1/c', null);
    expect(log.requestLogRecords.at(-1)?.path).toBe('http://h/api/v1/c');
  });
});
