// The accounts a developer signs in with; the back end prints them when it starts. A merchant
// account of each store kind joins the list once the merchant back office has its pages.

export interface SampleAccount {
  /** Who signs in with it. */
  kind: string;
  phone: string;
  password: string;
  user_id: string;
  username: string;
}

/** The sample consumer: the home, the personal centre, the team and the wallet show it. */
export const SAMPLE_CONSUMER: SampleAccount = {
  kind: '消费者',
  phone: '13700137000',
  password: '123456',
  user_id: '2002',
  username: '小橙',
};

/** A registered merchant who signs in with a password. */
export const PASSWORD_ACCOUNT: SampleAccount = {
  kind: '商家（本地生活店）',
  phone: '13800138000',
  password: '123456',
  user_id: '2001',
  username: '张记小馆',
};

export const SAMPLE_ACCOUNTS: readonly SampleAccount[] = [SAMPLE_CONSUMER, PASSWORD_ACCOUNT];

/** The lines the back end prints at its start; `smsCode` is the code every request gets. */
export function sampleAccountLines(smsCode: string): string[] {
  return [
    'sample accounts (password sign-in):',
    ...SAMPLE_ACCOUNTS.map(
      (account) => `  ${account.kind} ${account.username}: ${account.phone} / ${account.password}`,
    ),
    `  any number signs in by SMS code; the code (${smsCode}) is printed here when it is sent`,
  ];
}
