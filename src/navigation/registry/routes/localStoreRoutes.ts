// Provisional: filled with the local-store routes, slots and actions.
export function registerLocalStoreRoutes(): void {}
