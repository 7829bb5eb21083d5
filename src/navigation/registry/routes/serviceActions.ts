// Provisional: filled with the location and push start-up actions.
export function registerLocationActions(): void {}
export function registerMobPushInitAction(): void {}
export function registerJPushInitAction(): void {}
