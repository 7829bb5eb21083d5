/*
 * Runs the request client over real HTTP against a back end on the loopback interface, covering
 * signing, body encryption, the key exchange, caching, reads sent ahead, retries and the reactions
 * to failures. One server serves all tests, while its records are cleared and the client modules
 * set up again before each. Tests compare what the caller received with what the back end
 * recorded, and with the toasts, log records and overlay steps on the client side. A test that
 * installs a handler with `on` takes it off again, because the server outlives the test.
 */
import { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  errorLinesDuring,
  freshNetModules,
  startLoopbackBackend,
  type LoopbackBackend,
  type NetModules,
  waitForBackend,
} from './loopbackBackend.testing';

let server: LoopbackBackend;
/**
 * Assigned again before each test, and inside tests that need another configuration. Helpers must
 * read it when they are called and not keep an earlier value.
 */
let net: NetModules;

beforeAll(async () => {
  server = await startLoopbackBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The counts of requests below hold only because the records start empty for each test.
  await server.clearRecords();
  net = await freshNetModules(server);
});

/**
 * The back end records paths without the /api/v1/ prefix and without the query, so
 * '/api/v1/new/config.json?b=2&a=1' is found as 'new/config.json'.
 */
const apiRequests = async (path: string) =>
  (await server.records()).requests.filter((r) => r.path === path);

