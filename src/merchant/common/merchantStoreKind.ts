/**
 * The two store kinds of the merchant back office: the mall store (requests under
 * "/api/v1/b2cb/") and the local store (under "/api/v1/o2o/"). Pages built once for both take it.
 */
export type MerchantStoreKind = 'mall' | 'local';
