import { printError } from '../../app/log/printLine';
import { readPref } from '../../app/store/preferences';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { webViewRegisterLocalStore } from './webViewPlugin';

/** Hands a token to the web pages of the stored H5 domain, without waiting for the host. */
export async function handTokenToWebPages(token: string): Promise<void> {
  const domain = await readPref('sp_h5_domain');
  if (isEmptyValue(domain)) return;
  webViewRegisterLocalStore({ TOKEN_KEY: token }, [domain]).catch(printError);
}
