/*
 * Runs the HTTP server that plays the app's back end during development. Each request passes CORS
 * handling, then dispatch, which applies latency and faults, then route, which picks a handler by
 * path and method. API requests are decrypted and checked, recorded, and answered by a test
 * handler, a built-in route or a sample file. The handlers are closures that share the records,
 * the upload storage, the built-in routes and the server's own address, which is known only after
 * it listens. Closing stops the server first and the key reader last.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSettings, type Settings } from '../../settings/load.mjs';
import {
  DESCRIPTION_INTERFACE_PATH,
  DescriptionInterface,
} from '../consumer/goods_detail/descriptionInterface';
import { createBuiltInRoutes, type StartSwitches } from '../builtInRoutes';
import { isPushDialogSet } from '../consumer/home/homeShellAnswers';
import { sendCompressible } from './compressedAnswer';
import { answerControl, isControlPath } from './faultControl';
import { FaultSwitch, isLoopbackCaller, sendFault, sleep } from './faults';
import { answerDomainLookup, type DomainLookupRecord } from './domainService';
import { fail, ok } from './envelope';
import { decodeApiRequest, encodeApiAnswer, type DecodedRequest } from './protocol';
import type { ApiRequestRecord } from './requestRecord';
import { ApiRoutes, type ApiAnswer } from './routes';
import { RsaDecryptPool } from './rsaDecryptPool';
import { loadOrCreateRsaKeyPair } from './rsaKeyPair';
import { readSampleFile, withOwnOrigin } from './sampleData';
import { TEST_ANSWER_PATH, testAnswer } from './testAnswers';
import { GEO_PREFIX, answerGeo } from '../platform/geoService';
import { PROVIDER_PICTURE_PATH, answerProviderPicture } from '../ui/paymentProvider';
import { PAY_PROVIDER_PREFIX } from '../platform/paymentProvider';
import { OPEN_DATA_PREFIX, openDataFile } from '../merchant/onboarding/provider/providerOpenData';
import {
  APPLICATION_CONTROL_PATH,
  CONTRACT_PATH,
} from '../merchant/onboarding/provider/providerApplicationAnswers';
import { APPLYMENT_CONTROL_PATH } from '../merchant/onboarding/wechat/wechatApplymentAnswers';
import { ALIPAY_CONTROL_PATH } from '../merchant/onboarding/alipay/alipayAuthorizeAnswers';
import { SHORT_LINK_PREFIX, answerShortLink, serveJumpTargets } from '../navigation/jumpTargets';
import { publicAddress } from './publicAddress';
import { sendFileRange } from './rangeAnswer';
import { UPDATE_PACKAGE_PATH, isAppCheckForm, serveUpdatePackage } from '../shell/appUpdateAnswers';
import {
  TICKET_PATH,
  ACCOUNT_PICTURE_TICKET_PATH,
  UPLOAD_PATH,
  UploadStorage,
  readUpload,
  type UploadRecord,
} from './uploadTarget';

// The back end's own folder: its sample data and its key pair's state sit there.
const devserverDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What is left out comes from the loaded settings and the back end's own folder; the host falls
 * back to 127.0.0.1. Port 0 lets the system choose a free port, which RunningDevServer then
 * reports.
 */
export interface DevServerOptions {
  port?: number;
  host?: string;
  settings?: Settings;
  dataDir?: string;
  /** Where the RSA key pair is kept (default devserver/.state). */
  stateDir?: string;
  /** No line per request. */
  quiet?: boolean;
  /**
   * Where the lines a developer needs go (the SMS codes it sends); default the console unless
   * quiet.
   */
  notice?: (line: string) => void;
}

/**
 * The record lists are the live arrays the handlers push to, not copies, so they can be read after
 * each request. A reset empties them in place.
 */
export interface RunningDevServer {
  url: string;
  port: number;
  settings: Settings;
  /**
   * A handler registered here while the server runs takes effect at the next request and wins over
   * built-in routes and sample files.
   */
  routes: ApiRoutes;
  /** The PEM public key that GET /api/v1/comm/getKey answers. */
  publicKeyPem: string;
  /** Every API request, oldest first, with the verdict of the signature check. */
  requests: ApiRequestRecord[];
  /** Every readable question to POST /getDomain. */
  domainLookups: DomainLookupRecord[];
  /** Every multipart request to the upload target POST /dev/upload. */
  uploads: UploadRecord[];
  /** The fault rules and latency, also reachable over POST/GET/DELETE /dev/faults. */
  faults: FaultSwitch;
  close(): Promise<void>;
}

