/*
 * Draws the sign-in form and passes what the user does to one MerchantSignInController, whose
 * `state$` supplies everything that changes on screen. The inputs keep no value of their own:
 * typed text goes to a setter of the controller and comes back through the state. The controller
 * is created once per mounted page, opened in an effect and closed on unmount. The layout adds
 * only the app name and the agreements, so the form can be used before it arrives or when its load
 * fails.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { DownFill, CheckCircleFill } from 'antd-mobile-icons';
import { markFirstScreenShown } from '../../app/events/firstScreen';
import { printError } from '../../app/log/printLine';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { translateText } from '../../app/util/translate';
import { optionalColorCss } from '../../ui/optionalColorCss';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { hideKeyboard } from '../../ui/keyboard';
import { CURRENT_PASSWORD_FIELD, PHONE_FIELD, SMS_CODE_FIELD } from '../../ui/forms/fieldPresets';
import { UnderlinedTab } from '../../ui/tabs/UnderlinedTab';
import { HOME_INDICATOR_CLEARANCE } from '../../ui/bottomBarStyle';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import {
  MerchantSignInController,
  loadFailureNotice,
  showsInviteRow,
} from './merchantSignInController';
import loginBackground from './assets/login_bg.svg';

// The orange and grey of this page, dark enough to read on its light grounds (4.5:1).
const ACCENT = '#C83E00';
/**
 * On the #F6F6F6 input rows this grey reaches about 4.7:1, so there is hardly any room to lighten
 * it.
 */
const GREY = '#6E6E6E';
const t = translateText;

/**
 * The radius is half the height, which makes the ends fully round; change the two together.
 */
const rowStyle: CSSProperties = {
  height: 48,
  margin: '0 24px 12px',
  padding: '0 14px',
  borderRadius: 24,
  background: '#F6F6F6',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
};

/**
 * The cast is needed because CSSProperties has no keys for custom properties. The kit's Input
 * reads its font size and placeholder colour from these two, and `flex: 1` gives it the width left
 * beside the zone or the send button.
 */
const inputStyle = {
  '--font-size': '14px',
  '--placeholder-color': GREY,
  flex: 1,
} as CSSProperties;

/**
 * Declared outside the page so that it stays the same component between renders. Defined inside,
 * it would be a new type on each render, and React would remount the inputs and drop the focus at
 * every keystroke.
 */
function FormRow({ children, className }: { children: ReactNode; className: string }) {
  return (
    <div className={className} style={rowStyle}>
      {children}
    </div>
  );
}

