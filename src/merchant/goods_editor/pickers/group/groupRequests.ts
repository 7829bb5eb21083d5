/*
 * Loads the groups of the store whose id is in the preferences, at the path for its kind. The id
 * is returned beside the answer, so a failed request does not lose it.
 */
import { STORE_ID_KEY } from '../../../../app/session/merchantStore';
import { readPref } from '../../../../app/store/preferences';
import type { MerchantStoreKind } from '../../../common/merchantStoreKind';
import { readEditorGoodsGroup, type EditorGroupRecord } from '../../../goods_lists/goodsGroup';
import { requestList, type PickerAnswer } from '../pickerRequests';

/**
 * Both end in a slash because the id follows as the last segment: id 12 makes the path end in
 * `get/12`.
 */
const GROUP_LIST_PATHS: Record<MerchantStoreKind, string> = {
  mall: '/api/v1/b2cb/group/list/get/',
  local: '/api/v1/o2o/store/group/list/get/',
};

/** The store's groups, with the store id they were asked for (the create page needs it). */
export async function loadEditorGroups(
  kind: MerchantStoreKind,
): Promise<{ storeId: string; answer: PickerAnswer<EditorGroupRecord[]> }> {
  const storeId = await readPref(STORE_ID_KEY, '');
  return {
    storeId,
    answer: await requestList(`${GROUP_LIST_PATHS[kind]}${storeId}`, readEditorGoodsGroup),
  };
}
