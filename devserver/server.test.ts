/*
 * Runs the real development server and talks to it over HTTP. One server is shared by the whole
 * suite, so routes added in one test remain for those after it, and the order of the tests
 * matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from './server';

describe('development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so a development server already running does not
    // clash.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  it('answers a sample file inside the envelope', async () => {
    const answer = await fetch(`${server.url}/api/v1/new/config.json`).then((r) => r.json());
    expect(answer.code).toBe(1);
    expect(answer.data.bottom_nav.mod_id).toBe('1');
  });

  it('answers an unknown endpoint with a failing envelope', async () => {
    const answer = await fetch(`${server.url}/api/v1/no/such/endpoint`).then((r) => r.json());
    expect(answer).toMatchObject({ code: 404004 });
  });

  it('keeps sample paths inside the data directory', async () => {
    // The encoded slashes keep fetch from collapsing the ".." parts; the server decodes them
    // itself and finds a path outside its samples directory.
    const res = await fetch(`${server.url}/samples/..%2F..%2Fserver.ts`);
    expect(res.status).toBe(404);
    const logo = await fetch(`${server.url}/samples/logo.svg`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('lets handlers with state take precedence over sample files', async () => {
    // This handler stays registered and hides the sample file that the first test reads, so it has
    // to come later.
    server.routes.on('GET new/config.json', () => ({ code: 1, msg: 'ok', data: 'handled' }));
    const answer = await fetch(`${server.url}/api/v1/new/config.json`).then((r) => r.json());
    expect(answer.data).toBe('handled');
  });

  it('allows the app custom headers from another origin', async () => {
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
