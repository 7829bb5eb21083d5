import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { aesEncryptBase64 } from './aesText';

/** What a rule does to a matching request. */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'html' }
  | { kind: 'cutBody' }
  | { kind: 'notBase64' }
  | { kind: 'wrongKey' }
  | { kind: 'envelope'; code: number | string; msg: string };

/**
 * A rule as it is posted: `times` limits it to the next N matching requests (while flapping,
 * every other one of them is faulted), `flapping` faults every other match.
 */
export interface FaultRuleInput {
  /** A whole path ("/api/v1/new/config.json", "/getDomain"), or its start when `prefix`. */
  path: string;
  prefix?: boolean;
  method?: string;
  fault: Fault;
  times?: number;
  flapping?: boolean;
}

export interface FaultRule extends FaultRuleInput {
  id: number;
  /** Matching requests while the rule was live (faulted or let through while flapping). */
  matched: number;
  faulted: number;
}

export interface Latency {
  ms: number;
  jitterMs: number;
}

const FAULT_KINDS = new Set<Fault['kind']>([
  'status',
  'delay',
  'drop',
  'html',
  'cutBody',
  'notBase64',
  'wrongKey',
  'envelope',
]);

const nonNegative = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Checks a posted rule; the text says what is wrong. */
export function readFaultRule(value: unknown): FaultRuleInput | string {
  if (typeof value !== 'object' || value === null) return 'a rule is an object';
  const rule = value as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) return 'path must start with /';
  const fault = rule.fault as Record<string, unknown> | undefined;
  if (!fault || !FAULT_KINDS.has(fault.kind as Fault['kind'])) return 'unknown fault kind';
  if (fault.kind === 'status' && !(nonNegative(fault.status) && fault.status >= 100))
    return 'status fault needs an HTTP status';
  if (fault.kind === 'delay' && !nonNegative(fault.ms)) return 'delay fault needs ms';
  if (fault.kind === 'envelope' && (fault.code === undefined || typeof fault.msg !== 'string'))
    return 'envelope fault needs code and msg';
  if (rule.times !== undefined && !(nonNegative(rule.times) && Number.isInteger(rule.times)))
    return 'times must be a whole number';
  return {
    path: rule.path,
    prefix: rule.prefix === true,
    method: typeof rule.method === 'string' ? rule.method.toUpperCase() : undefined,
    fault: fault as unknown as Fault,
    times: rule.times as number | undefined,
    flapping: rule.flapping === true,
  };
}

/** The fault rules and the global latency of one running back end, in memory. */
export class FaultSwitch {
  private rules: FaultRule[] = [];
  private nextId = 1;
  latency: Latency = { ms: 0, jitterMs: 0 };

  add(input: FaultRuleInput): FaultRule {
    const rule: FaultRule = { ...input, id: this.nextId++, matched: 0, faulted: 0 };
    this.rules.push(rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
    this.latency = { ms: 0, jitterMs: 0 };
  }

  list() {
    return { rules: this.rules.map((rule) => ({ ...rule })), latency: { ...this.latency } };
  }

  /** The fault for this request, if any; the first matching live rule decides. */
  take(method: string, pathname: string): Fault | null {
    for (const rule of this.rules) {
      if (rule.method && rule.method !== method) continue;
      const hit = rule.prefix ? pathname.startsWith(rule.path) : pathname === rule.path;
      if (!hit) continue;
      if (rule.times !== undefined && rule.matched >= rule.times) continue;
      rule.matched += 1;
      if (rule.flapping && rule.matched % 2 === 0) return null;
      rule.faulted += 1;
      return rule.fault;
    }
    return null;
  }

  /** The global latency for one answer, with its jitter. */
  latencyMs(): number {
    const { ms, jitterMs } = this.latency;
    return ms + Math.round(Math.random() * jitterMs);
  }
}

export const sleep = (ms: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>';
const FAILING_ENVELOPE = JSON.stringify({ code: 1, msg: 'success', data: { list: [1, 2, 3] } });

/**
 * Answers with the fault. A delay only holds the request: it returns false so that the normal
 * answer follows (if the client still waits).
 */
export async function sendFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault,
): Promise<boolean> {
  const text = (status: number, type: string, body: string) =>
    void res.writeHead(status, { 'Content-Type': type }).end(body);
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return res.destroyed;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'status':
      text(fault.status, 'text/plain; charset=utf-8', `HTTP ${fault.status}`);
      return true;
    case 'html':
      text(502, 'text/html; charset=utf-8', HTML_PAGE);
      return true;
    case 'cutBody':
      text(200, 'application/json; charset=utf-8', FAILING_ENVELOPE.slice(0, -7));
      return true;
    case 'notBase64':
      text(200, 'text/plain; charset=utf-8', 'this is neither JSON nor Base64!');
      return true;
    case 'wrongKey':
      text(200, 'text/plain; charset=utf-8', aesEncryptBase64(randomBytes(32), FAILING_ENVELOPE));
      return true;
    case 'envelope':
      text(
        200,
        'application/json; charset=utf-8',
        JSON.stringify({ code: fault.code, msg: fault.msg, data: null }),
      );
      return true;
  }
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The control path answers only a caller on this machine, never one forwarded from elsewhere. */
export function isLoopbackCaller(req: IncomingMessage): boolean {
  return LOOPBACK.has(req.socket.remoteAddress ?? '') && !req.headers['x-forwarded-for'];
}
