import { apiRequest } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';

export const STORE_CONFIG_PATH = '/api/v1/o2o/comm/config';

/** The deletion row shows only for `show_store_delete_account` given as exactly the text "1". */
export const showsDeletionRow = (data: unknown): boolean =>
  isJsonMap(data) && data.show_store_delete_account === '1';

/** Asks the common configuration; answers whether "账号注销" is offered (no on failure). */
export async function loadStoreDeletionSwitch(): Promise<boolean> {
  let shown = false;
  await apiRequest(STORE_CONFIG_PATH, { onSuccess: (data) => (shown = showsDeletionRow(data)) });
  return shown;
}
