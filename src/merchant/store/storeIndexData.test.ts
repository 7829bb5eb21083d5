/*
 * Checks how the mall and local store index shapes read JSON and write it back. The two shapes
 * share one builder and differ in the figures and store shapes given to it, so the tests contrast
 * strict texts with converted ones and the store keys each kind knows.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';
import { localStoreIndexDataShape, mallStoreIndexDataShape } from './storeIndexData';

/**
 * The keys stand in the order the mall shape declares them, because a test compares the written
 * order with this object.
 */
const MALL_FIGURES = {
  pay_ord_num: '36',
  pay_value: '4862.50',
  views_num: '1208',
  per_customer_transaction: '135.07',
  collection_num: '88',
  evaluate_num: '18',
  favorable_rate: '98.6',
  no_evaluation_num: '5',
  comment: '',
  yesterday_pay_ord_num: '29',
  yesterday_pay_value: '3910.00',
  yesterday_views_num: '986',
};

describe('the store index', () => {
  it('the mall figures: twelve texts written in their order, a number fails the read', () => {
    const out = mallStoreIndexDataShape.write(
      mallStoreIndexDataShape.read({ index: MALL_FIGURES }),
    );
    expect(out).toEqual({ index: MALL_FIGURES });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(out.index as JsonMap)).toEqual(Object.keys(MALL_FIGURES));
    expect(() => mallStoreIndexDataShape.read({ index: { pay_ord_num: 36 } })).toThrow(
      JsonFieldError,
    );
  });

  it('the local figures take any value as text, in their own order; the comment must be text', () => {
    // Numbers become their text, 342 giving "342" and 18.5 giving "18.5"; keys that did not come
    // are written as null.
    const data = localStoreIndexDataShape.read({
      index: { refund_ord_num: '1', comment: '资质模糊', visitor_num: 342, pay_ord_num: 18.5 },
    });
    expect(localStoreIndexDataShape.write(data).index).toEqual({
      pay_ord_num: '18.5',
      pay_value: null,
      visitor_num: '342',
      per_customer_transaction: null,
      collection_num: null,
      evaluate_num: null,
      favorable_rate: null,
      no_evaluation_num: null,
      comment: '资质模糊',
      refund_ord_num: '1',
    });
    // Unlike the counts beside it, the comment is not converted, so the number 0 fails the read.
    expect(() => localStoreIndexDataShape.read({ index: { comment: 0 } })).toThrow(JsonFieldError);
  });

  // A null part is treated like a missing one, while an empty list counts as present and is
  // written back. Unknown keys such as `extra` are dropped.
  it.each<[string, JsonMap, JsonMap]>([
    ['nothing', {}, {}],
    ['null parts', { index: null, store: null, subject_types: null }, {}],
    ['an empty list', { subject_types: [] }, { subject_types: [] }],
    [
      'subject types, each as {type_id, type_name}',
      { subject_types: [{ type_name: '企业', type_id: '2', extra: 1 }] },
      { subject_types: [{ type_id: '2', type_name: '企业' }] },
    ],
  ])('%s: each part written only when it came', (_name, json, written) => {
    const data = mallStoreIndexDataShape.read(json);
    // toEqual treats an undefined property as absent, so `in` is needed to prove that the key was
    // not set at all.
    expect('subject_types' in data).toBe('subject_types' in written);
    expect(mallStoreIndexDataShape.write(data)).toEqual(written);
  });

  it('the store is read in the kind of its index', () => {
    expect(mallStoreIndexDataShape.read({ store: { state: 5, sales: '12' } }).store).toEqual({
      state: 5,
      sales: '12',
    });
    // "sales" is no key of the local index.
    expect(localStoreIndexDataShape.read({ store: { state: 5, sales: '12' } }).store).toEqual({
      state: 5,
    });
  });
});
