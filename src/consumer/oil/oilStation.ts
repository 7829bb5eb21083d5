import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// An item of the oil-card list answer: an oil station, or a privilege card.

/** A label of a station: the label style of the same `name` shows `val`. */
export const oilStationLabelShape = defineRecord({ keys: textKinds(['name', 'val']) });
export type OilStationLabel = RecordOf<typeof oilStationLabelShape>;

/** One station or card; `label_list` is read, never written. */
export const oilStationShape = defineRecord({
  keys: {
    ...textKinds([
      'id',
      'logo',
      'name',
      'address',
      'discount',
      'price',
      'cost_price',
      'dis',
      'commission',
      'child_id',
      'type',
      'is_can_buy',
      'tip_str',
      'item_name',
      'is_show_coupon_list',
      'user_coupon_amount',
      'coupon',
      'cid',
    ]),
    label_list: kinds.list(oilStationLabelShape),
  },
  readOnly: ['label_list'],
});
export type OilStation = RecordOf<typeof oilStationShape>;
export const readOilStation = oilStationShape.read;
export const oilStationToMap = oilStationShape.write;
