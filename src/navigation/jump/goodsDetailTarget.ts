/*
 * Ends a jump to a goods by calling a named action chosen by the kind of goods. The goods come
 * from the jump's argument data, are turned into an action name and its payload, and the action's
 * answer becomes the jump's value. Goods that cannot be read throw before an action is called.
 */
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { actionContext, callNamedAction } from '../registry/actionRegistry';
import { argumentData, endJump, type JumpCall, type StepOutcome } from './jumpCall';

/** The goods of the jump: the argument data as a map, or its JSON text decoded. */
function goodsOf(jump: JumpCall): Record<string, unknown> {
  const data = argumentData(jump);
  if (isJsonMap(data)) return data;
  if (typeof data !== 'string')
    throw new TypeError('the goods of the jump is neither map nor text');
  // Broken JSON throws here, while valid JSON that is no map, such as 3, is stopped by the next
  // check.
  const decoded: unknown = JSON.parse(data);
  if (!isJsonMap(decoded)) throw new TypeError('the goods of the jump is not a map');
  return decoded;
}

/** Which goods detail action opens a goods of this kind, and with what. */
export function goodsDetailAction(
  goods: Record<string, unknown>,
  replaceAll: boolean,
): { name: string; data: Record<string, unknown> } {
  const kind = goods['goods_type'];
  const id = goods['goods_id'];
  // For goods without a type, goods_type goes out as '' while provider keeps the raw undefined.
  const kindOrEmpty = kind ?? '';
  const actType = goods['goods_act_type'] ?? '';
  switch (kind) {
    case 'mall':
      return {
        name: 'openProGoodsDetailPage',
        data: { goods_id: id, provider: kind, goods_type: kindOrEmpty, goods_act_type: actType },
      };
    case 'b2c':
      return { name: 'open_supply_chain_mall_goods_detail_page', data: { goods_id: id } };
    case 'o2o':
      return {
        name: 'openO2OGoodsDetailPage',
        data: { goods_id: id, store_id: goods['store_id'] },
      };
    default:
      // Takes a missing kind as well as an unlisted one. The id's key is good_id here, and only
      // this payload carries replaceAll.
      return {
        name: 'openDaoGouGoodsDetailPage',
        data: {
          good_id: id,
          provider: kind,
          goods_type: kindOrEmpty,
          goods_act_type: actType,
          is_root_page: replaceAll,
        },
      };
  }
}

export async function goodsDetailTarget(jump: JumpCall): Promise<StepOutcome> {
  const { name, data } = goodsDetailAction(goodsOf(jump), jump.replaceAll);
  // The payload holds no context, so it must be set before the action runs.
  actionContext.current = jump.context;
  return endJump(await callNamedAction(name, { data }));
}
