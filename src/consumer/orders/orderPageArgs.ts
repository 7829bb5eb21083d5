import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';

export const MY_ORDER_PAGE_ID = 'pub.flutter.my_order';
export const MEMBER_UPGRADE_ORDER_PAGE_ID = 'pub.flutter.order_by_userlvup';
/** The orders of one source (`source_type` of the jump's data), in the my-orders layout. */
export const SOURCE_ORDER_PAGE_ID = 'pub.flutter.order_list';

/** The keys of the my-orders page's arguments (the jump record's map) that its parts read. */
export interface OrderPageArgs {
  /** Absent when the map has no text under `skip_identifier`. */
  identifier: string | null;
  skipName: string | null;
  /** "1": start on the region scope. */
  isArea: string;
  /** `level_type` of `data`, "" when absent. */
  levelType: string;
  /** `source_type` of `data`, absent when `data` has none. */
  sourceCode: string | null;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

export function readOrderPageArgs(args: JsonMap | null | undefined): OrderPageArgs {
  const data = isJsonMap(args?.data) ? args.data : null;
  return {
    identifier: typeof args?.skip_identifier === 'string' ? args.skip_identifier : null,
    skipName: typeof args?.skip_name === 'string' ? args.skip_name : null,
    isArea: textOrNull(args?.is_area) ?? '',
    levelType: textOrNull(data?.level_type) ?? '',
    sourceCode: textOrNull(data?.source_type),
  };
}
