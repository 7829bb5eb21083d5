/*
 * Declares the keys of the coin settings once and takes the type, the reader and the writer from
 * that one shape, so a key added there reaches all three without further edits.
 */
import { strict } from '../../../app/util/jsonFieldReaders';
import { customKind, defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

const numberKind = customKind(strict.decimal);

/** The coin settings of "商家打赏": texts, and the two factors as JSON numbers. */
export const coinRewardIndexShape = defineRecord({
  keys: {
    coin_name: kinds.text,
    coin_name_1: kinds.text,
    reward_price: kinds.text,
    reward_base: numberKind,
    destroy_base: numberKind,
    coin_amount: kinds.text,
  },
});
export type CoinRewardIndex = RecordOf<typeof coinRewardIndexShape>;
export const readCoinRewardIndex = coinRewardIndexShape.read;
export const coinRewardIndexToMap = coinRewardIndexShape.write;
