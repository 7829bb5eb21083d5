import {
  appConfigurationReadings$,
  appConfigurationSettings,
} from '../app/config/appConfiguration';
import { envelopeReactions, requestToast } from '../app/net/failureEnvelope';
import { requestLoadingOverlay } from '../app/net/requestLoading';
import { hideLoadingOverlay, showLoadingOverlay } from '../ui/loadingOverlay';
import { deviceIdSource } from '../app/net/requestHeaders';
import { sessionHooks } from '../app/session/sessionHolder';
import { refreshUserProfile } from '../consumer/links/refreshUserProfile';
import { setPassCodeSwitchCopy } from '../consumer/wallet/passCodeSwitchCopy';
import { dispatcherHooks } from '../navigation/jump/dispatcherHooks';
import { profileRefresh } from '../navigation/jump/signInNavigation';
import { callNamedAction } from '../navigation/registry/actionRegistry';
import { homeShellStart } from '../pages/tabShells/homeShellStart';
import { handTokenToWebPages } from '../navigation/web/webPageToken';
import { showToast } from '../ui/toast';
import { functionSkipTypes } from './start/functionSkipTypes';
import { taskBox } from './start/appInitialisation';
import { appEnvelopeReactions } from './envelopeReactions';
import { startHomeShellLater, startMerchantFrameLater } from './startHomeShellLater';
import { merchantFrameShell } from '../merchant/home/merchantFrameShell';
import { confirmStoreBackToExit } from './confirmStoreBackToExit';
import { onMerchantShellRestart, onMerchantShellSignedOut } from './merchantShellHandlers';
import { installWebHostAnswers } from './webHostAnswers';
import { forgetAccountRecords } from './forgetAccountRecords';
import { installJumpTransitionPopup } from './jumpTransitionPopup';
import { registerShoppingSdkActions } from './actions/shoppingSdkActions';
import { allowClipboardPopup } from '../consumer/clipboard/clipboardWatchState';
import { printError } from '../app/log/printLine';
import { shellServices } from './shellServiceSeams';
import { posterSheet, sharePanel } from '../ui/share/shareSeams';
import { checkAppUpdate } from '../ui/status/checkAppUpdate';
import { appNavigatorKey } from '../navigation/navigator/appNavigatorKey';
import { paymentLaunchers } from '../navigation/registry/paymentLaunchers';

let installed = false;

/**
 * Hands the lower layers what they reach upward for: the request service's toast and code
 * reactions, the shopping SDK's device id, the session's takers, the profile refresh after a
 * sign-in, what the jump dispatcher reads of the start-up, the in-page host's web view and the
 * features' copies of the app configuration, the consumer home's start routine, the merchant
 * home frame's. Once per run, before any page.
 */
export function installAppSeams(): void {
  if (installed) return;
  installed = true;
  requestToast.set((text) => showToast(text, undefined, 'bottom'));
  requestLoadingOverlay.set({ show: () => showLoadingOverlay(), hide: hideLoadingOverlay });
  envelopeReactions.set(appEnvelopeReactions);
  deviceIdSource.set(() => callNamedAction('alibc_sdk_get_udid'));
  sessionHooks.set({
    tokenChanged: handTokenToWebPages,
    endShoppingPlatformSignIn: () => callNamedAction('alibc_sdk_taoke_login_out'),
    forgetAccountRecords,
  });
  profileRefresh.set(refreshUserProfile);
  dispatcherHooks.set({ ...dispatcherHooks.get(), functionSkipTypes, taskBox: () => taskBox });
  installWebHostAnswers();
  homeShellStart.set(startHomeShellLater);
  // The merchant home frame's start, its creation handlers and its back rule.
  merchantFrameShell.set({
    start: startMerchantFrameLater,
    onSignedOut: onMerchantShellSignedOut,
    onRestart: onMerchantShellRestart,
    confirmBack: confirmStoreBackToExit,
  });
  // The transition sheet over partner jumps and goods conversions.
  installJumpTransitionPopup();
  // The Taobao authorisation of jumps that require it, and the shopping SDKs' actions.
  dispatcherHooks.set({
    ...dispatcherHooks.get(),
    // Its code comes with the first jump that needs it, not with every start.
    authoriseTaobao: (context) =>
      import('../consumer/links/taobaoAuth').then((module) => module.authoriseTaobao(context)),
  });
  registerShoppingSdkActions();
  // The share sheet of share buttons.
  sharePanel.set((request) =>
    import('../consumer/share/openShareIconSheet').then(({ openShareIconSheet }) =>
      openShareIconSheet(request),
    ),
  );
  // The poster dialog of the share modules' poster buttons.
  posterSheet.set((record) =>
    import('../consumer/share/poster_dialog/openSharePosterDialog').then(
      ({ openSharePosterDialog }) => openSharePosterDialog(record),
    ),
  );
  // The clipboard watch loads with the home shell's first check, the chat sign-in with its start.
  shellServices.set({
    ...shellServices.get(),
    allowClipboardPopup,
    startClipboardWatch: (context) =>
      void import('../consumer/clipboard/clipboardWatch')
        .then(({ startClipboardWatch }) => startClipboardWatch(context))
        .catch(printError),
    loadUserProfileForIm: (context) =>
      void import('../consumer/messages/im/loadUserProfileForIm')
        .then(({ loadUserProfileForIm }) => loadUserProfileForIm(context))
        .catch(printError),
  });
  // The update check of pages below the shell (sign-in, empty page, about pages).
  checkAppUpdate.set((options) =>
    import('./update/checkAppUpdate').then((update) =>
      update.checkAppUpdate(appNavigatorKey.current, {
        showUpToDateToast: options.tellWhenUpToDate,
        showIgnoredVersion: options.includeIgnoredVersion,
      }),
    ),
  );
  // The pay-method sheet and the launchers of every paying page, each loaded when first used.
  paymentLaunchers.set({
    choosePayMethod: (orderType) =>
      import('../consumer/wallet/openPaymentMethodSheet')
        .then(({ openPaymentMethodSheet }) => openPaymentMethodSheet(orderType))
        .catch((error: unknown) => {
          printError(error);
          return undefined;
        }),
    payWithWechat: (data, onOutcome, context) =>
      import('../consumer/wallet/payment/payWithWechat')
        .then(({ payWithWechat }) => payWithWechat(data, onOutcome, context))
        .catch((error: unknown) => {
          printError(error);
          onOutcome('unpaid');
        }),
    payWithAlipay: (data, context) =>
      import('../consumer/wallet/payment/payWithAlipay')
        .then(({ payWithAlipay }) => payWithAlipay(data, context))
        .catch((error: unknown) => {
          printError(error);
          return 'unpaid' as const;
        }),
  });
  appConfigurationReadings$.subscribe(() =>
    setPassCodeSwitchCopy(appConfigurationSettings.passCodeSwitch),
  );
}
