// Provisional: filled with the consumer route table.
export function registerPageRoutes(): void {}
