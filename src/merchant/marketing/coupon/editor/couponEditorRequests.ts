import { logInfo } from '../../../../app/log/logRecorder';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { getJson, mapOf, postSchemeWrite, readAnswer } from '../../schemes/schemeRequests';
import { COUPON_BASE } from '../couponPaths';
import {
  couponDetailShape,
  type CouponScheme,
  type CouponSchemeDetail,
} from '../records/couponRecords';

/** The detail of a store's coupon scheme (own or joined); null when it failed. */
export function loadCouponSchemeDetail(
  id: number | null | undefined,
): Promise<CouponSchemeDetail | null> {
  return readAnswer(
    getJson(`${COUPON_BASE}/detail`, { id: id === null || id === undefined ? '' : String(id) }),
    (data) => couponDetailShape.read(mapOf(data)),
  );
}

/** The own scheme to edit: the detail's scheme, or null. */
export async function loadCouponSchemeForEdit(
  id: number | null | undefined,
): Promise<CouponScheme | null> {
  const detail = await loadCouponSchemeDetail(id);
  return detail ? (detail.scheme_data ?? null) : null;
}

function saveCouponScheme(body: JsonMap): Promise<boolean> {
  logInfo(JSON.stringify(body));
  return postSchemeWrite(`${COUPON_BASE}/add`, body);
}

/** Saves an own coupon scheme (new or changed): one request, never retried. */
export const saveOwnCouponScheme = saveCouponScheme;
/** Saves the settings of a joined official coupon: one request, never retried. */
export const saveJoinedCouponScheme = saveCouponScheme;

/** Takes an own coupon scheme down: one request, never retried. */
export function takeDownCouponScheme(id: number): Promise<boolean> {
  return postSchemeWrite(`${COUPON_BASE}/off_shelf`, { id });
}
