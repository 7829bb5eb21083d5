import { vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { CUSTOMER_LIST_PATH } from './customerPaths';

/** How the fake back end answers one list ask. */
export type ListAnswer = 'rows' | 'empty' | 'failed';

const later = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** Answers the list asks in turn, each after a phone network's delay; rows are named by page. */
export function answerListPages(answers: ListAnswer[]): void {
  let turn = 0;
  answerPath(CUSTOMER_LIST_PATH, (options: Record<string, unknown>) => {
    const answer = answers[turn++] ?? 'empty';
    const query = options.query as { p: string; keyword: string };
    if (answer === 'failed') return later({ code: 0, msg: '网络繁忙', data: null }, 30);
    if (answer === 'empty') return later(ok([]), 30);
    const rows = [1, 2].map((n) => ({ uid: `${query.p}-${n}`, nickname: `${query.keyword}${n}` }));
    return later(ok(rows), 30);
  });
}

/** The figures of store 5001, sent as numbers. */
export function answerFigures(): void {
  answerPath('/api/v1/o2o/customer/customermanage/data/5001', () =>
    later(ok({ customer_num: 45, order_rate: '62.22' }), 20),
  );
}

/** A fresh fake back end for store 5001 with its figures; the console kept quiet. */
export function startCustomerFakes(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  storedPrefs.set('store_id', '5001');
  answerFigures();
}
