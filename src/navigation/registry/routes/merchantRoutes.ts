// Provisional: filled with the other merchant routes.
export function registerBranchRoute(): void {}
export function registerEmployeeRoutes(): void {}
export function registerIntegralActivityRoute(): void {}
export function registerSeckillRoutes(): void {}
export function registerCouponRoutes(): void {}
export function registerCodeManagementRoutes(): void {}
export function registerPayAuthRoutes(): void {}
export function registerWxInfoRoute(): void {}
export function registerCollectionRoutes(): void {}
export function registerFreightRoutes(): void {}
export function registerDiscountActivityRoute(): void {}
export function registerCheckRoutes(): void {}
export function registerRewardRoute(): void {}
export function registerMerchantFbRoute(): void {}
export function registerMerchantGiveIntegralRoute(): void {}
