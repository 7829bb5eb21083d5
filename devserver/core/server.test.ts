/*
 * Drives a running development back end over HTTP and checks what a client gets: signed and
 * encrypted API calls, refusals, the domain lookup, uploads, file ranges, places and cross-origin
 * preflights. Most tests share one server on a temporary data directory, sent to through
 * signedFetch or, where headers must be exact, plain fetch. They then read the server's own
 * records with at(-1), so they rely on running one after another. A test that registers a route on
 * an endpoint others may use takes it off again, and tests that need other settings or another key
 * folder start a server of their own.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REFUSAL_CODES } from './protocol';
import { startDevServer, type RunningDevServer } from './server';
import { signedFetch } from './signedFetch';

/**
 * ECB takes no initialisation vector, hence the null. The key must be exactly 16 bytes or
 * createCipheriv throws, and final() adds the padded last block.
 */
function lookupCipher(key: string, text: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * The reverse of lookupCipher. With a wrong key final() normally throws on the padding, so a
 * readable result also shows that the server answered under the same key.
 */
function lookupDecipher(key: string, base64: string): string {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([
    decipher.update(Buffer.from(base64, 'base64')),
    decipher.final(),
  ]).toString();
}

/**
 * Eighty entries make an answer long enough to be compressed, while demo/plain stays below that
 * size. Shortening the list could make the gzip case fail.
 */
const LONG_LIST = Array.from({ length: 80 }, (_, index) => ({ id: index, title: `商品 ${index}` }));

describe('development back end', () => {
  let server: RunningDevServer;
  let dataDir: string;
  // A sample file's place under the data directory is its endpoint: demo/plain.json answers
  // demo/plain. The files are written before the server starts, and port 0 lets the system pick a
  // free port.
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'devserver-data-'));
    mkdirSync(join(dataDir, 'demo'));
    writeFileSync(join(dataDir, 'demo', 'plain.json'), JSON.stringify({ data: { n: 1 } }));
    writeFileSync(
      join(dataDir, 'demo', 'long.json'),
      JSON.stringify({ data: { list: LONG_LIST } }),
    );
    // encryptAnswer stands beside data, not inside it: it steers how the answer is sent and does
    // not appear in the envelope.
    writeFileSync(
      join(dataDir, 'demo', 'secret.json'),
      JSON.stringify({ data: { token: 'abc', n: 2 }, encryptAnswer: true }),
    );
    mkdirSync(join(dataDir, 'samples'));
    writeFileSync(join(dataDir, 'samples', 'logo.svg'), '<svg/>');
    // Each byte's digit is its own offset, so the body of a range answer shows directly which
    // bytes were sent.
    writeFileSync(join(dataDir, 'samples', 'digits.txt'), '0123456789');
    server = await startDevServer({ port: 0, quiet: true, dataDir });
  });
  afterAll(async () => {
    // The server is stopped before its data directory is removed, so no request can still be
    // reading from it.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('answers a signed request with its sample file inside the envelope', async () => {
    // The query is given out of order on purpose: the signature must hold whatever the order of
    // the parameters.
    const answer = await signedFetch(server, 'demo/plain', { query: { b: '2', a: '1' } });
    expect(answer.contentType).toContain('application/json');
    expect(answer.envelope).toEqual({ code: 1, msg: 'success', data: { n: 1 } });
    expect(server.requests.at(-1)).toMatchObject({
      path: 'demo/plain',
      query: { a: '1', b: '2' },
      signatureValid: true,
      refusal: null,
    });
  });

  // Each row gives an endpoint, extra headers and the expected Content-Encoding, where null means
  // the header is absent. Without extra headers signedFetch counts as a caller that takes gzip.
  it.each([
    ['a long answer to a caller that takes gzip', 'demo/long', {}, 'gzip'],
    [
      'a long answer to a caller that does not',
      'demo/long',
      { 'accept-encoding': 'identity' },
      null,
    ],
    ['a short answer', 'demo/plain', {}, null],
  ])('sends %s as a web server would', async (_name, path, headers, encoding) => {
    const answer = await signedFetch(server, path, { headers });
    expect(answer.contentEncoding).toBe(encoding);
    expect(answer.envelope?.code).toBe(1);
    // Compression must not change the content: the whole list has to come back after unpacking.
    if (path === 'demo/long') expect(answer.envelope?.data).toEqual({ list: LONG_LIST });
  });

  it('answers Base64 of AES under the request key for a sample marked encryptAnswer', async () => {
    const answer = await signedFetch(server, 'demo/secret');
    expect(answer.contentType).toContain('text/plain');
    // The raw text is pure Base64, so no JSON is visible on the wire; answer.envelope below is
    // what signedFetch reads out of it.
    expect(answer.text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(answer.envelope).toEqual({ code: 1, msg: 'success', data: { token: 'abc', n: 2 } });
  });

  it('decrypts an encrypted body and hands it to the handler; plain bodies are read as JSON', async () => {
    // The handler collects the bodies it is given, so the last assertion checks both their content
    // and their order.
    const seen: unknown[] = [];
    server.routes.on('POST demo/echo', (request) => {
      seen.push(request.body);
      return { code: 1, msg: 'ok', data: request.body };
    });
    await signedFetch(server, 'demo/echo', { body: { name: '张三', n: 1 } });
    expect(server.requests.at(-1)).toMatchObject({ bodyEncrypted: true, signatureValid: true });
    // rawBody is the text as received, before decryption, so the name must not be readable in it.
    expect(server.requests.at(-1)?.rawBody).not.toContain('张三');
    // With apiVersion '0' the body travels as plain JSON, yet the handler receives it in the same
    // form as a decrypted one.
    await signedFetch(server, 'demo/echo', { body: { plain: true }, apiVersion: '0' });
    expect(server.requests.at(-1)).toMatchObject({ bodyEncrypted: false });
    // An empty object must arrive as {} and not as null or a missing body.
    await signedFetch(server, 'demo/echo', { body: {} });
    expect(seen).toEqual([{ name: '张三', n: 1 }, { plain: true }, {}]);
    server.routes.off('POST demo/echo');
  });

  it.each([
    ['no key header', { headers: { sign: 'x' } }, REFUSAL_CODES.badKey],
    [
      'a key that is not RSA of the server',
      { headers: { key: 'AAAA', sign: 'x' } },
      REFUSAL_CODES.badKey,
    ],
  ])('refuses %s', async (_name, init, code) => {
    // Plain fetch sends just the headers of the row, without a valid key being added.
    const answer = await fetch(`${server.url}/api/v1/demo/plain`, init).then((r) => r.json());
    expect(answer).toMatchObject({ code, msg: '请求密钥无效' });
    // A refused request is recorded too, because the server notes each API request before it
    // chooses the answer.
    expect(server.requests.at(-1)).toMatchObject({ signatureValid: false });
  });

  it.each([
    ['another secret', { secret: 'not-the-secret' }],
    ['a forged sign', { sign: '0'.repeat(32) }],
  ])('refuses a request signed with %s and never reaches the handler', async (_name, options) => {
    // The envelope alone would not show whether the handler ran before the refusal, so the handler
    // leaves a mark.
    let reached = false;
    server.routes.on('GET demo/guarded', () => {
      reached = true;
      return { code: 1, msg: 'ok', data: null };
    });
    const answer = await signedFetch(server, 'demo/guarded', options);
    expect(answer.envelope).toMatchObject({ code: REFUSAL_CODES.badSign, msg: '签名错误' });
    expect(reached).toBe(false);
  });

  it('refuses a body that does not decrypt under the request key', async () => {
    // A proper request goes first, only to obtain a valid set of headers from the server's record
    // of it.
    await signedFetch(server, 'demo/plain', { body: { a: 1 } });
    const sent = server.requests.at(-1)?.headers ?? {};
    // The body is not signed: the same headers with another body pass the signature check.
    const names = ['key', 'sign', 'nonce', 'timestamp', 'apiversion'];
    // Node types a header value as text, a list or undefined; String() makes each one usable in
    // fetch.
    const headers = Object.fromEntries(names.map((name) => [name, String(sent[name])]));
    const broken = await fetch(`${server.url}/api/v1/demo/plain`, {
      method: 'POST',
      headers,
      body: 'QUJDRA==',
    }).then((r) => r.json());
    expect(broken).toMatchObject({ code: REFUSAL_CODES.badBody });
    // The signature verdict stays true although the answer is a refusal: the body check is a
    // separate step with its own code.
    expect(server.requests.at(-1)).toMatchObject({ signatureValid: true });
  });

  it('answers an unknown endpoint with a failing envelope', async () => {
    const answer = await signedFetch(server, 'no/such/endpoint');
    expect(answer.envelope).toMatchObject({ code: 404004 });
  });

  it('answers the public key without a signature and keeps the pair for the next start', async () => {
    // No key and no signature are sent, since a client needs this public key before it can make
    // either.
    const answer = await fetch(`${server.url}/api/v1/comm/getKey`).then((r) => r.json());
    expect(answer.code).toBe(1);
    expect(answer.data.key).toBe(server.publicKeyPem);
    expect(answer.data.key).toContain('-----BEGIN PUBLIC KEY-----');

    // A folder of its own starts without a key pair, so the first server must create one and the
    // second must find it there.
    const stateDir = mkdtempSync(join(tmpdir(), 'devserver-state-'));
    try {
      const first = await startDevServer({ port: 0, quiet: true, stateDir });
      await first.close();
      const second = await startDevServer({ port: 0, quiet: true, stateDir });
      await second.close();
      expect(second.publicKeyPem).toBe(first.publicKeyPem);
      // The shared server keeps its pair in the default folder. A different key here shows that
      // stateDir was really used.
      expect(second.publicKeyPem).not.toBe(server.publicKeyPem);
    } finally {
      rmSync(stateDir, { recursive: true, force: true });
    }
  });

  describe('domain lookup', () => {
    // This has to be the 16-byte key the server uses for lookups: it enciphers the question and
    // deciphers the answer.
    const key = 'Tq7wLm2xRv9kBn4s';
    const question = lookupCipher(
      key,
      JSON.stringify({ type: 'app', master_id: '8', random: 'r' }),
    );

    it('answers AES-128 Base64 naming the Origin, else the Host', async () => {
      const fromOrigin = await fetch(`${server.url}/getDomain`, {
        method: 'POST',
        headers: { Origin: 'http://127.0.0.1:5173' },
        body: question,
      });
      expect(fromOrigin.status).toBe(200);
      expect(JSON.parse(lookupDecipher(key, await fromOrigin.text()))).toEqual({
        code: 1,
        msg: 'success',
        data: { domain: 'http://127.0.0.1:5173' },
      });
      // No Origin is given here, so the domain comes from the Host header, which holds the address
      // and port that were called: server.url.
      const fromHost = await fetch(`${server.url}/getDomain`, { method: 'POST', body: question });
      expect(JSON.parse(lookupDecipher(key, await fromHost.text())).data.domain).toBe(server.url);
      // The record keeps the fields of the deciphered question, which shows that the server read
      // it and did not just answer.
      expect(server.domainLookups.at(-1)).toMatchObject({
        type: 'app',
        master_id: '8',
        random: 'r',
      });
    });

    it('prefers the configured public base address', async () => {
      // A deep copy, because changing server.settings itself would also change the address the
      // shared server answers in later tests.
      const settings = structuredClone(server.settings);
      settings.devserver.publicBaseUrl = 'https://api.example.test';
      const other = await startDevServer({ port: 0, quiet: true, settings });
      try {
        const text = await fetch(`${other.url}/getDomain`, { method: 'POST', body: question }).then(
          (r) => r.text(),
        );
        expect(JSON.parse(lookupDecipher(key, text)).data.domain).toBe('https://api.example.test');
      } finally {
        await other.close();
      }
    });

    // The second row is well-formed ciphertext of valid JSON, but under another key, so it fails
    // only at deciphering.
    it.each([
      ['not Base64', 'hello'],
      ['another key', lookupCipher('AAAAAAAAAAAAAAAA', '{"type":"app"}')],
    ])('answers 400 to a question in %s', async (_name, body) => {
      const res = await fetch(`${server.url}/getDomain`, { method: 'POST', body });
      expect(res.status).toBe(400);
    });
  });

  describe('test endpoint', () => {
    // Each row gives the answer asked for in the body, then the expected status, part of the
    // content type and the envelope. A null envelope marks an answer that signedFetch cannot read
    // as one, for example an HTML page with status 500.
    it.each([
      [
        { code: '401000', msg: '请登录' },
        200,
        'application/json',
        { code: '401000', msg: '请登录' },
      ],
      [{ status: 500, body: 'html' }, 500, 'text/html', null],
      [{ body: 'null' }, 200, 'application/json', null],
      [{ body: 'broken' }, 200, 'application/json', null],
      [{ body: 'notBase64' }, 200, 'text/plain', null],
      [{ body: 'wrongKey' }, 200, 'text/plain', null],
      [{ encrypt: true, data: { a: 1 } }, 200, 'text/plain', { code: 1, data: { a: 1 } }],
    ])('answers %j', async (asked, status, type, envelope) => {
      const answer = await signedFetch(server, 'dev/answer', { body: asked });
      expect(answer.status).toBe(status);
      expect(answer.contentType).toContain(type);
      if (envelope) expect(answer.envelope).toMatchObject(envelope);
      else expect(answer.envelope).toBeNull();
    });

    it('waits the asked delay before answering', async () => {
      const started = Date.now();
      await signedFetch(server, 'dev/answer', { body: { delayMs: 150 } });
      // The margin of 10 ms below the asked 150 allows for rounding between the timer and the
      // clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });
  });

  describe('file storage', () => {
    const upload = (
      fields: Record<string, string>,
      file = new Blob(['abc'], { type: 'image/png' }),
    ) => {
      // The text fields go before the file, and the record of parts is later compared in this
      // order. fetch writes the Content-Type itself, because only it knows the boundary between
      // the parts.
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      form.append('file', file, 'a.png');
      return fetch(`${server.url}/dev/upload`, { method: 'POST', body: form }).then((r) =>
        r.json(),
      );
    };
    // Asks for an upload ticket and returns the whole envelope, so that refusals can be checked by
    // their code.
    const ticket = async (body: Record<string, unknown>) =>
      (await signedFetch(server, 'avoid/img/upload', { method: 'PUT', body })).envelope;

    it('issues a one-time target whose key and token the upload target checks', async () => {
      const answer = await ticket({ dir: 'O2OStore', file_size: 3, file_name: 'a.png' });
      expect(answer?.code).toBe(1);
      const target = answer?.data as { host: string; method: string; key: string; token: string };
      expect(target.method).toBe('POST');
      expect(target.host).toMatch(/\/dev\/upload$/);
      // The key is the asked directory, eight digits, then 16 hexadecimal digits with the
      // extension of file_name.
      expect(target.key).toMatch(/^O2OStore\/\d{8}\/[0-9a-f]{16}\.png$/);

      // A wrong token comes first: the refused try must not use up the ticket, since the right
      // token is accepted right after it.
      expect(await upload({ key: target.key, token: 'guessed' })).toMatchObject({ code: 0 });
      const stored = await upload({ key: target.key, token: target.token });
      expect(stored).toMatchObject({
        code: 1,
        msg: 'success',
        // Named as stored: the file's own name may be any phone's.
        data: { dir_id: 'O2OStore', fsize: '3', name: target.key.split('/').at(-1) },
      });
      // Refused uploads are recorded as well, so the last two records are the guess and then the
      // accepted one.
      expect(server.uploads.slice(-2).map((record) => record.accepted)).toEqual([false, true]);
      expect(server.uploads.at(-1)?.parts).toEqual([
        { name: 'key', value: target.key },
        { name: 'token', value: target.token },
        { name: 'file', fileName: 'a.png', size: 3, type: 'image/png' },
      ]);
      // Used once: the same ticket is refused the second time.
      expect(await upload({ key: target.key, token: target.token })).toMatchObject({ code: 0 });
      // fname is a full address. Only its path is used, so the file is fetched from this server
      // whatever public address is configured.
      const fname = new URL((stored as { data: { fname: string } }).data.fname);
      const file = await fetch(`${server.url}${fname.pathname}`);
      expect(file.headers.get('content-type')).toBe('image/png');
      expect(await file.text()).toBe('abc');
    });

    // The rows are a directory that climbs out with "..", a size given as text instead of a
    // number, and a missing file name.
    it.each([
      [{ dir: '../etc', file_size: 3, file_name: 'a.png' }],
      [{ dir: 'avatar', file_size: '3', file_name: 'a.png' }],
      [{ dir: 'avatar', file_size: 3 }],
    ])('refuses a target for %j', async (body) => {
      expect((await ticket(body))?.code).toBe(0);
    });

    it('answers a payment-provider picture with its resource id', async () => {
      const body = {
        file_name: 'a.jpg',
        file_suffix: 'jpg',
        form_type: 'agreement_img',
        file_data: 'YWJj',
        file_url: 'http://x/a.jpg',
      };
      const answer = await signedFetch(server, 'o2o/comm/fb/file/upload/v2', { body });
      expect(answer.envelope?.data).toMatchObject({
        resp: { data: { resource_id: expect.stringMatching(/^RES[0-9A-F]{12}$/) } },
      });
      // Only file_data differs from the accepted body, so the refusal can come from nothing but
      // the broken Base64.
      const refused = await signedFetch(server, 'o2o/comm/fb/file/upload/v2', {
        body: { ...body, file_data: 'not base64!' },
      });
      expect(refused.envelope?.code).toBe(0);
    });
  });

  // The file has ten bytes, offsets 0 to 9. "-2" asks for the last two, 8 and 9; an end of 100 is
  // cut to 9; a start of 10 lies past the end and gives 416 with the size only. Without a Range
  // header the whole file comes with 200.
  it.each([
    ['bytes=2-4', 206, 'bytes 2-4/10', '234'],
    ['bytes=7-', 206, 'bytes 7-9/10', '789'],
    ['bytes=-2', 206, 'bytes 8-9/10', '89'],
    ['bytes=5-100', 206, 'bytes 5-9/10', '56789'],
    ['bytes=10-', 416, 'bytes */10', ''],
    [undefined, 200, null, '0123456789'],
  ])('answers the range %s of a sample with %i', async (range, status, contentRange, body) => {
    const res = await fetch(`${server.url}/samples/digits.txt`, {
      headers: range ? { Range: range } : {},
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(contentRange);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(await res.text()).toBe(body);
  });

  it('answers the address and the places around a position, and nothing far from all', async () => {
    const geo = (path: string) => fetch(`${server.url}/geo/${path}`).then((r) => r.json());
    expect(await geo('regeo?lat=30.6576&lng=104.0659')).toMatchObject({
      province: '四川省',
      city: '成都市',
      district: '青羊区',
      address: '四川省成都市青羊区人民南路一段天府广场',
    });
    const { pois } = await geo('poi?lat=39.908722&lng=116.397499');
    // The question is asked at exactly this place's position, so it must come first, with its
    // coordinates unchanged.
    expect(pois[0]).toEqual({ name: '天安门', lat: 39.908722, lng: 116.397499 });
    expect(pois.map((poi: { name: string }) => poi.name)).not.toContain('天府广场');
    // A position far from all known places is still answered, with empty names; only coordinates
    // that are not numbers give 400.
    expect(await geo('regeo?lat=0&lng=0')).toEqual({ country: '', city: '' });
    expect((await fetch(`${server.url}/geo/regeo?lat=x`)).status).toBe(400);
  });

  it('keeps sample paths inside the data directory', async () => {
    // The encoded slashes keep the URL parser from resolving the "..", so the server receives them
    // and decodes the path to ../../server.ts, which lies outside the samples folder.
    const res = await fetch(`${server.url}/samples/..%2F..%2Fserver.ts`);
    expect(res.status).toBe(404);
    const logo = await fetch(`${server.url}/samples/logo.svg`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('lets handlers with state take precedence over sample files', async () => {
    // demo/plain also has a sample file. The handler wins because the server looks for a handler
    // before it reads files.
    server.routes.on('GET demo/plain', () => ({ code: 1, msg: 'ok', data: 'handled' }));
    const answer = await signedFetch(server, 'demo/plain');
    expect(answer.envelope?.data).toBe('handled');
    server.routes.off('GET demo/plain');
  });

  it('answers the region levels by their query, and a test handler wins over it', async () => {
    const cities = await signedFetch(server, 'sub_region_list', {
      method: 'GET',
      query: { parent: 'province', id: '440000' },
    });
    expect(cities.envelope?.data).toEqual([
      { id: '440100', name: '广州市' },
      { id: '440300', name: '深圳市' },
      { id: '441900', name: '东莞市' },
    ]);
    expect(server.requests.at(-1)?.query).toEqual({ parent: 'province', id: '440000' });
    // The region list is itself answered by a built-in route; handlers set on server.routes are
    // looked up before those.
    server.routes.on('GET sub_region_list', () => ({ code: 1, msg: 'ok', data: [] }));
    const replaced = await signedFetch(server, 'sub_region_list', {
      method: 'GET',
      query: { parent: 'root' },
    });
    expect(replaced.envelope?.data).toEqual([]);
    server.routes.off('GET sub_region_list');
  });

  it('allows the app custom headers from another origin', async () => {
    // A preflight carries no signature and must be answered all the same, with the requested
    // header names returned as they were asked.
    const res = await fetch(`${server.url}/api/v1/new/config.json`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Headers': 'sign,key,nonce',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('sign,key,nonce');
  });
});

describe('sample data of the repository', () => {
  // Without dataDir the server reads the repository's own samples, so this test fails when the
  // real configuration file breaks.
  it('answers the base configuration to a signed request', async () => {
    const server = await startDevServer({ port: 0, quiet: true });
    try {
      const answer = await signedFetch(server, 'new/config.json');
      expect(answer.envelope?.code).toBe(1);
      expect((answer.envelope?.data as { bottom_nav: { mod_id: string } }).bottom_nav.mod_id).toBe(
        '1',
      );
    } finally {
      await server.close();
    }
  });
});
