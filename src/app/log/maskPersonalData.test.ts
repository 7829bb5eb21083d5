/*
 * Pins down what a log may show of personal data, from single keys up to whole log lines. In a
 * structured value the key picks the rule, and a value under any other key is searched for
 * pictures and phone numbers. A text is parsed as JSON where possible and otherwise searched for
 * key and value pairs. The last group sends values through the recorder and `printLine`, to show
 * that the masking holds where lines are really written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logError, logInfo, logRecords } from './logRecorder';
import { maskKeysAs, maskLogText, maskedAddress, maskedForLog } from './maskPersonalData';
import { printLine, UNMASKABLE_TEXT } from './printLine';

/**
 * 462 characters, too few for the rule on long Base64 (512 or more), so only the `data:` prefix
 * gives it away.
 */
const PICTURE = `data:image/png;base64,${'iVBORw0KGgo'.repeat(40)}`;
/**
 * 800 characters without a prefix, long enough to be taken for picture data under any key.
 */
const RAW_BASE64 = 'QUJD'.repeat(200);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the masked keys, one per kind', () => {
  // The order of the table matters: `id_card_no` also fits the bank card rule, which would leave
  // its last four digits, but the identity card rule comes first and hides it all. The picture
  // rows use only 40 characters, so that the key alone can cause the masking.
  it.each<[string, string, unknown, unknown]>([
    ['password', 'password', 'abc123', '***'],
    ['payment password', 'pay_pwd', '123456', '***'],
    ['new password again', 'new_password_ack', 'abc123', '***'],
    ['token', 'access_token', 'tok-1', '***'],
    ["service provider's ticket", 'isvTicket', 'isv-ticket-1', '***'],
    ['SMS code', 'valid_code', '6688', '***'],
    ['identity card', 'id_card_no', '110101199003071234', '***'],
    ["cloud printer's key", 'identification_code', 'k5ixQz0Rw8', '***'],
    ["legal person's identity card", 'legal_num', '330106198805120017', '***'],
    ["certification's identity number", 'id_num', '330106198805120017', '***'],
    ["identity card's front picture", 'id_card_url', 'https://img.example.com/avatar/a.jpg', '***'],
    ["identity card's back picture", 'id_card_reverse_url', 'https://img.example.com/b.jpg', '***'],
    ['bank card of a settlement account', 'bank_card_no', '6222020200112233445', '**** 3445'],
    ['phone number kept by the bank', 'bank_cell_phone', '13800001234', '138****1234'],
    ['picture data of an upload', 'file_data', RAW_BASE64.slice(0, 40), '[Base64 40]'],
    ['real name', 'alipay_real_name', '张三丰', '张**'],
    ['bank card', 'card_no', '6222020200112233445', '**** 3445'],
    ['account number', 'alipay_account', 'orange@example.com', '**** .com'],
    ['phone number', 'mobile', '13800001234', '138****1234'],
    ['phone number given as a number', 'phone', 13800001234, '138****1234'],
    ['device IMEI', 'imei', '865166023456789', '***'],
    ['device IP address', 'ip', '192.0.2.17', '***'],
    ["a client's IP address", 'client_ip', '198.51.100.4', '***'],
    ['Android advertising id', 'oaid', 'f1e2d3c4-b5a6-4789-8a7b-6c5d4e3f2a1b', '***'],
    ['Android id', 'android_id', '9774d56d682e549c', '***'],
    ['Android id in camel case', 'androidId', '9774d56d682e549c', '***'],
    ['iOS advertising id', 'idfa', '6D92078A-8246-4BA4-AE5B-76104861E7DC', '***'],
    ['MAC address', 'mac', '02:00:00:00:00:00', '***'],
    ['device id header', 'device_id', 'a1b2c3d4', '***'],
    ['address', 'address', '北京市朝阳区某街1号', '***'],
    ['address as a map', 'address', { city: '北京', detail: '某街1号' }, '***'],
    ['picture data', 'img_base64', RAW_BASE64.slice(0, 40), '[Base64 40]'],
  ])('%s ("%s")', (_kind, key, value, masked) => {
    // `page` goes along in each row to show that a neighbour without a rule keeps its value and
    // its type. A masked number, in contrast, comes back as text.
    expect(maskedForLog({ [key]: value, page: 2 })).toEqual({ [key]: masked, page: 2 });
  });

  // The device rule wants `ip` or `mac` as a whole word, at the start or after an underscore and
  // up to the end of the key. Without that, `vip`, `zip` and `machine` would be hidden too.
  it.each([
    ['an empty value', { password: '' }, { password: '' }],
    [
      'a plain nickname and flags',
      { nickname: '小橙', is_show_qq: '1' },
      { nickname: '小橙', is_show_qq: '1' },
    ],
    ['the envelope code', { code: 1, msg: 'ok' }, { code: 1, msg: 'ok' }],
    [
      'keys that only end in the letters of a device key',
      { vip: '1', zip: '100000', machine: 'pos-1' },
      { vip: '1', zip: '100000', machine: 'pos-1' },
    ],
  ])('leaves alone %s', (_case, value, expected) => {
    expect(maskedForLog(value)).toEqual(expected);
  });
});

