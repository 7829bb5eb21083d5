import type { SignedInAccount } from '../../consumer/signin/signInAnswers';
import { SAMPLE_MERCHANTS } from './sampleMerchants';

// What each merchant has: its stores (created once, then answered again), the promoter's
// application and the settle-in state of its mall store.

/** A store as the creation answers list it. */
export interface MerchantStore {
  /** Numeric for the local store; the mall store's answers send it as text. */
  id: number;
  kind: '2' | '10';
  name: string;
  address: string;
  /** Opens with the sample books (orders, goods, funds…); a new merchant's store starts empty. */
  samples: boolean;
}

/** The settle-in switches and state of a mall store, as "getBasicSettings" answers them. */
export interface MallSettle {
  store_state: string | number;
  b2c_is_open_deposit: string;
  b2c_is_open_service_fee: string;
  b2c_show_belong_city: string;
}

/** The personal information the merchant saved; unsaved fields keep their samples. */
export interface MerchantProfile {
  avatar_url?: string | null;
  name?: string;
  gender?: number | null;
  birthday?: string | null;
}

export interface MerchantState {
  readonly account: SignedInAccount;
  /** Its stores open with the sample books: see `MerchantAccounts.of`. */
  readonly samples: boolean;
  local: MerchantStore | null;
  mall: MerchantStore | null;
  promoterApplied: boolean;
  settle: MallSettle;
  profile?: MerchantProfile;
}

export class MerchantAccounts {
  private readonly states = new Map<string, MerchantState>();
  private nextStoreId = 5001;

  constructor(private readonly accountOfToken: (token: string) => SignedInAccount) {}

  /** The merchant of a token, with the state its sample account starts with. */
  of(token: string): MerchantState {
    const account = this.accountOfToken(token);
    let state = this.states.get(account.user_id);
    if (!state) {
      const sample = SAMPLE_MERCHANTS.find((entry) => entry.user_id === account.user_id);
      state = {
        account,
        // A merchant registered without a store starts its stores with empty books; the sample
        // merchants, and accounts a test made up, keep the samples their pages were written for.
        samples: sample !== undefined || account.newcomer !== true,
        local: null,
        mall: null,
        promoterApplied: sample?.promoterApplied ?? false,
        settle: {
          store_state: sample?.mallState ?? '1',
          b2c_is_open_deposit: '1',
          b2c_is_open_service_fee: '1',
          b2c_show_belong_city: sample?.asksBelongCity ? '1' : '0',
        },
      };
      if (sample?.localStore) state.local = this.newStore(state, '2');
      this.states.set(account.user_id, state);
    }
    return state;
  }

  /** The merchant's store of the kind, created on the first ask. */
  storeOf(state: MerchantState, kind: '2' | '10'): MerchantStore {
    if (kind === '2') return (state.local ??= this.newStore(state, '2'));
    return (state.mall ??= this.newStore(state, '10'));
  }

  /** The merchant's store with that id, if it has one. */
  storeById(state: MerchantState, id: string): MerchantStore | null {
    return [state.local, state.mall].find((store) => store && String(store.id) === id) ?? null;
  }

  private newStore(state: MerchantState, kind: '2' | '10'): MerchantStore {
    const name = state.account.username;
    const { samples } = state;
    return kind === '2'
      ? { id: this.nextStoreId++, kind, name, address: '浙江省杭州市西湖区文三路 90 号', samples }
      : {
          id: this.nextStoreId++,
          kind,
          name: `${name}旗舰店`,
          address: '浙江省杭州市余杭区文一西路 998 号',
          samples,
        };
  }
}
