import { registerLocalStoreRoutes } from '../routes/localStoreRoutes';
import { registerMallStoreRoutes } from '../routes/mallStoreRoutes';
import { registerCertificationPages } from '../routes/certificationPages';
import {
  registerBranchRoute,
  registerCheckRoutes,
  registerCodeManagementRoutes,
  registerCollectionRoutes,
  registerCouponRoutes,
  registerDiscountActivityRoute,
  registerEmployeeRoutes,
  registerFreightRoutes,
  registerIntegralActivityRoute,
  registerMerchantFbRoute,
  registerMerchantGiveIntegralRoute,
  registerPayAuthRoutes,
  registerRewardRoute,
  registerSeckillRoutes,
  registerWxInfoRoute,
} from '../routes/merchantRoutes';
import {
  registerJPushInitAction,
  registerLocationActions,
  registerMobPushInitAction,
} from '../actions/serviceActions';
import { registerTaobaoSdkActions } from '../actions/taobaoSdkActions';
import { registerDevelopmentActions } from '../dev/devActions';
import { registerDevelopmentModules } from '../dev/devModules';
import { registerAppRoutesAndActions } from './registerAppRoutesAndActions';
import { registerAppFace } from '../face/registerAppFace';

/**
 * Every registration function once, in this order: the first registration of a route name wins,
 * the last registration of an action name wins.
 */
export const registrations: ReadonlyArray<() => void> = [
  registerAppRoutesAndActions,
  registerLocalStoreRoutes,
  registerBranchRoute,
  registerEmployeeRoutes,
  registerIntegralActivityRoute,
  registerSeckillRoutes,
  registerCouponRoutes,
  registerCodeManagementRoutes,
  registerPayAuthRoutes,
  registerWxInfoRoute,
  registerCollectionRoutes,
  registerMallStoreRoutes,
  registerCertificationPages,
  registerFreightRoutes,
  registerDiscountActivityRoute,
  registerLocationActions,
  registerMobPushInitAction,
  registerJPushInitAction,
  registerCheckRoutes,
  registerRewardRoute,
  registerMerchantFbRoute,
  registerMerchantGiveIntegralRoute,
  registerTaobaoSdkActions,
  registerDevelopmentActions,
  registerDevelopmentModules,
  // Last: it replaces what the store registrations put into the home and sign-in slots.
  registerAppFace,
];

let done = false;

/** Runs the registrations once per run; later calls do nothing. */
export function runAllRegistrations(): void {
  if (done) return;
  done = true;
  for (const register of registrations) register();
}