describe('signed requests to the development back end', () => {
  it('sends the standard headers and a signature the back end accepts', async () => {
    await net.preferences.savePrefString('sp_token', 'tok-123');
    // Parameters come both from the path and from the query option. The back end must see them
    // merged, with the number 3 as text and the empty value still present, and the signature must
    // hold for that merged set.
    const answer = await net.api.apiRequestFuture('/api/v1/new/config.json?b=2&a=1', {
      method: net.api.RequestMethod.GET,
      query: { c: 3, empty: '' },
    });
    expect(answer).toMatchObject({ code: 1 });
    const [request] = await apiRequests('new/config.json');
    expect(request).toMatchObject({ signatureValid: true, token: 'tok-123' });
    expect(request?.query).toEqual({ b: '2', a: '1', c: '3', empty: '' });
    expect(request?.headers).toMatchObject({
      apiversion: '1',
      apiversiontype: '1',
      master_id: '8',
      masterid: '8',
      platform: 'android',
      os_version: 'Android',
      authorization: 'Bearer tok-123',
    });
    // No store has been saved in this test, and the header is then left out instead of being sent
    // empty.
    expect(request?.headers).not.toHaveProperty('store_id');
    // Thirty-two plain letters are the form of text that makes an AES-256 key, so a header
    // matching this would carry such a key readable.
    expect(request?.headers.key).not.toMatch(/^[A-Za-z]{32}$/);
  });

  it('encrypts a non-empty body and never an empty one', async () => {
    // The handler sees the body after the back end has decrypted it, so an echo equal to the sent
    // object shows that both sides agree on key and padding. What really travelled is in rawBody.
    await server.on('POST demo/echo', (request) => ({ code: 1, msg: 'ok', data: request.body }));
    const body = { name: '张三', list: [1, 2] };
    expect(await net.api.apiRequestFuture('/api/v1/demo/echo', { body })).toMatchObject({
      data: body,
    });
    expect(await net.api.apiRequestFuture('/api/v1/demo/echo', { body: {} })).toMatchObject({
      data: {},
    });
    const [encrypted, empty] = await apiRequests('demo/echo');
    expect(encrypted).toMatchObject({ bodyEncrypted: true, signatureValid: true });
    expect(encrypted?.rawBody).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // An empty object travels as the two characters {} and not as cipher text, and its signature
    // has to be computed over that form.
    expect(empty).toMatchObject({ bodyEncrypted: false, rawBody: '{}' });
    await server.off('POST demo/echo');
  });

  it('sends plain bodies once the client exists for the plain-body back end', async () => {
    net = await freshNetModules(server, { plainBodyDomain: server.url });
    await server.on('POST demo/echo', (request) => ({ code: 1, msg: 'ok', data: request.body }));
    await net.api.apiRequestFuture('/api/v1/demo/echo', { body: { first: 1 } });
    // A second request is needed to see the plain form, since the first one still goes out with
    // apiversion 1. Only the second is checked for an unencrypted body.
    await net.api.apiRequestFuture('/api/v1/demo/echo', { body: { second: 2 } });
    const [first, second] = await apiRequests('demo/echo');
    // The first header build runs before the lookup has named the start domain.
    expect(first?.headers.apiversion).toBe('1');
    expect(second).toMatchObject({ bodyEncrypted: false, rawBody: '{"second":2}' });
    expect(second?.headers.apiversion).toBe('0');
    await server.off('POST demo/echo');
  });

  it('decrypts an answer sent as Base64 of AES under the request key', async () => {
    const answer = await net.api.apiRequestFuture('/api/v1/dev/answer', {
      body: { encrypt: true, data: { token: 'tok-9f8e7d', n: 1 } },
    });
    expect(answer).toEqual({ code: 1, msg: 'success', data: { token: 'tok-9f8e7d', n: 1 } });
    // printLine joins its parts into one text, so the first argument is the whole line.
    // decodeAnswer prints before it decrypts, so the token inside the answer should not get to the
    // console.
    const printed = vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
    expect(printed.some((line) => line.includes('tok-9f8e7d'))).toBe(false);
  });

  it('fetches the public key once, keeps it and fetches again when it is deleted', async () => {
    await net.api.apiRequestFuture('/api/v1/new/config.json', {
      method: net.api.RequestMethod.GET,
    });
    await net.api.apiRequestFuture('/api/v1/new/config.json', {
      method: net.api.RequestMethod.GET,
    });
    expect(await apiRequests('comm/getKey')).toHaveLength(1);
    // The key is kept under this preference, which is why the second request made no further
    // getKey call.
    expect(await net.preferences.readPref('rsa_key')).toBe(server.publicKeyPem);
    // With the saved key blank, the next request has to fetch it again, which takes the count from
    // 1 to 2.
    await net.preferences.savePrefString('rsa_key', '');
    await net.api.apiRequestFuture('/api/v1/new/config.json', {
      method: net.api.RequestMethod.GET,
    });
    expect(await apiRequests('comm/getKey')).toHaveLength(2);
  });

  it('fails the request when no usable public key comes (a text code "1" is not accepted)', async () => {
    await server.on('GET comm/getKey', () => ({
      code: '1',
      msg: 'ok',
      data: { key: server.publicKeyPem },
    }));
    // The handler must go even when an assertion fails, or later tests would get no usable key and
    // fail for a reason of their own.
    try {
      // The two request forms differ here: apiRequestFuture rejects, while apiRequest resolves and
      // hands the text to onFailure. Transport failures, in contrast, make apiRequestFuture answer
      // null.
      await expect(net.api.apiRequestFuture('/api/v1/new/config.json')).rejects.toThrow(
        /public key/,
      );
      const failures: string[] = [];
      await net.api.apiRequest('/api/v1/new/config.json', { onFailure: (m) => failures.push(m) });
      expect(failures).toEqual([expect.stringMatching(/public key/)]);
      // Without a key nothing may leave the client, not even an unsigned request.
      expect(await apiRequests('new/config.json')).toHaveLength(0);
    } finally {
      await server.off('GET comm/getKey');
    }
  });

  it('shows the refusal of a wrong signature as a toast', async () => {
    net = await freshNetModules(server, { secret_key: 'another-secret' });
    // The refusal is an ordinary envelope, so the caller still receives it in addition to the
    // toast.
    const answer = await net.api.apiRequestFuture('/api/v1/new/config.json');
    expect(answer).toMatchObject({ msg: '签名错误' });
    expect(net.toasts).toEqual(['签名错误']);
    expect((await apiRequests('new/config.json'))[0]?.signatureValid).toBe(false);
  });
});