/** The settings' update form and pop-up set; a value the back end does not know is left out. */
function startSwitchesOf(settings: Settings): StartSwitches {
  // Read once at start; a reset builds the routes again from the same switches.
  const { appUpdate, pushDialogs } = settings.devserver;
  return {
    appUpdate: isAppCheckForm(appUpdate) ? appUpdate : undefined,
    pushDialogs: isPushDialogSet(pushDialogs) ? pushDialogs : undefined,
  };
}

/**
 * What follows this prefix names the endpoint: /api/v1/demo/plain is looked up as demo/plain.
 */
const API_PREFIX = '/api/v1/';
/**
 * The one endpoint that skips decoding and the signature check.
 */
const KEY_PATH = 'comm/getKey';
const SAMPLES_PREFIX = '/samples/';
/**
 * Keys are lower-case extensions with their dot, compared as extname returns them. A file with
 * another extension goes out as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/**
 * The chunks are joined before they are turned into text, so a character split between two chunks
 * survives. Call it once per request: a second call would wait for an 'end' event that has already
 * passed.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/**
 * Runs before routing, so error answers carry these headers too and a page on another origin can
 * read them. The caller's origin is echoed, and Vary keeps a cache from giving that answer to a
 * different origin.
 */
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? '*',
  );
  // Browsers may reuse a preflight result for 600 seconds, that is ten minutes.
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Builds the routes, keys and records first and listens last. Parts that need the server's address
 * get a function instead of the value, because with port 0 the address does not exist yet. The
 * promise rejects if listening fails.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const settings = options.settings ?? loadSettings();
  const dataDir = options.dataDir ?? join(devserverDir, 'data');
  const routes = new ApiRoutes();
  const storage = new UploadStorage();
  // The address in a ticket is worked out for each request from its headers and the settings, not
  // fixed at start.
  routes.serve(`PUT ${TICKET_PATH}`, (request) =>
    storage.issueTicket(request.body, publicAddress(request.headers, settings)),
  );
  // The account pages' pictures (avatar, feedback, QR code) take the same storage.
  routes.serve(`PUT ${ACCOUNT_PICTURE_TICKET_PATH}`, (request) =>
    storage.issueTicket(request.body, publicAddress(request.headers, settings)),
  );
  routes.serve(`POST ${PROVIDER_PICTURE_PATH}`, (request) => answerProviderPicture(request.body));
  // The fault drill's probe pages (development routes that fail on purpose).
  routes.serve('dev/drill_probe', () => ok({ title: { text: '探针页已加载' } }));
  // Known once the server listens.
  let ownOrigin = '';
  // The function is called when a request comes in, by which time ownOrigin is filled.
  serveJumpTargets(routes, () => ownOrigin, dataDir);
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  const notice = options.notice ?? log;
  const switches = startSwitchesOf(settings);
  // Replaced as a whole by reset, so handlers must read this variable at each request and not keep
  // what it held.
  let builtIn = createBuiltInRoutes(dataDir, () => ownOrigin, notice, switches, storage);
  const faults = new FaultSwitch();
  // The shopping platform's H5 detail interface, played on this origin.
  const descriptionInterface = new DescriptionInterface(
    () => settings.host.descriptionAppKey,
    () => ownOrigin,
  );
  // The pair is kept on disk, so a restart answers the same public key and clients that stored it
  // keep working.
  const keyPair = loadOrCreateRsaKeyPair(options.stateDir ?? join(devserverDir, '.state'));
  const keyReader = new RsaDecryptPool(keyPair.privateKeyPem);
  const requests: ApiRequestRecord[] = [];
  const domainLookups: DomainLookupRecord[] = [];
  const uploads: UploadRecord[] = [];

  // Sends a raw answer just as it is, past both the envelope encoding and the compression; any
  // other answer is encoded by `send` and then compressed where that applies.
  async function sendAnswer(
    req: IncomingMessage,
    res: ServerResponse,
    answer: ApiAnswer,
    send: (envelope: Exclude<ApiAnswer, { raw: unknown }>) => { body: string; contentType: string },
  ) {
    if ('raw' in answer) {
      const { status, body, contentType, delayMs } = answer.raw;
      if (delayMs) {
        // unref() keeps a pending delay from holding the process open on its own.
        await new Promise((resolve) => setTimeout(resolve, delayMs).unref());
        // The caller may have hung up during the wait, and then there is nobody left to write to.
        if (res.destroyed) return;
      }
      res.writeHead(status, { 'Content-Type': contentType ?? 'text/plain; charset=utf-8' });
      res.end(body);
      return;
    }
    const encoded = send(answer);
    sendCompressible(req, res, encoded.contentType, encoded.body);
  }

  // The order matters: decode, record, apply a fault, then choose the answer. Tests can therefore
  // see requests that were refused or met a fault.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const rawBody = (await readBody(req)).toString('utf8');
    const path = url.pathname.slice(API_PREFIX.length);
    const method = req.method ?? 'GET';
    // Test handlers come before built-in routes, which lets a test replace one endpoint and
    // restore it by removing its handler.
    const handler = routes.find(method, path) ?? builtIn.find(method, path);
    // A client asks for the public key before it can encrypt or sign anything, so that path gets
    // an empty result instead of a check.
    const decoded: DecodedRequest =
      path === KEY_PATH
        ? { body: null, token: '', aesKey: null, signatureValid: false, bodyEncrypted: false }
        : await decodeApiRequest(req, url, rawBody, settings, (key) => keyReader.decrypt(key));
    // rawBody stays as received, possibly encrypted, while body is the decoded value that handlers
    // get.
    requests.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      rawBody,
      body: decoded.body,
      token: decoded.token,
      signatureValid: decoded.signatureValid,
      bodyEncrypted: decoded.bodyEncrypted,
      refusal: decoded.refusal ?? null,
    });
    const fault = faults.take(method, url.pathname);
    // When sendFault returns false it has not finished the answer, and the request goes on as
    // usual.
    if (fault && (await sendFault(req, res, fault))) return;

    // Stays false for handlers and refusals; only a sample file can ask for an encrypted answer.
    let encrypt = false;
    let answer: ApiAnswer;
    // The first match wins, and a refusal comes first, so a handler never sees a request that
    // failed its checks. A handler registered for the key or test path would win over the cases
    // below it.
    if (decoded.refusal) {
      answer = decoded.refusal;
    } else if (handler) {
      answer = await handler({
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        body: decoded.body,
        token: decoded.token,
      });
    } else if (path === KEY_PATH) {
      answer = ok({ key: keyPair.publicKeyPem });
    } else if (path === TEST_ANSWER_PATH) {
      answer = { raw: testAnswer(decoded) };
    } else {
      const sample = await readSampleFile(dataDir, path);
      // A sample needs only its data: { data: { n: 1 } } is answered with code 1 and msg
      // 'success'. Because of ??, a code of 0 in the file is kept.
      if (sample) {
        encrypt = sample.encryptAnswer === true;
        answer = {
          code: sample.code ?? 1,
          msg: sample.msg ?? 'success',
          data: withOwnOrigin(sample.data ?? null, ownOrigin),
        };
      } else {
        // The code is inside the envelope, where API clients look for failures.
        answer = fail('接口不存在', 404004);
      }
    }
    log(`${method} ${url.pathname}${decoded.refusal ? ` refused: ${decoded.refusal.msg}` : ''}`);
    // The decoded request is passed along because an encrypted answer uses the key that came with
    // that request.
    await sendAnswer(req, res, answer, (envelope) => encodeApiAnswer(envelope, decoded, encrypt));
  }

  // A question that cannot be read gets 400 and leaves no record; domainLookups holds only
  // answered ones.
  async function handleDomainLookup(req: IncomingMessage, res: ServerResponse) {
    const answer = answerDomainLookup(req, (await readBody(req)).toString('utf8'), settings);
    if (!answer) {
      res
        .writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end('unreadable question');
      return;
    }
    domainLookups.push(answer.record);
    log(`POST /getDomain → ${answer.record.domain}`);
    res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end(answer.text);
  }

  async function handleUpload(req: IncomingMessage, res: ServerResponse) {
    const upload = await readUpload(req, await readBody(req));
    if (!upload) {
      sendJson(res, 400, fail('不是文件上传'));
      return;
    }
    const { accepted, answer } = storage.receive(upload, publicAddress(req.headers, settings));
    // Recorded whether accepted or not, so tests can also check refused uploads.
    uploads.push({ ...upload.record, accepted });
    log(`${req.method} ${UPLOAD_PATH} ${accepted ? 'stored' : 'refused'}`);
    // A refused upload still has HTTP status 200; the code in the envelope carries the verdict.
    // Only a request that is no file upload gets 400.
    sendJson(res, 200, answer);
  }

  function handleStoredFile(req: IncomingMessage, res: ServerResponse, url: URL) {
    // The extra 1 skips the slash after the upload path. Decoding restores the slashes of keys
    // that were sent as %2F.
    const key = decodeURIComponent(url.pathname.slice(UPLOAD_PATH.length + 1));
    const file = storage.stored(key);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    // || also replaces an empty type, which ?? would let through as an empty header.
    sendFileRange(req, res, file.bytes, file.type || 'application/octet-stream');
  }

  function handleGeo(res: ServerResponse, url: URL) {
    const answer = answerGeo(url);
    if (!answer) {
      res.writeHead(404).end();
      return;
    }
    sendJson(res, answer.status, answer.body);
  }

  async function handleSample(req: IncomingMessage, res: ServerResponse, url: URL) {
    const root = normalize(join(dataDir, 'samples'));
    const file = normalize(
      join(root, decodeURIComponent(url.pathname.slice(SAMPLES_PREFIX.length))),
    );
    // The path is decoded and normalized first, so ".." is already resolved here. The separator
    // matters: without it a neighbouring folder such as samples-old would pass, since its path
    // also begins with the root.
    if (!file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    let bytes: Buffer;
    // A missing file and a path that is a folder both fail to read and end as 404.
    try {
      bytes = await readFile(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    // Set only after the file was read, so a 404 is not cached for the hour.
    res.setHeader('Cache-Control', 'public, max-age=3600');
    sendFileRange(req, res, bytes, MIME[extname(file)] ?? 'application/octet-stream');
  }

  async function answerPaymentProvider(req: IncomingMessage, res: ServerResponse, url: URL) {
    const body = (await readBody(req)).toString('utf8');
    // Asked through builtIn at each request, so after a reset the fresh provider answers. No
    // answer means the path is unknown to it and becomes 404.
    const answer = builtIn.paymentProvider.answer(req.method ?? 'GET', url, body);
    if (!answer) {
      res.writeHead(404).end();
      return;
    }
    log(`${req.method} ${url.pathname}`);
    res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'text/plain' });
    res.end(answer.body);
  }

  function answerOpenData(res: ServerResponse, url: URL) {
    const file = openDataFile(url.pathname);
    if (file === null) return void res.writeHead(404).end();
    sendJson(res, 200, file);
  }

  async function answerContract(req: IncomingMessage, res: ServerResponse, url: URL) {
    const answer = builtIn.providerApplication.contractPage(req.method ?? 'GET', url);
    if (!answer) return void res.writeHead(404).end();
    log(`${req.method} ${url.pathname}`);
    res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'text/plain' });
    res.end(answer.body);
  }

  /** The applications' audits, played from this machine only, like the fault switch. */
  type Control = (posted: Record<string, unknown>) => { status: number; body: unknown };
  // The arrow functions look up builtIn when they are called. Storing the methods directly would
  // tie them to the routes that existed before a reset.
  const controls: Record<string, Control> = {
    [APPLICATION_CONTROL_PATH]: (posted) => builtIn.providerApplication.control(posted),
    [APPLYMENT_CONTROL_PATH]: (posted) => builtIn.wechatApplyment.control(posted),
    [ALIPAY_CONTROL_PATH]: (posted) => builtIn.alipayAuthorize.control(posted),
  };

  async function answerApplicationControl(
    req: IncomingMessage,
    res: ServerResponse,
    control: Control,
  ) {
    const body = (await readBody(req)).toString('utf8');
    // All three must hold: the setting is exactly true, the caller is on this machine and the
    // method is POST. Otherwise the answer is the same 404 an unknown path gets.
    if (
      settings.development?.faultControl !== true ||
      !isLoopbackCaller(req) ||
      req.method !== 'POST'
    ) {
      return void res.writeHead(404).end();
    }
    let posted: unknown;
    try {
      // An empty body counts as {}, so a control can be called without one.
      posted = JSON.parse(body || '{}');
    } catch {
      return sendJson(res, 400, { error: 'body is not JSON' });
    }
    // JSON such as null, 5 or "x" is valid but has no fields; it is replaced by {} so that
    // controls can read properties from it.
    const answer = control(
      (typeof posted === 'object' && posted !== null ? posted : {}) as Record<string, unknown>,
    );
    sendJson(res, answer.status, answer.body);
  }

  function answerDescription(req: IncomingMessage, res: ServerResponse, url: URL) {
    const answer = descriptionInterface.answer(url, req.headers.cookie);
    res.writeHead(answer.status, answer.headers).end(answer.body);
  }

  // Fresh built-in routes drop the state they had gathered. The arrays are emptied and not
  // replaced, because RunningDevServer handed out these very arrays. Handlers in routes and the
  // upload storage stay as they are.
  function reset() {
    builtIn = createBuiltInRoutes(dataDir, () => ownOrigin, notice, switches, storage);
    requests.length = 0;
    domainLookups.length = 0;
    uploads.length = 0;
  }

  /** The global latency, then a fault of a rule (API requests meet theirs once recorded). */
  async function dispatch(req: IncomingMessage, res: ServerResponse, url: URL) {
    // Handled before latency and faults, so a rule that matches everything cannot block the
    // request that removes it.
    if (isControlPath(url.pathname)) {
      const body = (await readBody(req)).toString('utf8');
      const enabled = settings.development?.faultControl === true;
      return answerControl(req, res, url, body, { enabled, faults, reset });
    }
    const latency = faults.latencyMs();
    if (latency > 0) await sleep(latency);
    // API requests are left out here because handleApi takes their fault after recording them;
    // doing both would ask the rules twice for one request.
    if (!url.pathname.startsWith(API_PREFIX)) {
      const fault = faults.take(req.method ?? 'GET', url.pathname);
      if (fault && (await sendFault(req, res, fault))) return;
    }
    return route(req, res, url);
  }

  // The first matching test wins, so the order counts: a POST to /dev/upload stores a file, while
  // a GET below it reads one. Each branch returns a promise, which lets dispatch hand every
  // failure to one catch.
  function route(req: IncomingMessage, res: ServerResponse, url: URL) {
    return url.pathname.startsWith(API_PREFIX)
      ? handleApi(req, res, url)
      : url.pathname === '/getDomain' && req.method === 'POST'
        ? handleDomainLookup(req, res)
        : url.pathname === UPLOAD_PATH && req.method !== 'GET'
          ? handleUpload(req, res)
          : url.pathname.startsWith(`${UPLOAD_PATH}/`) && req.method === 'GET'
            ? Promise.resolve(handleStoredFile(req, res, url))
            : url.pathname.startsWith(GEO_PREFIX) && req.method === 'GET'
              ? Promise.resolve(handleGeo(res, url))
              : url.pathname.startsWith(SAMPLES_PREFIX)
                ? handleSample(req, res, url)
                : url.pathname === UPDATE_PACKAGE_PATH && req.method === 'GET'
                  ? serveUpdatePackage(res)
                  : url.pathname.startsWith(SHORT_LINK_PREFIX)
                    ? Promise.resolve(answerShortLink(res, url, ownOrigin))
                    : url.pathname.startsWith(PAY_PROVIDER_PREFIX)
                      ? answerPaymentProvider(req, res, url)
                      : url.pathname.startsWith(OPEN_DATA_PREFIX) && req.method === 'GET'
                        ? Promise.resolve(answerOpenData(res, url))
                        : url.pathname.startsWith(CONTRACT_PATH)
                          ? answerContract(req, res, url)
                          : controls[url.pathname]
                            ? answerApplicationControl(req, res, controls[url.pathname]!)
                            : url.pathname === DESCRIPTION_INTERFACE_PATH && req.method === 'GET'
                              ? Promise.resolve(answerDescription(req, res, url))
                              : url.pathname === '/health'
                                ? Promise.resolve(sendJson(res, 200, ok('up')))
                                : Promise.resolve(void res.writeHead(404).end());
  }

  const server = createServer((req, res) => {
    // req.url holds only path and query, and URL needs a base to parse that. The host name here is
    // never used.
    const url = new URL(req.url ?? '/', 'http://devserver');
    allowCors(req, res);
    // Preflights end here, before latency, faults and the signature check, none of which are meant
    // for them.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The last stop for anything a handler throws: it is logged and the connection is ended, so
    // the client does not wait forever.
    dispatch(req, res, url).catch((error: unknown) => {
      console.error(error);
      // Once headers are out the status cannot change, and writing them again would throw.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an 'error' event and rejects the start instead of leaving
    // it pending.
    server.once('error', reject);
    server.listen(options.port ?? settings.devserver.port, options.host ?? '127.0.0.1', resolve);
  });
  // Read from the socket, because the asked port may have been 0.
  const port = (server.address() as AddressInfo).port;
  ownOrigin = `http://127.0.0.1:${port}`;
  return {
    url: ownOrigin,
    port,
    settings,
    routes,
    publicKeyPem: keyPair.publicKeyPem,
    requests,
    domainLookups,
    uploads,
    faults,
    close: async () => {
      await new Promise<void>((resolve) => {
        // Idle keep-alive connections are cut as well; server.close would otherwise wait for them
        // before calling back.
        server.closeAllConnections();
        server.close(() => resolve());
      });
      // Closed after the server, when no new request can need a key decrypted.
      await keyReader.close();
    },
  };
}
