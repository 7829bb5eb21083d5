// @vitest-environment node
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ANSWER_DELAY_MS,
  API,
  lookupAnswerText,
  publicKeyPem,
  startFreshRun,
} from './firstRequests.testing';
// Loaded once while the file is collected, so that the first test does not spend its time-out
// on loading them; each run still gets fresh instances.
import './apiClient';
import './requestServiceWarmUp';

vi.mock('../../ui/toast', () => ({ showToast: () => {} }));
vi.mock('../../merchant/profile/StoreInfoEditorPage', () => ({ StoreInfoEditorPage: () => null }));

/** Every request the fake back end saw, as "base URL + path". */
let seen: string[] = [];
let keyAnswers: { status: number; body: unknown }[] = [];
const originalAdapter = axios.defaults.adapter;

function answer(config: InternalAxiosRequestConfig, status: number, body: unknown) {
  return { data: body, status, statusText: '', headers: {}, config, request: {} };
}

/** The back end and the domain service behind the HTTP client, each answer 20 ms later. */
const fakeBackend: AxiosAdapter = async (config) => {
  seen.push(`${config.baseURL ?? ''}${config.url ?? ''}`);
  await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
  if (config.url === '/getDomain') return answer(config, 200, lookupAnswerText(API));
  if (config.url === '/api/v1/comm/getKey') {
    const next = keyAnswers.shift() ?? {
      status: 200,
      body: { code: 1, data: { key: publicKeyPem } },
    };
    return answer(config, next.status, JSON.stringify(next.body));
  }
  return answer(
    config,
    200,
    JSON.stringify({ code: 1, msg: 'success', data: { path: config.url } }),
  );
};

/** The request service as a new run loads it: nothing looked up, nothing stored. */
async function freshRun() {
  await startFreshRun();
  const preferences = await import('../store/preferences');
  const saves = vi.spyOn(preferences, 'saveDbValue');
  return {
    api: await import('./apiClient'),
    warmUp: await import('./requestServiceWarmUp'),
    preferences,
    keySaves: () => saves.mock.calls.filter(([key]) => key === 'rsa_key'),
  };
}

const count = (url: string) => seen.filter((entry) => entry.endsWith(url)).length;

beforeAll(() => {
  axios.defaults.adapter = fakeBackend;
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  seen = [];
  keyAnswers = [];
});

describe('the first requests of a run', () => {
  it('share one domain lookup, one key fetch and one key save', async () => {
    const run = await freshRun();
    run.warmUp.warmUpRequestService();
    const paths = ['/api/v1/new/config.json', '/api/v1/app/guide', '/api/v1/app/new_permissions'];
    const answers = await Promise.all(paths.map((path) => run.api.apiRequestFuture(path)));
    expect(answers.map((envelope) => envelope?.data)).toEqual(paths.map((path) => ({ path })));
    expect(count('/getDomain')).toBe(1);
    expect(count('/api/v1/comm/getKey')).toBe(1);
    await vi.waitFor(() => expect(run.keySaves()).toHaveLength(1));
    expect(await run.preferences.readPref('rsa_key')).toBe(publicKeyPem);
    // Every request goes to the address the one lookup named.
    expect(seen.filter((entry) => entry.includes('/api/v1/'))).toEqual(
      expect.arrayContaining(paths.map((path) => `${API}${path}`)),
    );

    await run.api.apiRequestFuture('/api/v1/sign/in');
    expect([count('/getDomain'), count('/api/v1/comm/getKey')]).toEqual([1, 1]);
    expect(run.keySaves()).toHaveLength(1);
  });

  it('fetch the key again after a fetch that failed, and again share it', async () => {
    keyAnswers = [{ status: 500, body: { code: 0, msg: 'busy' } }];
    const run = await freshRun();
    const first = await Promise.allSettled([
      run.api.apiRequestFuture('/api/v1/new/config.json'),
      run.api.apiRequestFuture('/api/v1/app/guide'),
    ]);
    // Without a key no request can be signed.
    expect(first.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(count('/api/v1/comm/getKey')).toBe(1);

    const second = await Promise.all([
      run.api.apiRequestFuture('/api/v1/new/config.json'),
      run.api.apiRequestFuture('/api/v1/app/guide'),
    ]);
    expect(second.map((envelope) => envelope?.code)).toEqual([1, 1]);
    expect(count('/api/v1/comm/getKey')).toBe(2);
    expect(count('/getDomain')).toBe(1);
  });

  it('tell the caller once a request is signed and handed on, before its answer', async () => {
    const run = await freshRun();
    const events: string[] = [];
    const sent = () => events.push(`sent, ${seen.filter((url) => url.includes('/app/')).length}`);
    await run.api.apiRequestFuture('/api/v1/app/guide', { onSent: sent });
    events.push('answered');
    // Signed and handed on once, before the client's adapter had it and before the answer.
    expect(events).toEqual(['sent, 0', 'answered']);
  });
});