/** The app's sign-in screen: SMS code or password, an invite code when needed, consent. */
export function MerchantSignInPage() {
  const scope = useRouteScope();
  // The initialiser runs only for the first render, so the typed text and any running countdown
  // live on in one controller. Calling `new` directly in the body would start an empty one on
  // every render.
  const [controller] = useState(
    () => new MerchantSignInController(scope.navigator, () => hideKeyboard()),
  );
  // Opening waits for the mount, so the controller is paired with a page that will also close it.
  // Effects run in the order they are written, so `open` has been called before the first screen
  // is reported as shown.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  // A signed-out start's landing.
  useEffect(markFirstScreenShown, []);
  // This is the snapshot of the current render. Code that runs later can find it out of date,
  // which is why the zone picker takes the selected zone from `controller.state` once its import
  // has finished.
  const state = useSubjectValue(controller.state$);
  // Without a layout the list is empty, and the consent line shows just its tick.
  const agreements = state.layout?.main?.agreements ?? [];
  const openAgreement = (url: string) => {
    if (!url) return;
    // The route gets a function that builds the page, not a finished page. The same name serves as
    // the registry key and as the route's name, by which the navigator's routes can be searched.
    void scope.navigator.push(
      pageRoute(() => buildRegisteredPage('pub.flutter.url', { url }), { name: 'pub.flutter.url' }),
    );
  };
  // The type holds digits without a plus; the label adds it, so '86' shows as +86. Until a zone is
  // selected only the plus is drawn.
  const zoneType = state.selectedZone?.type ?? '';
  // Null means there is nothing to report. The alert below tests for exactly null, so any string,
  // even an empty one, would show it together with its retry.
  const failureNotice = loadFailureNotice(state);

  // The code and password inputs carry different keys, so changing tabs mounts a new input instead
  // of turning one DOM node into the other; both are bound to `state.second`. The consent tick has
  // no handler of its own, because its taps bubble up to the line around it. The empty `flex: 1`
  // block near the end takes up the spare height and pushes the registration hint to the bottom of
  // the column.
  return (
    <div
      className="merchant-sign-in-page"
      style={{ minHeight: '100%', background: '#FAFAFA', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          position: 'relative',
          height: 200,
          backgroundImage: `url("${loginBackground}")`,
          backgroundSize: '100% 100%',
          padding: '64px 24px 0',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ color: '#FFFFFF', fontSize: 32 }}>{t('您好')}</div>
        <div style={{ color: '#FFFFFF', fontSize: 16, marginTop: 8 }}>
          {t('欢迎来到')}
          {state.layout?.main?.app_name_cn ?? ''}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 10,
            background: '#FAFAFA',
            borderRadius: '10px 10px 0 0',
          }}
        />
      </div>
      {/* Plain tabs: the kit's animated ones would bring their animation library to the first screen. */}
      <div
        role="tablist"
        style={{ display: 'flex', height: 41, marginBottom: 16, borderBottom: '1px solid #EEEEEE' }}
      >
        {[t('验证码登录'), t('密码登录')].map((label, index) => {
          // Mode 'pass' maps to index 1 and any other mode to index 0, so with 'ver' the first tab
          // is current. The same index is handed to `selectTab`, so the order of the labels
          // matters.
          const current = (state.mode === 'pass' ? 1 : 0) === index;
          return (
            <UnderlinedTab
              key={label}
              label={label}
              current={current}
              colour={current ? ACCENT : GREY}
              fontSize={15}
              underline={{ colour: ACCENT, height: 3, className: 'sign-in-tab-line' }}
              fill
              // A tap on the shown tab changes nothing, as with the kit's tabs.
              onTap={() => !current && controller.selectTab(index)}
            />
          );
        })}
      </div>
      <FormRow className="sign-in-phone-row">
        <span
          role="button"
          className="sign-in-zone"
          style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 14, color: '#333333' }}
          onClick={() =>
            // The wheel (and the kit's gesture code under it) loads with the first tap.
            void import('./showZonePicker')
              .then(({ showZonePicker }) =>
                showZonePicker(state.zones, controller.state.selectedZone, (zone) =>
                  controller.selectZone(zone),
                ),
              )
              .catch(printError)
          }
        >
          +{zoneType}
          <DownFill fontSize={10} color="#999999" />
        </span>
        <span style={{ width: 1, height: 16, background: '#DDDDDD' }} />
        <Input
          {...PHONE_FIELD}
          placeholder={t('输入手机号')}
          value={state.phone}
          onChange={(text) => controller.setPhone(text)}
          style={inputStyle}
        />
      </FormRow>
      <FormRow className="sign-in-second-row">
        {state.mode === 'ver' ? (
          <>
            <Input
              key="code"
              {...SMS_CODE_FIELD}
              placeholder={t('输入验证码')}
              value={state.second}
              onChange={(text) => controller.setSecond(text)}
              style={inputStyle}
            />
            <span
              role="button"
              className="sign-in-send-code"
              style={{ fontSize: 14, color: state.countdown < 1 ? ACCENT : GREY }}
              onClick={() => void controller.sendCode()}
            >
              {state.countdown < 1 ? t('发送') : `${state.countdown}${t('秒后重试')}`}
            </span>
          </>
        ) : (
          <Input
            key="password"
            {...CURRENT_PASSWORD_FIELD}
            placeholder={t('输入密码')}
            value={state.second}
            onChange={(text) => controller.setSecond(text)}
            style={inputStyle}
          />
        )}
      </FormRow>
      {showsInviteRow(state) && (
        <FormRow className="sign-in-invite-row">
          <Input
            placeholder={t('可输入邀请码')}
            value={state.invite}
            onChange={(text) => controller.setInvite(text)}
            style={inputStyle}
          />
        </FormRow>
      )}
      {failureNotice !== null && (
        <div
          className="sign-in-load-failed"
          role="alert"
          style={{ margin: '0 24px 8px', fontSize: 12, color: GREY }}
        >
          {t(failureNotice)}，
          <span
            role="button"
            style={{ color: ACCENT, cursor: 'pointer' }}
            onClick={() => controller.retryFailedLoads()}
          >
            {t('重试')}
          </span>
        </div>
      )}
      {/* The whole line toggles the consent, not only its small tick; a link opens its agreement. */}
      <div
        className="sign-in-consent"
        onClick={() => controller.toggleConsent()}
        style={{
          margin: '4px 24px 24px',
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 4,
          cursor: 'pointer',
        }}
      >
        <span
          role="checkbox"
          aria-checked={state.consent}
          aria-label="consent"
          style={{ display: 'inline-flex', padding: 4, margin: -4 }}
        >
          <CheckCircleFill fontSize={16} color={state.consent ? ACCENT : GREY} />
        </span>
        {agreements.map((agreement, index) => (
          <span
            key={index}
            role={agreement.url ? 'link' : undefined}
            style={{
              fontSize: 12,
              color: optionalColorCss(agreement.text_color, colorFromHexAlphaLast),
            }}
            onClick={(event) => {
              // Returning without stopping the event lets it bubble to the surrounding line, so a
              // tap on plain agreement text toggles the consent.
              if (!agreement.url) return;
              // Without this the tap would open the agreement and also flip the consent, turning a
              // ticked box into an unticked one.
              event.stopPropagation();
              openAgreement(agreement.url);
            }}
          >
            {agreement.text ?? ''}
          </span>
        ))}
      </div>
      <button
        type="button"
        className="sign-in-submit"
        // Looks switched off until the form is complete; a tap then still says what is missing.
        aria-disabled={!state.loginReady}
        style={{
          height: 48,
          margin: '0 24px',
          border: 'none',
          borderRadius: 40,
          background: state.loginReady ? ACCENT : '#FBD8C8',
          color: '#FAFAFA',
          fontSize: 14,
        }}
        onClick={() => void controller.submit()}
      >
        {state.requestRunning ? t('登录中') : t('登录')}
      </button>
      <div style={{ flex: 1 }} />
      <div
        style={{
          ...HOME_INDICATOR_CLEARANCE,
          textAlign: 'center',
          color: GREY,
          fontSize: 14,
          padding: '24px 0',
        }}
      >
        {t('未注册的用户将自动注册')}
      </div>
    </div>
  );
}
