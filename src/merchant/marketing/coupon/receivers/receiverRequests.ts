import { logInfo } from '../../../../app/log/logRecorder';
import { isSuccessResponse } from '../../../../app/net/apiClient';
import { getJson, mapOf, SCHEME_PAGE_SIZE } from '../../schemes/schemeRequests';
import { COUPON_BASE } from '../couponPaths';
import { maskPhone } from './maskPhone';
import {
  couponReceiverBatchShape,
  couponReceiverCandidateShape,
  type CouponReceiverCandidate,
} from './receiverRecords';

/** One page of the store's customers who may receive a coupon; null when it failed. */
export async function loadCouponMemberCandidates(
  page: number,
): Promise<CouponReceiverCandidate[] | null> {
  const envelope = await getJson(`${COUPON_BASE}/get/members`, {
    page,
    page_size: SCHEME_PAGE_SIZE,
  });
  if (!isSuccessResponse(envelope)) return null;
  try {
    const batch = couponReceiverBatchShape.read(mapOf((envelope as { data?: unknown }).data));
    const list = batch.user_list ?? [];
    // Phones go to the log masked, as the rows show them.
    logInfo(
      JSON.stringify({
        count: batch.count ?? null,
        user_list: list.map((candidate) =>
          couponReceiverCandidateShape.write({ ...candidate, phone: maskPhone(candidate.phone) }),
        ),
      }),
    );
    return list;
  } catch (error) {
    logInfo('error: ', error);
    return null;
  }
}
