import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

export const giveIntegralActivityShape = defineRecord({
  keys: textKinds([
    'id',
    'activity_end_time',
    'activity_start_time',
    'coin',
    'gid',
    'goods_title',
    'is_open_total_limit',
    'name',
    'add_stock',
    'total_limit',
    'stock',
    'state',
  ] as const),
});
/** One give-integral goods activity; `stock` is what the back end keeps, `add_stock` as typed. */
export type GiveIntegralActivity = RecordOf<typeof giveIntegralActivityShape>;

/** The twelve keys in order, absent ones as null. */
export const giveIntegralActivityToJson = (activity: GiveIntegralActivity) =>
  giveIntegralActivityShape.write(activity);

export const activityRowFigureShape = defineRecord({
  keys: { name: kinds.text, value: kinds.text },
});
export type ActivityRowFigure = RecordOf<typeof activityRowFigureShape>;

export const giveIntegralActivityRowShape = defineRecord({
  keys: {
    data: kinds.list(activityRowFigureShape),
    id: kinds.text,
    state: kinds.text,
    str: kinds.text,
    title: kinds.text,
  },
});
/** One card of the activity list; `state` "1" is on sale. */
export type GiveIntegralActivityRow = RecordOf<typeof giveIntegralActivityRowShape>;

/** Put on the app bus when the editor opened for a new activity has closed. */
export class GiveIntegralActivitiesChanged {}
