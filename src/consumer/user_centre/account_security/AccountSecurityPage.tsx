/*
 * Shows the configured account security rows with their current values, followed by a fixed
 * payment-password row and, if enabled, the account-deletion link. A state holder does the loading
 * and publishes a view; the page only subscribes to it and asks for a new load after actions that
 * may have changed a value. Row taps go through the general jump, except for the Taobao
 * authorisation row, which is handled here. A failed load matters only while there is no view to
 * show.
 */
import { useCallback, useEffect, useState } from 'react';
import { logDebug } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { useCurrentUser } from '../../../app/session/sessionContext';
import { textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import { createSkipModel } from '../../../navigation/jump/skipModel';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { hexCss } from '../../../ui/hexCss';
import { lazyView } from '../../../ui/lazyView';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showToast } from '../../../ui/toast';
import { authoriseTaobao } from '../../links/taobaoAuth';
import {
  dataKeysItemToMap,
  textLinkToMap,
  type AccountSecurityItem,
} from '../accountSecurityStyle';
import { NameValueRow } from '../NameValueRow';
import { StyledPageFrame } from '../StyledPageFrame';
import { ACCOUNT_SECURITY_PAGE, AccountSecurityHolder } from './accountSecurityHolder';

const PaymentPasswordPageView = lazyView(() =>
  import('./password/PaymentPasswordPage').then((m) => m.PaymentPasswordPage),
);

export const TAOBAO_AUTH_ROW = 'pub.flutter.account_security_toabao_auth';
const FIRST_LOAD_DELAY_MS = 10;
const SECOND_RELOAD_MS = 1000;
const DEFAULT_TITLE = '账户与安全';

/** The page key: the route's `skip_identifier`, else the page's own identifier. */
export function accountSecurityKey(routeData: JsonMap): string {
  // Only undefined, null and '' count as missing. A number such as 0 is kept and turned into text.
  const key = routeData.skip_identifier;
  return key === undefined || key === null || key === '' ? ACCOUNT_SECURITY_PAGE : textFormOf(key);
}

/** "pub.flutter.account_security": the configured rows with their state, then the fixed ones. */
export function AccountSecurityPage({ routeData }: { routeData: JsonMap }) {
  const holder = usePageStateHolder(() => new AccountSecurityHolder());
  const view = useSubjectValue(holder.view$);
  const user = useCurrentUser();
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  const key = accountSecurityKey(routeData);
  // Nothing to show after a failed load (no cached style either): the retry view.
  const [failed, setFailed] = useState(false);
  // Resolves to whether something could be shown. Its identity changes only with the holder or the
  // key, which is what makes the effect below load again for a new key.
  const load = useCallback(
    () =>
      holder
        .load(key)
        .then((shown) => !shown && setFailed(true))
        .catch(printError),
    [holder, key],
  );
  const reload = () => void load();

  useEffect(() => {
    // The cleanup cancels a load that has not started yet, so leaving the page or changing the key
    // within the 10 ms sends nothing for the old key.
    const timer = setTimeout(() => void load(), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load]);

  // With a view present the flag is ignored, so a reload that fails keeps the rows on screen.
  if (!view && failed)
    return (
      <StyledPageFrame className="account-security-page" title={translateText(DEFAULT_TITLE)}>
        <LoadFailedView
          onRetry={() => {
            // Cleared first so that the blank page replaces the retry view during the load; a
            // second failure sets it again.
            setFailed(false);
            reload();
          }}
        />
      </StyledPageFrame>
    );
  if (!view)
    return (
      <div className="account-security-page" style={{ height: '100%', background: '#F9F9F9' }} />
    );
  // The two lists run in parallel: values[2] belongs to settings[2], so filtering or reordering
  // one alone would show values on the wrong rows.
  const { style, values } = view;

  const tapRow = (item: AccountSecurityItem) => {
    if (item.skip_identifier === TAOBAO_AUTH_ROW) {
      // The order matters: sign-in is checked before authorisation, so a user without a token is
      // sent to sign in even if the authorised flag is set.
      if (!user || isEmptyValue(user.token)) {
        openSignInPage(scope).catch(printError);
      } else if (user.isTBAuth === true) {
        showToast(translateText('已经授权'));
        reload();
      } else {
        // Loads twice, at once and again 1000 ms later, so a state that changes within that second
        // is still picked up.
        authoriseTaobao(scope, () => {
          reload();
          setTimeout(reload, SECOND_RELOAD_MS);
        }).catch(printError);
      }
      return;
    }
    // The target page gets the current state beside the row's own map; before any state exists it
    // gets an empty map.
    const data = { status: holder.state ?? {}, data: dataKeysItemToMap(item) };
    // Reloads once the jump's promise resolves, whatever its result. A rejected jump is printed
    // and triggers no reload.
    navigateBySkip(item, { navigator: scope, data }).then(reload, printError);
  };

  // The state is read at the tap, not at render, so the password page receives what the holder has
  // at that moment.
  const openPaymentPassword = () => {
    const state = holder.state ?? {};
    void scope?.navigator.push(pageRoute(() => <PaymentPasswordPageView state={state} />));
  };

  const deletion = style.account_delete;
  const openDeletion = () => {
    if (!deletion) return;
    logDebug('账号注销');
    // The link record carries only an identifier, so a blank jump model supplies the remaining
    // fields.
    const jump = { ...createSkipModel(), skip_identifier: deletion.skip_identifier ?? '' };
    navigateBySkip(jump, { navigator: scope, data: textLinkToMap(deletion) }).then((result) => {
      // Strictly true is required: going back without a result leaves this page open, while true
      // closes it and is passed on to whoever opened it.
      if (result === true) close(true);
    }, printError);
  };

  return (
    <StyledPageFrame
      className="account-security-page"
      title={style.app_bar_name ?? translateText(DEFAULT_TITLE)}
      titleColor={style.app_bar_name_color}
      barColor={style.app_bar_bg_color}
    >
      {(style.settings ?? []).map((item, index) => (
        <NameValueRow
          key={index}
          name={item.name ?? ''}
          nameColor={item.name_color}
          value={values[index]}
          valueColor={item.desc_color}
          onTap={() => tapRow(item)}
        />
      ))}
      <NameValueRow name={translateText('修改支付密码')} onTap={openPaymentPassword} />
      {deletion?.is_show === '1' ? (
        <div
          role="button"
          className="account-delete-row"
          onClick={openDeletion}
          style={{
            marginTop: 10,
            height: 50,
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 13,
            fontWeight: 500,
            color: deletion.text_color ? hexCss(deletion.text_color) : undefined,
          }}
        >
          {deletion.text ?? ''}
        </div>
      ) : null}
    </StyledPageFrame>
  );
}
