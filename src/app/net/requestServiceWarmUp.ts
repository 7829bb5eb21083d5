import { printError } from '../log/printLine';
import { getHttpClient } from './httpClient';
import { fetchRsaPublicKey } from './rsaKeyExchange';

/**
 * Starts the domain lookup and the key exchange before the first request needs them; the
 * requests then share what these started. Failures are printed: the request that needs the
 * client or the key meets them again.
 */
export function warmUpRequestService(): void {
  void getHttpClient().catch(printError);
  void fetchRsaPublicKey().catch(printError);
}
