/*
 * Posts fault rules to a running development back end over HTTP, then sends signed config requests
 * or plain fetches to see what a client would receive. One server on a free port is shared by the
 * tests, so the rules are cleared after each one. Its request log and sample state carry on, and
 * the tests that look at them measure from a value taken at their own start. The last test starts
 * and closes a second server of its own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../settings/load.mjs';
import type { Fault } from './faults';
import { startDevServer, type RunningDevServer } from './server';
import { signedFetch } from './signedFetch';

/**
 * Rules match the whole request path, whereas signedFetch and the request log name the same route
 * without "/api/v1/".
 */
const CONFIG = '/api/v1/new/config.json';

describe('fault switch of the development back end', () => {
  let server: RunningDevServer;
  const control = (path: string, method: string, body?: unknown) =>
    fetch(`${server.url}${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const config = () => signedFetch(server, 'new/config.json');

  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());
  // Runs after a failed test too, so a rule left by a broken expectation cannot fault the next
  // test.
  afterEach(async () => {
    await control('/dev/faults', 'DELETE');
  });

  it.each<[string, Fault, number, (text: string) => boolean]>([
    ['status', { kind: 'status', status: 500 }, 500, () => true],
    ['html', { kind: 'html' }, 502, (text) => text.startsWith('<!DOCTYPE html>')],
    [
      'cut-off body',
      { kind: 'cutBody' },
      200,
      (text) => text.startsWith('{') && !text.endsWith('}'),
    ],
    ['not Base64', { kind: 'notBase64' }, 200, (text) => /[^A-Za-z0-9+/=]/.test(text)],
    ['wrong key', { kind: 'wrongKey' }, 200, (text) => /^[A-Za-z0-9+/=]+$/.test(text)],
    [
      'failing envelope',
      { kind: 'envelope', code: 500100, msg: '系统繁忙' },
      200,
      (text) => text.includes('系统繁忙'),
    ],
  ])('answers %s, then the real answer once cleared', async (_name, fault, status, looks) => {
    await control('/dev/faults', 'POST', { path: CONFIG, fault });
    const faulted = await config();
    expect(faulted.status).toBe(status);
    // For cutBody the JSON loses its last seven characters and stops after "[1": it still opens
    // with a brace but never closes.
    expect(looks(faulted.text)).toBe(true);
    // A body that gives no envelope counts as null and passes. The JSON behind cutBody and
    // wrongKey carries code 1, so a client that accepted the damaged text would fail here.
    expect(faulted.envelope?.code ?? null).not.toBe(1);
    await control('/dev/faults', 'DELETE');
    expect((await config()).envelope?.code).toBe(1);
  });

  it('drops the connection, and delays past a client time-out', async () => {
    // The log also holds the requests of earlier tests; only those after this position count.
    const before = server.requests.length;
    await control('/dev/faults', 'POST', {
      rules: [
        { path: CONFIG, fault: { kind: 'drop' }, times: 1 },
        { path: '/api/v1/comm/', prefix: true, fault: { kind: 'delay', ms: 400 } },
      ],
    });
    await expect(config()).rejects.toThrow();
    // The drop rule was used up by its single match, and the delay rule covers another path, so
    // the real answer comes.
    expect((await config()).envelope?.code).toBe(1);
    // The client gives up after 100 ms, well before the 400 ms delay ends.
    const signal = AbortSignal.timeout(100);
    await expect(fetch(`${server.url}/api/v1/comm/getKey`, { signal })).rejects.toThrow();
    // Every request reached the back end, the dropped one included.
    const seen = server.requests.slice(before).filter((r) => r.path === 'new/config.json');
    expect(seen).toHaveLength(2);
  });

  it('counts the next N, flaps every other request, and lists the rules', async () => {
    await control('/dev/faults', 'POST', {
      rules: [
        { path: CONFIG, fault: { kind: 'status', status: 503 }, times: 2 },
        { path: '/getDomain', fault: { kind: 'status', status: 500 }, flapping: true },
      ],
    });
    const statuses = [];
    // Sent one after another, because the expected list depends on the order in which the rule
    // counts its matches.
    for (let i = 0; i < 3; i += 1) statuses.push((await config()).status);
    expect(statuses).toEqual([503, 503, 200]);
    const lookups = [];
    for (let i = 0; i < 4; i += 1)
      lookups.push((await fetch(`${server.url}/getDomain`, { method: 'POST', body: 'x' })).status);
    // Odd matches are faulted and even ones let through; 400 is the back end's own answer to the
    // body "x".
    expect(lookups).toEqual([500, 400, 500, 400]);
    const listed = (await (await control('/dev/faults', 'GET')).json()) as {
      rules: { faulted: number }[];
    };
    // Two of two matches for the first rule, two of four for the flapping one.
    expect(listed.rules.map((rule) => rule.faulted)).toEqual([2, 2]);
  });

  it.each([
    ['the next 3 matches', { times: 3 }, [503, 503, 503, 200, 200]],
    ['every other of the next 3 matches', { times: 3, flapping: true }, [503, 200, 503, 200, 200]],
    ['every other of the next 4 matches', { times: 4, flapping: true }, [503, 200, 503, 200, 200]],
    ['no match at all', { times: 0 }, [200, 200, 200, 200, 200]],
  ])('faults %s, then lets every request through', async (_name, limits, expected) => {
    await control('/dev/faults', 'POST', {
      path: CONFIG,
      fault: { kind: 'status', status: 503 },
      ...limits,
    });
    const statuses = [];
    for (let i = 0; i < expected.length; i += 1) statuses.push((await config()).status);
    // The limit counts matches, not faults. With flapping and 3, matches 1 and 3 are faulted and 2
    // passes; with 4, the fourth would pass anyway, so the list is the same.
    expect(statuses).toEqual(expected);
  });

  it.each([
    ['GET', '/dev/faults'],
    ['POST', '/dev/faults'],
    ['DELETE', '/dev/faults'],
    ['POST', '/dev/reset'],
  ])('answers %s %s with 404 to a forwarded caller, even from loopback', async (method, path) => {
    const rule = { path: CONFIG, fault: { kind: 'status', status: 500 } };
    const answer = await fetch(`${server.url}${path}`, {
      method,
      headers: { 'X-Forwarded-For': '203.0.113.7' },
      body: method === 'GET' ? undefined : JSON.stringify(rule),
    });
    expect(answer.status).toBe(404);
    // Shows that the refused POST left no rule behind.
    expect((await config()).status).toBe(200);
  });

  it('adds the global latency to every answer', async () => {
    await control('/dev/faults', 'POST', { latency: { ms: 150, jitterMs: 50 } });
    const started = Date.now();
    await config();
    // Jitter is only ever added, so 150 ms is the floor; no upper bound is checked, as a slow
    // machine may take longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });

  it('resets the sample state and the rules', async () => {
    const revision = async () =>
      (
        (await signedFetch(server, 'dev/bottom_nav', { method: 'POST' })).envelope?.data as {
          revision: number;
        }
      ).revision;
    const first = await revision();
    expect(await revision()).toBe(first + 1);
    // Set so that the 200 after the reset proves the rules went as well as the sample state.
    await control('/dev/faults', 'POST', { path: CONFIG, fault: { kind: 'status', status: 500 } });
    expect((await control('/dev/reset', 'POST')).status).toBe(200);
    // Reset goes back to the starting state, not to the state before this test, so no earlier test
    // on the shared server may post to dev/bottom_nav.
    expect(await revision()).toBe(first);
    expect((await config()).status).toBe(200);
  });

  it.each([
    ['bad kind', { path: CONFIG, fault: { kind: 'melt' } }],
    ['relative path', { path: 'new/config.json', fault: { kind: 'drop' } }],
  ])('refuses a rule with a %s', async (_name, rule) => {
    // A rule's path is compared with a pathname, which starts with a slash, so a relative one
    // could never match.
    expect((await control('/dev/faults', 'POST', rule)).status).toBe(400);
  });

  it('does not exist without the development settings', async () => {
    const settings = loadSettings();
    const plain = await startDevServer({
      port: 0,
      quiet: true,
      settings: { ...settings, development: {} },
    });
    try {
      for (const [path, method] of [
        ['/dev/faults', 'GET'],
        ['/dev/faults', 'POST'],
        ['/dev/reset', 'POST'],
      ])
        expect(
          (
            await fetch(`${plain.url}${path}`, {
              method,
              body: method === 'GET' ? undefined : '{}',
            })
          ).status,
        ).toBe(404);
    } finally {
      // Closed even when an expectation fails; afterAll closes only the shared server.
      await plain.close();
    }
  });
});