describe('masking at any depth', () => {
  it('masks nested maps and lists, pictures and phone numbers in any text', () => {
    expect(
      maskedForLog({
        data: {
          list: [
            { real_name: '李四', bank_card: '6217000010001234567' },
            { note: '联系电话 13912345678', logo: PICTURE },
          ],
          raw: RAW_BASE64,
        },
      }),
    ).toEqual({
      data: {
        list: [
          { real_name: '李*', bank_card: '**** 4567' },
          { note: '联系电话 139****5678', logo: `data:[Base64 ${PICTURE.length}]` },
        ],
        raw: `[Base64 ${RAW_BASE64.length}]`,
      },
    });
  });

  it('masks plain keys a caller names by their kind, and the rest by the table', () => {
    const body = {
      name: '王小明',
      card_no: '110101199003071234',
      bank_no: '6222020200112233445',
      amount: '88.5',
    };
    // The named keys are masked first, and the table then runs over the result. `card_no` is
    // masked a second time as a bank card, but '***' has no more than four characters and so stays
    // '***'. Without the named kind it would show '**** 1234'.
    const logged = maskedForLog(
      maskKeysAs(body, { name: 'real name', card_no: 'identity card', amount: 'amount of money' }),
    );
    expect(logged).toEqual({ name: '王**', card_no: '***', bank_no: '**** 3445', amount: '***' });
    // Without the named kinds `name` and `amount` pass in the clear, since the table has no key
    // pattern for either.
    expect(maskedForLog(body)).toMatchObject({ name: '王小明', amount: '88.5' });
    // The caller may still send the body, so the masking must work on a copy.
    expect(body.name).toBe('王小明');
  });

  it('masks a key the same way however many other keys came before it', () => {
    const secret = { password: 'hunter22', mobile: '13800001234', note: 'x' };
    expect(maskedForLog(secret)).toEqual({ password: '***', mobile: '138****1234', note: 'x' });
    // 5000 new keys overrun the 2000 rules kept by key, so the store is emptied on the way and the
    // rules of the three secret keys have to be found again.
    const ids = Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`id_${i}`, i]));
    expect(maskedForLog({ ...ids, ...secret })).toMatchObject(maskedForLog(secret) as object);
    expect(maskedForLog(secret)).toEqual({ password: '***', mobile: '138****1234', note: 'x' });
  });

  it('refuses a value that holds itself', () => {
    const loop: Record<string, unknown> = { phone: '13800001234' };
    // The copy notes which objects it is inside of and throws on meeting one again; otherwise it
    // would descend without end.
    loop.self = loop;
    expect(() => maskedForLog(loop)).toThrow();
  });
});

