import { tolerant } from '../../../app/util/jsonFieldReaders';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';

/** One courier company of the back end's list; it is sent by its display name. */
export interface CourierOption {
  name: string | null;
}

/** The courier list answer: a list of maps, of which only `name` is read. */
export function readCourierOptions(data: unknown): CourierOption[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).map((entry) => ({ name: tolerant.text(entry, 'name') ?? null }));
}
