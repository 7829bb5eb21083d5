/*
 * Renders the settings rows and ties each one to its action: opening a page, running a named
 * action, flipping the notification switch, deleting the account or signing out. Two independent
 * loads on mount decide the switch position and whether the deletion row appears. Two refs guard
 * the asynchronous work: one drops answers that arrive after the page has closed, the other lets a
 * single notification change run at a time. Failures of these promises are logged and leave the
 * shown state as it was.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { invokeNative } from '../../app/config/nativeCommandChannel';
import { printError } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { useNavigator, useRouteScope } from '../../navigation/navigator/Navigator';
import { actionContext, callNamedAction } from '../../navigation/registry/actionRegistry';
import { isIos } from '../../platform/device';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { confirmMerchantAccountDeletion } from './deletion/merchantAccountDeletion';
import { loadMerchantNotificationSwitch } from './loadMerchantNotificationSwitch';
import { toggleMerchantNotifications } from './merchantNotificationSwitch';
import {
  openAccountSecurityPage,
  openMerchantAboutPage,
  openWechatBindPage,
} from './openSettingsPages';
import { SettingsBottomBar, SettingsPageFrame, SettingsRow } from '../common/SettingsRow';
import { MerchantSignOutHelper } from './sign_out/MerchantSignOutHelper';
import { loadStoreDeletionSwitch } from './storeDeletionSwitch';

/**
 * Computed once when the module loads, since it does not depend on any state.
 */
const DELETION_ROW_COLOUR = argbToCss(colorFromHexAlphaLast('#cccccc55'));

export const BATTERY_HINT = '部分手机无法唤起设置 请到系统设置->电池管理 允许该应用后台常驻';

/** The phone's battery settings, through the host; its answer is not used. */
export const openBatteryResidenceSettings = () =>
  invokeNative('invokeMethod', { method: 'setbattery', params: {} }).catch(printError);

/**
 * "设置" ("pub.flutter.o2o_business_set_page") of both store kinds: account security, about,
 * the notification switch, the battery hint, the WeChat binding, the deletion when the back
 * end offers it, and the sign-out. Opening it binds nothing.
 */
export function MerchantSettingsPage() {
  const scope = useRouteScope();
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so later renders reuse the same
  // helper.
  const [signOutHelper] = useState(() => new MerchantSignOutHelper());
  // Stays off until the stored setting has loaded, and also if that load fails.
  const [notificationsOn, setNotificationsOn] = useState(false);
  // Starts hidden, so a slow or failed load never shows the deletion row.
  const [showDeletionRow, setShowDeletionRow] = useState(false);
  // A ref, so that callbacks started in an earlier render read the current value.
  const open = useRef(true);
  const switching = useRef(false);

  useEffect(() => {
    // Needed when React runs the effect again after its cleanup, as StrictMode does in
    // development: the ref survives that, and left at false it would drop both answers.
    open.current = true;
    // Wraps a state setter so that it applies only while the page is open. The comma in `<T,>`
    // stops the TSX parser from reading the type parameter as an element.
    const whenOpen =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (open.current) apply(value);
      };
    // Each load has its own catch, so one failing does not hold back the other.
    loadMerchantNotificationSwitch().then(whenOpen(setNotificationsOn)).catch(printError);
    loadStoreDeletionSwitch().then(whenOpen(setShowDeletionRow)).catch(printError);
    return () => {
      open.current = false;
    };
  }, []);

  // A change while one still waits for its dialog or the settings is ignored.
  const toggle = (on: boolean) => {
    // Checked through a ref because it changes at once; a state value would still read false for a
    // second tap before the next render.
    if (switching.current) return;
    switching.current = true;
    // The switch takes the value the promise resolves with, not the one tapped. Asking for on and
    // getting false back leaves it off. After a rejection it keeps its position, and `finally`
    // still frees it for the next change.
    toggleMerchantNotifications(on)
      .then((stored) => {
        if (open.current) setNotificationsOn(stored);
      })
      .catch(printError)
      .finally(() => (switching.current = false));
  };

  // Returns a handler, so the opener runs on tap and not while rendering.
  const push = (opener: (nav: typeof navigator) => Promise<unknown>) => () =>
    void opener(navigator).catch(printError);

  // The span around the switch stops click propagation, so flipping the switch does not also
  // trigger the tap action of the row that holds it.
  return (
    <SettingsPageFrame
      className="merchant-settings-page"
      title="设置"
      foot={
        <SettingsBottomBar
          label={translateText('退出登录')}
          onTap={() => void signOutHelper.signOutMerchant(scope).catch(printError)}
        />
      }
    >
      <SettingsRow label={translateText('账号安全')} onTap={push(openAccountSecurityPage)} />
      <SettingsRow label={translateText('关于我们')} onTap={push(openMerchantAboutPage)} />
      <SettingsRow
        label={translateText('消息通知')}
        arrow={false}
        onTap={() => {
          // Has to come before the call, which passes only the action's name: the route scope
          // reaches the action through this shared context.
          actionContext.current = scope;
          void callNamedAction('switch_accountPage_page').catch(printError);
        }}
      >
        <span role="presentation" onClick={(event) => event.stopPropagation()}>
          <Switch
            aria-label={translateText('消息通知')}
            checked={notificationsOn}
            onChange={toggle}
            style={{ '--checked-color': '#FF4B4B' } as CSSProperties}
          />
        </span>
      </SettingsRow>
      {isIos() ? null : (
        <SettingsRow
          label={translateText('允许应用后台常驻')}
          hint={translateText(BATTERY_HINT)}
          onTap={() => void openBatteryResidenceSettings()}
        />
      )}
      <SettingsRow label={translateText('绑定微信OpenId')} onTap={push(openWechatBindPage)} />
      {showDeletionRow ? (
        <div
          className="settings-deletion-row"
          role="button"
          onClick={() => void confirmMerchantAccountDeletion().catch(printError)}
          style={{
            height: 48,
            lineHeight: '48px',
            textAlign: 'center',
            background: DELETION_ROW_COLOUR,
            color: '#333333',
            fontSize: 14,
          }}
        >
          {translateText('账号注销')}
        </div>
      ) : null}
    </SettingsPageFrame>
  );
}