describe('masked texts', () => {
  // Each row takes another path: pairs of a query, a text parsed as JSON, quoted pairs in a text
  // that does not start with a bracket, and plain `key: value` pairs.
  it.each([
    [
      'a query string',
      'http://h/api/v1/sms?phone=13800001234&type=1&sms_code=6688',
      'http://h/api/v1/sms?phone=138****1234&type=1&sms_code=***',
    ],
    [
      'a JSON answer',
      '{"code":1,"data":{"token":"tok","id_card":"110101199003071234"}}',
      '{"code":1,"data":{"token":"***","id_card":"***"}}',
    ],
    [
      'JSON inside an error text',
      'error: {"password":"abc","mobile":"13800001234"} at line 3',
      'error: {"password":"***","mobile":"138****1234"} at line 3',
    ],
    [
      'the text form of a map',
      '请求数据: {real_name: 王五, page: 1, address: 某路8号}',
      '请求数据: {real_name: 王*, page: 1, address: ***}',
    ],
  ])('%s', (_case, text, masked) => {
    expect(maskLogText(text)).toBe(masked);
  });

  it('masks only the query of an address', () => {
    // `mobile` in the path is no parameter: all before the question mark is copied as it stands.
    expect(maskedAddress('http://h/api/v1/mobile/list?mobile=13800001234')).toBe(
      'http://h/api/v1/mobile/list?mobile=138****1234',
    );
  });
});

describe('every log line', () => {
  // Takes the last call, so that lines printed by earlier tests do not matter.
  const lastConsoleLine = () => String(vi.mocked(console.log).mock.calls.at(-1)?.[0]);

  it('masks answers and errors in the in-app log and on the console', () => {
    logInfo({ code: 1, data: { username: '小橙', mobile: '13800001234', token: 'tok-secret' } });
    logError(new Error('bind failed: real_name=%E5%BC%A0%E4%B8%89&card_no=6222020200112233445'));
    // The list is not emptied between these tests, so only the newest two records are read.
    const [answer, failure] = logRecords.slice(-2).map((record) => record.message);
    expect(answer).toBe(
      '{"code":1,"data":{"username":"小橙","mobile":"138****1234","token":"***"}}',
    );
    expect(failure).not.toMatch(/6222020200112233445|%E5%BC%A0%E4%B8%89/);
    // A query value is decoded, masked and encoded again, which turns the space of '**** 3445'
    // into %20.
    expect(failure).toContain('card_no=****%203445');
  });

  it('masks device identifiers whatever page logs them', () => {
    // The same kinds of identifier arrive in three forms: a nested map as the detail, query pairs
    // inside a text, and JSON text.
    logInfo('广告统计', {
      list: [{ adv_id: '9', imei: '865166023456789', ip: '192.0.2.17', oaid: 'f1e2d3c4' }],
    });
    logInfo('上报 idfa=6D92078A-8246-4BA4&mac=02%3A00%3A00%3A00%3A00%3A01&page=2');
    logInfo('{"android_id":"9774d56d682e549c","page":1}');
    const lines = logRecords.slice(-3).map((record) => `${record.message} ${record.detail}`);
    for (const line of lines) {
      expect(line).not.toMatch(/865166023456789|192\.0\.2\.17|f1e2d3c4|6D92078A|02%3A00|9774d56d/);
    }
    // The harmless values must survive, or hiding the whole line would pass as well.
    expect(lines[1]).toContain('page=2');
    expect(lines[2]).toContain('"page":1');
  });

  it('writes a part it cannot mask without it', () => {
    // Both the circle and the file below make `maskedForLog` throw. The line must still be
    // written, with its readable part and a fixed text in place of the other.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    printLine('答复: ', loop);
    expect(lastConsoleLine()).toBe(`答复: ${UNMASKABLE_TEXT}`);
    printLine('文件: ', new Blob(['x']));
    expect(lastConsoleLine()).toBe(`文件: ${UNMASKABLE_TEXT}`);
  });
});
