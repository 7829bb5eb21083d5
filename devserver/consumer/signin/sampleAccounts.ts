// The accounts the sign-in knows from the start (the merchants of each store kind are in
// merchant/entry); the back end prints them all when it starts (shell/startNotice.ts).

export interface SampleAccount {
  /** Who signs in with it. */
  kind: string;
  phone: string;
  password: string;
  user_id: string;
  username: string;
  /** A merchant without a store yet: the stores it makes open with empty books. */
  newcomer?: boolean;
}

/** The sample consumer: the home, the personal centre, the team and the wallet show it. */
export const SAMPLE_CONSUMER: SampleAccount = {
  kind: '消费者',
  phone: '13700137000',
  password: '123456',
  user_id: '2002',
  username: '小橙',
};

/** A registered merchant without a store: each kind is made at its first ask. */
export const PASSWORD_ACCOUNT: SampleAccount = {
  kind: '商家（还没有店铺）',
  phone: '13800138000',
  password: '123456',
  user_id: '2001',
  username: '张记小馆',
  newcomer: true,
};

export const SAMPLE_ACCOUNTS: readonly SampleAccount[] = [SAMPLE_CONSUMER, PASSWORD_ACCOUNT];
