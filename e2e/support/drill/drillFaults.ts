import type { BrowserContext } from 'playwright-core';
import type { Fault } from '../../../devserver/core/faults';

/** The faults every built page is drilled under, in the order the table shows them. */
export const DRILL_FAULTS = [
  'offline',
  'status500',
  'timeout',
  'html',
  'cutBody',
  'wrongKey',
  'envelope',
] as const;

export type DrillFault = (typeof DRILL_FAULTS)[number];

// Longer than the request service's own time-out (15 s), so that futures give up first;
// DRILL_TIMEOUT_MS=61500 outlasts the 60 s of layouts and callbacks as well.
export const TIMEOUT_FAULT_MS = Number(process.env.DRILL_TIMEOUT_MS ?? 16_500);

const BACKEND_FAULTS: Record<Exclude<DrillFault, 'offline'>, Fault> = {
  status500: { kind: 'status', status: 500 },
  timeout: { kind: 'delay', ms: TIMEOUT_FAULT_MS },
  html: { kind: 'html' },
  cutBody: { kind: 'cutBody' },
  wrongKey: { kind: 'wrongKey' },
  envelope: { kind: 'envelope', code: 500100, msg: '系统繁忙，请稍后再试' },
};

/** Calls the fault switch of a running development back end. */
export async function controlBackend(
  backendUrl: string,
  path: '/dev/faults' | '/dev/reset',
  method: 'POST' | 'DELETE' | 'GET',
  body?: unknown,
): Promise<unknown> {
  const answer = await fetch(`${backendUrl}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: HTTP ${answer.status}`);
  return answer.json();
}

/** Every API request (the key exchange included) and the domain lookup meet the fault. */
export async function applyFault(
  fault: DrillFault,
  backendUrl: string,
  context: BrowserContext,
): Promise<void> {
  if (fault === 'offline') return context.setOffline(true);
  const rule = { prefix: true, fault: BACKEND_FAULTS[fault] };
  await controlBackend(backendUrl, '/dev/faults', 'POST', {
    rules: [
      { ...rule, path: '/api/' },
      { ...rule, path: '/getDomain' },
    ],
  });
}

export async function clearFault(backendUrl: string, context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await controlBackend(backendUrl, '/dev/faults', 'DELETE');
}

/**
 * The bounded drill: each page under two faults, chosen by the run's turn so that successive
 * turns meet every pair of page and fault.
 */
export function faultsInTurn(pageIndex: number, turn: number): DrillFault[] {
  const count = DRILL_FAULTS.length;
  const first = (pageIndex + turn * 2) % count;
  return [DRILL_FAULTS[first]!, DRILL_FAULTS[(first + 1) % count]!];
}
