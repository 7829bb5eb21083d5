import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// The self pick-up points near the user and the page of them an answer brings.

export const pickUpPointShape = defineRecord({
  keys: textKinds([
    'name',
    'address',
    'phone',
    'longitude',
    'latitude',
    'id',
    'username',
    'distance',
    'province_id',
    'city_id',
    'district_id',
    'logo',
  ]),
});
export type PickUpPoint = RecordOf<typeof pickUpPointShape>;
export const readPickUpPoint = pickUpPointShape.read;

export const pickUpPointPageShape = defineRecord({
  keys: {
    list: kinds.list(pickUpPointShape),
    ...textKinds(['name', 'phone']),
  },
});
export type PickUpPointPage = RecordOf<typeof pickUpPointPageShape>;
export const readPickUpPointPage = pickUpPointPageShape.read;
