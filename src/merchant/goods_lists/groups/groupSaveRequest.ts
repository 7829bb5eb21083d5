import type { ManagedGoodsGroup } from '../goodsGroup';
import { wholeNumberId } from './wholeNumberId';

export type GroupSaveRequest =
  | { ok: true; body: Record<string, unknown>; successText: '创建成功' | '修改成功' }
  | { ok: false; message: string };

/**
 * The body of a group save, keys in the back end's order: `id` (edit only), `pvd` and `source`
 * when not empty, `goods_ids` when any, `name`, `store_id`. The toast follows the mode; an id
 * that is no whole number sends nothing.
 */
export function groupSaveRequest(
  group: ManagedGoodsGroup | null,
  goodsIds: readonly number[],
  name: string,
  storeId: string,
): GroupSaveRequest {
  const body: Record<string, unknown> = {};
  if (group) {
    const id = wholeNumberId(group.id);
    if (id === null) return { ok: false, message: `group id is not a whole number: ${group.id}` };
    body.id = id;
    if (group.pvd) body.pvd = group.pvd;
    if (group.source) body.source = group.source;
  }
  if (goodsIds.length > 0) body.goods_ids = [...goodsIds];
  body.name = name;
  const store = wholeNumberId(storeId);
  if (store === null) return { ok: false, message: `store id is not a whole number: ${storeId}` };
  body.store_id = store;
  return { ok: true, body, successText: group ? '修改成功' : '创建成功' };
}
