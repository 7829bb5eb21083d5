/*
 * Starts the development back end on Node's HTTP server and returns a handle to its address,
 * routes and shutdown. Requests are split by path prefix: API calls are decoded, answered by a
 * registered handler or else a sample file, and encoded again; other paths serve static samples or
 * a health check. CORS headers are set before that split, so error answers carry them too.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSettings, type Settings } from '../settings/load.mjs';
import { fail, ok } from './envelope';
import { decodeApiRequest, encodeApiAnswer } from './protocol';
import { ApiRoutes, type ApiAnswer } from './routes';
import { readSampleFile } from './sampleData';

/**
 * ES modules have no __dirname; the default data directory is found from this module's place,
 * whatever the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));

export interface DevServerOptions {
  /**
   * Falls back to the settings' port when left out; 0 is kept and asks for any free port.
   */
  port?: number;
  host?: string;
  settings?: Settings;
  dataDir?: string;
  quiet?: boolean;
}

export interface RunningDevServer {
  url: string;
  port: number;
  settings: Settings;
  /**
   * The live table: a handler added after the start is found by the next request.
   */
  routes: ApiRoutes;
  close(): Promise<void>;
}

const API_PREFIX = '/api/v1/';
const SAMPLES_PREFIX = '/samples/';
/**
 * Keys are lower case with their dot; any other extension goes out as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json; charset=utf-8',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin repeats the request's own, so caches must keep answers apart by origin.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? '*',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const settings = options.settings ?? loadSettings();
  const dataDir = options.dataDir ?? join(here, 'data');
  const routes = new ApiRoutes();
  const log = options.quiet ? () => {} : (line: string) => console.log(line);

  async function sendAnswer(
    res: ServerResponse,
    answer: ApiAnswer,
    send: (envelope: Exclude<ApiAnswer, { raw: unknown }>) => { body: string; contentType: string },
  ) {
    // A raw answer sets its own status and body and skips the envelope encoding; others go out
    // with HTTP 200, even failures, whose code is in the envelope.
    if ('raw' in answer) {
      const { status, body, contentType, delayMs } = answer.raw;
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      res.writeHead(status, { 'Content-Type': contentType ?? 'text/plain; charset=utf-8' });
      res.end(body);
      return;
    }
    const encoded = send(answer);
    res.writeHead(200, { 'Content-Type': encoded.contentType });
    res.end(encoded.body);
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const rawBody = await readBody(req);
    const decoded = decodeApiRequest(req, rawBody, settings);
    const path = url.pathname.slice(API_PREFIX.length);
    const method = req.method ?? 'GET';
    let encrypt = false;
    let answer: ApiAnswer;
    // A refused request reaches neither a handler nor a sample file.
    if (decoded.refusal) {
      answer = decoded.refusal;
    } else {
      // Handlers come first, so a registered route hides a sample file of the same path.
      const handler = routes.find(method, path);
      if (handler) {
        answer = await handler({
          method,
          path,
          query: url.searchParams,
          headers: req.headers,
          body: decoded.body,
          token: decoded.token,
        });
      } else {
        const sample = await readSampleFile(dataDir, path);
        if (sample) {
          encrypt = sample.encryptAnswer === true;
          answer = { code: sample.code ?? 1, msg: sample.msg ?? 'success', data: sample.data ?? null };
        } else {
          answer = fail('接口不存在', 404004);
        }
      }
    }
    log(`${method} ${url.pathname}`);
    await sendAnswer(res, answer, (envelope) => encodeApiAnswer(envelope, decoded, encrypt));
  }

  async function handleSample(res: ServerResponse, url: URL) {
    const root = normalize(join(dataDir, 'samples'));
    // Decoding comes before normalizing, so that "..%2F" is resolved like "../" and the check
    // below sees the final path.
    const file = normalize(join(root, decodeURIComponent(url.pathname.slice(SAMPLES_PREFIX.length))));
    // The separator matters: without it a sibling such as "samples-old" would pass as being inside
    // "samples". The bare directory fails the check as well and gets 404.
    if (!file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    try {
      const bytes = await readFile(file);
      res.writeHead(200, {
        'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(bytes);
    } catch {
      // Any read error, such as a missing file or a directory, ends as 404.
      res.writeHead(404).end();
    }
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://devserver');
    allowCors(req, res);
    // Preflights are answered here, before routing, so handlers need not deal with them.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // Every branch yields a promise, so the one catch below covers handler errors and malformed
    // percent-encoding in sample paths.
    const work = url.pathname.startsWith(API_PREFIX)
      ? handleApi(req, res, url)
      : url.pathname.startsWith(SAMPLES_PREFIX)
        ? handleSample(res, url)
        : url.pathname === '/health'
          ? Promise.resolve(void res.writeHead(200).end(JSON.stringify(ok('up'))))
          : Promise.resolve(void res.writeHead(404).end());
    work.catch((error: unknown) => {
      console.error(error);
      // Once headers are out the status can't change; the response is then just ended so the
      // client does not hang.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event and would otherwise leave this
    // promise unsettled.
    server.once('error', reject);
    server.listen(options.port ?? settings.devserver.port, options.host ?? '127.0.0.1', resolve);
  });
  // Read back from the socket, because with port 0 the number is known only after listening.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    settings,
    routes,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only when open connections have ended, so they are cut off
        // instead of waited for.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
