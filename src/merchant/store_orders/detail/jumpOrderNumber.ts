import { isJsonMap } from '../../../app/util/jsonFieldReaders';

function decoded(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

/**
 * The order number of a jump: its "data" is the JSON text of a map whose "id" names the order
 * (a jump record already read keeps the map itself). Anything else names no order.
 */
export function jumpOrderNumber(
  jumpData: Record<string, unknown> | null | undefined,
): string | null {
  const map = decoded(jumpData?.data);
  if (!isJsonMap(map)) return null;
  const id = map.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}
