/*
 * Posts one add request for a goods and a showcase account, then folds the answer into four
 * outcomes a caller can switch on. The overlay spans the request alone and is gone before the
 * outcome is decided. Failure text is handed back in the outcome, as the request is sent with its
 * failure toast off.
 */
import { logDebug } from '../../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { goodsTitleStyleToMap, type GoodsTitleStyle } from '../title/goodsTitleStyle';
import type { InfluencerAccount } from './showcaseAccounts';

export const ADD_STORE_PATH = '/api/v1/add_store';
/** The account's authorisation must be renewed; only the number counts, not the text. */
export const RENEW_AUTHORISATION_CODE = 400100;

export type AddToShowcaseOutcome =
  | { kind: 'added' }
  | { kind: 'renew'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'nothing' };

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The add request for the chosen account (the goods' `sku_param` and `tik_tok_id`) under the overlay. */
export async function addGoodsToShowcase(
  style: GoodsTitleStyle,
  account: InfluencerAccount,
): Promise<AddToShowcaseOutcome> {
  logDebug(goodsTitleStyleToMap(style));
  // `tik_tok_id` follows the spread, so it wins over a key of the same name in `sku_param`; an
  // absent account id goes out as null.
  const body = { ...(style.sku_param ?? {}), tik_tok_id: account.id ?? null };
  showLoadingOverlay();
  let envelope;
  try {
    envelope = await apiRequestFuture(ADD_STORE_PATH, {
      method: RequestMethod.POST,
      body,
      showFailureToast: false,
    });
  } finally {
    // Runs on a thrown error too; the error then passes on to the caller.
    hideLoadingOverlay();
  }
  if (!envelope) return { kind: 'nothing' };
  if (isSuccessResponse(envelope)) return { kind: 'added' };
  const message = textOrEmpty(envelope.msg);
  // Tested before the empty-message check, so a renewal is reported even without text; another
  // failure without text ends as `nothing`.
  if (envelope.code === RENEW_AUTHORISATION_CODE) return { kind: 'renew', message };
  return isEmptyValue(message) ? { kind: 'nothing' } : { kind: 'failed', message };
}
