import {
  createSkipModel,
  skipModelToMap,
  type SkipModel,
} from '../../../navigation/jump/skipModel';
import type { ConsumerOrder } from '../records/consumerOrder';

export const MEMBER_LEVEL_UP_PAGE = 'pub.flutter.new_user_level_up';

/** The member level-up jump of an order's upgrade banner: the record and its arguments. */
export function upgradeJumpOf(order: ConsumerOrder): {
  record: SkipModel;
  data: Record<string, unknown>;
} {
  const record: SkipModel = {
    ...createSkipModel(),
    skip_identifier: MEMBER_LEVEL_UP_PAGE,
    required_login: '1',
    is_jump: '1',
  };
  return { record, data: { ...skipModelToMap(record), back_req: order.upgrade_req ?? null } };
}
