import {
  defineRecord,
  kinds,
  type RecordOf,
  type RecordShape,
} from '../../../../app/util/recordShape';

const candidateJsonShape = defineRecord({
  keys: {
    uid: kinds.integer,
    username: kinds.text,
    phone: kinds.text,
    nickname: kinds.text,
    old_customer: kinds.integer,
    avatar_url: kinds.text,
    old_customer_str: kinds.text,
  },
});

/** A customer offered as a coupon receiver; the tick lives only on the picker page. */
export type CouponReceiverCandidate = RecordOf<typeof candidateJsonShape> & { ticked: boolean };

export const couponReceiverCandidateShape: RecordShape<CouponReceiverCandidate> = {
  fields: candidateJsonShape.fields,
  read: (json) => ({ ...candidateJsonShape.read(json), ticked: false }),
  write: (candidate) => candidateJsonShape.write(candidate),
};

/** A chosen customer rebuilt from a stored scheme: only its user id. */
export const candidateOfUid = (uid: number): CouponReceiverCandidate => ({ uid, ticked: false });

export const couponReceiverBatchShape = defineRecord({
  keys: { count: kinds.integer, user_list: kinds.list(couponReceiverCandidateShape) },
});
/** One page of receiver candidates. */
export type CouponReceiverBatch = RecordOf<typeof couponReceiverBatchShape>;
