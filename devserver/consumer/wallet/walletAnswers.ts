// The wallet's answers: earnings per provider and period ("pdd" answers slowly), the wallet
// details' layout and records, and the wallet entries, whose balance entry tells of new income
// until the user has opened the my-wallet page.

import { fail, ok, type Envelope } from '../../core/envelope';
import { sleep } from '../../core/faults';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { moduleAnswer } from '../../pages/sampleModule';
import type { NewAccountCheck } from '../signin/signInAnswers';
import {
  earningsFigures,
  isEarningsProvider,
  walletRecords,
  type Payout,
} from './walletRecordSamples';
import { WALLET_DETAILS_MODULE, WALLET_DETAILS_PAGE_ID } from './walletPageSamples';

/** How long the slow provider takes to answer. */
export const SLOW_PROVIDER = 'pdd';
export const SLOW_PROVIDER_MS = 1500;

export const BALANCE_ENTRY = '余额钱包';
export const NEW_INCOME_TIP = '有新收益';
export const SEEN_TIP = '可提现';

const SIGNED_OUT = (): Envelope => fail('请先登录', 401000);
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

type Entry = Record<string, unknown>;

/** The wallet's handlers, keyed "METHOD path" and by path prefix. */
export class WalletAnswers {
  /** Users who opened the my-wallet page. */
  private readonly seenWallet = new Set<string>();

  /**
   * `isNewAccount`: an account that signed up here has earned nothing and has no records;
   * `payoutOf`: where the user's cash-outs went.
   */
  constructor(
    private readonly isNewAccount: NewAccountCheck = () => false,
    private readonly payoutOf: (token: string) => Payout | null = () => null,
  ) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET user/wallet_detail/input', (request) => this.records(request, 'input')],
    ['GET user/wallet_detail/output', (request) => this.records(request, 'output')],
    [`GET mod/${WALLET_DETAILS_PAGE_ID}`, () => this.detailsLayout()],
  ];

  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET user/wallet/', (request) => this.earnings(request)],
  ];

  /** The my-wallet page's layout: answering it marks the balance entry as seen. */
  walletLayout(layout: ApiHandler | undefined): ApiHandler {
    return (request) => {
      if (request.token) this.seenWallet.add(request.token);
      return layout ? layout(request) : fail('页面不存在', 404004);
    };
  }

  /** The wallet entries, the balance entry's tip by what the user has seen. */
  walletList(entries: readonly Entry[]): ApiHandler {
    return ({ token }) => {
      if (!token) return SIGNED_OUT();
      // A new account has had no income to tell of.
      const seen = this.seenWallet.has(token) || this.isNewAccount(token);
      return ok(
        entries.map((entry) =>
          entry['name'] === BALANCE_ENTRY
            ? { ...entry, tip_str: seen ? SEEN_TIP : NEW_INCOME_TIP }
            : entry,
        ),
      );
    };
  }

  private async earnings({ path, query, token }: ApiRequest): Promise<Envelope> {
    const provider = path.slice('user/wallet/'.length);
    if (!isEarningsProvider(provider)) return fail('平台不存在', 404004);
    if (provider === SLOW_PROVIDER) await sleep(SLOW_PROVIDER_MS);
    const earned = token !== '' && !this.isNewAccount(token);
    return ok([earningsFigures(provider, query.get('time') ?? '', earned)]);
  }

  private records({ query, token }: ApiRequest, list: 'input' | 'output'): Envelope {
    if (!token) return SIGNED_OUT();
    const month = query.get('time') ?? '';
    const page = Number(query.get('page') ?? '1');
    if (!MONTH.test(month)) return fail('时间格式有误');
    if (!Number.isInteger(page)) return fail('页码有误');
    // No type: every record.
    const type = query.has('type') ? (query.get('type') ?? '') : 'all';
    if (this.isNewAccount(token)) return ok([]);
    return ok(walletRecords(list, token, month, type, page, new Date(), this.payoutOf(token)));
  }

  private detailsLayout(): Envelope {
    return ok({
      out_data: '{}',
      mod_list: [moduleAnswer(WALLET_DETAILS_MODULE, 1)],
      mob_url: '',
    });
  }
}
