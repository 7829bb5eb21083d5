/*
 * Answers the development control paths that change how the server behaves while it runs. The
 * rules and the latency live in the FaultSwitch passed in, and the sample state is restored
 * through the `reset` callback, so nothing is kept here. Successful calls answer with the rule
 * list as it then stands.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isLoopbackCaller, readFaultRule, type FaultSwitch } from './faults';

export const FAULTS_PATH = '/dev/faults';
export const RESET_PATH = '/dev/reset';

export function isControlPath(pathname: string): boolean {
  return pathname === FAULTS_PATH || pathname === RESET_PATH;
}

function send(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/**
 * The fault switch's control path: GET lists the rules, POST adds a rule (or `{ rules }`, or sets
 * `{ latency: { ms, jitterMs } }`), DELETE clears them; POST /dev/reset also restores the sample
 * state. Without the development settings, or for a caller elsewhere, it does not exist.
 */
export async function answerControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: string,
  options: { enabled: boolean; faults: FaultSwitch; reset: () => void },
): Promise<void> {
  if (!options.enabled || !isLoopbackCaller(req)) {
    res.writeHead(404).end();
    return;
  }
  const { faults } = options;
  const method = req.method ?? 'GET';
  if (url.pathname === RESET_PATH) {
    if (method !== 'POST') return void res.writeHead(405).end();
    faults.clear();
    options.reset();
    return send(res, 200, faults.list());
  }
  if (method === 'GET') return send(res, 200, faults.list());
  if (method === 'DELETE') {
    faults.clear();
    return send(res, 200, faults.list());
  }
  if (method !== 'POST') return void res.writeHead(405).end();
  let posted: unknown;
  try {
    posted = JSON.parse(body || 'null');
  } catch {
    return send(res, 400, { error: 'body is not JSON' });
  }
  const asked = (typeof posted === 'object' && posted !== null ? posted : {}) as Record<
    string,
    unknown
  >;
  // Latency is handled first and returns, so rules posted in the same body are not read.
  if ('latency' in asked) {
    const latency = asked.latency as { ms?: unknown; jitterMs?: unknown } | null;
    const ms = Number(latency?.ms ?? 0);
    const jitterMs = Number(latency?.jitterMs ?? 0);
    // Written as a negated test so that NaN is refused too: 'abc' becomes NaN, which fails `>= 0`.
    // A missing value counts as 0.
    if (!(ms >= 0 && jitterMs >= 0)) return send(res, 400, { error: 'latency needs ms ≥ 0' });
    faults.latency = { ms, jitterMs };
    return send(res, 200, faults.list());
  }
  // Without a `rules` array the whole body is taken as one rule.
  const inputs = Array.isArray(asked.rules) ? asked.rules : [posted];
  const rules = inputs.map(readFaultRule);
  // readFaultRule returns a string for a rule it refuses. All are read before the first is added,
  // so one wrong rule leaves the switch unchanged.
  const wrong = rules.find((rule) => typeof rule === 'string');
  if (wrong !== undefined) return send(res, 400, { error: wrong });
  for (const rule of rules) if (typeof rule !== 'string') faults.add(rule);
  return send(res, 200, faults.list());
}
