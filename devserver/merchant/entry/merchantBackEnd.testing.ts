/*
 * Puts the sign-in answers, the merchant entry answers and a test's own answers behind one caller,
 * so a test can drive them by route key without a server. All of them share one `SignInAnswers`
 * and one `MerchantAccounts`, made afresh on each call, so a token from `signInAs` leads `call` to
 * the same merchant state whichever answer it reaches.
 */
import { createHash } from 'node:crypto';
import { answerCaller } from '../../core/answerCaller.testing';
import type { ApiHandler } from '../../core/routes';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from './merchantAccounts';
import { MerchantEntryAnswers } from './merchantEntryAnswers';
import { SAMPLE_MERCHANTS, SAMPLE_MERCHANT_PASSWORD } from './sampleMerchants';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * The sign-in and the merchant entry answers over the sample merchants, with the answers a
 * test adds on the same accounts.
 */
export function merchantBackEnd(
  more: (
    merchants: MerchantAccounts,
    signIn: SignInAnswers,
  ) => ReadonlyArray<readonly [string, ApiHandler]>,
) {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  for (const merchant of SAMPLE_MERCHANTS) {
    signIn.addAccount({ ...merchant, password: SAMPLE_MERCHANT_PASSWORD });
  }
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const send = answerCaller([
    ...signIn.exact,
    ...new MerchantEntryAnswers(merchants, (token) => signIn.forgetToken(token)).exact,
    ...more(merchants, signIn),
  ]);
  const signInAs = async (phone: string, password = SAMPLE_MERCHANT_PASSWORD) => {
    // The body carries the hex MD5 of the password, while `addAccount` above took it as plain
    // text.
    const answer = await send('POST o2o/sign/in', { username: phone, password: md5(password) });
    return (answer.data as { token: string }).token;
  };
  const call = (key: string, token: string, query = '', body: unknown = null) =>
    send(key, body, { token, query });
  return { call, signInAs };
}
