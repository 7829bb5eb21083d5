// Provisional: filled with the mall-store routes and actions.
export function registerMallStoreRoutes(): void {}