describe('response cache', () => {
  it('hands the stored data to onCache before the network answers, and stores only successes', async () => {
    const events: string[] = [];
    // Counts the handler's answers, so each event shows which answer it came from. The first call
    // finds nothing stored and gets version 1; the second gets 1 from the cache and then 2 from
    // the network. Page 2 has no entry of its own yet, so it goes straight to version 3.
    let version = 0;
    await server.on('GET demo/list', () => ({ code: 1, msg: 'ok', data: { version: ++version } }));
    const callbacks = {
      onCache: (data: unknown) => events.push(`cache ${JSON.stringify(data)}`),
      onSuccess: (data: unknown) => events.push(`network ${JSON.stringify(data)}`),
    };
    await net.api.apiRequest('/api/v1/demo/list', callbacks);
    await net.api.apiRequest('/api/v1/demo/list', callbacks);
    await net.api.apiRequest('/api/v1/demo/list', { ...callbacks, query: { page: 2 } });
    expect(events).toEqual([
      'network {"version":1}',
      'cache {"version":1}',
      'network {"version":2}',
      'network {"version":3}',
    ]);
    await server.on('GET demo/list', () => ({ code: 0, msg: 'no', data: { version: 'bad' } }));
    await net.api.apiRequest('/api/v1/demo/list', callbacks);
    // The refusal adds no network event, so the cache event stays last. It shows version 2 and not
    // 3, because the answer for page 2 was stored apart from the one without a query.
    expect(events.at(-1)).toBe('cache {"version":2}');
    await server.off('GET demo/list');
  });

  it('delivers nothing from the cache when the switch is not exactly "1"', async () => {
    const cached: unknown[] = [];
    // Nothing is stored yet, so this call delivers nothing whatever the switch says. The next one
    // runs with the switch at '2', and the same read with '1' then delivers exactly once.
    await net.api.apiRequest('/api/v1/new/config.json', { onCache: (d) => cached.push(d) });
    net.baseConfig.setCurrentBaseConfigForTests({ is_open_cache: '2' });
    await net.api.apiRequest('/api/v1/new/config.json', { onCache: (d) => cached.push(d) });
    expect(cached).toEqual([]);
    net.baseConfig.setCurrentBaseConfigForTests({ is_open_cache: '1' });
    await net.api.apiRequest('/api/v1/new/config.json', { onCache: (d) => cached.push(d) });
    expect(cached).toHaveLength(1);
  });
});

