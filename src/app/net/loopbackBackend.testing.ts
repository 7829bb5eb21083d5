// The development back end in a process of its own, and fresh request-service modules that
// speak to it on loopback:
//   const backend = await startLoopbackBackend();
//   const net = await freshNetModules(backend);
// Every freshNetModules call resets the module registry, so the one-per-run state (HTTP client,
// public key, device facts, toast throttle) starts anew; mocks set with vi.mock stay in place.
import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';
import type { HostSettings } from '../../platform/hostSettings';

/** What a test's handler gets: one decoded request to the API. */
export interface BackendRequest {
  method: string;
  /** Path below "/api/v1/", without the query. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  token: string;
}

/** An envelope, or `raw` for a body other than an envelope. */
export type BackendAnswer =
  | { code: number | string; msg: string; data: unknown }
  | { raw: { status: number; body: string; contentType?: string; delayMs?: number } };

export type BackendHandler = (request: BackendRequest) => BackendAnswer | Promise<BackendAnswer>;

/** One API request as the back end saw it. */
export interface BackendRequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  body: unknown;
  token: string;
  signatureValid: boolean;
  bodyEncrypted: boolean;
}

export interface BackendRecords {
  requests: BackendRequestRecord[];
  domainLookups: Array<{ type: string; master_id: string; random: string; domain: string }>;
  uploads: Array<{
    method: string;
    headers: Record<string, unknown>;
    parts: unknown[];
    accepted: boolean;
  }>;
}

export interface LoopbackBackend {
  url: string;
  settings: { host: HostSettings };
  publicKeyPem: string;
  /**
   * Answers "METHOD path" (or "path" for every method) with the handler, which may take its time
   * (the back end holds the request meanwhile); resolves once set.
   */
  on(key: string, handler: BackendHandler): Promise<void>;
  off(key: string): Promise<void>;
  /** What the back end saw so far. */
  records(): Promise<BackendRecords>;
  clearRecords(): Promise<void>;
  close(): Promise<void>;
}

type ChildMessage =
  | { type: 'ready'; url: string; publicKeyPem: string; settings: { host: HostSettings } }
  | { type: 'done'; id: number; value?: unknown }
  | {
      type: 'handle';
      call: number;
      key: string;
      request: Omit<BackendRequest, 'query'> & { query: Array<[string, string]> };
    };

const ENTRY = fileURLToPath(new URL('../../../devserver/childEntry.ts', import.meta.url));

/** Starts the development back end as a child process on a free loopback port. */
export function startLoopbackBackend(): Promise<LoopbackBackend> {
  const child: ChildProcess = fork(ENTRY, [], {
    execArgv: ['--import', 'tsx'],
    serialization: 'advanced',
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const handlers = new Map<string, BackendHandler>();
  const waiting = new Map<number, (value: unknown) => void>();
  let nextId = 0;

  const ask = <T>(message: Record<string, unknown>): Promise<T> =>
    new Promise((resolve) => {
      const id = ++nextId;
      waiting.set(id, resolve as (value: unknown) => void);
      child.send({ ...message, id });
    });

  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`development back end exited (${code})`)));
    child.on('message', (message: ChildMessage) => {
      if (message.type === 'done') {
        waiting.get(message.id)?.(message.value);
        waiting.delete(message.id);
      } else if (message.type === 'handle') {
        const handler = handlers.get(message.key);
        const request = { ...message.request, query: new URLSearchParams(message.request.query) };
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`no handler for ${message.key}`);
            return handler(request);
          })
          .then(
            (answer) => child.send({ type: 'answer', call: message.call, answer }),
            (error: unknown) =>
              child.send({ type: 'answer', call: message.call, error: String(error) }),
          );
      } else if (message.type === 'ready') {
        resolve({
          url: message.url,
          settings: message.settings,
          publicKeyPem: message.publicKeyPem,
          on: (key, handler) => {
            handlers.set(key, handler);
            return ask({ type: 'on', key });
          },
          off: (key) => {
            handlers.delete(key);
            return ask({ type: 'off', key });
          },
          records: () => ask<BackendRecords>({ type: 'records' }),
          clearRecords: () => ask({ type: 'clearRecords' }),
          close: () =>
            new Promise<void>((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.send({ type: 'close', id: 0 });
            }),
        });
      }
    });
  });
}

/**
 * `vi.waitFor` with room for what the back end really does (a request's key exchange, a child
 * process on a busy machine) instead of its one-second default.
 */
export function waitForBackend<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: 20_000, interval: 20 });
}

/** The error lines the in-app log gained while `work` ran. */
export async function errorLinesDuring(net: NetModules, work: () => Promise<unknown>) {
  const before = net.log.logRecords.length;
  await work();
  return net.log.logRecords
    .slice(before)
    .filter((record) => record.level === net.log.LogLevel.error)
    .map((record) => record.message);
}

/** Fresh request-service modules whose host settings point at the back end. */
export async function freshNetModules(backend: LoopbackBackend, host: Partial<HostSettings> = {}) {
  vi.resetModules();
  const hostSettings = await import('../../platform/hostSettings');
  hostSettings.hostSettings.set({
    ...backend.settings.host,
    domain: backend.url,
    domainServiceUrl: backend.url,
    plainBodyDomain: '',
    ...host,
  });
  const preferences = await import('../store/preferences');
  await preferences.clearAllStorage();
  const failureEnvelope = await import('./failureEnvelope');
  const toasts: string[] = [];
  failureEnvelope.requestToast.set((text) => void toasts.push(text));
  // A request loads the library first; some tests call the error helpers without one.
  await (await import('./axiosModule')).loadAxios();
  return {
    api: await import('./apiClient'),
    requestLog: await import('./requestLog'),
    log: await import('../log/logRecorder'),
    preferences,
    baseConfig: await import('../config/baseConfig'),
    /** The request service's toasts, oldest first. */
    toasts,
  };
}

export type NetModules = Awaited<ReturnType<typeof freshNetModules>>;
