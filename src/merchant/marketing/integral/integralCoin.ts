import { BehaviorSubject } from 'rxjs';
import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import { getJson, mapOf, readAnswer } from '../schemes/schemeRequests';

export const integralCoinInfoShape = defineRecord({
  // The ratio may come as a number or a text; its text form is read as a decimal.
  keys: { name: kinds.text, exchange_ratio: kinds.convertedText },
});
/** The store's coin as the integral pages show it. */
export type IntegralCoinInfo = RecordOf<typeof integralCoinInfoShape>;

/** The store's name for its integral for the run; empty until the coin information answers. */
export const integralCoinName = new BehaviorSubject('');

/** Asks the coin information and keeps its name; null when it failed. */
export async function loadIntegralCoinInfo(): Promise<IntegralCoinInfo | null> {
  const info = await readAnswer(getJson('/api/v1/o2o/act/merchant/integral/coin/info'), (data) =>
    integralCoinInfoShape.read(mapOf(data)),
  );
  if (info) integralCoinName.next(info.name ?? '');
  return info;
}
