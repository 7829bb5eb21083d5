import type { RequestMap } from '../../app/net/apiClient';
import { shownCoordinate } from '../../ui/location/mapPosition';
import type { StoreProfile } from '../store/storeProfile';

/** What one change of the store information sends besides the record's key and position. */
export interface StoreInfoChanges {
  shop_avatar_url?: string;
  shop_bgImg_url?: string;
  name?: string;
  remake?: string;
  merchant_name?: string;
  merchant_phone?: string;
  merchant_wechat?: string;
  im_phone?: string;
  store_address?: string;
  store_address_details?: string;
}

// The order the back end reads them in.
const CHANGE_KEYS = [
  'shop_avatar_url',
  'shop_bgImg_url',
  'name',
  'remake',
  'merchant_name',
  'merchant_phone',
  'merchant_wechat',
  'im_phone',
  'store_address',
  'store_address_details',
] as const satisfies ReadonlyArray<keyof StoreInfoChanges>;

const coordinate = (value: string | number | null | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/**
 * The body of one update: the base keys ("确定" gives them), `id`, the changed keys and the
 * position, which is always sent (null when absent). Empty values are left out.
 */
export function storeInfoUpdateBody(
  record: Pick<StoreProfile, 'id' | 'longitude' | 'latitude'>,
  changes: StoreInfoChanges = {},
  base: Readonly<Record<string, string>> = {},
): RequestMap {
  const body: RequestMap = {};
  for (const [key, value] of Object.entries(base)) if (value !== '') body[key] = value;
  body.id = record.id ?? null;
  for (const key of CHANGE_KEYS) {
    const value = changes[key];
    if (value !== undefined && value !== '') body[key] = value;
  }
  body.longitude = coordinate(record.longitude);
  body.latitude = coordinate(record.latitude);
  return body;
}

/** Longitude first, as "经纬度" reads: each with the digits it needs; none nothing. */
export function storePositionText(
  longitude: string | number | null | undefined,
  latitude: string | number | null | undefined,
): string {
  return [shownCoordinate(longitude), shownCoordinate(latitude)]
    .filter((part) => part !== '')
    .join(',');
}
