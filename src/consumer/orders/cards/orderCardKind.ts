/** The three order cards: the my-orders list's, its fans' and region orders', the search's. */
export type OrderCardKind = 'own' | 'team' | 'search';

/** The scopes of the my-orders page that show team cards. */
export const FANS_ORDER_SCOPE = '2';
export const REGION_ORDER_SCOPE = '3';

export const isTeamScope = (scope: string | null | undefined): boolean =>
  scope === FANS_ORDER_SCOPE || scope === REGION_ORDER_SCOPE;
