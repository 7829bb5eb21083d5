/** The profile page's route name (the detail page pushes it lazily). */
export const CUSTOMER_PROFILE_ROUTE_NAME = 'CustomerProfilePage';
