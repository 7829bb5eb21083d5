/*
 * Pins down which configuration answers offer the account deletion row, using the faked API
 * client. Just the exact text "1" in a successful answer shows it; other values, missing data and
 * failures hide it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { STORE_CONFIG_PATH, loadStoreDeletionSwitch } from './storeDeletionSwitch';

vi.mock('../../app/net/apiClient');

describe('the deletion row', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetFakeApi();
  });

  // The refusal carries the showing value "1" in its data and still gives false, so the answer's
  // code counts too.
  it.each<[string, unknown, boolean]>([
    ['the text "1"', ok({ show_store_delete_account: '1' }), true],
    ['the number 1', ok({ show_store_delete_account: 1 }), false],
    ['the text "0"', ok({ show_store_delete_account: '0' }), false],
    ['the text "true"', ok({ show_store_delete_account: 'true' }), false],
    ['a missing key', ok({ customer_service_phone: '400-820-1234' }), false],
    ['no data', ok(null), false],
    ['a refusal', { code: 0, msg: '配置不存在', data: { show_store_delete_account: '1' } }, false],
    ['no answer', null, false],
  ])('shows for %s: %s', async (_name, answer, shown) => {
    answerPath(STORE_CONFIG_PATH, answer);
    expect(await loadStoreDeletionSwitch()).toBe(shown);
  });
});
