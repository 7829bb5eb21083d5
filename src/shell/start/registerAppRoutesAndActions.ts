import { developmentSettings } from '../../app/config/developmentSettings';
import { afterFirstScreen } from '../../app/events/firstScreen';
import { printError } from '../../app/log/printLine';
import { alipaySdk } from '../../platform/alipaySdk';
import { createPaymentStandIns } from '../../platform/paymentSdkStandIns';
import { shareSdk } from '../../platform/shareSdk';
import { wechatSdk } from '../../platform/wechatSdk';
import { createShareSdkStandIn } from '../../platform/shareSdkStandIn';
import { registerAppCoreActions } from '../actions/appCoreActions';
import { installPushSdkStandIns } from '../dev/app/pushSdkStandIns';
import { registerLivePlayerStandIns } from '../dev/livePlayerStandIns';
import { registerRewardAdStandIn } from '../dev/rewardAdStandIn';
import { deferModuleTables } from '../../pages/framework/moduleRegistry';
import { registerMallStoreIndexModules } from '../mallStoreIndexModuleTable';
import { registerPageRoutes } from '../routes/consumerRoutes';
import { registerEmptyPage } from '../routes/pendingPage';
import { registerAppInitialisation } from './appInitialisation';

/**
 * The empty page, the consumer routes, the page-module tables (deferred), the start-up hooks and
 * the app-core actions.
 */
export function registerAppRoutesAndActions(): void {
  registerEmptyPage();
  registerPageRoutes();
  registerMallStoreIndexModules();
  // In a chunk of their own: registered when a page first asks for a module.
  deferModuleTables(() =>
    import('../moduleTables').then((module) => module.registerModuleTables()),
  );
  registerAppInitialisation();
  registerAppCoreActions();
  // The host's reward video has a stand-in outside production builds.
  if (import.meta.env.MODE !== 'production') registerRewardAdStandIn();
  // So have the host's video player and live room: a tapped video or room opens its page.
  if (import.meta.env.MODE !== 'production') registerLivePlayerStandIns();
  // The share SDK's stand-in records every share.
  if (import.meta.env.MODE !== 'production') shareSdk.set(createShareSdkStandIn());
  // The push SDKs' stand-ins record every call and deliver pushes from "/dev/push".
  if (import.meta.env.MODE !== 'production') installPushSdkStandIns();
  // A development phone finds one receipt printer; loaded apart once the first screen is up,
  // it never weighs on the start.
  if (import.meta.env.MODE !== 'production') {
    afterFirstScreen(() => import('../dev/printing/installBluetoothPrinterStandIn'))
      .then((module) => module.installBluetoothPrinterStandIn())
      .catch(printError);
  }
  // The payment SDKs' stand-ins pay or cancel as the settings say, and tell the back end.
  if (import.meta.env.MODE !== 'production') {
    const payments = createPaymentStandIns(developmentSettings.paymentStandInAnswer ?? 'success');
    wechatSdk.set(payments.wechat);
    alipaySdk.set(payments.alipay);
  }
}
