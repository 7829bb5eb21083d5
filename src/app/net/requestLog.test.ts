import { beforeEach, describe, expect, it, vi } from 'vitest';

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
    expect(log.requestLogByPath.get('/a')?.request).toBe('{x: 1}');
  });

  it('writes the request line and the request data to the developer log', async () => {
    const log = await fresh();
    log.recordApiRequest('http://h/api', '{a: 1}');
    expect(vi.mocked(console.log).mock.calls.at(-1)?.[0]).toBe(
      `\n⬆️ 接口: http://h/api\n😄 请求数据: {a: 1}\n${'-'.repeat(32)}`,
    );
    log.recordApiRequest('http://h/api', null);
    expect(vi.mocked(console.log).mock.calls.at(-1)?.[0]).toBe(
      `\n⬆️ 接口: http://h/api\n${'-'.repeat(32)}`,
    );
  });

  it('writes a record as six lines', async () => {
    vi.useFakeTimers({ now: new Date(2024, 0, 2, 3, 4, 5, 6) });
    const log = await fresh();
    log.recordApiRequest('/a', '{x: 1}');
    vi.useRealTimers();
    const record = log.requestLogRecords[0];
    expect(record && log.requestLogLine(record)).toBe(
      '[100] /a\nStart: 2024-01-02 03:04:05.006\nSpend: 0 ms\nHeaders: null\nRequest: {x: 1}\nResponse: null\n',
    );
  });

  it('masks passwords, tokens and secrets in the request data', async () => {
    const log = await fresh();
    expect(
      log.requestDataText({
        phone: '138',
        password: 'p1',
        pay_pwd: '2',
        nested: { token: 't' },
        list: [{ secret: 's' }],
      }),
    ).toBe(
      '{phone: 138, password: ***, pay_pwd: ***, nested: {token: ***}, list: [{secret: ***}]}',
    );
    expect(log.requestDataText('QUJD')).toBe('QUJD');
    expect(log.requestDataText(undefined)).toBeNull();
  });
});