describe('reads sent ahead at the start', () => {
  // The delay of 150 ms keeps a read sent ahead under way while its reader asks for the same
  // thing.
  const slowly = <T>(value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), 150));

  it('hands a read sent ahead to its first reader, asked while it is under way, and only to it', async () => {
    // The version numbers the requests as the back end handles them: 1 is the read sent ahead, 2
    // the read for page 8 and 3 the repeated read for page 7.
    let version = 0;
    await server.on('GET demo/layout', () =>
      slowly({ code: 1, msg: 'ok', data: { version: ++version } }),
    );
    const client = net.api.apiClient();
    client.sendAhead('/api/v1/demo/layout', { page_id: '7' });
    const read = { method: net.api.RequestMethod.GET, query: { page_id: '7' } };
    const [first, other] = await Promise.all([
      client.apiRequestFuture('/api/v1/demo/layout', read),
      // The same path with other parameters is another read.
      client.apiRequestFuture('/api/v1/demo/layout', { ...read, query: { page_id: '8' } }),
    ]);
    // The read sent ahead is used up by its first reader. Asking again with the same path and
    // query must go to the network, otherwise a later refresh would show the old answer.
    const second = await client.apiRequestFuture('/api/v1/demo/layout', read);
    expect(first?.data).toEqual({ version: 1 });
    expect(other?.data).toEqual({ version: 2 });
    expect(second?.data).toEqual({ version: 3 });
    // Three requests and not four: the first reader sent none of its own.
    expect((await apiRequests('demo/layout')).map((request) => request.query)).toEqual([
      { page_id: '7' },
      { page_id: '8' },
      { page_id: '7' },
    ]);
    await server.off('GET demo/layout');
  });

  it('leaves a read sent ahead that was forgotten to its reader, who asks again', async () => {
    let calls = 0;
    await server.on('GET demo/layout', () =>
      slowly({ code: 1, msg: 'ok', data: { calls: ++calls } }),
    );
    const client = net.api.apiClient();
    client.sendAhead('/api/v1/demo/layout');
    // Until the read sent ahead has reached the back end, so that the reader's is the second.
    await vi.waitFor(async () => expect(await apiRequests('demo/layout')).toHaveLength(1));
    // The answer with calls 1 is still on its way at this point and must not be given to the
    // reader, who gets calls 2 from a new request.
    client.forgetSentAhead();
    const answer = await client.apiRequestFuture('/api/v1/demo/layout', {
      method: net.api.RequestMethod.GET,
    });
    expect(answer?.data).toEqual({ calls: 2 });
    await server.off('GET demo/layout');
  });

  it.each([
    ['another account signed in', 'sp_token', 'tok-second'],
    ['the merchant chose another store', 'store_id', '5003'],
  ])(
    'leaves a read sent ahead to its reader, who asks again, when %s meanwhile',
    async (_case, key, value) => {
      await net.preferences.savePrefString('sp_token', 'tok-first');
      await net.preferences.savePrefString('store_id', '5001');
      const seen: string[] = [];
      await server.on('GET demo/layout', (request) => {
        // Notes the token and store each request carried. The answer repeats its own request's
        // entry, so it shows for whom the data was made.
        seen.push(`${request.token} ${String(request.headers['store_id'])}`);
        return slowly({ code: 1, msg: 'ok', data: { for: seen.at(-1) } });
      });
      const client = net.api.apiClient();
      client.sendAhead('/api/v1/demo/layout');
      // The change below must come after the request has arrived with the first token and store.
      // Changed earlier, the read sent ahead could already carry the new values and the case would
      // not be tested.
      await vi.waitFor(async () => expect(await apiRequests('demo/layout')).toHaveLength(1));
      await net.preferences.savePrefString(key, value);
      const answer = await client.apiRequestFuture('/api/v1/demo/layout', {
        method: net.api.RequestMethod.GET,
      });
      // Each row changes one of the two values: the first expects 'tok-second 5001', the second
      // 'tok-first 5003'.
      const now = key === 'sp_token' ? `${value} 5001` : `tok-first ${value}`;
      expect(answer?.data).toEqual({ for: now });
      expect(seen).toEqual(['tok-first 5001', now]);
      await server.off('GET demo/layout');
    },
  );

  it('leaves a read sent ahead that could not be signed to its reader, who asks again', async () => {
    // The code is the text '1' in the first answer and the number 1 from the second on, so only
    // the read sent ahead fails for want of a key.
    let keyAnswers = 0;
    // The first key answer is unusable (a text code), the next one fine.
    await server.on('GET comm/getKey', () => ({
      code: ++keyAnswers === 1 ? '1' : 1,
      msg: 'ok',
      data: { key: server.publicKeyPem },
    }));
    await server.on('GET demo/layout', () => ({ code: 1, msg: 'ok', data: { asked: true } }));
    try {
      const client = net.api.apiClient();
      // Sending ahead resolves to null where apiRequestFuture would reject, as nobody may be
      // waiting for it to handle an error.
      await expect(client.sendAhead('/api/v1/demo/layout')).resolves.toBeNull();
      const answer = await client.apiRequestFuture('/api/v1/demo/layout', {
        method: net.api.RequestMethod.GET,
      });
      expect(answer?.data).toEqual({ asked: true });
      // The read sent ahead never left the client, so the reader's request is the only one
      // recorded.
      expect(await apiRequests('demo/layout')).toHaveLength(1);
    } finally {
      await server.off('GET comm/getKey');
      await server.off('GET demo/layout');
    }
  });

  it.each([
    ['answers the second time', 1, { calls: 2 }, []],
    ['refuses again', 2, undefined, ['account security']],
  ])(
    "asks again, the reader's way, when the read sent ahead was refused and the back end %s",
    async (_case, refusals, data, expected) => {
      // With one refusal, call 1 is the read sent ahead and call 2 answers the reader with calls
      // 2. With two refusals the reader is refused as well, and that alone opens account security.
      let calls = 0;
      await server.on('GET demo/layout', () =>
        ++calls <= refusals
          ? { code: 403004, msg: '先完善账户安全', data: null }
          : { code: 1, msg: 'ok', data: { calls } },
      );
      const reactions: string[] = [];
      const failure = await import('./failureEnvelope');
      // The other reactions are kept and only this one is replaced, so that it can be counted
      // instead of opening a screen.
      failure.envelopeReactions.set({
        ...failure.envelopeReactions.get(),
        openAccountSecurity: async () => void reactions.push('account security'),
      });
      const client = net.api.apiClient();
      client.sendAhead('/api/v1/demo/layout');
      const answer = await client.apiRequestFuture('/api/v1/demo/layout', {
        method: net.api.RequestMethod.GET,
      });
      // A refused envelope carries null data, which is turned into undefined to match the table.
      expect(answer?.data ?? undefined).toEqual(data);
      // The read sent ahead reacts to nothing: only the reader's own refusal is acted on, once.
      expect(reactions).toEqual(expected);
      if (expected.length === 0) expect(net.toasts).toEqual([]);
      await server.off('GET demo/layout');
    },
  );
});

