/**
 * The path segment of the edition the merchant back office serves: "o2o" (the local store)
 * until the mall-store shell starts and sets "b2cb". Requests both store kinds share build
 * "/api/v1/" followed by it.
 */
export const merchantApiSegment: { current: string } = { current: 'o2o' };

/** "o2o" while the local store is served, "b2cb" for anything else. */
export const currentMerchantSegment = (): 'o2o' | 'b2cb' =>
  merchantApiSegment.current === 'o2o' ? 'o2o' : 'b2cb';
