import { createHash } from 'node:crypto';
import type { RunningDevServer } from '../../core/server';
import { signedFetch, type SignedFetchOptions } from '../../core/signedFetch';
import { SAMPLE_MERCHANT_PASSWORD } from './sampleMerchants';

/**
 * A sample merchant signed in over a running back end, with its store of a kind ("2" local,
 * "10" mall) made, and a reader of that store's answers.
 */
export async function signedInStore(server: RunningDevServer, phone: string, kind: '2' | '10') {
  const password = createHash('md5').update(SAMPLE_MERCHANT_PASSWORD).digest('hex');
  const data = async (path: string, options: SignedFetchOptions) =>
    (await signedFetch(server, path, options)).envelope?.data;
  const { token } = (await data('o2o/sign/in', {
    method: 'POST',
    body: { username: phone, password },
  })) as { token: string };
  const created = (await data(`${kind === '2' ? 'o2o' : 'b2cb'}/store/createStoreFirst`, {
    method: 'POST',
    token,
    query: { store_type: kind },
  })) as Array<{ id: unknown }>;
  const storeId = String(created[0]!.id);
  /** A read of the store's, which names it in its query and in the "store_id" header. */
  const read = (path: string, query: Record<string, string> = {}) =>
    data(path, { token, query: { store_id: storeId, ...query }, headers: { store_id: storeId } });
  return { token, storeId, read };
}