describe('failures', () => {
  it('retries a timed-out read with fresh headers and key, logging each time-out', async () => {
    let lines: string[] = [];
    // Starts as a text so that the null below is known to come from the request and not from a
    // variable left unassigned.
    let answer: unknown = 'unset';
    lines = await errorLinesDuring(net, async () => {
      answer = await net.api.apiRequestFuture('/api/v1/dev/answer', {
        method: net.api.RequestMethod.GET,
        body: { delayMs: 400 },
        timeout: 100,
        retries: 2,
      });
    });
    expect(answer).toBeNull();
    // Two retries mean three tries in all, each given up after 100 ms because the answer takes 400
    // ms.
    expect(lines).toHaveLength(3);
    expect(lines.every((line) => line.startsWith('响应超时: '))).toBe(true);
    // The back end records a request once it has decrypted its key, which may be after the
    // client gave up on it.
    await waitForBackend(async () => expect(await apiRequests('dev/answer')).toHaveLength(3));
    const sent = await apiRequests('dev/answer');
    // Three different values show that each try is built and signed anew. Sending the first
    // headers again would give a set of size 1.
    expect(new Set(sent.map((r) => r.headers.key)).size).toBe(3);
    expect(new Set(sent.map((r) => r.headers.nonce)).size).toBe(3);
    expect(net.toasts).toEqual([]);
  });

  it.each(['POST', 'PUT'] as const)(
    'never sends a timed-out %s again, whatever retries it asks for',
    async (method) => {
      // A write that timed out may still have been carried out by the back end, so sending it
      // again could do it twice. The retries option therefore has an effect on reads only.
      const lines = await errorLinesDuring(net, async () => {
        const answer = await net.api.apiRequestFuture('/api/v1/dev/answer', {
          method: net.api.RequestMethod[method],
          body: { delayMs: 400 },
          timeout: 100,
          retries: 2,
        });
        expect(answer).toBeNull();
      });
      // A second try would have been awaited before the answer, with a line of its own.
      expect(lines).toEqual([expect.stringMatching(/^响应超时: /)]);
      await waitForBackend(async () => expect(await apiRequests('dev/answer')).toHaveLength(1));
    },
  );

  it('logs one transport line per try when the back end is unreachable', async () => {
    net = await freshNetModules(server, {
      domain: 'http://127.0.0.1:1',
      domainServiceUrl: 'http://127.0.0.1:1',
    });
    // The key is put in place beforehand. It could not be fetched from an unreachable back end,
    // and the request would then fail for lack of a key instead of with the transport error
    // expected here.
    await net.preferences.savePrefString('rsa_key', server.publicKeyPem);
    const lines = await errorLinesDuring(net, async () => {
      expect(
        await net.api.apiRequestFuture('/api/v1/new/config.json', {
          method: net.api.RequestMethod.GET,
          retries: 2,
        }),
      ).toBeNull();
    });
    // One line for the first try and one for each of the two retries; only the first is checked
    // for its cause.
    expect(lines).toEqual([
      expect.stringMatching(/^未知错误: .*ECONNREFUSED/),
      expect.stringMatching(/^未知错误: /),
      expect.stringMatching(/^未知错误: /),
    ]);
  });

  it.each([
    ['an HTML error page with status 500', { status: 500, body: 'html' }],
    ['a body of null', { body: 'null' }],
    ['a list', { body: 'list' }],
    ['broken JSON', { body: 'broken' }],
    ['text that is neither JSON nor Base64', { body: 'notBase64' }],
    ['an answer encrypted with another key', { body: 'wrongKey' }],
    ['an empty body', { body: 'empty' }],
  ])('ends in nothing for %s: one log line, no toast', async (_name, asked) => {
    const lines = await errorLinesDuring(net, async () => {
      // In decodeAnswer, null and a list are valid JSON but no map, while text that is not JSON
      // goes on to Base64 and AES and fails there. The caller sees the same null for all of them.
      expect(await net.api.apiRequestFuture('/api/v1/dev/answer', { body: asked })).toBeNull();
    });
    expect(lines).toHaveLength(1);
    const failures: string[] = [];
    await net.api.apiRequest('/api/v1/dev/answer', {
      method: net.api.RequestMethod.POST,
      body: asked,
      onSuccess: () => failures.push('success?'),
      onFailure: (message) => failures.push(message),
      onNoAnswer: () => failures.push('no answer'),
    });
    // Both callbacks run, onNoAnswer first and then onFailure with the general text, and onSuccess
    // stays silent. A caller that handles both must expect two calls for one request.
    expect(failures).toEqual(['no answer', '未知错误']);
    expect(net.toasts).toEqual([]);
  });

  it('answers a failing envelope with its message and shows it once as a toast', async () => {
    const failures: string[] = [];
    const answer = await net.api.apiRequestFuture('/api/v1/dev/answer', {
      body: { code: 0, msg: '库存不足' },
    });
    // The envelope is returned whole, so the caller can read code and message although a toast has
    // already been shown.
    expect(answer).toEqual({ code: 0, msg: '库存不足', data: null });
    await net.api.apiRequest('/api/v1/dev/answer', {
      method: net.api.RequestMethod.POST,
      body: { code: 0, msg: '' },
      onFailure: (message) => failures.push(message),
      onNoAnswer: () => failures.push('no answer'),
    });
    // An empty message is replaced by the general text for onFailure but shows no toast.
    // onNoAnswer is not called, because an envelope did arrive.
    expect(failures).toEqual(['未知错误']);
    expect(net.toasts).toEqual(['库存不足']);
  });

  it('an exception in onSuccess reaches onFailure with its text', async () => {
    const failures: string[] = [];
    // The error thrown by the callback does not escape: the awaited call resolves, and the message
    // ends up in onFailure.
    await net.api.apiRequest('/api/v1/new/config.json', {
      onSuccess: () => {
        throw new Error('boom');
      },
      onFailure: (message) => failures.push(message),
    });
    expect(failures).toEqual(['boom']);
  });
});

