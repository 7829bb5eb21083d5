/*
 * Starts one development server for the whole suite, signs in by code with three numbers, and
 * checks that both account answers give the expected name. The same token asks for both, so the
 * two routes must agree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';
import { signInByCode } from '../signin/signInByCode';

describe("a user's own nickname on the development back end", () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // Unwraps the envelope's data. Without an envelope this gives undefined, and reading a field of
  // it then fails the test.
  const data = async (path: string, options: Parameters<typeof signedFetch>[2]) =>
    (await signedFetch(server, path, options)).envelope?.data as Record<string, unknown>;

  it.each([
    ['a number signed up by code', '13911112222', '用户2222'],
    ['the sample consumer', '13700137000', '小橙'],
    ['a merchant on the consumer face', '13800138000', '张记小馆'],
  ])(
    '%s is called what it signed up as, in 我的 and its personal information',
    async (_, mobile, name) => {
      const token = await signInByCode(server, mobile);
      expect((await data('user/info', { token })).nickname).toBe(name);
      expect((await data('user/profile', { token })).username).toBe(name);
    },
  );
});
