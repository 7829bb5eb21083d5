import { DEV_SMS_CODE } from '../consumer/signin/signInAnswers';
import { PASSWORD_ACCOUNT, SAMPLE_CONSUMER } from '../consumer/signin/sampleAccounts';
import { SAMPLE_MERCHANTS, SAMPLE_MERCHANT_PASSWORD } from '../merchant/entry/sampleMerchants';
import { SAMPLE_PACKAGE_CODE } from '../merchant/store_orders/verificationAnswers';

/**
 * What the back end prints when it starts: every sample account with what it shows, the SMS code
 * it accepts and a verification code to type.
 */
export function startNoticeLines(): string[] {
  const row = (phone: string, password: string, name: string, shows: string) =>
    `  ${phone} / ${password}  ${name}: ${shows}`;
  return [
    'sample accounts (phone / password):',
    row(SAMPLE_CONSUMER.phone, SAMPLE_CONSUMER.password, SAMPLE_CONSUMER.username, 'the consumer'),
    row(
      PASSWORD_ACCOUNT.phone,
      PASSWORD_ACCOUNT.password,
      PASSWORD_ACCOUNT.username,
      'a merchant without a store (each kind is made at its first ask)',
    ),
    ...SAMPLE_MERCHANTS.map((merchant) =>
      row(merchant.phone, SAMPLE_MERCHANT_PASSWORD, merchant.username, merchant.finds),
    ),
    `SMS code: ${DEV_SMS_CODE} (any number signs in with it; an unknown one is registered)`,
    `verification code (local store, "核销" → "手动核销"): ${SAMPLE_PACKAGE_CODE}`,
  ];
}
