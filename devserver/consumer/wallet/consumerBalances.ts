// The books of each signed-in user behind every money page of the consumer: the wallet header,
// the amounts of "user/amount" (its "余额" and the withdrawable "earning"), the cash-out and the
// recharge. Recharged money stays in a book of its own: it counts in the balance but can never be
// cashed out, as the recharge page's rule says. A cash-out lowers the withdrawable book, a paid
// recharge raises the recharged one.

import { fail, ok, type Envelope } from '../../core/envelope';
import type { ApiAnswer, ApiHandler } from '../../core/routes';
import { yuan } from './walletRecordSamples';

/** What every user holds at first, all of it earned and so withdrawable: 88.50. */
export const START_BALANCE_CENTS = 8850;
/** What every user has cashed out before: 300.00. */
const START_CASHED_CENTS = 30000;
const FROZEN = '12.00';

interface Book {
  /** Earned money: the only money a cash-out may take. */
  withdrawable: number;
  /** Paid in by recharges: spendable, never withdrawable. */
  recharged: number;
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
        ? { withdrawable: 0, recharged: 0, cashed: 0, frozen: '0.00' }
        : {
            withdrawable: START_BALANCE_CENTS,
            recharged: 0,
            cashed: START_CASHED_CENTS,
            frozen: FROZEN,
          };
      this.books.set(token, book);
    }
    return book;
  }

  /** What a cash-out may take, in cents. */
  withdrawableCentsOf(token: string): number {
    return this.book(token).withdrawable;
  }

  withdrawableOf(token: string): string {
    return yuan(this.withdrawableCentsOf(token));
  }

  /** All the user holds: earned and recharged. */
  balanceOf(token: string): string {
    const book = this.book(token);
    return yuan(book.withdrawable + book.recharged);
  }

  /** A cash-out applied for: gone from the withdrawable book, counted as cashed out. */
  cashOut(token: string, cents: number): void {
    const book = this.book(token);
    book.withdrawable -= cents;
    book.cashed += cents;
  }

  /** A paid recharge: in the balance, never withdrawable. */
  recharge(token: string, cents: number): void {
    this.book(token).recharged += cents;
  }

  /**
   * "user/wallet/header": the balance, the withdrawable amount the header's caption names, what
   * was cashed out and the frozen amount.
   */
  readonly walletHeader = ({ token }: { token: string }): Envelope => {
    if (!token) return fail('请先登录', 401000);
    const book = this.book(token);
    return ok({
      balance: this.balanceOf(token),
      cash_out_amount: yuan(book.withdrawable),
      total_cash: yuan(book.cashed),
      frozen: book.frozen,
    });
  };

  /** "user/amount" with this user's balance as "余额" and the withdrawable amount as the first "earning". */
  withBalance(amounts: ApiHandler | undefined): ApiHandler {
    return async (request): Promise<ApiAnswer> => {
      if (!amounts) return fail('页面不存在', 404004);
      const answer = await amounts(request);
      const data = 'code' in answer ? (answer.data as { user_amount_list?: unknown }) : null;
      if (!request.token || !data || !Array.isArray(data.user_amount_list)) return answer;
      const balance = this.balanceOf(request.token);
      const withdrawable = this.withdrawableOf(request.token);
      let earningSeen = false;
      const rows = data.user_amount_list.map((row: Record<string, unknown>) => {
        if (row.name === '余额') return { ...row, value: balance };
        if (row.name === 'earning' && !earningSeen) {
          earningSeen = true;
          return { ...row, value: withdrawable };
        }
        return row;
      });
      return { ...answer, data: { ...data, user_amount_list: rows } } as ApiAnswer;
    };
  }
}
