import { BehaviorSubject } from 'rxjs';
import { strict } from '../../app/util/jsonFieldReaders';
import { getJson, mapOf, readAnswer } from '../marketing/schemes/schemeRequests';

/**
 * The store's own name for its integral coin, for the run; empty until the store's integral
 * information first answers. Not the schemes' coin name: that one comes from another request.
 */
export const storeCoinName = new BehaviorSubject('');

export const INTEGRAL_INFO_PATH = '/api/v1/o2o/store/activity_manage/integral_info';

/** Asks the store's integral information; the name (empty when absent), or null when it failed. */
export async function loadStoreCoinName(): Promise<string | null> {
  const name = await readAnswer(
    getJson(INTEGRAL_INFO_PATH),
    (data) => strict.text(mapOf(data), 'coin_name') ?? '',
  );
  if (name !== null) storeCoinName.next(name);
  return name;
}
