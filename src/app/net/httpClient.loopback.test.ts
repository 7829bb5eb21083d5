import { createCipheriv } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  errorLinesDuring,
  freshNetModules,
  startLoopbackBackend,
  type LoopbackBackend,
} from './loopbackBackend.testing';

const DEAD = 'http://127.0.0.1:1';

let server: LoopbackBackend;
let lookupService: Server;
let lookupUrl: string;
let lookupMode: 'status500' | 'emptyDomain' | 'garbled' = 'status500';

function lookupAnswer(value: unknown): string {
  const cipher = createCipheriv(
    'aes-128-ecb',
    Buffer.from(server.settings.host.domainLookupKey),
    null,
  );
  return Buffer.concat([cipher.update(JSON.stringify(value)), cipher.final()]).toString('base64');
}

beforeAll(async () => {
  server = await startLoopbackBackend();
  lookupService = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      if (lookupMode === 'status500')
        res.writeHead(500).end(lookupAnswer({ data: { domain: DEAD } }));
      else if (lookupMode === 'emptyDomain')
        res.writeHead(200).end(lookupAnswer({ code: 1, data: { domain: '' } }));
      else res.writeHead(200).end('<html>oops</html>');
    });
  });
  await new Promise<void>((resolve) => lookupService.listen(0, '127.0.0.1', resolve));
  lookupUrl = `http://127.0.0.1:${(lookupService.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await server.close();
  await new Promise((resolve) => lookupService.close(resolve));
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await server.clearRecords();
});

const domainLookups = async () => (await server.records()).domainLookups;

describe('HTTP client and domain lookup', () => {
  it('sends requests to the address the lookup names, once per run', async () => {
    const net = await freshNetModules(server, { domain: DEAD, domainServiceUrl: server.url });
    expect(await net.api.apiRequestFuture('/api/v1/new/config.json')).toMatchObject({ code: 1 });
    expect(await net.api.apiRequestFuture('/api/v1/new/config.json')).toMatchObject({ code: 1 });
    expect(await domainLookups()).toEqual([
      {
        type: 'app',
        master_id: '8',
        random: expect.stringMatching(/^[A-Za-z]{32}$/),
        domain: server.url,
      },
    ]);
    const logged = net.requestLog.requestLogRecords.map((r) => r.path);
    expect(logged).toEqual([
      `${server.url}/api/v1/comm/getKey`,
      `${server.url}/api/v1/new/config.json`,
      `${server.url}/api/v1/new/config.json`,
    ]);
  });

  it('asks with a new random text on every run', async () => {
    for (let run = 0; run < 2; run += 1) {
      const net = await freshNetModules(server);
      await net.api.apiRequestFuture('/api/v1/new/config.json');
    }
    const [first, second] = await domainLookups();
    expect(first?.random).not.toBe(second?.random);
  });

  it.each(['status500', 'emptyDomain', 'garbled'] as const)(
    'falls back to the start domain when the lookup answers %s',
    async (mode) => {
      lookupMode = mode;
      const net = await freshNetModules(server, {
        domain: server.url,
        domainServiceUrl: lookupUrl,
      });
      expect(await net.api.apiRequestFuture('/api/v1/new/config.json')).toMatchObject({ code: 1 });
    },
  );

  it('falls back to the start domain when the domain service is unreachable', async () => {
    const net = await freshNetModules(server, { domain: server.url, domainServiceUrl: DEAD });
    expect(await net.api.apiRequestFuture('/api/v1/new/config.json')).toMatchObject({ code: 1 });
  });

  it('without a start domain and a lookup, requests fail in the transport', async () => {
    const net = await freshNetModules(server, { domain: '', domainServiceUrl: DEAD });
    await net.preferences.savePrefString('rsa_key', server.publicKeyPem);
    const lines = await errorLinesDuring(net, async () => {
      expect(await net.api.apiRequestFuture('/api/v1/new/config.json')).toBeNull();
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^未知错误: /);
  });
});
