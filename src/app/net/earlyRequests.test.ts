// @vitest-environment node
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ANSWER_DELAY_MS,
  API,
  LOOKUP,
  START,
  lookupAnswerText,
  publicKeyPem,
  startFreshRun,
} from './firstRequests.testing';
// Loaded once while the file is collected, so that the first test does not spend its time-out
// on loading them; each run still gets fresh instances.
import './apiClient';
import './earlyRequests';

vi.mock('../../ui/toast', () => ({ showToast: () => {} }));

const lookupAnswer = () => lookupAnswerText(API);
const keyAnswer = () => JSON.stringify({ code: 1, data: { key: publicKeyPem } });

/** What each side sent, in order: "fetch …" from the entry, "axios …" from the service. */
let sent: string[] = [];
/** Statuses of the entry's next answers by path; 200 when none is left. */
let earlyStatuses: Record<string, number[]> = {};
const originalAdapter = axios.defaults.adapter;

const later = () => new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));

/** The browser's fetch of the entry: the domain service and the key, 20 ms later. */
async function fakeFetch(input: string | URL | Request): Promise<Response> {
  const url = String(input);
  const path = new URL(url).pathname;
  sent.push(`fetch ${url}`);
  await later();
  const status = earlyStatuses[path]?.shift() ?? 200;
  if (status !== 200) return new Response('busy', { status });
  return new Response(path === '/getDomain' ? lookupAnswer() : keyAnswer(), { status });
}

/** The HTTP client's back end: the same services and every API path, 20 ms later. */
const fakeBackend: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  sent.push(`axios ${url}`);
  await later();
  const data =
    config.url === '/getDomain'
      ? lookupAnswer()
      : config.url === '/api/v1/comm/getKey'
        ? keyAnswer()
        : JSON.stringify({ code: 1, msg: 'success', data: { path: config.url } });
  return { data, status: 200, statusText: '', headers: {}, config, request: {} };
};

/** A new run: nothing looked up, nothing stored. */
async function freshRun() {
  await startFreshRun();
  return {
    early: await import('./earlyRequests'),
    api: await import('./apiClient'),
    warmUp: await import('./requestServiceWarmUp'),
  };
}

beforeAll(() => {
  axios.defaults.adapter = fakeBackend;
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
  sent = [];
  earlyStatuses = {};
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const FIRST_PATHS = ['/api/v1/app/guide', '/api/v1/new/config.json'];

interface EarlyCase {
  name: string;
  /** Statuses of the entry's answers by path. */
  statuses: Record<string, number[]>;
  expected: string[];
}

describe('the lookup and the key exchange of the entry', () => {
  it.each<EarlyCase>([
    {
      name: 'both answered: the service sends neither again',
      statuses: {},
      expected: [`fetch ${LOOKUP}/getDomain`, `fetch ${API}/api/v1/comm/getKey`],
    },
    {
      name: 'a failed lookup: the service looks up again, then fetches the key',
      statuses: { '/getDomain': [500] },
      expected: [
        `fetch ${LOOKUP}/getDomain`,
        `axios ${LOOKUP}/getDomain`,
        `axios ${API}/api/v1/comm/getKey`,
      ],
    },
    {
      name: 'a failed key exchange: the service fetches the key again',
      statuses: { '/api/v1/comm/getKey': [500] },
      expected: [
        `fetch ${LOOKUP}/getDomain`,
        `fetch ${API}/api/v1/comm/getKey`,
        `axios ${API}/api/v1/comm/getKey`,
      ],
    },
  ])('$name', async ({ statuses, expected }) => {
    earlyStatuses = structuredClone(statuses);
    const run = await freshRun();
    run.early.startEarlyRequests(Promise.resolve(false));
    // The app arrives while the early requests are still on their way.
    await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS / 2));
    run.warmUp.warmUpRequestService();
    const answers = await Promise.all(FIRST_PATHS.map((path) => run.api.apiRequestFuture(path)));
    expect(answers.map((envelope) => envelope?.data)).toEqual(
      FIRST_PATHS.map((path) => ({ path })),
    );
    const services = sent.filter(
      (line) => !line.includes('/api/v1/app/') && !line.includes('new/'),
    );
    expect(services).toEqual(expected);
    // Every request of the service goes to the address the lookup named.
    expect(sent.filter((line) => FIRST_PATHS.some((path) => line.endsWith(path)))).toEqual(
      expect.arrayContaining(FIRST_PATHS.map((path) => `axios ${API}${path}`)),
    );
  });

  it('fetches no key on a later start, which reads the one it stored', async () => {
    const run = await freshRun();
    const preferences = await import('../store/preferences');
    await preferences.saveDbValue('rsa_key', publicKeyPem);
    run.early.startEarlyRequests(Promise.resolve(true));
    await run.api.apiRequestFuture('/api/v1/app/guide');
    expect(sent).toEqual([`fetch ${LOOKUP}/getDomain`, `axios ${API}/api/v1/app/guide`]);
  });

  it('keeps the start domain when the lookup names none, and fetches the key there', async () => {
    const run = await freshRun();
    vi.mocked(fetch).mockImplementationOnce(async (input) => {
      sent.push(`fetch ${String(input)}`);
      await later();
      return new Response(lookupAnswerText());
    });
    run.early.startEarlyRequests(Promise.resolve(false));
    await run.api.apiRequestFuture('/api/v1/app/guide');
    expect(sent).toEqual([
      `fetch ${LOOKUP}/getDomain`,
      `fetch ${START}/api/v1/comm/getKey`,
      `axios ${START}/api/v1/app/guide`,
    ]);
  });

  describe('on a first start, the key asked of the start domain beside the lookup', () => {
    /** The lookup's answer: the domain it names, or none (the start domain stays). */
    function lookupNaming(domain?: string) {
      vi.mocked(fetch).mockImplementationOnce(async (input) => {
        sent.push(`fetch ${String(input)}`);
        await later();
        sent.push('lookup answered');
        return new Response(lookupAnswerText(domain));
      });
    }

    /** The key asked beside the lookup is the one the guide's request is signed with. */
    const TAKEN_AHEAD = [
      `fetch ${LOOKUP}/getDomain`,
      `fetch ${START}/api/v1/comm/getKey`,
      'lookup answered',
      `axios ${START}/api/v1/app/guide`,
    ];

    it.each([
      {
        name: 'taken when the lookup keeps the start domain',
        domain: undefined,
        expected: TAKEN_AHEAD,
      },
      {
        name: 'taken when the lookup names the start domain itself',
        domain: START,
        expected: TAKEN_AHEAD,
      },
      {
        name: 'left when the lookup names another domain, whose key is asked for',
        domain: API,
        expected: [
          `fetch ${LOOKUP}/getDomain`,
          `fetch ${START}/api/v1/comm/getKey`,
          'lookup answered',
          `fetch ${API}/api/v1/comm/getKey`,
          `axios ${API}/api/v1/app/guide`,
        ],
      },
    ])('$name', async ({ domain, expected }) => {
      const run = await freshRun();
      lookupNaming(domain);
      run.early.startEarlyRequests(Promise.resolve(false), true);
      await run.api.apiRequestFuture('/api/v1/app/guide');
      expect(sent).toEqual(expected);
    });
  });
});