describe('the session a 401000 ends', () => {
  const AMOUNTS = '/api/v1/user/amount';
  const SIGNED_OUT = { code: 401000, msg: '请先登录', data: null };
  const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Gives access to the session holder with a count of its notifications. Signing in may notify
  // too, so a test must compare the count with one taken after signing in, not with zero.
  async function session() {
    // Imported when called, after the modules have been set up for the test, so that the holder is
    // the one the client works with.
    const { sessionHolder } = await import('../session/sessionHolder');
    let notified = 0;
    sessionHolder.subscribe(() => (notified += 1));
    return {
      holder: sessionHolder,
      notified: () => notified,
      signIn: (token: string) =>
        sessionHolder.sessionSetUser({ user_id: '42', username: '小橙', token, isTBAuth: false }),
    };
  }

  const storedToken = () => net.preferences.readPref('sp_token');
  // Leaving the session alone has no other visible effect, so this log record is the only sign
  // that a 401000 was judged to belong to an earlier session.
  const kept = () =>
    net.log.logRecords.some((record) => String(record.message).startsWith('401000 答复的是之前'));

  it('leaves alone a session started while a request sent signed out was on its way', async () => {
    const { holder, notified, signIn } = await session();
    const seen: string[] = [];
    let signedIn = () => {};
    // A promise runs its executor at once, so signedIn is already the real resolver when the
    // handler is installed.
    const signInDone = new Promise<void>((resolve) => (signedIn = resolve));
    await server.on('GET user/amount', async (request) => {
      seen.push(request.token || 'signed out');
      // The answer is held back until the new session exists, and a little longer, so that the
      // 401000 surely arrives after the sign-in it must not undo.
      await signInDone;
      await delay(30);
      return SIGNED_OUT;
    });
    try {
      const answer = net.api.apiRequestFuture(AMOUNTS, { method: net.api.RequestMethod.GET });
      // The request has to reach the back end without a token before anyone signs in; otherwise it
      // might carry the new one, and the 401000 would rightly end that session.
      await waitForBackend(() => expect(seen).toEqual(['signed out']));
      await signIn('tok-new');
      signedIn();
      // Taken after the sign-in and before the late answer, so any higher count later means that
      // the answer touched the session.
      const signedInNotices = notified();
      expect(await answer).toMatchObject({ code: 401000 });
      // Until the reaction has decided, one way or the other.
      await waitForBackend(() => expect(kept() || notified() > signedInNotices).toBe(true));
      expect(notified()).toBe(signedInNotices);
      expect(await storedToken()).toBe('tok-new');
      expect(holder.currentUser?.token).toBe('tok-new');
    } finally {
      await server.off('GET user/amount');
    }
  });

  it('ends the session the request carried', async () => {
    const { holder, signIn } = await session();
    await signIn('tok-now');
    await server.on('GET user/amount', async (request) => {
      await delay(30);
      // Only the token of the current session is refused, so the 401000 answers exactly the
      // session that is to end.
      return request.token === 'tok-now' ? SIGNED_OUT : { code: 1, msg: 'ok', data: null };
    });
    try {
      expect(
        await net.api.apiRequestFuture(AMOUNTS, { method: net.api.RequestMethod.GET }),
      ).toMatchObject({ code: 401000 });
      // The caller gets its answer without waiting for the session to end, so the result has to be
      // polled for.
      await waitForBackend(() => expect(holder.currentUser).toBeNull());
      // The token must go from the preferences as well as from the holder, or later requests would
      // still send it.
      expect(await storedToken()).toBe('');
      expect(kept()).toBe(false);
    } finally {
      await server.off('GET user/amount');
    }
  });
});

