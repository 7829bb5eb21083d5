// Provisional: filled with the app-core named actions.
export function registerAppCoreActions(): void {}
