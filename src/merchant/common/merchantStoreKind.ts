/**
 * The two store kinds of the merchant back office: the mall store (requests under
 * "/api/v1/b2cb/") and the local store (under "/api/v1/o2o/"). Pages built once for both take it.
 */
export type MerchantStoreKind = 'mall' | 'local';

/** The path segment of the kind's endpoints: "/api/v1/o2o/…" or "/api/v1/b2cb/…". */
export const storeKindSegment = (kind: MerchantStoreKind): 'o2o' | 'b2cb' =>
  kind === 'local' ? 'o2o' : 'b2cb';
