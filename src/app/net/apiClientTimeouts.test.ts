import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './apiClient';

// The time-out each call hands the HTTP client, read off a client that answers at once.
const sentTimeouts: Array<number | undefined> = [];

vi.mock('./httpClient', async (original) => ({
  ...(await original<object>()),
  getHttpClient: async () => ({
    request: async (config: { timeout?: number }) => {
      sentTimeouts.push(config.timeout);
      return {
        status: 200,
        headers: { 'content-type': 'application/json' },
        data: '{"code":1,"msg":"success","data":{}}',
      };
    },
  }),
}));
vi.mock('./requestPreparation', () => ({
  prepareSignedRequest: async () => ({
    headers: {},
    aesKey: new Uint8Array(32),
    data: null,
    token: '',
  }),
}));

beforeEach(() => {
  sentTimeouts.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('time-outs handed to the HTTP client', () => {
  it.each<[string, (api: ApiClient) => Promise<unknown>, number]>([
    ['a call with its own', (api) => api.apiRequestFuture('/api/v1/x', { timeout: 2500 }), 2500],
    ['a call without one', (api) => api.apiRequestFuture('/api/v1/x'), 15_000],
    ['a call with callbacks (layouts)', (api) => api.apiRequest('/api/v1/mod/x'), 60_000],
  ])('%s', async (_name, call, timeout) => {
    await call(new ApiClient());
    expect(sentTimeouts).toEqual([timeout]);
  });
});