describe('envelope and transport helpers', () => {
  // The number 1 and the text '1' both count as success, unlike in the key answer, where only the
  // number does. '01' and true would equal 1 under a loose comparison, so these rows guard against
  // one.
  it.each([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: '01' }, false],
    [{ code: true }, false],
    [{ code: 0, msg: 'x' }, false],
    [{}, false],
    [null, false],
    ['1', false],
  ])('isSuccessResponse(%j) is %s', (value, expected) => {
    expect(net.api.isSuccessResponse(value)).toBe(expected);
  });

  // ECONNABORTED and ETIMEDOUT share the time-out text, while a network error and an error that is
  // not from axios both fall under the unknown one.
  it.each([
    [new AxiosError('canceled', 'ERR_CANCELED'), '请求取消: canceled'],
    [
      new AxiosError('timeout of 100ms exceeded', 'ECONNABORTED'),
      '响应超时: timeout of 100ms exceeded',
    ],
    [new AxiosError('timeout', 'ETIMEDOUT'), '响应超时: timeout'],
    [new AxiosError('bad', 'ERR_BAD_RESPONSE'), '出现异常: bad'],
    [new AxiosError('Network Error', 'ERR_NETWORK'), '未知错误: Network Error'],
    [new TypeError('Invalid URL'), '未知错误: Invalid URL'],
  ])('logTransportError(%s)', (error, line) => {
    net.api.logTransportError(error);
    expect(net.log.logRecords.at(-1)).toMatchObject({
      level: net.log.LogLevel.error,
      message: line,
    });
  });
});

describe('the loading flag', () => {
  /** Overlay steps and callbacks in order; the back end notes whether the overlay was up. */
  async function overlaySteps(send: (steps: string[]) => Promise<unknown>) {
    // Overlay, back end and callbacks write into this one list, so the order between them can be
    // compared directly.
    const steps: string[] = [];
    const { requestLoadingOverlay } = await import('./requestLoading');
    let shown = false;
    requestLoadingOverlay.set({
      show: () => {
        shown = true;
        steps.push('show');
      },
      hide: () => {
        shown = false;
        steps.push('hide');
      },
    });
    await server.on('POST demo/slow', async (request) => {
      steps.push(shown ? 'answered under the overlay' : 'answered without it');
      // A body without these fields gets an immediate success; a code other than 1 makes the
      // envelope a failing one.
      const { delayMs = 0, code = 1 } = request.body as { delayMs?: number; code?: number };
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return { code, msg: code === 1 ? 'ok' : '库存不足', data: null };
    });
    await errorLinesDuring(net, () => send(steps).then(() => undefined));
    await server.off('POST demo/slow');
    return steps;
  }

  it.each([
    ['success', { delayMs: 50 }, 'success'],
    ['a failing envelope', { delayMs: 50, code: 0 }, 'failure: 库存不足'],
  ])('covers the request and is gone before the callback: %s', async (_case, body, callback) => {
    const steps = await overlaySteps((steps) =>
      net.api.apiRequest('/api/v1/demo/slow', {
        method: net.api.RequestMethod.POST,
        body,
        showLoading: true,
        onSuccess: () => void steps.push('success'),
        onFailure: (message) => void steps.push(`failure: ${message}`),
      }),
    );
    // The overlay is hidden before the callback runs, so a callback that opens a dialog or leaves
    // the page does not do so underneath it.
    expect(steps).toEqual(['show', 'answered under the overlay', 'hide', callback]);
  });

  it('goes after a time-out, and covers every try of a retried read', async () => {
    const steps = await overlaySteps(async (steps) => {
      const answer = await net.api.apiRequestFuture('/api/v1/dev/answer', {
        method: net.api.RequestMethod.GET,
        body: { delayMs: 400 },
        timeout: 100,
        retries: 1,
        showLoading: true,
      });
      steps.push(`answer: ${String(answer)}`);
    });
    // Two tries share one show and one hide. An overlay handled per try would give show, hide,
    // show, hide. The path has no handler here, so no 'answered' step appears.
    expect(steps).toEqual(['show', 'hide', 'answer: null']);
  });

  it('is shown once for requests that overlap, and goes with the last', async () => {
    // The request of 30 ms ends while the one of 300 ms is still running, so 'done 30' comes
    // without a hide. Only the end of the second hides the overlay, again before its caller
    // continues.
    const steps = await overlaySteps((steps) =>
      Promise.all(
        [30, 300].map((delayMs) =>
          net.api
            .apiRequestFuture('/api/v1/demo/slow', { body: { delayMs }, showLoading: true })
            .then(() => void steps.push(`done ${delayMs}`)),
        ),
      ),
    );
    // When the back end sees each request depends on the key exchange; the overlay does not.
    expect(steps.filter((step) => !step.startsWith('answered'))).toEqual([
      'show',
      'done 30',
      'hide',
      'done 300',
    ]);
    expect(steps.filter((step) => step.startsWith('answered'))).toEqual([
      'answered under the overlay',
      'answered under the overlay',
    ]);
  });

  it('is never shown without the flag', async () => {
    const steps = await overlaySteps(() =>
      net.api.apiRequestFuture('/api/v1/demo/slow', { body: { delayMs: 10 } }),
    );
    expect(steps).toEqual(['answered without it']);
  });
});

