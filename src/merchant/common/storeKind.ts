/** The two store kinds of the merchant back office; many pages exist once for each. */
export type StoreKind = 'local' | 'mall';

/** The path segment of the kind's endpoints: "/api/v1/o2o/…" or "/api/v1/b2cb/…". */
export const storeKindSegment = (kind: StoreKind): 'o2o' | 'b2cb' =>
  kind === 'local' ? 'o2o' : 'b2cb';
