/*
 * Checks how the printer transport turns an API answer into a Sent outcome, using the mocked API
 * client. A case plants one answer, sends a save, then inspects both the outcome and the recorded
 * call options.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import { RequestMethod } from '../../../app/net/apiClient';
import { CALLBACK_TIMEOUT_MS } from '../../../app/net/httpTimeout';
import { apiPrinterTransport, PRINTER_PATHS } from './printerRequests';

vi.mock('../../../app/net/apiClient');

beforeEach(resetFakeApi);

describe('the printer requests', () => {
  it.each([
    ['an answer', ok({ id: '8101' }), { ok: true, data: { id: '8101' } }],
    [
      'a refusal, told by the request service',
      { code: 0, msg: 'SN已绑定', data: null },
      { ok: false },
    ],
    ['no answer at all', null, { ok: false, unanswered: true }],
  ])('%s: sent once with the long wait', async (_case, answer, sent) => {
    // A null answer must carry the unanswered flag and a refusal must not, because the printer
    // editor adds its network failure toast on that flag alone.
    answerPath(PRINTER_PATHS.save, () => answerAfter(20, answer));
    const body = { store_id: '5001', sn_num: '921866001' };
    await expect(
      apiPrinterTransport.send(PRINTER_PATHS.save, RequestMethod.POST, body),
    ).resolves.toEqual(sent);
    // Sent once, never again by itself, and waited for as long as before.
    expect(callsTo(PRINTER_PATHS.save).map((call) => call.options)).toEqual([
      expect.objectContaining({ method: 'POST', body, timeout: CALLBACK_TIMEOUT_MS }),
    ]);
    // Leaving the option out counts as zero retries, so a positive value is what fails here.
    expect(callsTo(PRINTER_PATHS.save)[0]!.options.retries ?? 0).toBe(0);
  });
});
