/*
 * Runs a real back end on a free port and checks the ad settings over signed requests, first as
 * the sample file gives them and then with the pop-up switch on and off again. The switch lives in
 * the server, so the steps of the test depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';

describe('the aggregated-ad settings of the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const withdrawal = async () =>
    (await signedFetch(server, 'comm/aggregationAd/getSet')).envelope?.data as {
      comm_set: Record<string, unknown>;
      withdrawal_set: Record<string, unknown>;
    };

  it('answers every scene and a withdrawal ad, its pop-up as text only while switched', async () => {
    const settings = await withdrawal();
    expect(Object.keys(settings.comm_set)).toContain('product_detail_ad_pop');
    expect(settings.withdrawal_set).toMatchObject({ is_pop_up: 1, advertisement_id: 20001 });
    const switched = async (value: unknown) =>
      (
        await signedFetch(server, 'dev/ad_settings_switches', {
          method: 'POST',
          body: { pop_up_as_text: value },
        })
      ).envelope?.code;
    // Only a real boolean passes the handler's type check; a text is refused and leaves the switch
    // as it was.
    expect(await switched('yes')).toBe(0);
    expect(await switched(true)).toBe(1);
    // toBe compares strictly, so the text '1' and the number 1 below are told apart.
    expect((await withdrawal()).withdrawal_set.is_pop_up).toBe('1');
    await switched(false);
    expect((await withdrawal()).withdrawal_set.is_pop_up).toBe(1);
  });
});
