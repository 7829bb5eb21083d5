// One balance per signed-in user behind every money page of the consumer: the wallet header, the
// amounts of "user/amount" (its "余额" and the withdrawable "earning"), the cash-out and the
// recharge. A cash-out lowers it, a paid recharge raises it.

import { fail, ok, type Envelope } from '../../core/envelope';
import type { ApiAnswer, ApiHandler } from '../../core/routes';
import { yuan } from './walletRecordSamples';

/** What every user holds at first: 88.50. */
export const START_BALANCE_CENTS = 8850;
/** What every user has cashed out before: 300.00. */
const START_CASHED_CENTS = 30000;
const FROZEN = '12.00';

interface Book {
  cents: number;
  cashed: number;
  frozen: string;
}

export class ConsumerBalances {
  private readonly books = new Map<string, Book>();

  /** `isNewAccount`: an account that signed up here, whose wallet starts at nothing. */
  constructor(private readonly isNewAccount: (token: string) => boolean = () => false) {}

  private book(token: string): Book {
    let book = this.books.get(token);
    if (!book) {
      book = this.isNewAccount(token)
        ? { cents: 0, cashed: 0, frozen: '0.00' }
        : { cents: START_BALANCE_CENTS, cashed: START_CASHED_CENTS, frozen: FROZEN };
      this.books.set(token, book);
    }
    return book;
  }

  centsOf(token: string): number {
    return this.book(token).cents;
  }

  balanceOf(token: string): string {
    return yuan(this.centsOf(token));
  }

  /** A cash-out applied for: gone from the balance, counted as cashed out. */
  cashOut(token: string, cents: number): void {
    const book = this.book(token);
    book.cents -= cents;
    book.cashed += cents;
  }

  credit(token: string, cents: number): void {
    this.book(token).cents += cents;
  }

  /** "user/wallet/header": the balance, what was cashed out and the frozen amount. */
  readonly walletHeader = ({ token }: { token: string }): Envelope => {
    if (!token) return fail('请先登录', 401000);
    const book = this.book(token);
    return ok({ balance: yuan(book.cents), total_cash: yuan(book.cashed), frozen: book.frozen });
  };

  /** "user/amount" with this user's balance as "余额" and as the first, withdrawable "earning". */
  withBalance(amounts: ApiHandler | undefined): ApiHandler {
    return async (request): Promise<ApiAnswer> => {
      if (!amounts) return fail('页面不存在', 404004);
      const answer = await amounts(request);
      const data = 'code' in answer ? (answer.data as { user_amount_list?: unknown }) : null;
      if (!request.token || !data || !Array.isArray(data.user_amount_list)) return answer;
      const balance = this.balanceOf(request.token);
      let earningSeen = false;
      const rows = data.user_amount_list.map((row: Record<string, unknown>) => {
        if (row.name === '余额') return { ...row, value: balance };
        if (row.name === 'earning' && !earningSeen) {
          earningSeen = true;
          return { ...row, value: balance };
        }
        return row;
      });
      return { ...answer, data: { ...data, user_amount_list: rows } } as ApiAnswer;
    };
  }
}