describe('the request log of a signed request', () => {
  it('shows the plain body and the query masked, never the encrypted text', async () => {
    await server.on('POST demo/echo', (request) => ({ code: 1, msg: 'ok', data: request.body }));
    await net.api.apiRequestFuture('/api/v1/demo/echo', {
      body: { mobile: '13800001234', password: 'e10adc39', list: [{ real_name: '张三' }], page: 1 },
      query: { sms_code: '135790', type: 'bind' },
    });
    await server.off('POST demo/echo');
    const [sent] = await apiRequests('demo/echo');
    expect(sent).toMatchObject({ bodyEncrypted: true });
    const record = net.requestLog.requestLogRecords.at(-1)!;
    // The mobile number keeps its first three and last four digits, the password is hidden whole,
    // and the name inside the list shows that nested values are masked too. The page number is no
    // personal data and stays readable.
    expect(record.request).toBe(
      '{mobile: 138****1234, password: ***, list: [{real_name: 张*}], page: 1}',
    );
    // The query is part of the logged path, so it needs masking of its own: the code is hidden and
    // the type is kept.
    expect(record.path).toMatch(/\/api\/v1\/demo\/echo\?sms_code=\*\*\*&type=bind$/);
  });

  it('masks the keys a caller names as personal data, in both request forms, and sends them whole', async () => {
    await server.on('POST demo/echo', (request) => ({ code: 1, msg: 'ok', data: request.body }));
    const body = { name: '王小明', card_no: '110101199003071234', type: 'send' };
    // Each key is mapped to the kind of data it holds, and the kind decides the mask: a real name
    // keeps its first character, with one star for each other, while an identity card number is
    // hidden whole.
    const personalKeys = { name: 'real name', card_no: 'identity card' } as const;
    const answer = await net.api.apiRequestFuture('/api/v1/demo/echo', { body, personalKeys });
    await net.api.apiRequest('/api/v1/demo/echo', {
      method: net.api.RequestMethod.POST,
      body,
      personalKeys,
    });
    await server.off('POST demo/echo');
    // The echo equals the original body, so masking works on the logged form only and leaves the
    // object being sent untouched.
    expect(answer?.data).toEqual(body);
    // The last two records are those of apiRequestFuture and apiRequest, in that order, and must
    // read the same.
    expect(net.requestLog.requestLogRecords.slice(-2).map((record) => record.request)).toEqual([
      '{name: 王**, card_no: ***, type: send}',
      '{name: 王**, card_no: ***, type: send}',
    ]);
  });
});
