import type { RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';
import { DEV_SMS_CODE } from './signInAnswers';

/** A code sign-in as the app makes it (a number new here registers): the session's token. */
export async function signInByCode(server: RunningDevServer, mobile: string): Promise<string> {
  await signedFetch(server, 'sign/more_sms/captcha', {
    method: 'POST',
    body: { mobile, zone: '86', type: 'LOGIN' },
  });
  const { envelope } = await signedFetch(server, 'o2o/sign/fast/in', {
    method: 'POST',
    body: { mobile, zone: '86', captcha: DEV_SMS_CODE },
  });
  if (envelope?.code !== 1) throw new Error(`code sign-in of ${mobile}: ${envelope?.msg}`);
  return String((envelope.data as { token: unknown }).token);
}
