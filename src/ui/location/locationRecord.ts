import { textFormOf } from '../../app/util/jsonFieldReaders';

/** The fields of a position fix, in the order of its map form. */
export const LOCATION_KEYS = [
  'locTime',
  'province',
  'callbackTime',
  'district',
  'country',
  'street',
  'speed',
  'latitude',
  'city',
  'streetNumber',
  'bearing',
  'accuracy',
  'adCode',
  'altitude',
  'locationType',
  'longitude',
  'cityCode',
  'address',
  'description',
] as const;

export type LocationKey = (typeof LOCATION_KEYS)[number];

/** One position fix; every field is an optional text. */
export type LocationRecord = Partial<Record<LocationKey, string>>;

/** Where features are while no fix has arrived: Tiananmen Square, Beijing. */
export function fallbackLocation(): LocationRecord {
  return {
    locTime: '',
    province: '北京市',
    district: '东城区',
    country: '中国',
    street: '东长安街',
    latitude: '39.903179',
    city: '北京市',
    adCode: '110101',
    locationType: '1',
    longitude: '116.397755',
    address: '北京市东城区东华门街道天安门广场',
    description: '天安门广场',
  };
}

/** A record from the SDK's answer (or a map form): each field the text form of its value. */
export function readNativeLocation(answer: Record<string, unknown>): LocationRecord {
  const record: LocationRecord = {};
  for (const key of LOCATION_KEYS) {
    const value = answer[key];
    // An absent value stays absent rather than becoming the text "null".
    if (value !== undefined && value !== null) record[key] = textFormOf(value);
  }
  return record;
}

/** The map form: every key in its order, absent fields as null. */
export function locationRecordMap(record: LocationRecord): Record<LocationKey, string | null> {
  const map = {} as Record<LocationKey, string | null>;
  for (const key of LOCATION_KEYS) map[key] = record[key] ?? null;
  return map;
}

/**
 * The address without its province, city, district, street and street number, and without
 * "靠近"; empty without an address.
 */
export function shortPlaceDescription(record: LocationRecord): string {
  if (record.address === undefined) return '';
  let text = record.address;
  for (const part of [
    record.province,
    record.city,
    record.district,
    record.street,
    record.streetNumber,
  ]) {
    if (part) text = text.split(part).join('');
  }
  return text.split('靠近').join('');
}
