// Provisional: the module registry of the configurable pages replaces it (same exports).
export function registerModuleBuilders(): void {}
